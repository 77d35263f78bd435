/*
 * Subscribes handlers to React Native's hardware back event, where returning true stops older
 * handlers.
 */
import { BackHandler } from 'react-native';

import type { BackButtonService } from './types';

export const backButton: BackButtonService = {
  addListener(handler) {
    return BackHandler.addEventListener('hardwareBackPress', handler);
  },
  handlesNavigationBack: true,
};
