import * as Clipboard from 'expo-clipboard';

import { recordCall } from '../callLog';
import { systemLinks } from '../systemLinks';
import type { ShareOutcome, SharingService } from './types';

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

// Browsers with a share sheet get it; the others get the text on the clipboard.
async function shareData(data: ShareData, text: string): Promise<ShareOutcome> {
  const nav: Partial<Navigator> | undefined =
    typeof navigator === 'undefined' ? undefined : navigator;
  if (nav?.share && (!nav.canShare || nav.canShare(data))) {
    try {
      await nav.share(data);
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'dismissed';
    }
  }
  try {
    await Clipboard.setStringAsync(text);
    return 'copied';
  } catch {
    return 'failed';
  }
}

export const sharing: SharingService = {
  async shareLink(url) {
    recordCall('sharing', 'shareLink', url);
    return shareData({ url }, url);
  },
  async shareMessage(message) {
    recordCall('sharing', 'shareMessage', message);
    return shareData({ text: message }, message);
  },
  async shareByEmail(message) {
    recordCall('sharing', 'shareByEmail', message);
    const nav: Partial<Navigator> | undefined =
      typeof navigator === 'undefined' ? undefined : navigator;
    // The browser's sheet offers the mail app among others; without one a new letter opens.
    if (nav?.share) return shareData({ text: message }, message);
    try {
      await systemLinks.openURL(`mailto:?body=${encodeURIComponent(message)}`);
      return 'shared';
    } catch {
      return 'failed';
    }
  },
};
