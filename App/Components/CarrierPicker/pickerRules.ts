import type { Department } from 'App/Api/types';
import { failureStatus, isServerErrorStatus } from 'App/Api/serverCall';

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

export type PickerFooterKind = 'spinner' | 'spacer' | 'empty' | 'failed' | 'serverFailed';

// Why the latest load failed: no answer came, or the server answered with its own failure.
export type PickerFailure = 'connection' | 'server' | null;

export function pickerFailureOf(failure: unknown): Exclude<PickerFailure, null> {
  return isServerErrorStatus(failureStatus(failure)) ? 'server' : 'connection';
}

// Under the list: the spinner while loading; the retry once the latest load failed, so a failure
// never passes for an empty answer; the "nothing found" note only once a load has ended with no
// rows, so a picker not yet searched stays blank.
export function pickerFooterKind(
  loading: boolean,
  rowCount: number,
  ended: boolean,
  failure: PickerFailure = null,
): PickerFooterKind {
  if (loading) return 'spinner';
  if (failure === 'server') return 'serverFailed';
  if (failure === 'connection') return 'failed';
  return rowCount > 0 || !ended ? 'spacer' : 'empty';
}
