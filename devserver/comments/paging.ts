export const DEFAULT_PAGE = 10;
const MAX_PAGE = 100;

// A whole number from a query value; anything else gives the fallback.
export function intParam(value: unknown, fallback: number): number {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isInteger(number) && number >= 0 ? number : fallback;
}

// Page size of a query; 0 or absent means the server's own size.
export function limitParam(value: unknown): number {
  const limit = intParam(value, 0);
  return limit === 0 ? DEFAULT_PAGE : Math.min(limit, MAX_PAGE);
}

export function offsetPage<T>(list: T[], limit: unknown, offset: unknown): T[] {
  const start = intParam(offset, 0);
  return list.slice(start, start + limitParam(limit));
}

// Cursor paging: the page after the entry with that uuid; "first", nothing or an unknown uuid
// start from the top, as a refresh does.
export function cursorPage<T extends { uuid: string }>(
  list: T[],
  cursor: unknown,
  limit: unknown,
): T[] {
  const index = typeof cursor === 'string' ? list.findIndex((item) => item.uuid === cursor) : -1;
  const start = index === -1 ? 0 : index + 1;
  return list.slice(start, start + limitParam(limit));
}

// A stable uuid for a fixture record, so links and tests can name it across resets.
export function fixtureUuid(kind: string, n: number): string {
  let hash = 0x811c9dc5;
  const text = `${kind}:${n}`;
  const hex: string[] = [];
  for (let round = 0; round < 4; round += 1) {
    for (const char of `${text}#${round}`) {
      hash ^= char.charCodeAt(0);
      hash = Math.imul(hash, 0x01000193) >>> 0;
    }
    hex.push(hash.toString(16).padStart(8, '0'));
  }
  const all = hex.join('');
  return `${all.slice(0, 8)}-${all.slice(8, 12)}-4${all.slice(13, 16)}-a${all.slice(17, 20)}-${all.slice(20, 32)}`;
}
