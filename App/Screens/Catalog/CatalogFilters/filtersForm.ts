import type { CurrentFilters, ProductFilters } from 'App/Api/types';
import type { CatalogState } from 'App/Store/catalog/catalogReducer';
import {
  correctedPriceFields,
  savedRange,
  withoutUnavailable,
  type PriceBounds,
  type PriceFields,
  type WorkingChoice,
} from './filterRules';

// Everything the screen edits, with the list's filter data it edits against.
export type FiltersForm = {
  filters: ProductFilters | null;
  bounds: PriceBounds;
  choice: WorkingChoice;
  slider: PriceFields;
  fields: PriceFields;
  filtersLoading: boolean;
};

const NO_BOUNDS: PriceBounds = { min: 0, max: 0 };

// The screen's state read from the store: offered values, the saved choice and the price ends.
export function readFiltersForm(catalog: CatalogState, key: string): FiltersForm {
  const data = catalog.productFilters[key];
  const isPresent = Boolean(data) && !catalog.productFiltersLoading[key] && key !== '';
  const saved: CurrentFilters = catalog.currentFilters[key] ?? {};
  const filters = isPresent ? data : null;
  const bounds = filters ? { min: Number(filters.min), max: Number(filters.max) } : NO_BOUNDS;
  const range = savedRange(saved, bounds);
  const choice: WorkingChoice = {
    sizes: [...(saved.sizes ?? [])],
    colors: [...(saved.colors ?? [])],
    shops: [...(saved.shops ?? [])],
    priceFrom: range.min,
    priceTo: range.max,
    orderBy: saved.orderBy,
    sort: saved.sort,
    gender: catalog.category,
  };
  const ends = { lower: range.min, upper: range.max };
  return {
    filters,
    bounds,
    choice: filters ? withoutUnavailable(filters, choice) : choice,
    slider: ends,
    fields: ends,
    filtersLoading: !isPresent,
  };
}

export function withChoice(form: FiltersForm, choice: WorkingChoice): FiltersForm {
  return { ...form, choice: form.filters ? withoutUnavailable(form.filters, choice) : choice };
}

// The slider, the fields and the chosen range move together.
export function withPriceRange(form: FiltersForm, lower: number, upper: number): FiltersForm {
  const ends = { lower, upper };
  return withChoice(
    { ...form, slider: ends, fields: ends },
    { ...form.choice, priceFrom: lower, priceTo: upper },
  );
}

export function withCorrectedFields(form: FiltersForm): FiltersForm {
  const { lower, upper } = correctedPriceFields(form.fields, form.bounds, form.slider);
  return withPriceRange(form, lower, upper);
}

// Reset takes out every value and the price range; the order and the list key stay.
export function clearedForm(form: FiltersForm): FiltersForm {
  const { min, max } = form.bounds;
  return withPriceRange(
    {
      ...form,
      choice: {
        sizes: [],
        colors: [],
        shops: [],
        priceFrom: min,
        priceTo: max,
        orderBy: form.choice.orderBy,
        sort: form.choice.sort,
        gender: form.choice.gender,
      },
    },
    min,
    max,
  );
}

// The record APPLY saves: the choice with the prices as the fields hold them.
export function choiceToSave(form: FiltersForm): CurrentFilters {
  return { ...form.choice, priceFrom: form.fields.lower, priceTo: form.fields.upper };
}
