import { Alert } from 'react-native';

import type { SystemAlertService } from './types';

export type { SystemAlertButton, SystemAlertOptions, SystemAlertService } from './types';

export const systemAlert: SystemAlertService = {
  alert(title, message, buttons, options) {
    Alert.alert(title, message, buttons, options);
  },
};
