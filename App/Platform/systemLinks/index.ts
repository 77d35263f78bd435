import * as Linking from 'expo-linking';

import type { SystemLinksService } from './types';

export const systemLinks: SystemLinksService = {
  getInitialURL: () => Linking.getInitialURL(),
  addListener(onLink) {
    const subscription = Linking.addEventListener('url', ({ url }) => onLink(url));
    return () => subscription.remove();
  },
  async openURL(url) {
    await Linking.openURL(url);
  },
  async canOpenURL(url) {
    try {
      return await Linking.canOpenURL(url);
    } catch {
      return false;
    }
  },
};
