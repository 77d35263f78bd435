import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { getBannerImage } from 'App/Api/catalogActions';
import { useAppDispatch } from 'App/Store/hooks';
import type { RootState } from 'App/Store/rootStore';

// The banners of the consumer category in front, and whether their request is running.
export function useBannerLoad() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [loadingBanner, setLoadingBanner] = useState(false);

  // The banner request of the consumer category in front; an answer for another is not filed.
  const bannerLoad = useRef({ uuid: null as string | null, count: 0 });
  const loadBanner = useCallback(async () => {
    const uuid = store.getState().catalog.selectedConsumerCategory;
    if (!uuid) {
      bannerLoad.current.uuid = null;
      setLoadingBanner(false);
      return;
    }
    if (bannerLoad.current.uuid === uuid) return;
    bannerLoad.current.count += 1;
    const load = bannerLoad.current.count;
    bannerLoad.current.uuid = uuid;
    setLoadingBanner(true);
    const isCurrent = () => store.getState().catalog.selectedConsumerCategory === uuid;
    try {
      await dispatch(getBannerImage(uuid, isCurrent));
    } catch {
      // The store keeps its banner list.
    } finally {
      if (bannerLoad.current.count === load) {
        bannerLoad.current.uuid = null;
        setLoadingBanner(false);
      }
    }
  }, [dispatch, store]);

  return { loadingBanner, loadBanner };
}
