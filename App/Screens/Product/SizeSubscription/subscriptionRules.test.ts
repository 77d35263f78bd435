/*
 * Checks the pure rules behind the size subscription: which refusal comes first, what counts as an
 * e-mail address, what the request body holds, and how shops are split, grouped and ordered for
 * the picker. Nothing is rendered or sent; each case hands plain data to a function and compares
 * the result. The subscription cases build their input with the data helper, so a case names just
 * the fields that differ from the initial state.
 */
import type { Shop } from 'App/Api/types';
import { addressLines, groupedShops } from './shopPickerRules';
import {
  INITIAL_SUBSCRIBE_DATA,
  isEmailShaped,
  subscribeRefusal,
  subscriptionRequest,
  type SubscribeData,
} from './useSizeSubscription';

const data = (change: Partial<SubscribeData>): SubscribeData => ({
  ...INITIAL_SUBSCRIBE_DATA,
  ...change,
});

describe('checks before subscribing, in order', () => {
  it.each([
    ['no size', data({ externalCode: 'web_shop', push: true }), 'chooseSizeError'],
    ['no store', data({ choosedSizeArrey: ['S'], push: true }), 'chooseShopError'],
    [
      'a wrong e-mail',
      data({ choosedSizeArrey: ['S'], externalCode: 'KY01', emailCheckBox: true, email: 'a@b' }),
      'uncorrectEmail',
    ],
    [
      'an address not looked at without e-mail',
      data({ choosedSizeArrey: ['S'], externalCode: 'KY01', push: true, email: 'x' }),
      null,
    ],
    [
      'everything given',
      data({
        choosedSizeArrey: ['S'],
        externalCode: 'KY01',
        emailCheckBox: true,
        email: ' a @b.ua ',
      }),
      null,
    ],
  ])('%s', (_case, given, refusal) => {
    expect(subscribeRefusal(given)).toBe(refusal);
  });
});

it.each([
  ['olena@example.com', true],
  [' o lena@ex ample.ua ', true],
  ['olena.example.com', false],
  ['olena@.com', false],
  ['@example.com', false],
  ['olena@example.', false],
])('the address %p is shaped like one: %p', (email, ok) => {
  expect(isEmailShaped(email)).toBe(ok);
});

describe('the subscription body', () => {
  const product = { uuid: 'p1' };
  it('for the online shop, two sizes in choice order and push only, carries no e-mail', () => {
    // The typed address stays in the state, but emailCheckBox is still false from the initial
    // data, so the body leaves it out.
    expect(
      subscriptionRequest(
        data({
          choosedSizeArrey: ['M', 'S'],
          externalCode: 'web_shop',
          push: true,
          email: 'kept@a.ua',
        }),
        product,
      ),
    ).toEqual({
      sizes: ['M', 'S'],
      product: 'p1',
      storeCode: 'web_shop',
      receive_push: true,
    });
  });

  it('with e-mail only carries the address without blanks and no push', () => {
    const body = subscriptionRequest(
      data({
        choosedSizeArrey: ['Универсальный'],
        externalCode: 'KY01',
        emailCheckBox: true,
        email: ' o @a.ua ',
      }),
      product,
    );
    expect(body).toEqual({
      sizes: ['Универсальный'],
      product: 'p1',
      storeCode: 'KY01',
      email: 'o@a.ua',
    });
  });
});

describe('the shop picker', () => {
  it.each([
    [
      'м. Київ, вул. Антоновича, 176, ТРЦ «Ocean Plaza»',
      ' Київ, вул. Антоновича, 176'.trimStart(),
      'ТРЦ «Ocean Plaza»',
    ],
    ['Львів, вул. Під Дубом', 'Львів, вул. Під Дубом', null],
    [
      'г. Одеса, Південна дорога, 101А, 2 поверх, ліворуч',
      'Одеса, Південна дорога, 101А',
      '2 поверх, ліворуч',
    ],
  ])('splits %p', (address, first, second) => {
    expect(addressLines(address)).toEqual({ first, second });
  });

  const shop = (uuid: string, city: string, address: string, latitude: number): Shop =>
    ({ uuid, city: { title: city }, address, latitude, longitude: 30.5 }) as Shop;
  // The longitude is the same for all, so latitude alone decides the distance. Lviv comes first
  // here so that a grouping that merely kept the input order would fail.
  const shops = [
    shop('lviv', 'Львів', 'Львів, вул. А', 49.84),
    shop('kyiv-far', 'Київ', 'Київ, вул. Я', 50.6),
    shop('kyiv-near', 'Київ', 'Київ, вул. Б', 50.45),
  ];

  it('groups by city in the order of the nearest shop, nearest first inside each', () => {
    const groups = groupedShops(shops, { coords: { latitude: 50.45, longitude: 30.5 } });
    expect(groups.map((group) => [group.city, group.shops.map((entry) => entry.uuid)])).toEqual([
      ['Київ', ['kyiv-near', 'kyiv-far']],
      ['Львів', ['lviv']],
    ]);
  });

  it('puts shops without coordinates (0/0) after the measured ones', () => {
    // This shop is first in the input and has the earliest address in its city, so ending up last
    // in the group can only come from its missing coordinates.
    const unknown = { ...shop('kyiv-unknown', 'Київ', 'Київ, вул. А', 0), longitude: 0 };
    const groups = groupedShops([unknown, ...shops], {
      coords: { latitude: 50.45, longitude: 30.5 },
    });
    expect(groups.map((group) => [group.city, group.shops.map((entry) => entry.uuid)])).toEqual([
      ['Київ', ['kyiv-near', 'kyiv-far', 'kyiv-unknown']],
      ['Львів', ['lviv']],
    ]);
  });

  it('goes by address without a position', () => {
    expect(
      groupedShops(shops, null).flatMap((group) => group.shops.map((entry) => entry.uuid)),
    ).toEqual(['kyiv-near', 'kyiv-far', 'lviv']);
  });
});
