/*
 * Runs the checkout button: it locks the button, logs each cart line, and sends the positions to
 * the server. Refused positions keep the user in the cart, with the list scrolled to the first of
 * them and a short alert. Otherwise the checkout opens with the bonuses from this fresh answer and
 * the promo code that applies. The button unlocks after a delay when an answer came, and at once
 * when the request failed.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { getOrderData } from 'App/Api/productActions';
import type { PromocodeServerAnswer } from 'App/Api/types';
import { facebookLogEvent, tikTokAnalytics } from 'App/Shell/analyticsEvents';
import { useAppDispatch } from 'App/Store/hooks';
import { getOrderPosition } from 'App/Store/order/cartPositionHelpers';
import { appliedPromocode } from './cartPricing';
import { CHECKOUT_UNLOCK_MS, UNAVAILABLE_FLASH_MS } from './cartTimings';
import type { CartMainRefs, CartMainState } from './useCartMainState';
import type { CartPromocode } from './useCartPromocode';

// What the checkout reads of its route; the bonus box is unticked through `cartEvents`.
export type CartOrderingParams = {
  /**
   * The amount from the server's latest answer, or 0 when bonuses are not ticked.
   */
  bonusesForUse: number;
  usePromocode: PromocodeServerAnswer | null;
};

// The checkout button: the cart is asked of the server once more before the checkout opens.
export function useCheckoutStart(
  state: CartMainState,
  { live, isMounted, listRef }: CartMainRefs,
  promocode: CartPromocode,
  navigation: StackNavigationProp<ParamListBase>,
) {
  const dispatch = useAppDispatch();

  // `viewPosition: 0` brings the line to the top of the visible area. The index must come from the
  // list now on screen.
  const scrollToIndex = (index: number) => {
    listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
  };

  const createOrder = () => {
    if (state.disabled) return;
    state.setDisabled(true);
    const cart = live.current.lines;
    for (const line of cart) {
      facebookLogEvent('fb_mobile_initiated_checkout', {
        fb_num_items: line.quantity,
        fb_content_id: line.article,
        fb_content_type: 'product',
        fb_currency: 'UAH',
      });
      tikTokAnalytics('af_mobile_initiated_checkout', {
        af_num_items: line.quantity,
        af_content_id: line.article,
        af_content_type: 'product',
        af_currency: 'UAH',
      });
    }
    // Nothing to order, so the lock taken above is released before leaving; no request will do it
    // later.
    if (cart.length === 0) {
      state.setDisabled(false);
      return;
    }
    dispatch(getOrderData(cart.map(getOrderPosition))).then(
      (answer) => {
        if (!isMounted.current) return;
        const refused = answer.unavailable_positions ?? [];
        if (refused.length > 0) {
          // Searches the current lines, not the `cart` that was sent, because the cart may have
          // changed during the request. A line that has since gone gives -1 and no scrolling.
          const index = live.current.lines.findIndex((line) => line.uuid === refused[0].product);
          if (index >= 0) scrollToIndex(index);
          state.setUnavailablePositionsAlert(true);
          state.later(UNAVAILABLE_FLASH_MS, () => state.setUnavailablePositionsAlert(false));
        } else {
          let pricing = live.current.pricing;
          if (pricing.promocodeError) {
            promocode.handleUsePromocode(false);
            // `handleUsePromocode` changes state that `live` shows only after the next render, so
            // the same changes are made by hand on a copy. With bonuses ticked and a failed code,
            // the checkout gets 0 bonuses and no promo code, whatever the answer offers.
            pricing = {
              ...pricing,
              usePromocode: false,
              useBonuses: false,
              confirmPromocode: false,
            };
          }
          const params: CartOrderingParams = {
            bonusesForUse: pricing.useBonuses ? (answer.bonuses?.bonusesForUse ?? 0) : 0,
            usePromocode: pricing.promocodeError ? null : appliedPromocode(pricing),
          };
          navigation.navigate('CartOrdering', params);
        }
        // Runs for refused and accepted carts alike, so the button stays locked while the list
        // scrolls or the checkout opens.
        state.later(CHECKOUT_UNLOCK_MS, () => state.setDisabled(false));
      },
      (failure) => {
        if (!isMounted.current) return;
        state.handleGetOrderDataError(failure);
        state.setDisabled(false);
      },
    );
  };

  return { createOrder };
}
