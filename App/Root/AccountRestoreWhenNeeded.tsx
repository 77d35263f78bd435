import { useEffect, useState, type ComponentType } from 'react';

import { useAppSelector } from 'App/Store/hooks';

// Few customers ever need the account-restore dialog: its code (the phone mask, the code boxes)
// is fetched once a profile asks for a phone or a password, and stays mounted from then on.
export function AccountRestoreWhenNeeded() {
  const asked = useAppSelector((state) => {
    const profile = state.profile.userProfile;
    return Boolean(
      profile && (profile.alertFbUserWithoutMobileNumber || profile.alertFbUserWithoutPassword),
    );
  });
  const [Dialog, setDialog] = useState<ComponentType | null>(null);

  useEffect(() => {
    if (!asked || Dialog) return;
    let mounted = true;
    import('App/Screens/Auth/AccountRestoreModal').then(
      (chunk) => mounted && setDialog(() => chunk.AccountRestoreModal),
      // Not fetched (offline): the next profile that asks tries again.
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [asked, Dialog]);

  return Dialog ? <Dialog /> : null;
}
