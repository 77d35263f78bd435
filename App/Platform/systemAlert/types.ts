import type { ReactElement } from 'react';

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

// Drawn once near the root; only where the platform has no alert of its own does it draw anything.
export type SystemAlertHostComponent = () => ReactElement | null;
