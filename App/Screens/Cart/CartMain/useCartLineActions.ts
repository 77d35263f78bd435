/*
 * Provides the handlers for the cart's lines and for the quantity sheet. Choosing a line stores it
 * both in state, for drawing, and in the live ref, for handlers that run later from an alert or
 * after a request. The sheet edits the copy in state, and the store changes only when that copy is
 * confirmed. A removal or a confirmed change is followed by a fresh promo code check and bonus
 * request.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { changeCartItem, removeFromCart, resetCartData } from 'App/Api/orderActions';
import { addToFavorites } from 'App/Api/productActions';
import type { CartEntry, ProductListItem } from 'App/Api/types';
import { showToast } from 'App/Components/toastHostRegistry';
import { systemAlert } from 'App/Platform/systemAlert';
import { facebookLogEvent, sendEvent } from 'App/Shell/analyticsEvents';
import { getCurrentTabName } from 'App/Shell/navigation/routeHelpers';
import { CatalogProductRouteNames } from 'App/Shell/navigation/TabRouteNames';
import { isPlatformIos } from 'App/Shell/platformHelper';
import { addProductToFavorites } from 'App/Store/catalog/catalogActions';
import { useAppDispatch } from 'App/Store/hooks';
import { t } from 'App/Translations/translator';
import { MAX_QUANTITY } from './cartPricing';
import { BONUS_REQUEST_DELAY_MS, TOAST_MS } from './cartTimings';
import type { CartBonuses } from './useCartBonuses';
import type { CartMainRefs, CartMainState } from './useCartMainState';
import type { CartPromocode } from './useCartPromocode';

// What the shopper does to the lines: open one, change its quantity, move or remove it, clear all.
export function useCartLineActions(
  state: CartMainState,
  { live, isMounted, actionSheetRef }: CartMainRefs,
  bonuses: CartBonuses,
  promocode: CartPromocode,
  navigation: StackNavigationProp<ParamListBase>,
) {
  const dispatch = useAppDispatch();
  const { theme } = state.layoutInfo;
  // This is the line as of the current render, which is enough for the sheet's buttons. Handlers
  // called from an alert may belong to an older render, so they read live.current instead.
  const { currentItem } = state;

  // The promo code is checked at once, while the bonus request waits 500 ms.
  const afterCartChange = () => {
    promocode.checkPromocodeOnserver();
    state.later(BONUS_REQUEST_DELAY_MS, bonuses.getBonuses);
  };

  // Does nothing when no line is selected. The line is taken into a constant first, because the
  // selection is cleared before the function ends.
  const removeProductFromCart = () => {
    const line = live.current.currentItem;
    if (!line) return;
    if (live.current.profileBonuses && live.current.useBonuses) state.setBonusesLoading(true);
    state.setIsSheetOpen(false);
    dispatch(removeFromCart(line));
    sendEvent('remove_from_cart', { product: line.article });
    facebookLogEvent('remove_from_cart', { product: line.article });
    state.setCurrentItem(null);
    state.remember({ currentItem: null });
    // The store has the smaller cart now; the check reads it from there on the next draw.
    setTimeout(() => {
      if (isMounted.current) afterCartChange();
    }, 0);
  };

  // The line leaves the cart only after the server has accepted the favourite, so a failed request
  // loses nothing.
  const translateToFavorites = () => {
    const line = live.current.currentItem;
    if (!line) return;
    const product = { uuid: line.uuid, inFavorite: line.inFavorite } as ProductListItem;
    // If the answer has no uuid, the small product built above goes into the favourites instead.
    dispatch(addToFavorites(product, false)).then(
      (answer) => {
        dispatch(
          addProductToFavorites(
            (answer as ProductListItem | undefined)?.uuid ? (answer as ProductListItem) : product,
          ),
        );
        // The selection may have changed while the request ran. Putting the moved line back makes
        // the removal, which reads the live selection, take out the right one.
        state.remember({ currentItem: line });
        removeProductFromCart();
      },
      // The line stays in the cart; its menu moves it again.
      () => tellNotMoved(),
    );
  };

  // Below the header, so the cart's title stays readable.
  const tellNotMoved = () =>
    showToast(t('somethingWentWrong'), { duration: TOAST_MS, placement: { top: 70 }, theme });

  // The alert cannot be dismissed by a tap outside it; one of the two buttons has to be pressed.
  const showAlert = (title: string, text: string, action: () => void) => {
    systemAlert.alert(
      title,
      text,
      [
        { text: t('yes'), onPress: action },
        { text: t('no'), style: 'cancel' },
      ],
      { cancelable: false },
    );
  };

  // The line is remembered before the menu opens, since the menu reports only an index.
  const showActionSheet = (line: CartEntry) => {
    state.setCurrentItem(line);
    state.remember({ currentItem: line });
    actionSheetRef.current?.show();
  };

  // Index 2 removes and index 1 moves to the favourites, both after a confirmation; other indexes
  // do nothing.
  const handlePress = (index: number) => {
    if (index === 2) showAlert(t('removalOfGoods'), t('sureYouRemoveItem'), removeProductFromCart);
    else if (index === 1)
      showAlert(t('movingGoods'), t('youReallyWantMoveItems'), translateToFavorites);
  };

  const openChangeCountModal = (line: CartEntry) => {
    state.setCurrentItem({ ...line });
    state.remember({ currentItem: line });
    state.setIsSheetOpen(true);
  };

  // Steps the copy by one and keeps it between 1 and MAX_QUANTITY. At the maximum a toast appears
  // and the number stays.
  const changeQuantityNumber = (direction: 'increase' | 'decrease') => {
    if (!currentItem) return;
    if (direction === 'increase') {
      if (currentItem.quantity >= MAX_QUANTITY) {
        showToast(t('notEnoughItemInStock'), {
          duration: TOAST_MS,
          placement: { top: isPlatformIos() ? 70 : 40 },
          theme,
        });
        return;
      }
      state.setCurrentItem({ ...currentItem, quantity: currentItem.quantity + 1 });
      return;
    }
    // Going below 1 never yields 0: the shopper is asked about removing the line, and the quantity
    // stays at 1 if the answer is no.
    if (currentItem.quantity <= 1) {
      showAlert(t('removalOfGoods'), t('sureYouRemoveItem'), removeProductFromCart);
      return;
    }
    state.setCurrentItem({ ...currentItem, quantity: currentItem.quantity - 1 });
  };

  // Hands the edited copy to the store and closes the sheet. The zero timeout lets the store's new
  // cart reach the next draw before the checks read it, as in a removal.
  const changeOrder = () => {
    if (!currentItem) return;
    dispatch(changeCartItem(currentItem));
    state.setCurrentItem(null);
    state.setIsSheetOpen(false);
    setTimeout(() => {
      if (isMounted.current) afterCartChange();
    }, 0);
  };

  // Clearing drops the promo code along with the lines and does not run afterCartChange.
  const clearCartStore = () => {
    promocode.cleanPromocode(false);
    dispatch(resetCartData());
  };

  // The current tab selects the product route, with the cart's own tab as the fallback when no
  // name is found.
  const goToProduct = (line: CartEntry) => {
    const tab = getCurrentTabName(navigation) ?? 'Cart';
    navigation.navigate(CatalogProductRouteNames[tab], {
      uuid: line.uuid,
      productTitle: line.title,
      productCategory: line.productCategory,
      inFavorite: line.inFavorite,
      article: line.article,
      cart: true,
    });
  };

  return {
    showActionSheet,
    handlePress,
    openChangeCountModal,
    changeQuantityNumber,
    changeOrder,
    clearCartStore,
    goToProduct,
  };
}

export type CartLineActions = ReturnType<typeof useCartLineActions>;
