import { Alert } from 'react-native';

import type { SystemAlertHostComponent, SystemAlertService } from './types';

export type {
  SystemAlertButton,
  SystemAlertHostComponent,
  SystemAlertOptions,
  SystemAlertService,
} from './types';

export const systemAlert: SystemAlertService = {
  alert(title, message, buttons, options) {
    Alert.alert(title, message, buttons, options);
  },
};

// The platform draws its own alerts.
export const SystemAlertHost: SystemAlertHostComponent = () => null;
