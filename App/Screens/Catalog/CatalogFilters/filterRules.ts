import type { CurrentFilters, ProductFilters, ProductListQuery } from 'App/Api/types';
import { DISCOUNTS_KEY_PREFIX } from 'App/Store/catalog/categoryListKey';

export type Facet = 'sizes' | 'colors' | 'shops';

// The customer's choice on the screen, before it is saved.
export type WorkingChoice = {
  sizes: string[];
  colors: string[];
  shops: string[];
  priceFrom: number;
  priceTo: number;
  orderBy: CurrentFilters['orderBy'];
  sort: CurrentFilters['sort'];
  gender?: string | null;
};

export type PriceBounds = { min: number; max: number };

type RangeEntry = { min: number; max: number } & Partial<Record<Facet, string[]>>;

const OTHER_FACETS: Record<Facet, [Facet, Facet]> = {
  sizes: ['colors', 'shops'],
  colors: ['sizes', 'shops'],
  shops: ['sizes', 'colors'],
};

function rangeEntryOf(
  filters: ProductFilters,
  facet: Facet,
  value: string,
): RangeEntry | undefined {
  const map: Record<string, RangeEntry> | undefined =
    facet === 'sizes'
      ? filters.sizePriceRanges
      : facet === 'colors'
        ? filters.colorPriceRanges
        : filters.shopsPriceRanges;
  return map?.[value];
}

// A value can still be chosen when it goes with something chosen in each other facet and its
// prices overlap the chosen range; the choice within its own facet plays no part.
export function isValueAvailable(
  filters: ProductFilters,
  choice: WorkingChoice,
  facet: Facet,
  value: string,
): boolean {
  const entry = rangeEntryOf(filters, facet, value);
  if (!entry) return false;
  for (const other of OTHER_FACETS[facet]) {
    const chosen = choice[other];
    if (chosen.length === 0) continue;
    const goesWith = entry[other] ?? [];
    if (!chosen.some((item) => goesWith.includes(item))) return false;
  }
  return (
    Number(choice.priceFrom) <= Number(entry.max) && Number(choice.priceTo) >= Number(entry.min)
  );
}

// Drops chosen values that became unavailable, all at once, until every one left is available.
export function withoutUnavailable(filters: ProductFilters, choice: WorkingChoice): WorkingChoice {
  let current = choice;
  for (;;) {
    const kept = {
      sizes: current.sizes.filter((value) => isValueAvailable(filters, current, 'sizes', value)),
      colors: current.colors.filter((value) => isValueAvailable(filters, current, 'colors', value)),
      shops: current.shops.filter((value) => isValueAvailable(filters, current, 'shops', value)),
    };
    const isUnchanged =
      kept.sizes.length === current.sizes.length &&
      kept.colors.length === current.colors.length &&
      kept.shops.length === current.shops.length;
    if (isUnchanged) return current;
    current = { ...current, ...kept };
  }
}

export function toggleValue(list: readonly string[], value: string): string[] {
  return list.includes(value) ? list.filter((item) => item !== value) : [...list, value];
}

const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && Number(value) !== 0;

// The saved price end when one is saved, else the list's own.
export function savedRange(saved: CurrentFilters, bounds: PriceBounds): PriceBounds {
  return {
    min: isSet(saved.priceFrom) ? Number(saved.priceFrom) : bounds.min,
    max: isSet(saved.priceTo) ? Number(saved.priceTo) : bounds.max,
  };
}

// Typed text is taken when it is digits only; the empty text stands for 0.
export function priceFromText(text: string): number | null {
  if (text === '') return 0;
  return /^\d+$/.test(text) ? Number(text) : null;
}

export const priceFieldMaxLength = (max: number) => String(max).length + 1;

export type PriceFields = { lower: number; upper: number };

