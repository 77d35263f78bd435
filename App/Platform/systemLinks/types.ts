export type SystemLinksService = {
  // The address that opened the app, if any.
  getInitialURL(): Promise<string | null>;
  addListener(onLink: (url: string) => void): () => void;
  openURL(url: string): Promise<void>;
  // Whether the address is the app's own: in the browser, any page of the origin the app is
  // served from, which a new window would only open as the app again.
  isOwnAddress(url: string): boolean;
  // An address from outside the app (a server page, a web view): opened only when it is an
  // http(s), mailto or tel address; gives whether it was.
  openOutsideLink(url: string): Promise<boolean>;
  // Whether some app takes the address; false for another app's scheme it lacks.
  canOpenURL(url: string): Promise<boolean>;
};
