import { t } from 'App/Translations/translator';

import { recordCall } from '../callLog';
import { alertQueue } from './alertQueue';
import type { SystemAlertService } from './types';

export type { SystemAlertButton, SystemAlertOptions, SystemAlertService } from './types';

// React Native's Alert does nothing in a browser: the alert is queued for the in-app dialog the
// root draws (Components/SystemAlertHost), with the same buttons, each running its own callback.
export const systemAlert: SystemAlertService = {
  alert(title, message, buttons, options) {
    recordCall(
      'systemAlert',
      'alert',
      title,
      message,
      buttons?.map((button) => button.text),
    );
    alertQueue.push({
      title,
      message,
      // Without buttons the platform offers a single OK, in the app's own letters.
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: t('OK') }],
      options,
    });
  },
};
