import type { CartEntry } from 'App/Api/types';
import { getOrderPosition } from './cartPositionHelpers';

// The pieces one cart line may order; the cart's quantity control keeps to the same bounds.
export const CART_QUANTITY = { min: 1, max: 40 } as const;

// Why a stored line was not taken back into the cart.
export type DroppedLineReason =
  | 'not a record'
  | 'no product'
  | 'no size'
  | 'no quantity'
  | 'no price'
  | 'no title'
  | 'no offer';

export type RestoredCart = {
  lines: CartEntry[];
  dropped: DroppedLineReason[];
  // Lines whose quantity was outside the bounds or not whole.
  clamped: number;
  // Lines folded into an earlier line of the same product and sizes.
  merged: number;
};

type Candidate = Record<string, unknown>;

const isRecord = (value: unknown): value is Candidate =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

function isSize(size: unknown): boolean {
  if (typeof size === 'string') return true;
  return (
    isRecord(size) &&
    Object.values(size).every(
      (chosen) =>
        isRecord(chosen) && (chosen.size === undefined || typeof chosen.size === 'string'),
    )
  );
}

function isOffer(offer: unknown, isSet: boolean): boolean {
  if (!isRecord(offer) || !Array.isArray(offer.products)) return false;
  if (isSet && typeof offer.uuid !== 'string') return false;
  return offer.products.every(
    (member) =>
      isRecord(member) && isRecord(member.product) && typeof member.product.uuid === 'string',
  );
}

function problemOf(line: unknown): DroppedLineReason | null {
  if (!isRecord(line)) return 'not a record';
  if (typeof line.uuid !== 'string' || line.uuid === '') return 'no product';
  if (!isSize(line.size)) return 'no size';
  if (typeof line.quantity !== 'number' || !Number.isFinite(line.quantity)) return 'no quantity';
  if (!isAmount(line.price) || !isAmount(line.priceOld)) return 'no price';
  if (typeof line.title !== 'string') return 'no title';
  const isSet = line.isSet === true;
  // A size map names members of an offer; a set line is ordered by its set's uuid.
  const needsOffer = isSet || typeof line.size !== 'string' || line.selectedSet !== undefined;
  if (needsOffer && !isOffer(line.selectedSet, isSet)) return 'no offer';
  return null;
}

const clampQuantity = (quantity: number) =>
  Math.min(CART_QUANTITY.max, Math.max(CART_QUANTITY.min, Math.trunc(quantity)));

// Two lines order the same when their positions match but for the count.
function identityOf(line: CartEntry): string {
  const { count: _count, ...position } = getOrderPosition(line);
  return JSON.stringify(position);
}

// The stored cart as the store may take it: lines of another shape are left out, quantities kept
// within the bounds, and lines of the same product and sizes made one, in the order first met.
export function restoredCartOf(stored: readonly unknown[]): RestoredCart {
  const lines: CartEntry[] = [];
  const byIdentity = new Map<string, number>();
  const dropped: DroppedLineReason[] = [];
  let clamped = 0;
  let merged = 0;
  for (const candidate of stored) {
    const problem = problemOf(candidate);
    if (problem) {
      dropped.push(problem);
      continue;
    }
    const line = candidate as CartEntry;
    const quantity = clampQuantity(line.quantity);
    if (quantity !== line.quantity) clamped += 1;
    const identity = identityOf(line);
    const earlier = byIdentity.get(identity);
    if (earlier === undefined) {
      byIdentity.set(identity, lines.length);
      lines.push(quantity === line.quantity ? line : { ...line, quantity });
      continue;
    }
    merged += 1;
    const kept = lines[earlier];
    lines[earlier] = { ...kept, quantity: clampQuantity(kept.quantity + quantity) };
  }
  return { lines, dropped, clamped, merged };
}

export const isRestoredWhole = ({ dropped, clamped, merged }: RestoredCart) =>
  dropped.length === 0 && clamped === 0 && merged === 0;
