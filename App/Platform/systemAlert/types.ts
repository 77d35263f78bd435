export type SystemAlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type SystemAlertOptions = {
  // The back button (Escape in the browser) may close the alert without a choice.
  cancelable?: boolean;
  onDismiss?: () => void;
};

export type SystemAlertService = {
  alert(
    title: string,
    message?: string,
    buttons?: SystemAlertButton[],
    options?: SystemAlertOptions,
  ): void;
};
