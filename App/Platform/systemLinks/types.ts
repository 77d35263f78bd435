export type SystemLinksService = {
  // The address that opened the app, if any.
  getInitialURL(): Promise<string | null>;
  addListener(onLink: (url: string) => void): () => void;
  openURL(url: string): Promise<void>;
  // Whether some app takes the address; false for another app's scheme it lacks.
  canOpenURL(url: string): Promise<boolean>;
};
