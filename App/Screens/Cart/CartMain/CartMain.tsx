/*
 * Assembles the cart screen. One state object and one set of refs are created first and handed to
 * the hooks for bonuses, promo code, opening, line actions and checkout, so they all work on the
 * same cart. What the hooks return flows down as props to the footer, the list and the dialogs.
 * Without a connection a bare header and a retry block take the place of all that; otherwise the
 * number of lines decides between the empty view and the list.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Text } from 'react-native';

import { AnimatedTabTransitionContainer } from 'App/Components/AnimatedTabTransitionContainer';
import { MainHeader } from 'App/Components/MainHeader/MainHeader';
import { NoConnectionBlock } from 'App/Components/NoConnectionBlock';
import { RightSwipeArea } from 'App/Components/RightSwipeArea';
import { navigateIntoTab } from 'App/Shell/navigation/navigateIntoTab';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import { CartDialogs } from './CartDialogs';
import { CartEmpty } from './CartEmpty';
import { CartFooter } from './CartFooter';
import { CartLines } from './CartLines';
import { makeCartMainStyles } from './cartMainStyles';
import { appliedPromocode, getDefaultPrice, getTotalSum, isCheckoutOffered } from './cartPricing';
import { ClearCartIcon } from './ClearCartIcon';
import { useCartBonuses } from './useCartBonuses';
import { useCartLineActions } from './useCartLineActions';
import { useCartMainState } from './useCartMainState';
import { useCartOpening } from './useCartOpening';
import { useCartPromocode } from './useCartPromocode';
import { useCheckoutStart } from './useCheckoutStart';

export type { CartOrderingParams } from './useCheckoutStart';

type Props = StackScreenProps<ParamListBase>;

export function CartMain({ navigation }: Props) {
  const { state, refs } = useCartMainState();
  const { theme } = state.layoutInfo;
  const styles = makeCartMainStyles(state.layoutInfo);
  const headerIconColor = getThemedColors(theme).catalogFilters.header.iconRight;
  // Bonuses and promo code come first because the hooks after them take their results as
  // arguments. All hooks must stay above the early return for a lost connection, since React needs
  // the same hooks in the same order on each render.
  const bonuses = useCartBonuses(state, refs);
  const promocode = useCartPromocode(state, refs);
  const { init } = useCartOpening(state, refs, bonuses, promocode, navigation);
  const actions = useCartLineActions(state, refs, bonuses, promocode, navigation);
  const { createOrder } = useCheckoutStart(state, refs, promocode, navigation);
  const { lines, pricing } = state;
  // The iOS swipe to the right.
  const toCatalogHome = () => navigateIntoTab(navigation, { tab: 'Catalog', route: 'CatalogMain' });

  // The total is what the shopper pays and the default price is the plain sum of the lines: with
  // lines worth 1000 and 150 of bonuses in use they are 850 and 1000. The plain sum is struck
  // through as soon as bonuses are ticked, even while the offer takes nothing off.
  const footer = (
    <CartFooter
      finishLoading={state.finishLoading}
      showBonusBlock={state.profileBonuses > 0}
      useBonuses={state.useBonuses}
      onBonusPress={bonuses.toggleBonuses}
      bonusesLoading={state.bonusesLoading}
      bonusText={state.bonusText}
      bonuses={state.storeBonuses}
      promocode={promocode.promocodeProps}
      isCheckoutOffered={isCheckoutOffered(pricing, state.minimumSum)}
      cartText={state.cartText}
      total={getTotalSum(pricing)}
      defaultPrice={getDefaultPrice(lines)}
      isDefaultPriceStruck={state.useBonuses || appliedPromocode(pricing) !== null}
      disabled={state.disabled}
      onCheckout={createOrder}
      minimumSum={state.minimumSum}
    />
  );

  // This branch renders no dialogs and no footer; the retry runs the same init that the opening
  // hook returns.
  if (!state.internetConnection) {
    return (
      <AnimatedTabTransitionContainer style={styles.screen(theme)}>
        <MainHeader title={t('cart')} />
        <NoConnectionBlock makeAction={init} />
      </AnimatedTabTransitionContainer>
    );
  }

  // The bin, its label and its action hang on the same test, so an empty cart has nothing to press
  // there. A press only raises the confirmation flag; the cart itself is not touched here.
  return (
    <AnimatedTabTransitionContainer style={styles.screen(theme)}>
      <MainHeader
        title={t('cart')}
        IconRightCustom={lines.length > 0 ? ClearCartIcon : undefined}
        iconRightCustomProps={{ width: 23, height: 23, fill: headerIconColor }}
        iconRightCustomTextLeft={
          lines.length > 0 ? (
            <Text style={[styles.clearText, { color: headerIconColor }]}>{t('clear')}</Text>
          ) : undefined
        }
        makeAction={
          lines.length > 0 ? () => state.setConfirmClearCartModalVisible(true) : undefined
        }
      />
      <RightSwipeArea onSwipeRight={toCatalogHome}>
        {lines.length === 0 ? (
          <CartEmpty onGoToCatalog={() => navigation.navigate('Catalog')} />
        ) : (
          <CartLines state={state} listRef={refs.listRef} actions={actions} footer={footer} />
        )}
      </RightSwipeArea>
      <CartDialogs state={state} actionSheetRef={refs.actionSheetRef} actions={actions} />
    </AnimatedTabTransitionContainer>
  );
}

export default CartMain;