// Leaving a price field puts both fields back into the list's range and in order.
export function correctedPriceFields(
  fields: PriceFields,
  bounds: PriceBounds,
  slider: PriceFields,
): PriceFields {
  const { min, max } = bounds;
  const { lower, upper } = fields;
  const isLowerKept = min <= lower && lower <= max && lower <= slider.upper;
  const isUpperKept = min <= upper && upper <= max && upper >= slider.lower;
  return {
    lower: isLowerKept ? lower : lower > slider.upper ? slider.upper : min,
    upper: isUpperKept ? upper : upper < slider.lower ? slider.lower : max,
  };
}

export type PriceMessageKey =
  | 'minPriceCantBeLessThanMin'
  | 'minPriceCantBeGreaterThanMax'
  | 'minPriceCantBeGreaterThanMaxSelected'
  | 'maxPriceCantBeLessThanMin'
  | 'maxPriceCantBeGreaterThanMax'
  | 'maxPriceCantBeLessThanMinSelected';

export type PriceCheck =
  | { status: 'error'; message: PriceMessageKey }
  | { status: 'success'; message: '' };

// The first broken rule names the message. Last, the fields are checked against each other:
// both may be typed before either is corrected against the slider.
export function validatePriceInputs(
  fields: PriceFields,
  bounds: PriceBounds,
  slider: PriceFields,
): PriceCheck {
  const { lower, upper } = fields;
  const rules: [boolean, PriceMessageKey][] = [
    [lower < bounds.min, 'minPriceCantBeLessThanMin'],
    [lower > bounds.max, 'minPriceCantBeGreaterThanMax'],
    [lower > slider.upper, 'minPriceCantBeGreaterThanMaxSelected'],
    [upper < bounds.min, 'maxPriceCantBeLessThanMin'],
    [upper > bounds.max, 'maxPriceCantBeGreaterThanMax'],
    [upper < slider.lower, 'maxPriceCantBeLessThanMinSelected'],
    [lower > upper, 'minPriceCantBeGreaterThanMaxSelected'],
  ];
  const broken = rules.find(([isBroken]) => isBroken);
  return broken ? { status: 'error', message: broken[1] } : { status: 'success', message: '' };
}

// How many ends of the price range differ from the list's.
export const movedPriceEnds = (
  choice: Pick<WorkingChoice, 'priceFrom' | 'priceTo'>,
  bounds: PriceBounds,
) =>
  Number(Number(choice.priceFrom) !== Number(bounds.min)) +
  Number(Number(choice.priceTo) !== Number(bounds.max));

export const LABEL_WIDTH = 50;
const HALF_LABEL = 28;

// Left edges of the two slider labels, kept apart when the markers come close.
export function sliderLabelPositions(first: number, second: number): [number, number] {
  let left = first - HALF_LABEL;
  let right = second - HALF_LABEL;
  if (first + 2 * HALF_LABEL > second) {
    left = second - 78;
    right = second - 20;
  }
  if (left < -HALF_LABEL) {
    left = -HALF_LABEL;
    right = HALF_LABEL;
  }
  return [left, right];
}

// The slider's own bounds: nothing or 0 stands for 0 below and 2000 above.
export const sliderBounds = ({ min, max }: PriceBounds): PriceBounds => ({
  min: Number(min) || 0,
  max: Number(max) || 2000,
});

type KeyContext = {
  searchString?: string;
  consumerCategoryUuids: readonly string[];
  selectedConsumerCategory: string | null;
};

// The filter request of a list, rebuilt from its key, for a retry from this screen.
export function filterQueryOfKey(key: string, context: KeyContext): ProductListQuery {
  const { searchString, consumerCategoryUuids, selectedConsumerCategory } = context;
  if (key.startsWith(DISCOUNTS_KEY_PREFIX)) {
    return {
      consumerCategoryUuid: key.slice(DISCOUNTS_KEY_PREFIX.length),
      boolConsumerCategoryAttribute: true,
      onlyDiscount: 1,
    };
  }
  if (searchString) return { consumerCategoryUuid: key, search_string: searchString };
  if (consumerCategoryUuids.includes(key)) {
    return { consumerCategoryUuid: key, boolConsumerCategoryAttribute: true };
  }
  return { category: key, consumerCategoryUuid: selectedConsumerCategory ?? undefined };
}
