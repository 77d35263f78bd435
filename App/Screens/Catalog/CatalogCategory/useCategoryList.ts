import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { startTransition, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { getProductFilters, getProducts, loadCategoryBanner } from 'App/Api/catalogActions';
import type { CurrentFilters } from 'App/Api/types';
import { showRefreshFailedToast } from 'App/Components/refreshFailedToast';
import {
  resetProductsCategoryList,
  setProductFiltersLoading,
} from 'App/Store/catalog/catalogActions';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import type { RootState } from 'App/Store/rootStore';
import {
  listKeyOf,
  listQueryOf,
  PAGE_LIMIT,
  PAGE_LIMIT_WITH_BANNER,
  pagingOffset,
  productQueryOf,
  type CatalogCategoryParams,
} from './categoryListRules';

const END_REACHED_MIN_DISTANCE = -100;

const savedFiltersOf = (state: RootState, key: string): CurrentFilters =>
  state.catalog.currentFilters[key] ?? {};

type Searchable = CurrentFilters & { search_string?: string };

// The category a list screen shows, its products in the store and every load of them: the first
// page, pages on end reached, pull-to-refresh, and the reloads after a saved filter choice, a new
// session or another category.
export function useCategoryList(route: RouteProp<ParamListBase>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  const [currentCategory, setCurrentCategory] = useState(
    () => (route.params ?? { uuid: '' }) as CatalogCategoryParams,
  );
  const key = listKeyOf(currentCategory);
  const [catalogFinishLoading, setCatalogFinishLoading] = useState(() =>
    Boolean(store.getState().catalog.productsCategory[key]),
  );
  // A list the store does not hold is loaded at once, behind the loader.
  const [catalogLoading, setCatalogLoading] = useState(
    () => !store.getState().catalog.productsCategory[key],
  );
  const [catalogScrollLoading, setCatalogScrollLoading] = useState(false);
  // Set at once, while the footer's spinner follows as a transition.
  const paging = useRef(false);
  const [catalogRefreshing, setCatalogRefreshing] = useState(false);
  const currentFilters = useRef<CurrentFilters>(savedFiltersOf(store.getState(), key));
  const catalogLimit = useRef(PAGE_LIMIT);
  // Every replacing load starts a new generation; answers of older ones are not filed.
  const generation = useRef(0);

  const list = useAppSelector((state) => state.catalog.productsCategory[key]);
  const canLoadMore = useAppSelector((state) => state.catalog.productsCategoryCanLoadMore[key]);
  const savedFilters = useAppSelector((state) => state.catalog.currentFilters[key]);
  const authorizationType = useAppSelector((state) => state.auth.authorizationType);

  const firstPageQueries = (category: CatalogCategoryParams) => {
    const listQuery = listQueryOf(
      category,
      store.getState().catalog.selectedConsumerCategory,
      0,
      catalogLimit.current,
    );
    return { listQuery, productQuery: productQueryOf(listQuery, currentFilters.current, false) };
  };

  // The first page, replacing the stored list; `showLoader` is off for a pull-to-refresh.
  const replaceList = async (category: CatalogCategoryParams, showLoader: boolean) => {
    const own = ++generation.current;
    const isCurrent = () => own === generation.current;
    if (showLoader) setCatalogLoading(true);
    const { listQuery, productQuery } = firstPageQueries(category);
    dispatch(setProductFiltersLoading(listQuery, true));
    try {
      await dispatch(getProducts(productQuery, true, isCurrent));
      if (isCurrent()) {
        setCatalogFinishLoading(true);
        dispatch(getProductFilters(listQuery)).catch(() => undefined);
      }
    } catch {
      // The filters screen must not wait for data that will not be asked; a newer load that is
      // still running asks for them itself.
      if (isCurrent()) dispatch(setProductFiltersLoading(listQuery, false));
      // A failed pull keeps the products shown and says so; another pull retries.
      if (isCurrent() && !showLoader) showRefreshFailedToast(store.getState().appInfo.theme);
    } finally {
      if (isCurrent()) {
        setCatalogLoading(false);
        setCatalogRefreshing(false);
        catalogLimit.current = PAGE_LIMIT;
      }
    }
  };

  const loadProducts = () => replaceList(currentCategory, true);

  // The banner is stored before the first page, so the page gets it in its sixth cell.
  const withBanner = async (category: CatalogCategoryParams) => {
    try {
      await dispatch(loadCategoryBanner(category.uuid, listKeyOf(category)));
      catalogLimit.current = PAGE_LIMIT_WITH_BANNER;
    } catch {
      // Without a banner the first page is a whole one.
    }
  };

  const refreshCatalog = async (category: CatalogCategoryParams = currentCategory) => {
    setCatalogRefreshing(true);
    await withBanner(category);
    await replaceList(category, false);
  };

  // First load.
  useEffect(() => {
    if (store.getState().catalog.productsCategory[key]) return;
    withBanner(currentCategory).then(() => replaceList(currentCategory, true));
    // Only on mount; later loads have their own triggers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A choice saved on the filter or sort screen reloads the list from its first page.
  const lastSaved = useRef(savedFilters);
  useEffect(() => {
    const previous = lastSaved.current as Searchable | undefined;
    lastSaved.current = savedFilters;
    if (!savedFilters || savedFilters === previous) return;
    if ((savedFilters as Searchable).search_string !== previous?.search_string) return;
    currentFilters.current = savedFilters;
    dispatch(resetProductsCategoryList(key));
    catalogLimit.current = PAGE_LIMIT;
    replaceList(currentCategory, true);
    // Only the saved choice triggers this reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [savedFilters]);

  // Signing in or out replaces the list with the new session's first page.
  const lastAuthorization = useRef(authorizationType);
  useEffect(() => {
    const previous = lastAuthorization.current;
    lastAuthorization.current = authorizationType;
    if (previous && previous !== authorizationType) replaceList(currentCategory, true);
    // Only a change of the session triggers this reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [authorizationType]);

  // The same screen asked to show another category.
  const routeParams = route.params as CatalogCategoryParams | undefined;
  if (routeParams && routeParams.uuid !== currentCategory.uuid) setCurrentCategory(routeParams);
  const shownUuid = useRef(currentCategory.uuid);
  useEffect(() => {
    if (shownUuid.current === currentCategory.uuid) return;
    shownUuid.current = currentCategory.uuid;
    currentFilters.current = savedFiltersOf(store.getState(), listKeyOf(currentCategory));
    refreshCatalog(currentCategory);
    // Only another category triggers this refresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentCategory.uuid]);

  const loadMoreData = async ({ distanceFromEnd }: { distanceFromEnd: number }) => {
    const held = store.getState().catalog.productsCategory[key];
    if (
      distanceFromEnd <= END_REACHED_MIN_DISTANCE ||
      paging.current ||
      !catalogFinishLoading ||
      !canLoadMore ||
      !held
    ) {
      return;
    }
    const own = generation.current;
    const listQuery = listQueryOf(
      currentCategory,
      store.getState().catalog.selectedConsumerCategory,
      pagingOffset(held),
      PAGE_LIMIT,
    );
    paging.current = true;
    // Asked for from a scroll event: drawing the spinner must not hold up the scroll's frame.
    startTransition(() => {
      setCatalogScrollLoading(true);
      setCatalogFinishLoading(false);
    });
    try {
      await dispatch(
        getProducts(productQueryOf(listQuery, currentFilters.current, true), false, () => {
          return own === generation.current;
        }),
      );
    } catch {
      // The next end-reached event asks for the same page again.
    } finally {
      paging.current = false;
      setCatalogScrollLoading(false);
      setCatalogFinishLoading(true);
    }
  };

  return {
    currentCategory,
    key,
    list,
    catalogLoading,
    catalogScrollLoading,
    catalogRefreshing,
    loadProducts,
    refreshCatalog,
    loadMoreData,
  };
}
