/*
 * Pins how typed text narrows the list: empty text keeps all three codes, lower-case text is found
 * inside the upper-case codes, and a complete code leaves nothing to suggest.
 */
import type { UserPromocode } from 'App/Api/types';
import { matchingPromocodes } from './PromocodesDropdown';

const codes = ['SALE10', 'BIGSALE', 'WELCOME'].map(
  (code) =>
    ({ code, description: '', createdAt: 0, expiredAt: 0, isActive: true }) as UserPromocode,
);

describe('codes shown under the promo-code input', () => {
  it.each([
    ['', ['SALE10', 'BIGSALE', 'WELCOME']],
    ['sale', ['SALE10', 'BIGSALE']],
    ['welcome', []],
    ['XYZ', []],
  ])('for %p', (typed, shown) => {
    expect(matchingPromocodes(codes, typed).map(({ code }) => code)).toEqual(shown);
  });
});
