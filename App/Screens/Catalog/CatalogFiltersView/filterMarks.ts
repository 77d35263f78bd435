import type { CurrentFilters, ProductFilters } from 'App/Api/types';

const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && Number(value) !== 0;

// The whole number a value starts with; anything else never equals another value.
function wholePart(value: unknown): number {
  const parsed = parseInt(String(value), 10);
  return Number.isNaN(parsed) ? NaN : parsed;
}

const differ = (a: unknown, b: unknown) => {
  const left = wholePart(a);
  const right = wholePart(b);
  return Number.isNaN(left) || Number.isNaN(right) || left !== right;
};

export type FilterMarks = { isFiltersChecked: boolean; isSortChecked: boolean };

// Which of the two buttons shows that the list's saved choice narrows or orders it.
export function filterMarks(
  saved: CurrentFilters | undefined,
  filters: Pick<ProductFilters, 'min' | 'max'> | undefined,
): FilterMarks {
  if (!saved || !filters) return { isFiltersChecked: false, isSortChecked: false };
  const isSortChecked = Boolean(saved.sort) || Boolean(saved.orderBy);
  const { sizes, colors, shops, priceFrom, priceTo } = saved;
  const isComplete = Boolean(sizes && colors && shops) && isSet(priceFrom) && isSet(priceTo);
  const isNarrowed =
    differ(priceFrom, filters.min) ||
    differ(priceTo, filters.max) ||
    Boolean(sizes?.length || colors?.length || shops?.length);
  return { isFiltersChecked: isComplete && isNarrowed, isSortChecked };
}
