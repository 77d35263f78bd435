import { useCallback, useState } from 'react';

import { notificationPermission } from 'App/Platform/notificationPermission';
import { useIsMounted } from './useLatest';

const noop = () => undefined;

// Whether the customer lets the app notify about answers, and the way to the settings to allow it.
export function usePushAllowed() {
  const isMounted = useIsMounted();
  const [pushAllowed, setPushAllowed] = useState(true);
  const checkNotifications = useCallback(() => {
    notificationPermission
      .isAllowed()
      .then((allowed) => {
        if (isMounted.current) setPushAllowed(allowed);
      })
      .catch(noop);
  }, [isMounted]);
  const openSetting = useCallback(() => void notificationPermission.openSettings(), []);
  return { pushAllowed, checkNotifications, openSetting };
}
