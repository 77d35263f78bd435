import { Linking, Share } from 'react-native';

import { isPlatformIos } from 'App/Shell/platformHelper';
import type { SharingService } from './types';

export const sharing: SharingService = {
  async shareLink(url) {
    try {
      // iOS shares `url` as a link; Android only reads `message`.
      const result = await Share.share(isPlatformIos() ? { url } : { message: url });
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch {
      return 'failed';
    }
  },
  async shareMessage(message) {
    try {
      const result = await Share.share({ message });
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch {
      return 'failed';
    }
  },
  async shareByEmail(message) {
    try {
      await Linking.openURL(`mailto:?body=${encodeURIComponent(message)}`);
      return 'shared';
    } catch {
      return 'failed';
    }
  },
};
