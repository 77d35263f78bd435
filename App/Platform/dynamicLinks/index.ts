import { recordCall } from '../callLog';
import type { AppTestHooks } from 'App/Platform/testHooks/types';
import type { DynamicLink, DynamicLinksService } from './types';

let listener: ((link: DynamicLink) => void) | undefined;
let initialLink: DynamicLink | null = null;

// The dynamic-link service is shut down, on the phones as in the browser: no SDK hands links over.
// Addresses of the link host open the app as app links (the app config declares the host) and go
// through the system links and the app's own link handling; tests hand links in themselves.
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

export const testSide: AppTestHooks['dynamicLinks'] =
  process.env.EXPO_PUBLIC_TEST_BUILD === '1'
    ? {
        setInitialLink: (link) => {
          initialLink = link;
        },
        deliver: (link) => listener?.(link),
      }
    : undefined;
