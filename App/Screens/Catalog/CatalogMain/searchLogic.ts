/*
 * Holds the search rules apart from the screen: suggestions, history and the life of the stored
 * dictionary. Apart from the storage read at the end, the functions work only on their arguments
 * and leave the passed lists unchanged.
 */
import { deviceStorage } from 'App/Store/deviceStorage';
import { type StorageKeys } from 'App/Store/storageKeys';

export const SUGGESTION_LIMIT = 5;
const DICTIONARY_LIFETIME_DAYS = 30;

export const historyLimitFor = (screenHeight: number) => (screenHeight > 700 ? 17 : 12);

// The first matches of the typed text, lower-cased, in dictionary order.
export function filterSuggestions(dictionary: readonly string[], text: string): string[] {
  const needle = text.toLowerCase();
  const found: string[] = [];
  for (const entry of dictionary) {
    const lower = entry.toLowerCase();
    if (lower.includes(needle)) found.push(lower);
    // Checked after each push, so the walk ends at the fifth match. An empty text is contained in
    // every entry and gives the first five.
    if (found.length === SUGGESTION_LIMIT) break;
  }
  return found;
}

// A text goes first; an equal one in another letter case goes away; the oldest falls off at the limit.
export function withSearchText(history: readonly string[], text: string, limit: number): string[] {
  const kept = history.filter((entry) => entry.toLowerCase() !== text.toLowerCase());
  // The filter has made a new array, so pop does not touch the caller's history.
  if (kept.length >= limit) kept.pop();
  return [text, ...kept];
}

// Splits a suggestion at the first occurrence of the typed text.
export function splitAtMatch(entry: string, text: string): [string, string, string] {
  const needle = text.toLowerCase();
  // The entry is searched as it stands, so it must already be lower-cased, as filterSuggestions
  // returns it. An empty needle would match at 0 and is treated as no match.
  const at = needle ? entry.indexOf(needle) : -1;
  if (at < 0) return [entry, '', ''];
  return [entry.slice(0, at), entry.slice(at, at + needle.length), entry.slice(at + needle.length)];
}

export type SearchDictionaryCache = {
  dictionary: string[];
  expiryDate: string;
  lastUpdateTimestamp: number;
};

export function dictionaryCacheOf(dictionary: string[], now = new Date()): SearchDictionaryCache {
  // setDate changes the date in place, hence the copy: now is still needed for the timestamp.
  const expiry = new Date(now);
  expiry.setDate(expiry.getDate() + DICTIONARY_LIFETIME_DAYS);
  return {
    dictionary,
    expiryDate: expiry.toJSON(),
    lastUpdateTimestamp: Math.round(now.getTime() / 1000),
  };
}

export function needsDictionaryFetch(
  cache: SearchDictionaryCache | null,
  serverTimestamp: number,
  now = new Date(),
): boolean {
  if (!cache) return true;
  if (new Date(cache.expiryDate).getTime() < now.getTime()) return true;
  // Both sides must be in seconds; an equal timestamp means the stored dictionary is current.
  return serverTimestamp > cache.lastUpdateTimestamp;
}

export async function readJson<T>(
  key: (typeof StorageKeys)[keyof typeof StorageKeys],
): Promise<T | null> {
  try {
    // Awaited inside the try so that a failed read, like malformed JSON, gives null, the same as
    // nothing stored.
    const text = await deviceStorage.getItem(key);
    return text ? (JSON.parse(text) as T) : null;
  } catch {
    return null;
  }
}
