import { MessageDialog } from 'react-native-fbsdk-next';

import type { MessengerDialogService } from './types';

export const messengerDialog: MessengerDialogService = {
  async canShow(content) {
    try {
      return await MessageDialog.canShow(content);
    } catch {
      return false;
    }
  },
  async show(content) {
    try {
      await MessageDialog.show(content);
    } catch {
      // The customer's cancel and the SDK's refusal are both left alone.
    }
  },
};
