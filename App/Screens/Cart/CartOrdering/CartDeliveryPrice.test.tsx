import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { setOrderDelyveryType } from 'App/Store/order/orderActions';
import { createRootStore } from 'App/Store/rootStore';
import { CartDeliveryPrice, type CartDeliveryPriceProps } from './CartDeliveryPrice';

const comments = {
  comment_novaposhta_text: 'Нова пошта 1–2 дні',
  comment_just_in_text: 'Justin 2–3 дні',
  comment_novaposhta_courier_text: "Кур'єр завтра",
};

function renderBlock(props: CartDeliveryPriceProps, deliveryType: 'np' | 'ji' | null = 'np') {
  const store = createRootStore();
  act(() => {
    store.dispatch(setOrderDelyveryType(deliveryType));
  });
  renderWithProviders(<CartDeliveryPrice {...comments} {...props} />, {
    store,
    withNavigation: false,
  });
}

describe('CartDeliveryPrice', () => {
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
    expect(screen.queryByText('ДОСТАВКА:')).toBeNull();
  });

  it('draws the spinner instead of the error text while loading', () => {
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
    expect(screen.getByTestId('delivery-price-total')).toHaveTextContent('114 грн.');
    expect(screen.queryByText('Комісія за накладений платіж: ')).toBeNull();
  });

  it('in the order detail sums cost and commission in capitals without a total', () => {
    renderBlock({ orderCost: { cost: 70, cashDeliveryCommission: 30 } });
    expect(screen.getByText('ДОСТАВКА ВСЬОГО: ')).toBeTruthy();
    expect(screen.getByText('100 грн.')).toBeTruthy();
  });
});
