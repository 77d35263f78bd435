/*
 * Gathers the overlays of the cart and ties them to the screen's state and line actions. Nothing
 * is stored here: the quantity sheet, error and clearing question are shown by flags in the state,
 * while the action sheet is driven through a ref. Its button indexes point into the options list,
 * 0 to close and 2 to delete, so reordering the options means changing them too.
 */
import type { RefObject } from 'react';

import { ActionSheet, type ActionSheetHandle } from 'App/Components/ActionSheet';
import { DefaultModal } from 'App/Components/DefaultModal';
import { ErrorModal } from 'App/Components/ErrorModal';
import { t } from 'App/Translations/translator';
import { getCurrentCartItemPrice } from './cartPricing';
import { QuantitySheet } from './QuantitySheet';
import type { CartLineActions } from './useCartLineActions';
import type { CartMainState } from './useCartMainState';

type Props = {
  state: CartMainState;
  actionSheetRef: RefObject<ActionSheetHandle | null>;
  actions: CartLineActions;
};

// What opens over the cart: the quantity sheet, a line's actions, the error and the clearing question.
export function CartDialogs({ state, actionSheetRef, actions }: Props) {
  // The current item can be absent, so the quantity sheet needs both its flag and an item before
  // it is drawn.
  const { currentItem, pricing, error } = state;
  // Just the flag changes; the title and text stay, so the dialog does not lose its words while it
  // is closing.
  const hideError = () => state.setError((shown) => ({ ...shown, visible: false }));
  return (
    <>
      {state.isSheetOpen && currentItem && (
        <QuantitySheet
          quantity={currentItem.quantity}
          unitPrice={getCurrentCartItemPrice(pricing, currentItem)}
          totalPrice={getCurrentCartItemPrice(pricing, currentItem, currentItem.quantity)}
          onIncrease={() => actions.changeQuantityNumber('increase')}
          onDecrease={() => actions.changeQuantityNumber('decrease')}
          onChange={actions.changeOrder}
          onCancel={() => state.setIsSheetOpen(false)}
        />
      )}
      <ActionSheet
        ref={actionSheetRef}
        options={[t('close'), t('moveToFavorites'), t('delete')]}
        cancelButtonIndex={0}
        destructiveButtonIndex={2}
        onPress={actions.handlePress}
      />
      <ErrorModal
        isVisible={error.visible}
        title={error.title}
        text={error.text}
        closeError={hideError}
        makeAction={hideError}
      />
      <DefaultModal
        visible={state.confirmClearCartModalVisible}
        title={t('sureWantToClearCart')}
        makeActionTitle={t('clear')}
        cancelActionTitle={t('cancele')}
        makeAction={() => {
          // Confirming clears the cart and then closes the question, whereas dismissing it does
          // the second step alone.
          actions.clearCartStore();
          state.setConfirmClearCartModalVisible(false);
        }}
        onClose={() => state.setConfirmClearCartModalVisible(false)}
      />
    </>
  );
}
