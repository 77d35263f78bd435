import type { PlacedOrder, SizeSubscriptionRequest } from '../../App/Api/types';

export type OrderLineTaken = { product: string; size: string; count: number };

export type PlacedOrderRecord = {
  order: PlacedOrder;
  owner: string;
  isCancelled: boolean;
  // Pieces taken from the online stock, given back on cancelling.
  taken: OrderLineTaken[];
  // Set once the payment page took the money.
  isPaid: boolean;
  // The client's attempt key of the request that placed it.
  attemptKey?: string;
};

// Where the payment page sends the buyer at its end: the API's own end addresses, the web site's
// order pages, or nowhere (the page is broken); "unconfirmed" ends on the API's success address
// without taking the money, as a page that lies about the outcome would.
export type PaymentPageMode = 'api' | 'site' | 'broken' | 'unconfirmed';
// The answer an attempt key got, given again to a repeated attempt.
export type AttemptAnswer = { owner: string; status: number; body: unknown };

export type SearchRecord = { text: string; isClicked: boolean };

// What the customers change in the catalog; the catalog itself is read-only fixture data.
export type CatalogState = {
  // Product uuids by owner, newest first.
  favorites: Map<string, string[]>;
  subscriptions: Map<string, SizeSubscriptionRequest[]>;
  // By search-time uuid.
  searches: Map<string, SearchRecord>;
  // Product uuids by owner, newest first.
  recentlyViewed: Map<string, string[]>;
  // Online pieces ordered, by "product uuid|size".
  stockTaken: Map<string, number>;
  orders: Map<string, PlacedOrderRecord>;
  nextOrderId: number;
  // Promo-code uuids used, by owner.
  promoCodesUsed: Map<string, Set<string>>;
  // Owners that have taken the gift code of the reward scale.
  rewardsClaimed: Set<string>;
  paymentPageMode: PaymentPageMode;
  // By attempt key.
  attempts: Map<string, AttemptAnswer>;
  // Null: as the server's settings say.
  honourAttemptKey: boolean | null;
  // An accepted promo check answers without its per-line positions.
  leanPromoAnswer: boolean;
  // A placed order is answered without its payment kind (`redelivery`, `prepaid_order`).
  leanOrderAnswer: boolean;
  // The payment call answers this address instead of the stand-in's page; null: its own page.
  paymentUrl: string | null;
};
