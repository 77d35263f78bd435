import * as Linking from 'expo-linking';

import { outsideLinkOf } from './linkRules';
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
  // The app is no web page: the system browser opens every web address.
  isOwnAddress: () => false,
  async openOutsideLink(url) {
    const address = outsideLinkOf(url);
    if (!address) return false;
    await Linking.openURL(address);
    return true;
  },
  async canOpenURL(url) {
    try {
      return await Linking.canOpenURL(url);
    } catch {
      return false;
    }
  },
};
