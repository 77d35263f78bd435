/*
 * Renders the delivery price block against a real store and checks which of its forms appears: a
 * message, a spinner, one big sum or a list of price lines. The delivery type comes from the store
 * and the rest from props, so `renderBlock` sets both up for each case. The last group measures
 * the contrast of the grey texts in both themes.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { contrastRatio } from '../../../../test/contrast';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { ThemeName } from 'App/Store/appInfo/appInfoReducer';
import { setOrderDelyveryType } from 'App/Store/order/orderActions';
import { createRootStore } from 'App/Store/rootStore';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import { CartDeliveryPrice, type CartDeliveryPriceProps } from './CartDeliveryPrice';

/**
 * Each text differs, so a test can tell which delivery type's comment was picked.
 */
const comments = {
  comment_novaposhta_text: 'Нова пошта 1–2 дні',
  comment_just_in_text: 'Justin 2–3 дні',
  comment_novaposhta_courier_text: "Кур'єр завтра",
};

/**
 * Each call builds a new store, so no delivery type leaks between cases, and sets the type before
 * the first render. `props` are spread after `comments`, which lets a case override a comment.
 */
function renderBlock(
  props: CartDeliveryPriceProps,
  deliveryType: 'np' | 'ji' | null = 'np',
  theme: ThemeName = 'light',
) {
  const store = createRootStore();
  act(() => {
    store.dispatch(setOrderDelyveryType(deliveryType));
  });
  renderWithProviders(<CartDeliveryPrice {...comments} {...props} />, {
    store,
    theme,
    withNavigation: false,
  });
}

describe('CartDeliveryPrice', () => {
  // The case with `costTotal: 0` guards the truthiness test in `shownDeliveryTotal`: a zero total
  // in a breakdown must lead to the comment, not to a price of 0.
  it.each<[string, CartDeliveryPriceProps, 'np' | 'ji' | null, string]>([
    ['no cost yet, Nova Poshta', { isCart: true }, 'np', 'Нова пошта 1–2 дні'],
    ['no cost yet, Justin', { isCart: true }, 'ji', 'Justin 2–3 дні'],
    ['no cost and no type', { isCart: true }, null, 'Потрібно вибрати місто і відділення'],
    [
      'a total of 0 counts as no total',
      { isCart: true, orderCost: { cost: 0, cashDeliveryCommission: 0, costTotal: 0 } },
      'np',
      'Нова пошта 1–2 дні',
    ],
    [
      'a carrier time-out',
      { isCart: true, showDeliveryError: true },
      'np',
      'Інформація тимчасово відсутня',
    ],
  ])('shows a message for %s', (_case, props, type, text) => {
    renderBlock(props, type);
    expect(screen.getByText(text)).toBeTruthy();
    // The heading belongs to the priced form, so its absence shows that the message replaced the
    // prices instead of joining them.
    expect(screen.queryByText('ДОСТАВКА:')).toBeNull();
  });

  it('draws the spinner instead of the error text while loading', () => {
    // Both flags are set because the error branch has its own spinner; loading must win over the
    // error text there.
    renderBlock({ isCart: true, showDeliveryError: true, loadingTotalPrice: true });
    expect(screen.queryByText('Інформація тимчасово відсутня')).toBeNull();
    expect(screen.getByTestId('loader-loader')).toBeTruthy();
  });

  it('shows one big sum when paid online, even with a commission', () => {
    renderBlock({
      isCart: true,
      paymentNow: true,
      orderCost: { cost: 70, cashDeliveryCommission: 44, costTotal: 114 },
    });
    // The sum is the given `costTotal` of 114, which already includes the commission of 44. The
    // commission line must not appear beside it.
    expect(screen.getByTestId('delivery-price-total')).toHaveTextContent('114 грн.');
    expect(screen.queryByText('Комісія за накладений платіж: ')).toBeNull();
  });

  it('in the order detail sums cost and commission in capitals without a total', () => {
    // `isCart` is left out, which selects the order detail form. With no `costTotal` the last line
    // adds 70 + 30 = 100, and its title is put in capitals.
    renderBlock({ orderCost: { cost: 70, cashDeliveryCommission: 30 } });
    expect(screen.getByText('ДОСТАВКА ВСЬОГО: ')).toBeTruthy();
    expect(screen.getByText('100 грн.')).toBeTruthy();
  });

  // The cart's grey heading, line titles, note and comment must read in both themes.
  it.each<[ThemeName, CartDeliveryPriceProps, string[]]>([
    [
      'light',
      { isCart: true, orderCost: { cost: 70, cashDeliveryCommission: 20, costTotal: 90 } },
      [t('delivery'), 'Доставка посилки: ', ` ${t('finalCostOfTransportationMayDiffer')}`],
    ],
    [
      'dark',
      { isCart: true, orderCost: { cost: 70, cashDeliveryCommission: 20, costTotal: 90 } },
      [t('delivery'), 'Доставка посилки: ', ` ${t('finalCostOfTransportationMayDiffer')}`],
    ],
    ['light', { isCart: true }, ['Нова пошта 1–2 дні']],
    ['dark', { isCart: true }, ['Нова пошта 1–2 дні']],
  ])('its grey texts read in the %s theme (%#)', (theme, props, texts) => {
    renderBlock(props, 'np', theme);
    const background = getThemedColors(theme).mainBackgroundColor;
    for (const text of texts) {
      // Flattening merges a style array into one object, so this is the colour that finally
      // applies.
      const colour = String(StyleSheet.flatten(screen.getByText(text).props.style).color);
      // 4.5 to 1 is the WCAG AA minimum for text of normal size.
      expect(contrastRatio(colour, background)).toBeGreaterThanOrEqual(4.5);
    }
  });
});
