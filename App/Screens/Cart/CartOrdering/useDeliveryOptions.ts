/*
 * Keeps the delivery type, city, branch and cart positions in step with the delivery cost. Store
 * changes, a changed cart and a changed payment kind lead to the same cost request, which takes
 * its inputs from the live values and lets the newest answer win. The opening hook calls the
 * preselection and the position building, and the pickers are reached by navigation.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { debounce } from 'es-toolkit/function/debounce';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { getDelieveryCost } from 'App/Api/orderActions';
import { firstErrorOf } from 'App/Api/serverCall';
import type { DeliveryCost, UserProfile } from 'App/Api/types';
import { useAppDispatch } from 'App/Store/hooks';
import { getOrderPosition } from 'App/Store/order/cartPositionHelpers';
import {
  setOrderCity,
  setOrderDelyveryType,
  setOrderDepartment,
} from 'App/Store/order/orderActions';
import { t } from 'App/Translations/translator';
import { lastUsedDeliveryType, PaymentTypes, samePositions } from './checkoutRules';
import type { CheckoutRefs, CheckoutState } from './useCheckoutState';

const PAYMENT_KIND_DEBOUNCE_MS = 1000;
/**
 * Marks a timeout that is shown as the delivery error in place of a dialog.
 */
const NP_TIMEOUT_ALIAS = 'error.timeout.novaposhta';

