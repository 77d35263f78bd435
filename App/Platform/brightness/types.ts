// The screen's brightness, 0 to 1, for this app's window.
export type BrightnessService = {
  getLevel(): Promise<number>;
  setLevel(level: number): Promise<void>;
};
