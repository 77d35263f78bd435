/*
 * Helpers for joining pages of a list and placing the category banner. They return new arrays
 * instead of changing the ones passed in.
 */
import type { Banner, CategoryListBanner, CategoryListEntry } from 'App/Api/types';

// The category banner stands at place 6 of a category list.
export const CATEGORY_BANNER_INDEX = 5;

export function isCategoryListBanner(entry: CategoryListEntry | undefined): boolean {
  return Boolean(entry && 'categoryBanner' in entry && entry.categoryBanner);
}

export function hasEntries<T>(list: readonly T[] | null | undefined): list is T[] {
  return Array.isArray(list) && list.length > 0;
}

export function appendPage<T>(
  old: T[] | null | undefined,
  page: T[] | null | undefined,
  reset?: boolean,
) {
  if (reset) return page ?? null;
  // A missing page still gives a new array with the old entries.
  if (hasEntries(old)) return [...old, ...(page ?? [])];
  return page ?? null;
}

export function withCategoryBanner(
  list: CategoryListEntry[] | null,
  banner: Banner | null | undefined,
): CategoryListEntry[] | null {
  // Five entries are too few, as the banner would end the list; six become seven.
  if (!banner || !list || list.length < CATEGORY_BANNER_INDEX + 1) return list;
  // Paging calls this again on the grown list, so a placed banner must not be added twice.
  if (isCategoryListBanner(list[CATEGORY_BANNER_INDEX])) return list;
  const placed: CategoryListBanner = { ...banner, categoryBanner: true };
  return [...list.slice(0, CATEGORY_BANNER_INDEX), placed, ...list.slice(CATEGORY_BANNER_INDEX)];
}
