// Returns true when it handled the press.
export type BackPressHandler = () => boolean;

export type BackButtonService = {
  addListener(handler: BackPressHandler): { remove(): void };
  // True where the navigation library answers the back button by itself.
  handlesNavigationBack: boolean;
};
