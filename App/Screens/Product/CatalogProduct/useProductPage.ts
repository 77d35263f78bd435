import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { recentlyViewedProduct } from 'App/Api/catalogActions';
import {
  getProduct,
  getProductAdditionalInfo,
  getProductByPath,
  getProductConfig,
  getProductSizes,
} from 'App/Api/productActions';
import { getUserProfile } from 'App/Api/profileActions';
import { firstErrorOf, type ServerFailure } from 'App/Api/serverCall';
import { getShops, getShopsUkr } from 'App/Api/shopActions';
import type {
  ProductAdditionalInfo,
  ProductDetails,
  ProductListItem,
  ProductSize,
  SelectedSet,
} from 'App/Api/types';
import { facebookLogEvent, sendEvent, tikTokAnalytics } from 'App/Shell/analyticsEvents';
import { getCurrentRoute, getCurrentTabName } from 'App/Shell/navigation/routeHelpers';
import { CatalogProductRouteNames } from 'App/Shell/navigation/TabRouteNames';
import {
  pushProductPath,
  removeProductPath,
  replaceProductPath,
  setChosenProductSize,
} from 'App/Store/catalog/catalogActions';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import type { RootState } from 'App/Store/rootStore';
import { t } from 'App/Translations/translator';
import {
  buildProductSizes,
  getDefaultChosenSize,
  pickedSizeTarget,
  selectedSetOf,
  type ChosenSizes,
  type ProductSizes,
} from './productPageRules';

export type CatalogProductParams = {
  uuid?: string;
  path?: string;
  productTitle?: string;
  productCategory?: string;
};

const SHOP_LIMIT = 100;
const MOVE_LOCK_MS = 1500;
const NOT_AVAILABLE_DELAY_MS = 50;

export type ErrorDialog = { title: string; text: string } | null;

let pageCount = 0;

// Drops the site's language segment, as the server knows the address without it.
const withoutLocale = (path: string) => path.replace('/ua', '');

function sendViewEvents(product: ProductDetails) {
  facebookLogEvent('fb_mobile_content_view', {
    fb_content_id: product.article,
    fb_content_type: 'product',
    fb_currency: 'UAH',
  });
  sendEvent('visit_product', { product: `${product.title} (${product.article})` });
  tikTokAnalytics('af_content_view', {
    af_content_id: product.article,
    af_content_type: 'product',
    af_currency: 'UAH',
  });
}

type Navigation = StackNavigationProp<ParamListBase>;

