import { LoginManager } from 'react-native-fbsdk-next';

import type { SocialSignOutService } from './types';

export const socialSignOut: SocialSignOutService = {
  logOut() {
    LoginManager.logOut();
  },
};
