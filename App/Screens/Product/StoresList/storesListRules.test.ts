/*
 * Checks how stores are ordered, measured and labelled with sizes, without rendering the list.
 * Most stores are placed due north of one fixed position, so their distance follows from the
 * latitude alone and the expected order can be read from the numbers.
 */
import type { Shop } from 'App/Api/types';
import { distanceTo, isUniversalOnly, orderedStores, sizesText } from './storesListRules';

const KYIV = { coords: { latitude: 50.45, longitude: 30.5234 } };

// About 0.11 km per thousandth of a degree of latitude here.
const shop = (uuid: string, kmNorth: number, extra: Partial<Shop> = {}): Shop =>
  ({
    uuid,
    address: `Адреса ${uuid}`,
    latitude: KYIV.coords.latitude + kmNorth / 111.2,
    longitude: KYIV.coords.longitude,
    temporarilyClosed: false,
    ...extra,
  }) as Shop;

describe('the order of the stores', () => {
  // 'closed' and 'near' lie at the same 0.04 km, so only the closed flag can send one to the end
  // and the other to the front.
  it('puts closed stores last, even the nearest, and sorts by the distance as shown', () => {
    const rows = [
      shop('ten-four', 10.4),
      shop('nine-nine', 9.9),
      shop('closed', 0.04, { temporarilyClosed: true }),
      // 9.96 km shows as 10.0 and ties with 10.4 (10): both keep the server's order.
      shop('nine-ninety-six', 9.96),
      shop('near', 0.04),
    ];
    expect(orderedStores(rows, KYIV).map((row) => row.uuid)).toEqual([
      'near',
      'nine-nine',
      'ten-four',
      'nine-ninety-six',
      'closed',
    ]);
  });

  // A store at 0/0 gets Infinity as its sort key. Two of them subtract to NaN, which is falsy, so
  // the comparison falls through to the original index and keeps 'unknown-1' first.
  it('lists stores without coordinates after the measured ones, in the server order', () => {
    const rows = [
      shop('unknown-1', 0, { latitude: 0, longitude: 0 }),
      shop('far', 120),
      shop('unknown-2', 0, { latitude: 0, longitude: 0 }),
      shop('near', 0.5),
    ];
    expect(orderedStores(rows, KYIV).map((row) => row.uuid)).toEqual([
      'near',
      'far',
      'unknown-1',
      'unknown-2',
    ]);
  });

  // 'c' would lead by address alone, but it is closed and so comes after both open stores.
  it('sorts by address without a position', () => {
    const rows = [
      shop('b', 1, { address: 'Львів, вул. Городоцька' }),
      shop('c', 2, { address: 'Київ, вул. Антоновича', temporarilyClosed: true }),
      shop('a', 3, { address: 'Київ, Спортивна пл.' }),
    ];
    expect(orderedStores(rows, null).map((row) => row.uuid)).toEqual(['a', 'b', 'c']);
  });
});

// Only both coordinates being zero counts as unknown: latitude 0 with a real longitude is
// measured, 50.45 degrees at about 111.2 km each giving 5610. toBe also fixes the types, a string
// for the short distance and a number for the long one.
it.each([
  ['no coordinates (0/0)', { latitude: 0, longitude: 0 }, false],
  [
    'a store 3.4 km north',
    { latitude: KYIV.coords.latitude + 3.4 / 111.2, longitude: 30.5234 },
    '3.4',
  ],
  ['a store on the equator line only', { latitude: 0, longitude: 30.5234 }, 5610],
])('the distance to %s', (_name, where, expected) => {
  expect(distanceTo(where, KYIV)).toBe(expected);
});

// The two blanks after the last size are part of the result, and isUniversalOnly compares the
// whole text including them. A second size therefore makes it false.
it.each([
  [[{ size: 'S' }, { size: 'M' }, { size: 'L' }], 'S  M  L  ', false],
  [[{ size: 'Универсальный' }], 'Универсальный  ', true],
  [[{ size: 'Универсальный' }, { size: 'S' }], 'Универсальный  S  ', false],
  [[], '', false],
  [undefined, '', false],
])('sizes %j read %p', (sizes, text, universal) => {
  expect(sizesText(sizes)).toBe(text);
  expect(isUniversalOnly(sizesText(sizes))).toBe(universal);
});
