import * as Clipboard from 'expo-clipboard';

import { recordCall } from '../callLog';
import type { SharingService } from './types';

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

// Browsers with a share sheet get it; the others get the link on the clipboard.
export const sharing: SharingService = {
  async shareLink(url) {
    recordCall('sharing', 'shareLink', url);
    const nav: Partial<Navigator> | undefined =
      typeof navigator === 'undefined' ? undefined : navigator;
    if (nav?.share && (!nav.canShare || nav.canShare({ url }))) {
      try {
        await nav.share({ url });
        return 'shared';
      } catch (error) {
        if (isAbort(error)) return 'dismissed';
      }
    }
    try {
      await Clipboard.setStringAsync(url);
      return 'copied';
    } catch {
      return 'failed';
    }
  },
};
