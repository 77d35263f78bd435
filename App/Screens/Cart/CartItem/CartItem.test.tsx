/*
 * Renders the cart line with different props and checks what a customer would see: the size rows
 * of plain and set lines, which price is shown or struck, the reason of an unavailable line, and
 * the running-out label. Two fixtures supply the props; a case overrides just the fields it is
 * about. Expected texts are Ukrainian, as the translator gives them here.
 */
import { screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { CartEntry, ProductConfig } from 'App/Api/types';
import { CartItem, memberLabel, type CartItemProps } from './CartItem';

const photo = { origin: 'pictures/a.png', width: 100, height: 125 } as CartEntry['mainImage'];

/**
 * By default the old price, 1200, is above the price, 999, so a case that passes no overrides gets
 * a struck price. An item override replaces the whole item, not single fields of it.
 */
const plainLine = (overrides: Partial<CartItemProps> = {}): CartItemProps => ({
  item: { uuid: 'p1', size: 'M', isSet: false, priceOld: 1200 },
  title: 'Сорочка',
  photo,
  count: 2,
  price: 999,
  ...overrides,
});

/**
 * Two members with their sizes keyed by member uuid, one of them the universal size. The count of
 * 3 belongs to the set, so both rows repeat it.
 */
const setLine: CartItemProps = {
  item: {
    uuid: 'set1',
    isSet: true,
    size: { m1: { size: 'L' }, m2: { size: 'Универсальный' } },
    selectedSet: {
      uuid: 's',
      title: 'Комплект',
      price: 2000,
      priceOld: 2000,
      bonuses: 0,
      products: [
        { product: { uuid: 'm1' }, productSizeTitle: 'Розмір верх' },
        { product: { uuid: 'm2' }, productSizeTitle: 'Розмір низ' },
      ],
    },
  },
  title: 'Комплект',
  count: 3,
  price: 2000,
};

describe('CartItem sizes', () => {
  it('shows a set line as one row per member with its label, size and the same count', () => {
    renderWithProviders(<CartItem {...setLine} />, { withNavigation: false });
    expect(screen.getByText('Верх')).toBeTruthy();
    expect(screen.getByText('Низ')).toBeTruthy();
    expect(screen.getByText('L')).toBeTruthy();
    expect(screen.getByText('Універсальний')).toBeTruthy();
    expect(screen.getAllByTestId('cart-item-count')).toHaveLength(2);
    expect(screen.getAllByText('3 шт.')).toHaveLength(2);
  });

  // The size is a map here although the line is no set, so the card takes the per-member branch;
  // the missing size title is what leaves the label out.
  it('shows a plain line of the product page (a one-member map without size title) without a label', () => {
    renderWithProviders(
      <CartItem
        {...plainLine({
          item: {
            uuid: 'p1',
            isSet: false,
            size: { p1: { size: 'S' } },
            selectedSet: {
              products: [{ product: { uuid: 'p1' } }],
              price: 1,
              priceOld: 1,
              bonuses: 0,
            },
          },
        })}
      />,
      { withNavigation: false },
    );
    expect(screen.getByText('S')).toBeTruthy();
    expect(screen.getAllByTestId('cart-item-count')).toHaveLength(1);
  });

  // A title of one word has no second word to show, and a missing title is treated the same way.
  it.each([
    ['Розмір верх', 'Верх'],
    ['Розмір', null],
    [undefined, null],
  ])('labels a member titled %p as %p', (title, label) => {
    expect(memberLabel(title)).toBe(label);
  });
});

describe('CartItem price', () => {
  // The rows follow the card's order of choice. In the third, 1200 is above 999 but a priceOld
  // prop of 0 keeps it from being shown. In the last, the item still has its old price of 1200,
  // yet the promo-code figures win and appear as given, without being multiplied by the count.
  it.each<[string, Partial<CartItemProps>, string, string | null]>([
    ['old price above the price', {}, '999 грн.', '1200 грн.'],
    [
      'old price equal to the price',
      { item: { uuid: 'p1', size: 'M', priceOld: 999 } },
      '999 грн.',
      null,
    ],
    ['a priceOld prop of 0', { priceOld: 0 }, '999 грн.', null],
    [
      'promo-code figures',
      { discontPosition: { cost: 1998, cost_with_discount: 1698 } },
      '1698 грн.',
      '1998 грн.',
    ],
  ])('with %s', (_case, overrides, shown, struck) => {
    renderWithProviders(<CartItem {...plainLine(overrides)} />, { withNavigation: false });
    expect(screen.getByTestId('cart-item-price')).toHaveTextContent(shown);
    if (struck) expect(screen.getByText(struck)).toBeTruthy();
    else expect(screen.queryByText('1200 грн.')).toBeNull();
  });

  it('shows the reason of an unavailable line instead of any price, filled while it flashes', () => {
    const stock = [{ product: 'p1', reason: 'Немає в наявності' }];
    const view = renderWithProviders(<CartItem {...plainLine({ stock })} />, {
      withNavigation: false,
    });
    expect(screen.queryByTestId('cart-item-price')).toBeNull();
    const box = screen.getByTestId('cart-item-unavailable');
    expect(within(box).getByText('Немає в наявності')).toBeTruthy();
    expect(box).not.toHaveStyle({ backgroundColor: '#EA4335' });
    // The same line is drawn again with just the alert flag added, so the fill can come from
    // nothing else.
    view.rerender(<CartItem {...plainLine({ stock, unavailablePositionsAlert: true })} />);
    expect(screen.getByTestId('cart-item-unavailable')).toHaveStyle({ backgroundColor: '#EA4335' });
  });
});

describe('CartItem running-out label', () => {
  // The stock flag is true in all the rows, which leaves the configuration to decide; a missing
  // configuration still shows the label.
  it.each<[string, ProductConfig | undefined, boolean]>([
    ['no configuration', undefined, true],
    ['the block on', { enable_discount_block: '1', enable_size_subscription: 0 }, true],
    ['the block off', { enable_discount_block: '0', enable_size_subscription: 0 }, false],
  ])('with %s', (_case, config, shown) => {
    renderWithProviders(<CartItem {...plainLine({ stockStatus: true, config })} />, {
      withNavigation: false,
    });
    expect(screen.queryByText('Закінчується') !== null).toBe(shown);
  });
});
