import { Alert } from 'react-native';

import { t } from 'App/Translations/translator';

import type { SystemAlertService } from './types';

export type { SystemAlertButton, SystemAlertOptions, SystemAlertService } from './types';

export const systemAlert: SystemAlertService = {
  alert(title, message, buttons, options) {
    // Without buttons the platform's own single button reads a Latin "OK"; the app's is Cyrillic.
    const shown = buttons && buttons.length > 0 ? buttons : [{ text: t('OK') }];
    Alert.alert(title, message, shown, options);
  },
};
