/*
 * Checks when the filter and sort buttons carry a check mark, given a list's saved choice and its
 * price bounds.
 */
import type { CurrentFilters } from 'App/Api/types';
import { filterMarks } from './filterMarks';

const data = { min: 399, max: 1499 };
/**
 * A complete record that narrows nothing; rows spread it and change one thing to show what sets a
 * mark.
 */
const full: CurrentFilters = { sizes: [], colors: [], shops: [], priceFrom: 399, priceTo: 1499 };

describe('check marks of the filter and sort buttons', () => {
  // Prices compare by whole part, so 399.6 equals 399 while 1498 differs from 1499. The last row
  // narrows the price, yet without the three lists the record is incomplete and stays unmarked.
  it.each<[string, CurrentFilters | undefined, typeof data | undefined, boolean, boolean]>([
    ['nothing saved', undefined, data, false, false],
    [
      'a sort saved but no filter data yet',
      { ...full, sort: 'price', orderBy: 'ASC' },
      undefined,
      false,
      false,
    ],
    ['only a sort', { ...full, sort: 'new', orderBy: 'DESC' }, data, false, true],
    ['empty lists and the full range', full, data, false, false],
    ['the upper price one below max', { ...full, priceTo: 1498 }, data, true, false],
    ['a fraction of the same whole price', { ...full, priceFrom: 399.6 }, data, false, false],
    ['one size chosen', { ...full, sizes: ['M'] }, data, true, false],
    [
      'a chosen shop without a saved range',
      { sizes: [], colors: [], shops: ['A'] },
      data,
      false,
      false,
    ],
    ['lists missing from the record', { priceFrom: 500, priceTo: 900 }, data, false, false],
  ])('%s', (_case, saved, filters, isFiltersChecked, isSortChecked) => {
    expect(filterMarks(saved, filters)).toEqual({ isFiltersChecked, isSortChecked });
  });
});
