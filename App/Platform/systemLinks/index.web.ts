import { recordCall } from '../callLog';
import type { SystemLinksService } from './types';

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
};
