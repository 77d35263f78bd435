import type { KeyboardHideService } from './types';

export type { KeyboardHideService } from './types';

// Browsers report no keyboard: inputs act on losing the focus instead.
export const keyboardHide: KeyboardHideService = {
  addHideListener: () => () => undefined,
  blurStandsForHide: true,
};
