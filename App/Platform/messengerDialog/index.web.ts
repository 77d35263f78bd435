import { recordCall } from '../callLog';
import type { MessengerDialogService } from './types';

// A browser never shows Messenger's dialog, so callers take their store-page road.
export const messengerDialog: MessengerDialogService = {
  async canShow(content) {
    recordCall('messengerDialog', 'canShow', content);
    return false;
  },
  async show(content) {
    recordCall('messengerDialog', 'show', content);
  },
};
