/*
 * Asks the server for the bonus offer and switches the use of bonuses on and off. Lines and tick
 * are read from the live ref at call time, so a delayed request still describes the current cart.
 */
import { getOrderData } from 'App/Api/productActions';
import { useAppDispatch } from 'App/Store/hooks';
import { getOrderPosition } from 'App/Store/order/cartPositionHelpers';
import type { CartMainRefs, CartMainState } from './useCartMainState';

// The bonuses the cart may spend, asked of the server for the cart as it is.
export function useCartBonuses(state: CartMainState, { live, isMounted }: CartMainRefs) {
  const dispatch = useAppDispatch();

  const getBonuses = () => {
    const { lines: cart, profileBonuses: balance, useBonuses: isTicked } = live.current;
    if (balance !== 0 && isTicked) state.setBonusesLoading(true);
    // An empty cart sends no request, and the spinner that may just have been switched on is taken
    // down again.
    if (cart.length === 0) {
      state.setBonusesLoading(false);
      return;
    }
    dispatch(getOrderData(cart.map(getOrderPosition))).then(
      (answer) => {
        if (!isMounted.current) return;
        if (answer.bonuses?.message) state.setBonusText(answer.bonuses.message);
        state.setFinishLoading(true);
        state.setBonusesLoading(false);
      },
      (failure) => {
        if (!isMounted.current) return;
        state.handleGetOrderDataError(failure);
        state.setFinishLoading(true);
        state.setBonusesLoading(false);
      },
    );
  };

  // Either way the promo code is unticked. The new value is remembered before getBonuses, which
  // reads the tick from live within this same call.
  const toggleBonuses = () => {
    const next = !state.useBonuses;
    state.setUseBonuses(next);
    state.remember({ useBonuses: next });
    state.setUsePromocode(false);
    getBonuses();
  };

  return { getBonuses, toggleBonuses };
}

export type CartBonuses = ReturnType<typeof useCartBonuses>;
