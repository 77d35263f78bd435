/*
 * Draws a card for each cart line in a scrolling list and places the footer it is given under the
 * last card. Taps go out through the actions object together with the line the card was drawn for,
 * so nothing in the cart is changed here.
 */
import type { ReactElement } from 'react';
import { FlatList } from 'react-native';

import type { CartEntry } from 'App/Api/types';
import { CartItem } from 'App/Screens/Cart/CartItem/CartItem';
import { discountPositionOf } from './cartPricing';
import type { CartLineActions } from './useCartLineActions';
import type { CartMainRefs, CartMainState } from './useCartMainState';

type Props = {
  state: CartMainState;
  listRef: CartMainRefs['listRef'];
  actions: CartLineActions;
  footer: ReactElement;
};

// The lines of the cart, with the totals and the checkout button below them.
export function CartLines({ state, listRef, actions, footer }: Props) {
  // Keys are list positions, so two lines of one product cannot clash. A jump to a row that is not
  // laid out yet falls back to an estimate of 150 per row: index 4 scrolls to offset 600.
  return (
    <FlatList<CartEntry>
      ref={listRef}
      testID="cart-list"
      data={state.lines}
      keyExtractor={(_line, index) => String(index)}
      keyboardShouldPersistTaps="handled"
      onScrollToIndexFailed={({ index }) =>
        listRef.current?.scrollToOffset({ offset: index * 150 })
      }
      renderItem={({ item: line }) => (
        <CartItem
          item={line}
          tapOnCard={() => actions.goToProduct(line)}
          moreAction={() => actions.showActionSheet(line)}
          changeCount={() => actions.openChangeCountModal(line)}
          title={line.title}
          photo={line.mainImage}
          size={typeof line.size === 'string' ? line.size : undefined}
          count={line.quantity}
          stockStatus={line.stockStatus}
          price={line.price}
          stock={state.unavailable}
          unavailablePositionsAlert={state.unavailablePositionsAlert}
          discontPosition={discountPositionOf(state.pricing, line)}
          config={state.productConfig}
        />
      )}
      ListFooterComponent={footer}
    />
  );
}
