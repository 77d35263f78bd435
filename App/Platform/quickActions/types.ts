export type QuickActionItem = {
  type: string;
  title: string;
  // Name of a native image resource.
  icon: string;
  userInfo: { url: string };
};

export type QuickActionsService = {
  setItems(items: QuickActionItem[]): void;
  // The action that launched the app, if any.
  getInitialAction(): Promise<QuickActionItem | null>;
  addListener(onAction: (item: QuickActionItem) => void): { remove(): void };
};
