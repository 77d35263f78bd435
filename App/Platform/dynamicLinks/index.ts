import { recordCall } from '../callLog';
import type * as TestHooksModule from '../testHooks';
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
