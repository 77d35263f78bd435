import { currentSessionNumber } from 'App/Store/sessionCounter';
import type { QueryValue, ServerAnswer } from './serverCall';
import type { ProductListItem } from './types';

// The home's first page of products; later pages are longer.
export const FIRST_FEED_PAGE_LIMIT = 10;

type Request = { path: string; params: Record<string, QueryValue> };

type HeldPage = {
  key: string;
  consumerCategoryUuid: string;
  session: number;
  // The category tree holds this consumer category and chose it.
  confirmed: boolean;
  answer: Promise<ServerAnswer<ProductListItem[]>>;
};

// At start, with a stored token and consumer category, the first feed page goes out beside the
// category tree. Its answer waits here: the feed takes it only once the tree has chosen that
// category; otherwise it is dropped and never shown.
let held: HeldPage | null = null;

export function feedRequestKey({ path, params }: Request): string {
  const defined = Object.entries(params).filter(([, value]) => value !== undefined);
  defined.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return JSON.stringify([path, defined]);
}

export function holdFirstFeedPage(
  request: Request,
  consumerCategoryUuid: string,
  answer: Promise<ServerAnswer<ProductListItem[]>>,
): void {
  // A page never taken fails unnoticed.
  answer.catch(() => undefined);
  held = {
    key: feedRequestKey(request),
    consumerCategoryUuid,
    session: currentSessionNumber(),
    confirmed: false,
    answer,
  };
}

export function isFirstFeedPageHeld(): boolean {
  return held !== null;
}

// The tree chose this consumer category: a page held for it may be shown, one for another never.
export function settleFirstFeedPage(chosenConsumerCategoryUuid: string | null): void {
  if (!held) return;
  if (held.consumerCategoryUuid === chosenConsumerCategoryUuid) held.confirmed = true;
  else held = null;
}

// The held answer for exactly this request, once confirmed; a first load of anything else drops it.
export function takeFirstFeedPage(
  request: Request,
): Promise<ServerAnswer<ProductListItem[]>> | undefined {
  const page = held;
  held = null;
  if (!page || !page.confirmed || page.session !== currentSessionNumber()) return undefined;
  return page.key === feedRequestKey(request) ? page.answer : undefined;
}
