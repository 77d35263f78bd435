/*
 * Turns raw query values into a typed list query and answers it from the in-memory catalogue.
 * Unusable numbers and sort names fall back to defaults instead of raising errors. A page is made
 * in a fixed order: base list, customer filters, sorting, then the slice, so the total describes
 * the whole filtered list and not the page. Facet data is computed apart from this, over whatever
 * list the caller passes. The catalogue arrays are only read, and sorting works on copies.
 */
import type { PriceRange, ProductFilters, SortField, SortOrder } from '../../App/Api/types';
import type { CatalogData } from './catalogData';
import { UNIVERSAL_SIZE } from './fixtures/categories';
import { COLORS, type ColorKey } from './fixtures/colors';
import type { CatalogProduct } from './fixtures/products';
import { picturePath } from './pictures';
import { shopCount, sizesOnSale, type View } from './records';

// Query values as Fastify parses them: a repeated parameter becomes a list.
export type RawQuery = Record<string, string | string[] | undefined>;

export type ListQuery = {
  consumerCategoryUuid?: string;
  category?: string;
  isWholeConsumerCategory: boolean;
  isDiscountOnly: boolean;
  searchString: string;
  sizes: string[];
  colors: string[];
  shops: string[];
  priceFrom?: number;
  priceTo?: number;
  orderBy: SortOrder;
  sort: SortField;
  offset: number;
  limit: number;
};

export const DEFAULT_LIMIT = 10;
const MAX_LIMIT = 100;

/**
 * A repeated parameter counts by its first value: limit=5&limit=9 reads as 5, and an empty list
 * reads as undefined.
 */
