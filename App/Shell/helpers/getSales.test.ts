/*
 * Checks the rounded discount and the cases without a label: a drop of 0.5% shows as -1%, while
 * 0.4% rounds to 0 and gives false.
 */
import { getSales } from './getSales';

describe('getSales', () => {
  it.each<[number | null | undefined, number | null | undefined, string | false]>([
    [70, 100, '-30%'],
    [100, 100, false],
    [120, 100, false],
    [0, 100, false],
    [70, 0, false],
    [null, 100, false],
    [70, undefined, false],
    [99.5, 100, '-1%'],
    [99.6, 100, false],
    [1, 3, '-67%'],
  ])('price %p, old price %p gives %p', (price, oldPrice, label) => {
    expect(getSales(price, oldPrice)).toBe(label);
  });
});
