/*
 * Holds the sort orders offered to the user and builds the filters record that carries the chosen
 * one. Each option ties a field and a direction to a title and an icon; the screen turns a pressed
 * option into a pair, and `choiceWithOrder` puts that pair into the category's saved choices.
 */
import type { CurrentFilters, ProductFilters, SortField, SortOrder } from 'App/Api/types';

export type SortIconAlias = 'calendar-new' | 'calendar' | 'arrow-up' | 'arrow-down' | 'loader';

type SortTitleKey =
  | 'newFirst'
  | 'oldFirst'
  | 'cheapToExpensive'
  | 'expensiveToCheap'
  | 'discountFirst';

export type SortOption = {
  titleKey: SortTitleKey;
  alias: Exclude<SortField, ''>;
  orderBy: Exclude<SortOrder, ''>;
  iconElement: SortIconAlias;
};

/**
 * The rows appear in this order. No two share both `alias` and `orderBy`; the screen relies on
 * that to mark a single row as active.
 */
export const SortOptions: readonly SortOption[] = [
  { titleKey: 'newFirst', alias: 'new', orderBy: 'DESC', iconElement: 'calendar-new' },
  { titleKey: 'oldFirst', alias: 'new', orderBy: 'ASC', iconElement: 'calendar' },
  { titleKey: 'cheapToExpensive', alias: 'price', orderBy: 'ASC', iconElement: 'arrow-up' },
  { titleKey: 'expensiveToCheap', alias: 'price', orderBy: 'DESC', iconElement: 'arrow-down' },
  { titleKey: 'discountFirst', alias: 'discount', orderBy: 'DESC', iconElement: 'loader' },
];

export type SortPair = { sort: SortField; orderBy: SortOrder };

/**
 * Zero counts as not set, as a number or as the string '0'. Text that is no number becomes NaN,
 * which differs from 0, and so passes as set.
 */
const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && Number(value) !== 0;

// The saved choice with a new order; a list without a saved range gets its filter data's.
export function choiceWithOrder(
  saved: CurrentFilters | undefined,
  filters: Partial<ProductFilters> | undefined,
  pair: SortPair,
): CurrentFilters {
  // Each bound falls back by itself: with a saved range of 0 to 500 and filter data of 100 to 900,
  // the result is 100 to 500. Without filter data an unset bound becomes undefined. The result is
  // built field by field, so a saved field not named below is dropped.
  const base = saved ?? {};
  const data = filters ?? {};
  return {
    sizes: base.sizes ?? [],
    colors: base.colors ?? [],
    shops: base.shops ?? [],
    priceFrom: isSet(base.priceFrom) ? base.priceFrom : data.min,
    priceTo: isSet(base.priceTo) ? base.priceTo : data.max,
    orderBy: pair.orderBy,
    sort: pair.sort,
    gender: base.gender,
  };
}
