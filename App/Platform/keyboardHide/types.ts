export type KeyboardHideService = {
  // Calls back whenever the on-screen keyboard has gone; returns the removal.
  addHideListener(onHide: () => void): () => void;
  // Where there is no keyboard event, leaving a text input stands for the keyboard going.
  blurStandsForHide: boolean;
};
