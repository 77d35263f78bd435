import type { ProductSize, SizeChart } from 'App/Api/types';
import { UNIVERSAL_SIZE } from 'App/Screens/Product/CatalogProduct/productPageRules';

// A size with none left is left out; counts come as numbers or texts.
export function isChipShown(size: ProductSize): boolean {
  return size.count !== undefined && size.count !== null && size.count !== 0 && size.count !== '0';
}

export type FinderLinkLabel = 'helpMeChooseSize' | 'sizes' | null;

// The size-finder link's label, or none, by the product's first size.
export function finderLinkLabel(
  sizeChart: SizeChart | null | undefined,
  sizes: readonly ProductSize[] | null | undefined,
): FinderLinkLabel {
  if (!sizeChart || !('sizeCharts' in sizeChart)) return null;
  if (!Array.isArray(sizes)) return 'helpMeChooseSize';
  const first = sizes[0]?.size;
  if (!first) return null;
  return first === UNIVERSAL_SIZE || first === '1' ? 'sizes' : 'helpMeChooseSize';
}

export function isSubscriptionOn(flag: unknown): boolean {
  const value = Number(flag);
  return Number.isFinite(value) && value !== 0;
}
