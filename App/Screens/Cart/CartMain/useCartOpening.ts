/*
 * Loads what the cart needs when it opens and ties the screen to the back button and to the
 * bonuses-off event. The requests in `init` start together and none waits for another, so their
 * answers may land in any order. Each answer checks `isMounted` before it touches the screen.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';

import { getCartConfig } from 'App/Api/orderActions';
import { getUserProfile } from 'App/Api/profileActions';
import { firstErrorOf } from 'App/Api/serverCall';
import { backButton } from 'App/Platform/backButton';
import { sendCurrentScreen } from 'App/Shell/analyticsEvents';
import { deviceStorage } from 'App/Store/deviceStorage';
import { useAppDispatch } from 'App/Store/hooks';
import { StorageKeys } from 'App/Store/storageKeys';
import { cartEvents } from '../cartEvents';
import type { CartBonuses } from './useCartBonuses';
import type { CartMainRefs, CartMainState } from './useCartMainState';
import type { CartPromocode } from './useCartPromocode';

// The requests of the screen's opening; the retry of the no-connection block runs them again.
export function useCartOpening(
  state: CartMainState,
  { isMounted }: CartMainRefs,
  bonuses: CartBonuses,
  promocode: CartPromocode,
  navigation: StackNavigationProp<ParamListBase>,
) {
  const dispatch = useAppDispatch();

  const init = () => {
    // Hides an error left from the previous run but keeps its title and text.
    state.setError((shown) => ({ ...shown, visible: false }));
    bonuses.getBonuses();
    dispatch(getUserProfile())
      .then(
        () => undefined,
        (failure) => {
          const description = firstErrorOf(failure)?.description;
          // The description goes into the title with no text below it; a failure without a
          // description shows nothing.
          if (description && isMounted.current) state.openError(description, '');
        },
      )
      .finally(() => {
        // The rejection is already handled above, so this runs after success and failure alike.
        // Loading ends with the profile request and does not wait for bonuses, promo code or
        // config.
        if (isMounted.current) state.setFinishLoading(true);
      });
    deviceStorage.getItem(StorageKeys.PROMOCODE).then(
      (code) => {
        if (!code || !isMounted.current) return;
        promocode.restorePromocode(code);
      },
      () => undefined,
    );
    dispatch(getCartConfig()).then(
      (config) => {
        if (!isMounted.current) return;
        // `??` keeps a configured 0, while `||` on the next line also turns an empty text into
        // null.
        state.setMinimumSum(config.other_options?.prepaid_minimum_sum ?? 0);
        state.setCartText(config.other_options?.cart_text_ua || null);
      },
      () => undefined,
    );
  };

  useEffect(() => {
    sendCurrentScreen('Cart');
    // The opening requests set the screen's flags when their answers come.
    init();
    const subscription = backButton.addListener(() => {
      // The listener stays registered while another screen covers the cart, so it must decline the
      // press then; otherwise it would navigate back from the wrong screen.
      if (!navigation.isFocused()) return false;
      navigation.goBack();
      return true;
    });
    const stopBonusesOff = cartEvents.onBonusesOff(() => state.setUseBonuses(false));
    return () => {
      subscription.remove();
      stopBonusesOff();
    };
    // Opening runs once; the retry of the no-connection block runs `init` again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { init };
}
