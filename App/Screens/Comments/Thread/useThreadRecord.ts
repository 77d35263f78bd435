import { useCallback, useState } from 'react';

// The post or review a thread hangs on: a screen opened by a link has nothing to show until it
// comes, so a failed load is kept for the screen to tell. Resolves with whether it came.
export function useThreadRecord(request: () => Promise<unknown>) {
  const [hasFailed, setFailed] = useState(false);
  const load = useCallback(
    () =>
      request().then(
        () => {
          setFailed(false);
          return true;
        },
        () => {
          setFailed(true);
          return false;
        },
      ),
    [request],
  );
  return { hasFailed, setFailed, load };
}
