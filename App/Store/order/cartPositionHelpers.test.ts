/*
 * Pins down how cart lines become order positions, when a new line counts as a duplicate and how a
 * line is found again in a list. Sizes come in both forms the helpers accept: a bare text, or a
 * map keyed by product uuid. The duplicate check compares the size taken out of either form, while
 * the finder keeps text lines and map lines apart.
 */
import { plainLine, setLineOf, twoPieceSet } from './cartLineFixtures';
import {
  findProductInOrderList,
  getOrderPosition,
  hasDuplicateProducts,
  isIndividualProduct,
  isProductSet,
} from './cartPositionHelpers';

/**
 * The member order fixed here, hoodie then pants, is the order in which positions and size
 * comparisons run.
 */
const setLine = setLineOf(twoPieceSet('hoodie', 'pants'));

describe('getOrderPosition', () => {
  it.each([
    [
      'a size map under its own uuid',
      plainLine('P', { P: { size: 'M', count: 3, stockStatus: false } }, 2),
      'M',
    ],
    ['a bare size text of an earlier app version', plainLine('P', 'M', 2), 'M'],
    ['an empty size map', plainLine('P', {}, 2), undefined],
  ])('makes an individual position from %s', (_case, line, size) => {
    const position = getOrderPosition(line);
    expect(position).toEqual({ product: 'P', count: 2, size });
    // toEqual treats a missing key and an undefined one alike, so the key is checked separately:
    // isIndividualProduct looks for its presence, even when an empty map gives no size.
    expect('size' in position).toBe(true);
    expect(isIndividualProduct(position)).toBe(true);
    expect(isProductSet(position)).toBe(false);
  });

  it('makes a set position with one member per set product, in set order', () => {
    // The map names pants first, yet the members come out hoodie first, because they are walked
    // from the set's products.
    const position = getOrderPosition(setLine({ pants: 'L', hoodie: 'M' }, 3));
    expect(position).toEqual({
      product: 'set-product',
      count: 3,
      set: {
        uuid: 'set-1',
        products: [
          { uuid: 'hoodie', size: 'M' },
          { uuid: 'pants', size: 'L' },
        ],
      },
    });
    expect(position).not.toHaveProperty('size');
    expect(isProductSet(position)).toBe(true);
    expect(isIndividualProduct(position)).toBe(false);
  });

  it('leaves member sizes out for a line handed over without sizes', () => {
    // With the size dropped, each member lookup gives undefined and the member keeps only its
    // uuid.
    const { uuid, quantity, isSet, selectedSet } = setLine({ hoodie: 'M' });
    expect(getOrderPosition({ uuid, quantity, isSet, selectedSet })).toEqual({
      product: 'set-product',
      count: 1,
      set: { uuid: 'set-1', products: [{ uuid: 'hoodie' }, { uuid: 'pants' }] },
    });
  });
});

describe('hasDuplicateProducts', () => {
  const cartWithSet = [setLine({ hoodie: 'M', pants: 'L' })];
  const cartWithHoodie = [plainLine('hoodie', { hoodie: { size: 'M' } })];

  it.each([
    ['a product the set already orders in that size', cartWithSet, plainLine('hoodie', 'M'), true],
    [
      'the same product in another size',
      cartWithSet,
      plainLine('hoodie', { hoodie: { size: 'S' } }),
      false,
    ],
    [
      'a set whose member is in the cart alone',
      cartWithHoodie,
      setLine({ hoodie: 'M', pants: 'XL' }),
      true,
    ],
    [
      'a set whose members are in the cart in other sizes',
      cartWithHoodie,
      setLine({ hoodie: 'L', pants: 'L' }),
      false,
    ],
    ['the same plain product and size', cartWithHoodie, plainLine('hoodie', 'M'), true],
    ['the same set in the same sizes', cartWithSet, setLine({ hoodie: 'M', pants: 'L' }), true],
    ['a null cart', null, plainLine('hoodie', 'M'), false],
  ])('is %p for %s', (_case, cart, line, expected) => {
    // For a new set one clashing member is enough: hoodie M clashes with the hoodie in the cart
    // although pants XL does not.
    expect(hasDuplicateProducts(cart, line)).toBe(expected);
  });

  it('counts two lines without a chosen size as the same size', () => {
    // An empty map gives undefined for both lines, and these compare as equal.
    expect(hasDuplicateProducts([plainLine('P', {})], plainLine('P', {}))).toBe(true);
  });
});

describe('findProductInOrderList', () => {
  it.each([
    [
      'a text-size line that is there',
      [plainLine('A', 'S'), plainLine('A', 'M')],
      plainLine('A', 'M'),
      1,
    ],
    ['a text-size line that is not there', [plainLine('A', 'S')], plainLine('A', 'M'), false],
    [
      'a set in the same member sizes',
      [setLine({ hoodie: 'S', pants: 'M' })],
      setLine({ hoodie: 'S', pants: 'M' }),
      0,
    ],
    // Joined without a separator these would both read "SML".
    [
      'a set whose member sizes differ but join alike',
      [setLine({ hoodie: 'S', pants: 'ML' })],
      setLine({ hoodie: 'SM', pants: 'L' }),
      false,
    ],
    [
      'a set in other sizes',
      [setLine({ hoodie: 'S', pants: 'M' })],
      setLine({ hoodie: 'M', pants: 'M' }),
      false,
    ],
    [
      'a size-map line among text-size lines of the same product',
      [plainLine('A', 'M')],
      plainLine('A', { A: { size: 'M' } }),
      false,
    ],
  ])('finds %s', (_case, list, line, index) => {
    // A match hands back the line that was searched for, not the list's own entry, so data is
    // compared with line.
    const found = findProductInOrderList(list, line);
    expect(found).toEqual(index === false ? false : { data: line, index });
  });

  it('takes the last of several matching map lines', () => {
    const list = [
      setLine({ hoodie: 'S', pants: 'M' }),
      plainLine('x', 'M'),
      setLine({ hoodie: 'S', pants: 'M' }),
    ];
    // The map branch scans the whole list and overwrites its result at each match, so index 2 wins
    // over 0; the text branch stops at its first match.
    expect(findProductInOrderList(list, setLine({ hoodie: 'S', pants: 'M' }))).toMatchObject({
      index: 2,
    });
  });

  it('gives nothing without a list or a line', () => {
    // Undefined means no search was possible, while false means the search ran and found no line.
    expect(findProductInOrderList(null, plainLine('A', 'M'))).toBeUndefined();
    expect(findProductInOrderList([plainLine('A', 'M')], undefined)).toBeUndefined();
  });
});
