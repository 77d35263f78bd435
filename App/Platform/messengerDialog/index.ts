import { Linking } from 'react-native';

import type { MessengerDialogService } from './types';

// Messenger's own share address takes the link into its dialog.
const shareAddress = (url: string) => `fb-messenger://share?link=${encodeURIComponent(url)}`;

export const messengerDialog: MessengerDialogService = {
  async canShow(content) {
    try {
      return await Linking.canOpenURL(shareAddress(content.contentUrl));
    } catch {
      return false;
    }
  },
  async show(content) {
    try {
      await Linking.openURL(shareAddress(content.contentUrl));
    } catch {
      // The customer's cancel and the app's refusal are both left alone.
    }
  },
};
