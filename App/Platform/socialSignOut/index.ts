import { recordCall } from '../callLog';
import type { SocialSignOutService } from './types';

// No SDK of the social network ships in this build (as for its app events): the call is recorded.
export const socialSignOut: SocialSignOutService = {
  logOut() {
    recordCall('socialSignOut', 'logOut');
  },
};
