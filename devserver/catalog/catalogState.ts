/*
 * Builds the empty in-memory state that the catalogue server fills, and the string keys its
 * records are found by. Each call makes new collections, so two states share no entries.
 */
import type { CatalogState, PaymentPageMode } from './types';

export const PAYMENT_PAGE_MODES: readonly PaymentPageMode[] = [
  'api',
  'site',
  'broken',
  'unconfirmed',
];

export function createCatalogState(): CatalogState {
  return {
    favorites: new Map(),
    subscriptions: new Map(),
    searches: new Map(),
    recentlyViewed: new Map(),
    stockTaken: new Map(),
    orders: new Map(),
    nextOrderId: 100001,
    promoCodesUsed: new Map(),
    rewardsClaimed: new Set(),
    paymentPageMode: 'api',
    attempts: new Map(),
    honourAttemptKey: null,
    leanPromoAnswer: false,
    leanOrderAnswer: false,
    paymentUrl: null,
  };
}

// Favourites, subscriptions and orders belong to the user, or to the device while anonymous.
export function catalogOwner(record: { udid: string; userUuid?: string }): string {
  // A record without userUuid falls back to its device: udid "holds" gives "device:holds".
  return record.userUuid ?? `device:${record.udid}`;
}

export const stockKey = (product: string, size: string) => `${product}|${size}`;
