/*
 * Checks that one language segment at most is taken out of an address. The order of the segment
 * list decides, not the place in the address: "/ru/ua/" loses "/ua/" and keeps "/ru/". Both
 * slashes must match, so "/uah/" stays.
 */
import { removeLocaleFromUrl } from './removeLocaleFromUrl';

describe('removeLocaleFromUrl', () => {
  it.each<[string | null | undefined, string | null | undefined]>([
    ['https://ravlo.ua/ua/product/1', 'https://ravlo.ua/product/1'],
    ['https://ravlo.ua/ru/ua/product/1', 'https://ravlo.ua/ru/product/1'],
    ['https://ravlo.ua/ru/product/1', 'https://ravlo.ua/product/1'],
    ['https://ravlo.ua/r/abc', 'https://ravlo.ua/abc'],
    ['https://ravlo.ua/ua/a/ua/b', 'https://ravlo.ua/a/ua/b'],
    ['https://ravlo.ua/uah/product', 'https://ravlo.ua/uah/product'],
    ['https://ravlo.ua/catalog', 'https://ravlo.ua/catalog'],
    ['', ''],
    [null, null],
  ])('%p gives %p', (url, cleaned) => {
    expect(removeLocaleFromUrl(url)).toBe(cleaned);
  });
});
