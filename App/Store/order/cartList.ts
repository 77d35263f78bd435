import type { CartEntry } from 'App/Api/types';
import { findProductInOrderList } from './cartPositionHelpers';

// The cart rules as pure list functions, so the store's cart and the stored list can follow one rule.

// A size text equals the same text; a size map equals only the very map of that line, so a
// quantity change (a copy sharing the map) finds its line and a new line never counts as a duplicate.
export function isSameLine(
  a: Pick<CartEntry, 'uuid' | 'size'>,
  b: Pick<CartEntry, 'uuid' | 'size'>,
) {
  return a.uuid === b.uuid && a.size === b.size;
}

// Gives the same list when the first new line is already there.
export function withLinesAdded(
  cart: CartEntry[] | null | undefined,
  lines: readonly CartEntry[],
): CartEntry[] {
  if (!cart || cart.length === 0) return [...lines];
  const first = lines[0];
  if (first && cart.some((line) => isSameLine(line, first))) return cart;
  return [...cart, ...lines];
}

export function withQuantityChanged(
  cart: readonly CartEntry[] | null | undefined,
  changed: Pick<CartEntry, 'uuid' | 'size' | 'quantity'>,
): CartEntry[] {
  return (cart ?? []).map((line) =>
    isSameLine(line, changed) ? { ...line, quantity: changed.quantity } : line,
  );
}

// Gives the same list when the line is not there.
export function withLineRemoved<List extends readonly CartEntry[] | null | undefined>(
  cart: List,
  line: CartEntry,
): List | CartEntry[] {
  const found = findProductInOrderList(cart, line);
  if (!cart || !found) return cart;
  return cart.filter((_entry, index) => index !== found.index);
}
