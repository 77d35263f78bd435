import type { Department } from 'App/Api/types';

// Shorter texts would match half the country.
export const MIN_CITY_SEARCH_LENGTH = 2;
export const CITY_SEARCH_DEBOUNCE_MS = 500;

// Blanks alone do not make a search.
export function isCitySearchable(text: string): boolean {
  return text.trim().length >= MIN_CITY_SEARCH_LENGTH;
}

// Branches whose title holds the text, in any letter case, in the list's order.
export function filterBranches(list: readonly Department[], text: string): Department[] {
  if (!text) return [...list];
  const wanted = text.toUpperCase();
  return list.filter((branch) => branch.title.toUpperCase().includes(wanted));
}

export type PickerFooterKind = 'spinner' | 'spacer' | 'empty' | 'failed';

// Under the list: the spinner while loading; the retry once the latest load failed, so a failure
// never passes for an empty answer; the "nothing found" note only once a load has ended with no
// rows, so a picker not yet searched stays blank.
export function pickerFooterKind(
  loading: boolean,
  rowCount: number,
  ended: boolean,
  failed = false,
): PickerFooterKind {
  if (loading) return 'spinner';
  if (failed) return 'failed';
  return rowCount > 0 || !ended ? 'spacer' : 'empty';
}