// The delivery of the checkout: its preselection from the profile, the city and branch pickers,
// the positions taken from the cart and the delivery cost they make.
export function useDeliveryOptions(
  state: CheckoutState,
  { live, isMounted }: CheckoutRefs,
  navigation: StackNavigationProp<ParamListBase>,
) {
  const dispatch = useAppDispatch();
  const { openError, deliveryType, orderCity, orderDepartment, userProfile } = state;
  const costRequest = useRef(0);

  // Delivery cost: only the latest request sets the cost and ends the spinner.
  const loadProductPrices = (kind = live.current.paymentType) => {
    const { orderCity: city, orderDepartment: department, position: positions } = live.current;
    const type = live.current.deliveryType;
    // A cost needs a city, a branch and at least one position, and 'np_courier' asks for none
    // here.
    if (!city || !department || positions.length === 0 || type === 'np_courier') return;
    // If request 1 answers after request 2 was sent, 1 no longer equals the counter 2 and its
    // answer is dropped, so an old choice cannot overwrite the cost of the new one.
    costRequest.current += 1;
    const number = costRequest.current;
    state.setLoadingTotalPrice(true);
    state.setShowDeliveryError(false);
    dispatch(
      getDelieveryCost(
        department.id,
        kind === PaymentTypes.PAYMENT_UPON_RECEIPT,
        positions,
        type === 'ji' ? '/just-in' : '',
      ),
    ).then(
      (answer: DeliveryCost) => {
        if (!isMounted.current || number !== costRequest.current) return;
        state.setOrderCost(answer.costDelivery);
        state.setLoadingTotalPrice(false);
      },
      (failure) => {
        if (!isMounted.current || number !== costRequest.current) return;
        const entry = firstErrorOf(failure);
        state.setLoadingTotalPrice(false);
        if (!entry) {
          state.setShowDeliveryError(true);
          return;
        }
        // A dialog would open under the payment page or the summary of an order already sent.
        if (entry.alias === NP_TIMEOUT_ALIAS || live.current.isOrdering) {
          state.setShowDeliveryError(true);
        } else openError(t('error'), entry.description ?? t('somethingWentWrong2'));
      },
    );
  };

  const loadPriceDeliveryRef = useRef<ReturnType<typeof debounce<() => void>> | null>(null);
  useEffect(() => {
    // Kinds picked within 1000 ms of each other make one request, for the last of them. The
    // callback comes from the first draw and still works because loadProductPrices takes its
    // inputs from live values and refs instead of that draw's state.
    const run = debounce(() => {
      if (isMounted.current) loadProductPrices();
    }, PAYMENT_KIND_DEBOUNCE_MS);
    loadPriceDeliveryRef.current = run;
    return () => run.cancel();
    // One debounce for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changeDeliveryType = (kind: string) => {
    state.setPaymentType(kind);
    state.remember({ paymentType: kind });
    if (live.current.orderCity && live.current.orderDepartment) state.setLoadingTotalPrice(true);
    loadPriceDeliveryRef.current?.();
  };

  // Branch preselection from the profile for a delivery type.
  const setUserOrderDeliveryData = (type: string | null, profile: UserProfile | null) => {
    if (!profile) return;
    // Undefined and null differ here: undefined, as for 'np_courier', leaves the city and branch
    // alone, while a null branch clears both.
    const branch =
      type === 'ji' ? profile.warehouseJustIn : type === 'np' ? profile.warehouse : undefined;
    if (branch === undefined) return;
    dispatch(setOrderCity(branch?.city ?? null));
    dispatch(setOrderDepartment(branch ? { id: branch.id, title: branch.title } : null));
  };

  const setDefaultLastDelivery = (profile: UserProfile | null) => {
    const type = lastUsedDeliveryType(profile);
    if (type) dispatch(setOrderDelyveryType(type));
    return type;
  };

  // buildPositions runs from an answer to a call begun on the first draw, so it takes the cart
  // through this ref to get the newest one.
  const orderListRef = useRef(state.orderList);
  useLayoutEffect(() => {
    orderListRef.current = state.orderList;
  });
  const buildPositions = () => {
    const cart = orderListRef.current ?? [];
    const next = cart.map(getOrderPosition);
    state.setPosition(next);
    // loadProductPrices right below reads the live positions, so they have to be there before the
    // next draw.
    state.remember({ position: next });
    loadProductPrices();
  };

  // A new delivery type (from the picker or the opening) preselects the profile's branch.
  const seenDeliveryType = useRef(deliveryType);
  useEffect(() => {
    // The first run finds the same type and stops; the opening does that preselection itself.
    if (seenDeliveryType.current === deliveryType) return;
    seenDeliveryType.current = deliveryType;
    setUserOrderDeliveryData(deliveryType, userProfile);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [deliveryType]);

  // A city or branch chosen (or preselected) gets its cost.
  useEffect(() => {
    // On opening there are no positions yet, so no request is sent; buildPositions asks once they
    // exist.
    loadProductPrices();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [orderCity?.id, orderDepartment?.id, deliveryType]);

  // The cart changed under the open checkout: its positions and cost follow.
  const { orderList, finishLoadingPaidData } = state;
  useEffect(() => {
    // Until loading has ended, the positions are left to the opening.
    if (!finishLoadingPaidData || !orderList) return;
    const next = orderList.map(getOrderPosition);
    // Positions the opening has just built come out equal here if the cart is unchanged, which
    // saves a second cost request.
    if (samePositions(next, live.current.position)) return;
    state.setPosition(next);
    state.remember({ position: next });
    loadProductPrices();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [orderList, finishLoadingPaidData]);

  const chooseCity = () => {
    if (deliveryType) navigation.navigate('CartOrderingCity');
    else openError(t('attention'), t('chooseDeliveryTypeFirst'));
  };

  const chooseDepartment = () => {
    // Tested against undefined and null, so a city id of 0 still opens the picker.
    if (orderCity?.id !== undefined && orderCity?.id !== null) {
      // Going to the picker clears the earlier marks; validate raises them again if nothing is
      // chosen.
      state.setDeliveryValid(true);
      state.setAddresError(false);
      navigation.navigate('CartOrderingDepartment', { id: orderCity.id });
    } else openError(t('attention'), t('chooseSityFirst'));
  };

  return {
    changeDeliveryType,
    setUserOrderDeliveryData,
    setDefaultLastDelivery,
    buildPositions,
    chooseCity,
    chooseDepartment,
  };
}

export type DeliveryOptions = ReturnType<typeof useDeliveryOptions>;