// Loading, the page's entry of the product stack, sets and chosen sizes of one product page.
export function useProductPage(navigation: Navigation, params: CatalogProductParams) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [pageKey] = useState(() => {
    pageCount += 1;
    return `product-page-${pageCount}`;
  });

  const [product, setProduct] = useState<ProductDetails | null>(null);
  const [info, setInfo] = useState<ProductAdditionalInfo | null>(null);
  const [finishLoading, setFinishLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [productSizes, setProductSizes] = useState<ProductSizes | null>(null);
  const [sizesAnswered, setSizesAnswered] = useState(false);
  const [selectedSet, setSelectedSet] = useState<SelectedSet | null>(null);
  const [chosenSize, setChosenSize] = useState<ChosenSizes>({});
  const [recentlyViewed, setRecentlyViewed] = useState<ProductListItem[] | null>(null);
  const [errorDialog, setErrorDialog] = useState<ErrorDialog>(null);
  const [sizeDialogTitle, setSizeDialogTitle] = useState<string | null>(null);
  const [isSubscribeOnlineClosed, setIsSubscribeOnlineClosed] = useState(false);
  // Kept apart from the app-wide flags, which a later call of another screen may set back.
  const [hasConnectionFailure, setHasConnectionFailure] = useState(false);

  const isOpen = useRef(true);
  const hasPushed = useRef(false);
  const generation = useRef(0);
  const finishLoadingRef = useRef(false);
  const moveLock = useRef(false);

  // The page's own entry: pushed by the first answer, replaced in place by later ones.
  const keepProduct = useCallback(
    (answer: ProductDetails) => {
      if (hasPushed.current) dispatch(replaceProductPath(pageKey, answer));
      else dispatch(pushProductPath(answer, pageKey));
      hasPushed.current = true;
      setProduct(answer);
      setIsSubscribeOnlineClosed((answer.allowedToSubscribed ?? []).length === 0);
      finishLoadingRef.current = true;
      setFinishLoading(true);
      setRefreshing(false);
      sendViewEvents(answer);
    },
    [dispatch, pageKey],
  );

  const showProductError = useCallback((failure: ServerFailure) => {
    setRefreshing(false);
    // A 401 here outlived the session's own repair: a retry, not the token's text, is what helps.
    if (!failure || failure.status >= 500 || failure.status === 401) {
      setHasConnectionFailure(true);
      return;
    }
    const description = firstErrorOf(failure)?.description;
    setErrorDialog({
      title: t('errorHasOccurred'),
      text: description || t('somethingWentWrong'),
    });
  }, []);

  const requestShopLists = useCallback(() => {
    const { shops } = store.getState();
    if (shops.shopList === null) dispatch(getShops(SHOP_LIMIT, 0)).catch(() => undefined);
    if (shops.shopListUkr === null) dispatch(getShopsUkr(SHOP_LIMIT, 0)).catch(() => undefined);
  }, [dispatch, store]);

  // The product's own answer draws the page; the size area waits for all three answers.
  const loadByUuid = useCallback(
    (uuid: string, known: Promise<ProductDetails> | null, isCurrent: () => boolean) => {
      // A server error is marked by the call itself, and the page's retry block shows it; a dialog
      // over that block would only close the page.
      // A 401 that outlived the session's own repair is the session's to tell (the access-denied
      // dialog); the profile read here only refreshes the one-click order's name and phone, so
      // its token text would only close the page the customer opened.
      dispatch(getUserProfile()).catch((failure: ServerFailure) => {
        if (!failure || failure.status >= 500 || failure.status === 401) return;
        const description = firstErrorOf(failure)?.description;
        if (isCurrent() && description) setErrorDialog({ title: description, text: '' });
      });
      const productAnswer = known ?? dispatch(getProduct(uuid, { moveFromList: 1 }));
      const infoAnswer = dispatch(getProductAdditionalInfo(uuid));
      const sizesAnswer = dispatch(getProductSizes(uuid));
      requestShopLists();
      if (!known) {
        productAnswer.then(
          (answer) => isCurrent() && keepProduct(answer),
          (failure: ServerFailure) => isCurrent() && showProductError(failure),
        );
      }
      infoAnswer.then(
        (answer) => isCurrent() && setInfo(answer),
        () => undefined,
      );
      sizesAnswer.then(
        () => isCurrent() && setSizesAnswered(true),
        () => undefined,
      );
      Promise.all([productAnswer, infoAnswer, sizesAnswer]).then(
        ([answer, additional]: [ProductDetails, ProductAdditionalInfo, ProductSize[]]) => {
          if (!isCurrent()) return;
          setProduct(answer);
          setProductSizes(buildProductSizes(answer, additional));
          setSelectedSet(selectedSetOf(answer, additional));
          setChosenSize(getDefaultChosenSize(answer, additional));
        },
        () => undefined,
      );
    },
    [dispatch, keepProduct, requestShopLists, showProductError],
  );

  const loadContent = useCallback(
    (next: CatalogProductParams) => {
      generation.current += 1;
      const mine = generation.current;
      const isCurrent = () => isOpen.current && generation.current === mine;
      setRefreshing(finishLoadingRef.current);
      setHasConnectionFailure(false);
      if (next.uuid) {
        loadByUuid(next.uuid, null, isCurrent);
        return;
      }
      if (!next.path) return;
      // A page opened by a site link goes on by the uuid it got, so it can be bought.
      const byPath = dispatch(getProductByPath(withoutLocale(next.path)));
      byPath.then(
        (answer) => {
          if (!isCurrent()) return;
          keepProduct(answer);
          loadByUuid(answer.uuid, byPath, isCurrent);
          dispatch(recentlyViewedProduct(answer.uuid)).then(
            (list) => isCurrent() && setRecentlyViewed(list),
            () => undefined,
          );
        },
        (failure: ServerFailure) => isCurrent() && showProductError(failure),
      );
    },
    [dispatch, keepProduct, loadByUuid, showProductError],
  );

  const onRefresh = useCallback(() => {
    const focused = getCurrentRoute(navigation)?.params as CatalogProductParams | undefined;
    loadContent(focused ?? params);
  }, [loadContent, navigation, params]);

  // Mount: the load, the recently viewed strip and the product configuration; unmount: the entry.
  useEffect(() => {
    isOpen.current = true;
    loadContent(params);
    if (params.uuid) {
      dispatch(recentlyViewedProduct(params.uuid)).then(
        (list) => isOpen.current && setRecentlyViewed(list),
        () => undefined,
      );
    }
    dispatch(getProductConfig()).catch(() => undefined);
    return () => {
      isOpen.current = false;
      if (hasPushed.current) dispatch(removeProductPath(pageKey));
      dispatch(setChosenProductSize(null));
    };
    // Only once: later route changes are handled below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A link navigated onto this open page with another product reloads it.
  const shownUuid = useRef(params.uuid);
  useEffect(() => {
    if (params.uuid && shownUuid.current !== params.uuid) {
      shownUuid.current = params.uuid;
      loadContent(params);
    }
  }, [loadContent, params]);

  // The size finder's size, applied once by the page whose product is in front.
  const chosenProductSize = useAppSelector((state) => state.catalog.chosenProductSize);
  const topUuid = useAppSelector((state) => state.catalog.productsPathList?.at(-1)?.uuid);
  useEffect(() => {
    if (chosenProductSize === null || !product || !info || product.uuid !== topUuid) return;
    const target = pickedSizeTarget(product, info, chosenProductSize);
    // Cleared once applied, so accepting a size again after a change by hand selects it again.
    dispatch(setChosenProductSize(null));
    if (target) {
      // The finder hands its size over through the store; applying it is this effect's job.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setChosenSize((chosen) => ({ ...chosen, [target.productUuid]: target.size }));
      return;
    }
    setTimeout(() => {
      if (isOpen.current) setSizeDialogTitle(t('sizeIsNotAvailable'));
    }, NOT_AVAILABLE_DELAY_MS);
  }, [chosenProductSize, dispatch, info, product, topUuid]);

  const onSizeSelect = useCallback((productUuid: string, size: ProductSize) => {
    setChosenSize((chosen) => ({ ...chosen, [productUuid]: size }));
  }, []);

  const onSetSelect = useCallback(
    (setUuid: string) => {
      const found = info?.sets.find((entry) => entry.uuid === setUuid);
      if (found) setSelectedSet(found);
    },
    [info],
  );

  const goToProduct = useCallback(
    (item: Pick<ProductListItem, 'uuid' | 'title'> & { category?: { title?: string } | null }) => {
      if (moveLock.current || !getCurrentRoute(navigation)?.params) return;
      const tab = getCurrentTabName(navigation);
      if (!tab) return;
      moveLock.current = true;
      navigation.push(CatalogProductRouteNames[tab], {
        uuid: item.uuid,
        productTitle: item.title,
        ...(item.category?.title ? { productCategory: item.category.title } : {}),
      });
      dispatch(setChosenProductSize(null));
      setTimeout(() => {
        moveLock.current = false;
      }, MOVE_LOCK_MS);
    },
    [dispatch, navigation],
  );

  // The favourites count beside the heart moves with every tap.
  const changeCountFavorites = useCallback((step: number) => {
    setInfo((current) =>
      current ? { ...current, countFavorites: (current.countFavorites ?? 0) + step } : current,
    );
  }, []);

  return {
    pageKey,
    product,
    info,
    finishLoading,
    refreshing,
    productSizes,
    sizesAnswered,
    selectedSet,
    chosenSize,
    recentlyViewed,
    errorDialog,
    closeErrorDialog: () => setErrorDialog(null),
    sizeDialogTitle,
    showSizeDialog: setSizeDialogTitle,
    isSubscribeOnlineClosed,
    hasConnectionFailure,
    loadContent,
    onRefresh,
    onSizeSelect,
    onSetSelect,
    goToProduct,
    changeCountFavorites,
  };
}

export type ProductPage = ReturnType<typeof useProductPage>;
