import { recordCall } from '../callLog';
import type { DynamicLink, DynamicLinksService } from './types';

let listener: ((link: DynamicLink) => void) | undefined;
let initialLink: DynamicLink | null = null;

// No dynamic-link SDK is bundled: nothing opens the app through it; tests hand links in themselves.
export const dynamicLinks: DynamicLinksService = {
  async getInitialLink() {
    recordCall('dynamicLinks', 'getInitialLink');
    const link = initialLink;
    initialLink = null;
    return link;
  },
  onLink(next) {
    recordCall('dynamicLinks', 'onLink');
    listener = next;
    return () => {
      if (listener === next) listener = undefined;
    };
  },
};

export const dynamicLinkTestHooks = {
  setInitialLink(link: DynamicLink | null) {
    initialLink = link;
  },
  deliver(link: DynamicLink) {
    listener?.(link);
  },
};
