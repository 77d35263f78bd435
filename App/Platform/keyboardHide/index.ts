import { Keyboard } from 'react-native';

import type { KeyboardHideService } from './types';

export type { KeyboardHideService } from './types';

export const keyboardHide: KeyboardHideService = {
  addHideListener(onHide) {
    const subscription = Keyboard.addListener('keyboardDidHide', onHide);
    return () => subscription.remove();
  },
  blurStandsForHide: false,
};