function first(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

// Lists travel as "name[]" repeated; a bare "name" is taken too.
export function texts(raw: RawQuery, name: string): string[] {
  // Bracketed values come before bare ones and duplicates stay. Empty strings are dropped, so
  // "sizes=" means no size filter, not one that matches nothing.
  return [raw[`${name}[]`], raw[name]]
    .flatMap((value) => (value === undefined ? [] : Array.isArray(value) ? value : [value]))
    .filter((value) => value !== '');
}

function flag(value: string | string[] | undefined): boolean {
  const text = first(value);
  // Just these two exact spellings switch a flag on; "TRUE" or "yes" reads as false.
  return text === '1' || text === 'true';
}

function numberOf(value: string | string[] | undefined): number | undefined {
  const text = first(value);
  // Number('') is 0, so without this check a blank priceTo would become a ceiling of 0 and hide
  // the priced goods.
  if (text === undefined || text.trim() === '') return undefined;
  const parsed = Number(text);
  // NaN and Infinity count as not given, which keeps them out of the price comparisons and the
  // page arithmetic.
  return Number.isFinite(parsed) ? parsed : undefined;
}

export function pageOf(raw: RawQuery): { offset: number; limit: number } {
  const offset = Math.max(0, Math.floor(numberOf(raw.offset) ?? 0));
  // The limit is floored and then held between 1 and MAX_LIMIT: 0 gives 1, 7.9 gives 7, 500 gives
  // 100, and "abc" gives DEFAULT_LIMIT.
  const limit = Math.min(MAX_LIMIT, Math.max(1, Math.floor(numberOf(raw.limit) ?? DEFAULT_LIMIT)));
  return { offset, limit };
}

export function parseListQuery(raw: RawQuery, consumerCategoryUuid?: string): ListQuery {
  const orderBy = first(raw.orderBy);
  const sort = first(raw.sort);
  // Unknown orderBy and sort values become '', which sortProducts reads as the natural direction
  // and as popularity order.
  return {
    consumerCategoryUuid,
    category: first(raw.category) || undefined,
    isWholeConsumerCategory: flag(raw.boolConsumerCategoryAttribute),
    isDiscountOnly: flag(raw.onlyDiscount),
    searchString: (first(raw.search_string) ?? '').trim(),
    sizes: texts(raw, 'sizes'),
    colors: texts(raw, 'colors'),
    shops: texts(raw, 'shops'),
    priceFrom: numberOf(raw.priceFrom),
    priceTo: numberOf(raw.priceTo),
    orderBy: orderBy === 'ASC' || orderBy === 'DESC' ? orderBy : '',
    sort: sort === 'new' || sort === 'price' || sort === 'discount' ? sort : '',
    ...pageOf(raw),
  };
}

const isDiscounted = (product: CatalogProduct) => product.priceOld > product.price;

function normalized(text: string): string {
  // Dropping four apostrophe forms on both sides lets a search match whichever one was typed:
  // "п'ять" and "п’ять" both become "пять".
  return text.toLocaleLowerCase('uk').replace(/[’'ʼ`]/g, '');
}

// Every word of the search must occur in the title or the article.
export function matchesSearch(product: CatalogProduct, search: string): boolean {
  // Splitting an empty text leaves one empty string, which filter(Boolean) removes. With no words
  // left, every() is true and the product matches.
  const words = normalized(search).split(/\s+/).filter(Boolean);
  // The space keeps a word from matching across the end of the title and the start of the article.
  const haystack = `${normalized(product.title)} ${normalized(product.article)}`;
  return words.every((word) => haystack.includes(word));
}

// The list the query names before the customer's own filters: category, discounts, search.
export function baseList(data: CatalogData, query: ListQuery): CatalogProduct[] {
  let list = query.consumerCategoryUuid
    ? data.products.filter((product) => product.consumerCategoryUuid === query.consumerCategoryUuid)
    : data.products;
  // With isWholeConsumerCategory set, the category is ignored and the list stays as wide as
  // consumerCategoryUuid left it.
  if (query.category && !query.isWholeConsumerCategory) {
    const info = data.categories.get(query.category);
    // An unknown category gives an empty list, not the unfiltered one.
    if (!info) return [];
    // This narrows the list already cut by consumerCategoryUuid, so a category of another consumer
    // category leaves nothing.
    const ofConsumer = list.filter(
      (product) => product.consumerCategoryUuid === info.consumerCategory.uuid,
    );
    // The discounts role is worked out from prices, not from the product's category; the other
    // special roles take the whole consumer category, and ordinary ones go by subtree.
    if (info.role === 'discounts') list = ofConsumer.filter(isDiscounted);
    else if (info.role === 'new_products' || info.role === 'consumer') list = ofConsumer;
    else list = ofConsumer.filter((product) => info.subtree.includes(product.category.uuid));
  }
  if (query.isDiscountOnly) list = list.filter(isDiscounted);
  if (query.searchString)
    list = list.filter((product) => matchesSearch(product, query.searchString));
  // This can be data.products itself when nothing was filtered, so callers must not sort or change
  // it in place.
  return list;
}

function inAnyShop(product: CatalogProduct, shops: string[]): boolean {
  // One size in stock in one of the named shops is enough, and it need not be a size the customer
  // chose.
  return product.sizes.some((size) => shops.some((shop) => shopCount(product, size, shop) > 0));
}

export function applyFilters(
  view: View,
  list: CatalogProduct[],
  query: ListQuery,
): CatalogProduct[] {
  // Different filters must all hold, while values within one are alternatives: sizes S and M with
  // one colour keep that colour on sale in S or M. An empty list filters nothing.
  return list.filter((product) => {
    if (query.sizes.length) {
      const onSale = sizesOnSale(view, product);
      if (!query.sizes.some((size) => onSale.includes(size))) return false;
    }
    if (query.colors.length && !query.colors.includes(product.color)) return false;
    if (query.shops.length && !inAnyShop(product, query.shops)) return false;
    // Both bounds are inclusive, and comparing with undefined lets a bound of 0 count as given.
    if (query.priceFrom !== undefined && product.price < query.priceFrom) return false;
    if (query.priceTo !== undefined && product.price > query.priceTo) return false;
    return true;
  });
}

/**
 * The share taken off the old price: 1000 down to 750 gives 0.25. Testing priceOld first avoids a
 * division by zero.
 */
const discountOf = (product: CatalogProduct) =>
  product.priceOld > 0 ? (product.priceOld - product.price) / product.priceOld : 0;

// Sorting fields with their natural direction; no field orders by popularity.
const SORTS: Record<
  Exclude<SortField, ''>,
  { value: (p: CatalogProduct) => number; natural: SortOrder }
> = {
  new: { value: (product) => product.createdAt, natural: 'DESC' },
  price: { value: (product) => product.price, natural: 'ASC' },
  discount: { value: discountOf, natural: 'DESC' },
};

export function sortProducts(list: CatalogProduct[], sort: SortField, orderBy: SortOrder) {
  // The uuid settles equal popularity, so the order stays the same between requests and
  // neighbouring pages do not repeat or skip products.
  const byPopularity = (a: CatalogProduct, b: CatalogProduct) =>
    b.popularity - a.popularity || a.uuid.localeCompare(b.uuid);
  // Without a sort field orderBy has no effect: the most popular come first either way.
  if (!sort) return [...list].sort(byPopularity);
  const { value, natural } = SORTS[sort];
  const direction = (orderBy || natural) === 'ASC' ? 1 : -1;
  // The direction turns the field comparison only, so among equal prices the more popular product
  // leads in both directions. The copy matters because sort() works in place.
  return [...list].sort((a, b) => direction * (value(a) - value(b)) || byPopularity(a, b));
}

export type ListPage = { items: CatalogProduct[]; total: number; hasMore: boolean };

export function listProducts(view: View, query: ListQuery): ListPage {
  const filtered = applyFilters(view, baseList(view.data, query), query);
  const sorted = sortProducts(filtered, query.sort, query.orderBy);
  // With 25 found, offset 20 and limit 10, items holds 5 and hasMore is false, as 30 is not below
  // 25. An offset past the end gives no items but the same total.
  return {
    items: sorted.slice(query.offset, query.offset + query.limit),
    total: sorted.length,
    hasMore: query.offset + query.limit < sorted.length,
  };
}

const SIZE_ORDER = ['XS', 'S', 'M', 'L', 'XL', 'XXL'];

/**
 * Letter sizes rank 0 to 5, numeric ones from 100 up ("42" gives 142), and the universal size
 * comes last. Text without a leading number ranks 100, where bySize settles ties by name.
 */
function sizeRank(size: string): number {
  const letter = SIZE_ORDER.indexOf(size);
  if (letter !== -1) return letter;
  if (size === UNIVERSAL_SIZE) return 10_000;
  return 100 + (parseFloat(size) || 0);
}

const bySize = (a: string, b: string) => sizeRank(a) - sizeRank(b) || a.localeCompare(b);

type Facets = { sizes: Set<string>; colors: Set<string>; shops: Set<string> } & PriceRange;

function emptyFacets(): Facets {
  // These opposite infinities let the first addPrice set both bounds without a special case for
  // the first product.
  return { sizes: new Set(), colors: new Set(), shops: new Set(), min: Infinity, max: -Infinity };
}

function addPrice(facets: Facets, price: number) {
  facets.min = Math.min(facets.min, price);
  facets.max = Math.max(facets.max, price);
}

/**
 * An untouched pair becomes 0 to 0, since JSON has no Infinity and would carry null.
 */
const range = (facets: Facets): PriceRange =>
  facets.min === Infinity ? { min: 0, max: 0 } : { min: facets.min, max: facets.max };

// Filter data of a list: what it holds, and for each size, colour and shop what goes with it.
export function productFilters(view: View, list: CatalogProduct[]): ProductFilters {
  const all = emptyFacets();
  const bySizeFacets = new Map<string, Facets>();
  const byColorFacets = new Map<string, Facets>();
  const byShopFacets = new Map<string, Facets>();
  // Creates and stores the entry on first use. Callers change the returned object directly, so
  // there is no need to put it back.
  const facet = (map: Map<string, Facets>, key: string) => {
    let found = map.get(key);
    if (!found) map.set(key, (found = emptyFacets()));
    return found;
  };
  for (const product of list) {
    const sizes = sizesOnSale(view, product);
    const shops = view.data.shops
      .map(({ shop }) => shop.uuid)
      .filter((shop) => product.sizes.some((size) => shopCount(product, size, shop) > 0));
    // Overall facets take in a product even when no size of it is on sale; such a product adds
    // nothing to the size entries below.
    addPrice(all, product.price);
    sizes.forEach((size) => all.sizes.add(size));
    shops.forEach((shop) => all.shops.add(shop));
    all.colors.add(product.color);
    for (const size of sizes) {
      const entry = facet(bySizeFacets, size);
      entry.colors.add(product.color);
      shops.forEach((shop) => entry.shops.add(shop));
      addPrice(entry, product.price);
    }
    const colorEntry = facet(byColorFacets, product.color);
    sizes.forEach((size) => colorEntry.sizes.add(size));
    shops.forEach((shop) => colorEntry.shops.add(shop));
    addPrice(colorEntry, product.price);
    // A shop's sizes come from that shop's own stock, whereas the size and colour entries use
    // sizesOnSale for the view.
    for (const shop of shops) {
      const entry = facet(byShopFacets, shop);
      product.sizes
        .filter((size) => shopCount(product, size, shop) > 0)
        .forEach((size) => entry.sizes.add(size));
      entry.colors.add(product.color);
      addPrice(entry, product.price);
    }
  }
  // Sets keep the order in which products were met, so sorting makes the answer independent of the
  // order of the list.
  const sorted = (values: Set<string>, compare?: (a: string, b: string) => number) =>
    [...values].sort(compare);
  const shopAddress = new Map(view.data.shops.map(({ shop }) => [shop.uuid, shop.address]));
  return {
    ...range(all),
    sizes: sorted(all.sizes, bySize),
    colors: sorted(all.colors),
    shops: sorted(all.shops),
    sizePriceRanges: Object.fromEntries(
      [...bySizeFacets].map(([size, entry]) => [
        size,
        { ...range(entry), colors: sorted(entry.colors), shops: sorted(entry.shops) },
      ]),
    ),
    colorPriceRanges: Object.fromEntries(
      [...byColorFacets].map(([color, entry]) => [
        color,
        { ...range(entry), sizes: sorted(entry.sizes, bySize), shops: sorted(entry.shops) },
      ]),
    ),
    shopsPriceRanges: Object.fromEntries(
      [...byShopFacets].map(([shop, entry]) => [
        shop,
        { ...range(entry), sizes: sorted(entry.sizes, bySize), colors: sorted(entry.colors) },
      ]),
    ),
    colorsDisplayData: Object.fromEntries(
      [...all.colors].map((color) => {
        // The cast relies on each product colour being a key of COLORS; an unknown one would make
        // this destructuring throw.
        const { title, hex } = COLORS[color as ColorKey];
        return [color, { title, image: { origin: picturePath('colors', 'swatch', 48, 48, hex) } }];
      }),
    ),
    shopsDisplayData: Object.fromEntries(
      [...all.shops].map((shop) => [shop, { address: shopAddress.get(shop) ?? '' }]),
    ),
  };
}
