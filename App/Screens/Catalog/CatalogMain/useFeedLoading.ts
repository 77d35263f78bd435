import { useIsFocused } from '@react-navigation/native';
import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import {
  getProductFilters,
  getProducts,
  resetProductsList,
  setProductFiltersLoading,
  setProductsCategory,
} from 'App/Api/catalogActions';
import { FIRST_FEED_PAGE_LIMIT } from 'App/Api/firstFeedPage';
import type { ProductListQuery } from 'App/Api/types';
import { showRefreshFailedToast } from 'App/Components/refreshFailedToast';
import { isPlatformIos } from 'App/Shell/platformHelper';
import { deviceOffline, setIsServerError } from 'App/Store/appInfo/appInfoActions';
import { deviceStorage } from 'App/Store/deviceStorage';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import type { RootState } from 'App/Store/rootStore';
import { StorageKeys } from 'App/Store/storageKeys';
import { feedFailureOf, isRefusal, type FeedFailure } from './feedFailure';

const NEXT_LIMIT = isPlatformIos() ? 20 : 40;

// What the feed's queries read of the search, written by the search as it changes.
export type SearchMode = { searchString: string; gender: string; isSearch: boolean };

type SearchHandlers = {
  // A feed load starts: the search modal closes and the history is read again.
  onLoadStart: () => void;
  // The products of a current load arrived, searched with this text.
  onProductsArrived: (search: string) => void;
};

// What the feed and the search share: the search writes its mode and handlers, the feed reads them
// when a load runs. Made once per screen.
export class FeedLink {
  mode: SearchMode = { searchString: '', gender: 'all', isSearch: false };
  handlers: SearchHandlers = { onLoadStart: () => undefined, onProductsArrived: () => undefined };

  setMode(patch: Partial<SearchMode>) {
    this.mode = { ...this.mode, ...patch };
  }

  setHandlers(handlers: SearchHandlers) {
    this.handlers = handlers;
  }
}

type Flag = 'loading' | 'paging' | 'refreshing' | 'refreshingMain';
type Flags = Record<Flag, boolean>;

const NO_FLAGS: Flags = { loading: false, paging: false, refreshing: false, refreshingMain: false };

