import { recordCall } from '../callLog';
import type * as TestHooksModule from '../testHooks';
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

if (process.env.EXPO_PUBLIC_TEST_BUILD === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('../testHooks') as typeof TestHooksModule).installTestHooks({
    dynamicLinks: {
      setInitialLink: (link) => {
        initialLink = link;
      },
      deliver: (link) => listener?.(link),
    },
  });
}
