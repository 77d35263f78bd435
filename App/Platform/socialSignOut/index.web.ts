import { recordCall } from '../callLog';
import type { SocialSignOutService } from './types';

// The browser build has no SDK of the social network (as for its app events): the call is recorded.
export const socialSignOut: SocialSignOutService = {
  logOut() {
    recordCall('socialSignOut', 'logOut');
  },
};
