import { recordCall } from '../callLog';
import { outsideLinkOf } from './linkRules';
import type { SystemLinksService } from './types';

// A browser opens pages, mail and calls; other apps' schemes (fb://, viber://, tg://) lead nowhere.
const BROWSER_SCHEMES = /^(https?|mailto|tel):/i;

// The page address is the link that opened the app; the bare start page is no link at all.
export const systemLinks: SystemLinksService = {
  async getInitialURL() {
    if (typeof window === 'undefined') return null;
    const { pathname, search, href } = window.location;
    return pathname === '/' && !search ? null : href;
  },
  addListener() {
    return () => undefined;
  },
  async openURL(url) {
    recordCall('systemLinks', 'openURL', url);
    window.open(url, '_blank', 'noopener');
  },
  isOwnAddress(url) {
    if (typeof window === 'undefined') return false;
    try {
      return new URL(url, window.location.href).origin === window.location.origin;
    } catch {
      return false;
    }
  },
  async openOutsideLink(url) {
    const address = outsideLinkOf(url);
    recordCall('systemLinks', address ? 'openOutsideLink' : 'refusedOutsideLink', url);
    if (!address) return false;
    window.open(address, '_blank', 'noopener');
    return true;
  },
  async canOpenURL(url) {
    recordCall('systemLinks', 'canOpenURL', url);
    return BROWSER_SCHEMES.test(url);
  },
};
