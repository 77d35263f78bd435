import { useCallback, useEffect, useRef, useState } from 'react';

import { getStaticPages } from 'App/Api/staticPageActions';
import type { StaticPage, StaticPageSlug } from 'App/Api/types';
import { useAppDispatch } from 'App/Store/hooks';

// One static page of the server, loaded when the caller is first shown. A failed load ends the
// wait and says so, so the caller can offer its retry instead of a loader that never ends.
export function useStaticPage(slug: StaticPageSlug, isEnabled = true) {
  const dispatch = useAppDispatch();
  const [page, setPage] = useState<StaticPage | null>(null);
  const [hasFailed, setHasFailed] = useState(false);
  const isShown = useRef(true);

  const load = useCallback(() => {
    setHasFailed(false);
    dispatch(getStaticPages(slug)).then(
      (answer) => isShown.current && setPage(answer),
      () => isShown.current && setHasFailed(true),
    );
  }, [dispatch, slug]);

  useEffect(() => {
    isShown.current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (isEnabled) load();
    return () => {
      isShown.current = false;
    };
  }, [isEnabled, load]);

  return { page, hasFailed, retry: load };
}