// The feed of the home: its first-page loads, pages, pull-to-refresh and the plain reload after
// the search. Each flag belongs to the load that set it last, and only that load clears it, so a
// load that was replaced never leaves a flag of a newer one set or cleared.
export function useFeedLoading(link: FeedLink) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const hasFeed = useAppSelector((state) => state.catalog.products !== null);
  const internetConnection = useAppSelector((state) => state.appInfo.internetConnection);
  const isFocused = useIsFocused();
  const [flags, setFlags] = useState<Flags>(NO_FLAGS);
  const [catalogFinishLoading, setCatalogFinishLoading] = useState(hasFeed);
  // How the last feed load failed, while its feed is still missing.
  const [feedFailure, setFeedFailure] = useState<FeedFailure>(null);
  const owners = useRef<Record<Flag, number>>({
    loading: 0,
    paging: 0,
    refreshing: 0,
    refreshingMain: 0,
  });
  // Every replacing load starts a new generation; answers of an older one are not filed.
  const counters = useRef({ loads: 0, generation: 0, limit: FIRST_FEED_PAGE_LIMIT });

  // A feed that arrived by another load ends the failure.
  if (feedFailure && hasFeed) setFeedFailure(null);

  const setFlag = (flag: Flag, value: boolean) =>
    setFlags((held) => (held[flag] === value ? held : { ...held, [flag]: value }));
  const take = (flag: Flag) => {
    counters.current.loads += 1;
    const load = counters.current.loads;
    owners.current[flag] = load;
    return load;
  };
  const release = (flag: Flag, load: number) => {
    if (owners.current[flag] !== load) return;
    owners.current[flag] = 0;
    setFlag(flag, false);
  };
  const newGeneration = () => {
    counters.current.generation += 1;
    const generation = counters.current.generation;
    return () => counters.current.generation === generation;
  };

  const consumerCategoryOfQuery = () => {
    const { isSearch, gender } = link.mode;
    return isSearch ? gender : (store.getState().catalog.selectedConsumerCategory ?? undefined);
  };
  const savedFilters = () => store.getState().catalog.currentFilters[link.mode.gender] ?? {};

  const loadProducts = useCallback(
    async (reset: boolean, refresh: boolean, clickAutocomplete?: 1, force = false) => {
      if (!store.getState().catalog.selectedConsumerCategory) return;
      if (owners.current.loading && !force) return;
      const load = take('loading');
      setFlag('loading', true);
      const isCurrent = newGeneration();
      setFeedFailure(null);
      const { searchString: search, gender } = link.mode;
      dispatch(setProductsCategory(null, gender, false, false));
      link.handlers.onLoadStart();
      if (reset) dispatch(resetProductsList());
      const consumerCategoryUuid = consumerCategoryOfQuery();
      const query: ProductListQuery = {
        search_string: search,
        consumerCategoryUuid,
        offset: 0,
        limit: counters.current.limit,
        ...(clickAutocomplete ? { clickAutocomplete } : null),
        ...savedFilters(),
      };
      const filterQuery = { search_string: search, consumerCategoryUuid };
      if (search) dispatch(setProductFiltersLoading(filterQuery, true));
      try {
        await dispatch(getProducts(query, refresh || reset, isCurrent));
        if (isCurrent()) {
          link.handlers.onProductsArrived(search);
          if (search) dispatch(getProductFilters(filterQuery)).catch(() => undefined);
        }
      } catch (failure) {
        // The filter screen would otherwise wait for filter data of a search that never came.
        if (search) dispatch(setProductFiltersLoading(filterQuery, false));
        if (isCurrent()) setFeedFailure(feedFailureOf(failure));
      } finally {
        counters.current.limit = NEXT_LIMIT;
        setCatalogFinishLoading(true);
        release('loading', load);
      }
    },
    // Everything else is read from the link and the store when the load runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch, store],
  );

  const loadMoreData = useCallback(
    async ({ distanceFromEnd }: { distanceFromEnd: number }) => {
      const { catalog } = store.getState();
      if (distanceFromEnd <= 100 || owners.current.paging || !catalog.productsCanLoadMore) return;
      const load = take('paging');
      // Asked for from a scroll event: the footer spinner must not hold up the scroll's frame.
      startTransition(() => setFlag('paging', true));
      const generation = counters.current.generation;
      try {
        await dispatch(
          getProducts(
            {
              ...savedFilters(),
              offset: catalog.products?.length ?? 0,
              limit: counters.current.limit,
              search_string: link.mode.searchString,
              consumerCategoryUuid: consumerCategoryOfQuery(),
            },
            false,
            () => counters.current.generation === generation,
          ),
        );
      } catch {
        // The feed stays as it was.
      } finally {
        release('paging', load);
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch, store],
  );

  const refreshCatalog = useCallback(async () => {
    const load = take('refreshing');
    setFlag('refreshing', true);
    const isCurrent = newGeneration();
    const search = link.mode.searchString;
    const consumerCategoryUuid = consumerCategoryOfQuery();
    const filterQuery = { search_string: search, consumerCategoryUuid };
    if (search) dispatch(setProductFiltersLoading(filterQuery, true));
    try {
      await dispatch(
        getProducts(
          {
            search_string: search,
            consumerCategoryUuid,
            offset: 0,
            limit: counters.current.limit,
            ...savedFilters(),
          },
          true,
          isCurrent,
        ),
      );
    } catch {
      // The feed stays as it was; another pull retries.
      if (isCurrent()) showRefreshFailedToast(store.getState().appInfo.theme);
    } finally {
      if (search) dispatch(getProductFilters(filterQuery)).catch(() => undefined);
      release('refreshing', load);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, store]);

  const refreshCatalogMain = useCallback(async () => {
    const load = take('refreshingMain');
    setFlag('refreshingMain', true);
    const isCurrent = newGeneration();
    const stored = await deviceStorage
      .getItem(StorageKeys.SELECTED_CONSUMERCATEGORY)
      .catch(() => null);
    const { searchString, gender, isSearch } = link.mode;
    try {
      await dispatch(
        getProducts(
          {
            offset: 0,
            limit: counters.current.limit,
            search_string: searchString,
            consumerCategoryUuid: isSearch
              ? gender
              : (stored ?? store.getState().catalog.selectedConsumerCategory ?? undefined),
          },
          true,
          isCurrent,
        ),
      );
    } catch {
      // The feed stays as it was.
    } finally {
      release('refreshingMain', load);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, store]);

  // Another call answering after the failed feed would mark the device online again and leave the
  // screen blank; the failure stays marked until a feed load runs again. Only while the home is
  // in front: a page opened over it would otherwise stay blocked whatever its own retry brings,
  // and coming back to the home loads the feed again.
  useEffect(() => {
    if (!isFocused || !internetConnection || !feedFailure || isRefusal(feedFailure) || hasFeed) {
      return;
    }
    dispatch(feedFailure === 'serverError' ? setIsServerError(true) : deviceOffline());
  }, [dispatch, isFocused, internetConnection, feedFailure, hasFeed]);

  return {
    catalogLoading: flags.loading,
    catalogScrollLoading: flags.paging,
    catalogRefreshing: flags.refreshing,
    catalogRefreshingMain: flags.refreshingMain,
    catalogFinishLoading,
    feedFailure,
    loadProducts,
    loadMoreData,
    refreshCatalog,
    refreshCatalogMain,
  };
}

export type FeedLoading = ReturnType<typeof useFeedLoading>;
