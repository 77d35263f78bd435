export type SystemLinksService = {
  // The address that opened the app, if any.
  getInitialURL(): Promise<string | null>;
  addListener(onLink: (url: string) => void): () => void;
  openURL(url: string): Promise<void>;
};
