/*
 * Supplies the header taps of a product page: going back, toggling the favourite and sharing the
 * link. The newest page and product are kept in a ref, which the favourite and share callbacks
 * read instead of values captured at render. A favourite tap changes the store and the visible
 * count at once, while the server call waits in a debounce. A share tells its outcome by toast,
 * and only while the page is open.
 */
import { debounce } from 'es-toolkit/function/debounce';
import { throttle } from 'es-toolkit/function/throttle';
import { useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';

import type { ProductDetails } from 'App/Api/types';
import { sendProductToFavorites } from 'App/Components/ProductCard/ProductCard';
import { sharing } from 'App/Platform/sharing';
import {
  addProductToFavorites,
  removeProductFromFavorites,
} from 'App/Store/catalog/catalogActions';
import { useAppDispatch } from 'App/Store/hooks';
import type { ThemeKey } from 'App/Theme/createStyleFactory';
import { t } from 'App/Translations/translator';
import { showPageToast } from './pageToast';
import type { ProductPage } from './useProductPage';

const BACK_THROTTLE_MS = 500;
/**
 * Every tap restarts this wait: taps at 0 and 100 ms send one request at about 350 ms, with the
 * second tap's action and product.
 */
const FAVORITE_DEBOUNCE_MS = 250;

type HeaderOptions = {
  navigation: { goBack: () => void };
  page: ProductPage;
  top: ProductDetails | undefined;
  theme: ThemeKey;
  isOpen: RefObject<boolean>;
};

// The header's back, heart and share.
export function useProductHeaderActions({ navigation, page, top, theme, isOpen }: HeaderOptions) {
  const dispatch = useAppDispatch();

  // With the leading edge only, the first tap goes back at once and repeats within 500 ms are
  // dropped, not replayed later, so a double tap can't leave two screens.
  const goBack = useMemo(
    () => throttle(() => navigation.goBack(), BACK_THROTTLE_MS, { edges: ['leading'] }),
    [navigation],
  );

  // Only the last of quick taps reaches the server; the store and the count follow every tap.
  const sendFavorite = useMemo(
    () =>
      debounce(
        (action: 'add' | 'remove', product: ProductDetails) =>
          sendProductToFavorites(action, product, dispatch),
        FAVORITE_DEBOUNCE_MS,
      ),
    [dispatch],
  );

  const latest = useRef({ page, top });
  // Has no dependency list on purpose: it must run after every render to keep the ref fresh.
  useEffect(() => {
    latest.current = { page, top };
  });

  // The header keeps its first callbacks, so these read the page as it is when tapped.
  const addItemToFavorites = useCallback(() => {
    // changeCountFavorites does nothing while info is null, so a tap before that is ignored whole;
    // otherwise the store would move without the count.
    const current = latest.current.top;
    if (!current || !latest.current.page.info) return;
    if (current.inFavorite) {
      dispatch(removeProductFromFavorites(current));
      sendFavorite('remove', current);
      latest.current.page.changeCountFavorites(-1);
    } else {
      dispatch(addProductToFavorites(current));
      sendFavorite('add', current);
      latest.current.page.changeCountFavorites(1);
    }
  }, [dispatch, sendFavorite]);

  const shareProductLink = useCallback(() => {
    const link = latest.current.top?.productSiteUrlV2;
    if (!link) return;
    void sharing.shareLink(link).then((outcome) => {
      // Checked after the wait, as the page may close while the share is pending. The outcomes
      // 'shared' and 'dismissed' show nothing.
      if (!isOpen.current) return;
      if (outcome === 'copied') showPageToast(t('linkCopied'), theme);
      else if (outcome === 'failed') showPageToast(t('shareFailed'), theme);
    });
  }, [isOpen, theme]);

  return { goBack, addItemToFavorites, shareProductLink };
}
