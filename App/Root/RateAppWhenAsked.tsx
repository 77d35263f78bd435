import { useEffect, useState, type ComponentType } from 'react';

import { useAppSelector } from 'App/Store/hooks';

// The rate dialog is asked for at most once an app version: its code (the stars, the form) is
// fetched when the store first asks for it, and its host stays mounted from then on.
export function RateAppWhenAsked() {
  const asked = useAppSelector((state) => state.appInfo.showRateApp);
  const [Host, setHost] = useState<ComponentType | null>(null);

  useEffect(() => {
    if (!asked || Host) return;
    let mounted = true;
    import('App/Screens/More/RateAppModal/RateAppHost').then(
      (chunk) => mounted && setHost(() => chunk.RateAppHost),
      // Not fetched (offline): the next time it is asked for tries again.
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [asked, Host]);

  return Host ? <Host /> : null;
}
