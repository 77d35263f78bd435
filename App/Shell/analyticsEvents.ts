/*
 * Sends app events to the analytics, `appEvents` and `attribution` services, and game events to
 * the server too. Each service call runs inside `safely`, so a failing service does not stop the
 * ones after it. `saveAdVisit` stores the source found in a link; `sendAdVisitEvent` later reads
 * that record and repeats an event under a prefixed name until the record expires, while
 * `getAdSource` gives the stored source as plain text. The purchase and paid-order events for
 * analytics share the parameters built by `purchaseParameters`.
 */
import { saveGameEvent } from 'App/Api/gameEvents';
import type { PlacedOrder, PlacedOrderPosition } from 'App/Api/types';
import { analytics } from 'App/Platform/analytics';
import type { AnalyticsParams } from 'App/Platform/analytics/types';
import { appEvents } from 'App/Platform/appEvents';
import { attribution } from 'App/Platform/attribution';
import type { AttributionValues } from 'App/Platform/attribution/types';
import { deviceStorage, storeInBackground } from 'App/Store/deviceStorage';
import { StorageKeys } from 'App/Store/storageKeys';
import { AnalyticsSettings } from './settings/analyticsSettings';
import { isPlatformIos } from './platformHelper';
import { ServerConfig } from './settings/ServerConfig';

const CURRENCY = 'UAH';
/**
 * One day (24 × 60 × 60), in seconds because `AdVisit.timestamp` is in Unix seconds too.
 */
export const AD_VISIT_LIFETIME_SECONDS = 86400;

// The source of the product link that opened the app.
export type AdVisit = {
  source: string;
  // Unix seconds when it was saved.
  timestamp: number;
};

/**
 * `as const` keeps each value a literal type, so `GameEvent` below is the union of these strings
 * and a new entry widens it. The server gets the value as written; the analytics name is derived
 * from its capitals, so changing a value changes both.
 */
export const GameEvents = {
  ShowPopupOffer: 'ShowPopupOffer',
  ClosePopupOffer: 'ClosePopupOffer',
  AcceptPopupOffer: 'AcceptPopupOffer',
  ClickGiftIcon: 'ClickGiftIcon',
  OpenGameSelection: 'OpenGameSelection',
  ClickGame: 'ClickGame',
  ClickStartGame: 'ClickStartGame',
  CloseGameSelection: 'CloseGameSelection',
  CloseStartGame: 'CloseStartGame',
  CloseGame: 'CloseGame',
  ShowPopupEnterPhone: 'ShowPopupEnterPhone',
  ClosePopupEnterPhone: 'ClosePopupEnterPhone',
  OpenPopupShare: 'OpenPopupShare',
  ClickShare: 'ClickShare',
  SuccessfulShare: 'SuccessfulShare',
  ClosePopupShare: 'ClosePopupShare',
  ShowGameRulesScreen: 'ShowGameRulesScreen',
  OpenGameLossScreen: 'OpenGameLossScreen',
  CloseGameLossScreen: 'CloseGameLossScreen',
  LoginBeforeGame: 'LoginBeforeGame',
  GameScreenAfterLogin: 'GameScreenAfterLogin',
  WinGame: 'WinGame',
  LoseGame: 'LoseGame',
  AcceptPopupEnterPhone: 'AcceptPopupEnterPhone',
  ShowCloseGamePopup: 'ShowCloseGamePopup',
  CloseGamePopupContinue: 'CloseGamePopupContinue',
} as const;

export type GameEvent = (typeof GameEvents)[keyof typeof GameEvents];

export type GameEventParams = {
  gameUuid?: string;
  gameSessionUuid?: string;
  code?: string;
  // Reported to the app-analytics service only, not to the server.
  firebaseOnly?: boolean;
  /**
   * Extra values reach analytics only: the server call in `sendGameEvent` picks out the two uuids
   * and passes nothing else from here.
   */
  [name: string]: unknown;
};

const platformName = (): 'ios' | 'android' => (isPlatformIos() ? 'ios' : 'android');
const nowSeconds = () => Math.floor(Date.now() / 1000);

// Reporting never fails a user action: a service that throws or rejects is ignored.
function safely(report: () => unknown): void {
  try {
    // The report is not awaited. If it returns a promise, a rejection handler is attached so that
    // a late failure does not surface as an unhandled rejection; any other result is ignored.
    const result = report() as PromiseLike<unknown> | undefined;
    if (typeof result?.then === 'function') result.then(undefined, () => undefined);
  } catch {
    // ignored on purpose
  }
}

export function sendEvent(name: string, parameters?: AnalyticsParams): void {
  safely(() => analytics.logEvent(name, parameters));
}

export function sendSearchEvent(name: string, parameters?: AnalyticsParams): void {
  sendEvent(name, parameters);
}

export function facebookLogEvent(name: string, parameters?: AnalyticsParams): void {
  safely(() => appEvents.logEvent(name, parameters));
}

export function tikTokAnalytics(name?: string, values?: AttributionValues): void {
  // With neither a name nor values there is nothing to report; when just one is given, the other
  // gets an empty default.
  if (!name && !values) return;
  safely(() => attribution.logEvent(name ?? '', values ?? {}));
}

export function tikTokAnalyticsStart(): void {
  // The settings are read inside the callback, so an error while building the options is swallowed
  // like one from `start` itself.
  safely(() =>
    attribution.start({
      devKey: AnalyticsSettings.attributionDevKey,
      isDebug: ServerConfig.TIKTOK_ANALYTIKS_DEBUG,
      appId: AnalyticsSettings.appStoreAppId,
      onInstallConversionDataListener: true,
      timeToWaitForATTUserAuthorization: AnalyticsSettings.trackingAnswerWaitSeconds,
    }),
  );
}

// The source becomes part of event names and the order's ad source: a plain name, or nothing.
const AD_SOURCE_FORM = /^[a-z0-9_]{1,40}$/;

/**
 * The pattern has no `g` flag, so repeated `test` calls keep no position between them.
 * "spring_sale" passes; "Spring" (a capital), "a-b" (a hyphen) and a text of 41 characters do not.
 */
export const isAdSource = (source: string) => AD_SOURCE_FORM.test(source);

/**
 * Gives a visit only for a record of the right shape; damaged JSON, a missing field or a source of
 * another form all become null, so callers handle a single "no visit" case.
 */
function parseAdVisit(text: string | null): AdVisit | null {
  if (!text) return null;
  try {
    const record = JSON.parse(text) as Partial<AdVisit> | null;
    // The stored text may be the JSON literal `null`, hence the check before the fields are read.
    // The result is a new object, which drops any other stored fields.
    return record &&
      typeof record.source === 'string' &&
      isAdSource(record.source) &&
      typeof record.timestamp === 'number'
      ? { source: record.source, timestamp: record.timestamp }
      : null;
  } catch {
    return null;
  }
}

async function readAdVisit(): Promise<AdVisit | null> {
  try {
    // The `await` has to stay inside the `try`: returning a bare promise chain would let a failed
    // read reject past the `catch`.
    return parseAdVisit(await deviceStorage.getItem(StorageKeys.AD_VISIT));
  } catch {
    return null;
  }
}

// Removes an expired record; gives whether it had expired.
export function checkRemoveAdVisit(visit: AdVisit, now: number = nowSeconds()): boolean {
  // The last second still counts: a visit saved at 1000 is kept while `now` is at most 87400 and
  // expires at 87401.
  if (now <= visit.timestamp + AD_VISIT_LIFETIME_SECONDS) return false;
  // The removal is not awaited and its failure is ignored; a record left behind is found expired
  // again at the next check.
  deviceStorage.removeItem(StorageKeys.AD_VISIT).catch(() => undefined);
  return true;
}

// Reports the event a second time under the platform and the source of a recent ad visit.
export function sendAdVisitEvent(name: string, parameters?: AnalyticsParams): Promise<void> {
  // A failed read arrives here as null and `sendEvent` swallows its own errors, which is why
  // callers can drop this promise with `void`.
  return readAdVisit().then((visit) => {
    if (!visit || checkRemoveAdVisit(visit)) return;
    // On Android, the source "spring_sale" turns "add_to_cart" into
    // "android_spring_sale_add_to_cart".
    sendEvent(`${platformName()}_${visit.source}_${name}`, parameters);
  });
}

// The value is taken as written in the link, without decoding; one of another form is no source.
export function saveAdVisit(linkUrl: string): void {
  const marker = 'utm_source=';
  const start = linkUrl.indexOf(marker);
  if (start === -1) return;
  const rest = linkUrl.slice(start + marker.length);
  // The value ends at the next `&` or at the end of the link: "utm_source=spring_sale&x=1" gives
  // "spring_sale". A trailing "#part" would stay in the value and fail the form check.
  const end = rest.indexOf('&');
  const source = end === -1 ? rest : rest.slice(0, end);
  // A link with an unfit source returns before storing, so an earlier visit stays as it was.
  if (!isAdSource(source)) return;
  const visit: AdVisit = { source, timestamp: nowSeconds() };
  // There is one record for all visits: a new one takes the place of the last, and its lifetime
  // starts afresh.
  storeInBackground(StorageKeys.AD_VISIT, JSON.stringify(visit));
}

export async function getAdSource(): Promise<string> {
  // "organic" stands for every case without a readable record: nothing stored, a failed read or a
  // record that `parseAdVisit` turns down.
  return (await readAdVisit())?.source ?? 'organic';
}

export function sendCurrentScreen(screenName: string): void {
  safely(() => analytics.logScreenView({ screen_name: screenName }));
  void sendAdVisitEvent('screen_view', { screen_name: screenName });
}

export function sendAddToCartEvent(article: string): void {
  sendEvent('add_to_cart', { product: article });
  facebookLogEvent('fb_mobile_add_to_cart', {
    fb_content_id: article,
    fb_content_type: 'product',
    fb_currency: CURRENCY,
  });
  tikTokAnalytics('af_add_to_cart', {
    af_content_id: article,
    af_content_type: 'product',
    af_currency: CURRENCY,
  });
  void sendAdVisitEvent('add_to_cart', { product: article });
}

export function sendSuccessOrderingEvent(positions: readonly PlacedOrderPosition[]): void {
  // Reports each position separately rather than the order as a whole, so an order with three
  // positions gives three events per service and an empty one gives none.
  for (const position of positions) {
    const { article, price } = position.product;
    sendEvent('success_ordering', { product: article });
    facebookLogEvent('success_ordering', { product: article, _valueToSum: price });
    tikTokAnalytics('af_purchase', {
      af_quantity: position.count,
      af_content_id: article,
      af_content_type: 'product',
      af_currency: CURRENCY,
    });
  }
}

/**
 * Each item also carries the position's own fields. They are spread last, so a position field
 * called `item_name` or `item_id` would win over the one set here.
 */
export function purchaseParameters(order: PlacedOrder): AnalyticsParams {
  const parameters: AnalyticsParams = {
    currency: CURRENCY,
    shipping: order.costDelivery,
    transaction_id: order.orderId,
    value: order.cost,
    items: order.positions.map((position) => ({
      item_name: position.product.title,
      item_id: position.product.article,
      ...position,
    })),
  };
  // Without a promo code the `coupon` key is absent, not present with an undefined value.
  if (order.usedPromoCode) parameters.coupon = order.usedPromoCode.code;
  return parameters;
}

export function sendFirebasePurchaseEvent(order: PlacedOrder): void {
  const parameters = purchaseParameters(order);
  sendEvent('purchase', parameters);
  // The repeat for the ad visit goes without the item list. Destructuring makes a new object, so
  // the parameters already handed to `sendEvent` are not altered.
  const { items: _items, ...withoutItems } = parameters;
  void sendAdVisitEvent('purchase', withoutItems);
}

export function sendFirebaseOrderPaidEvent(order: PlacedOrder): void {
  sendEvent('order_paid', purchaseParameters(order));
}

export function sendFacebookPurchaseEvent(order: PlacedOrder): void {
  safely(() => appEvents.logPurchase(order.cost, CURRENCY, { fb_content_type: 'product' }));
}

export function sendFacebookOrderPaidEvent(order: PlacedOrder): void {
  facebookLogEvent('order_paid', {
    fb_content_type: 'product',
    _valueToSum: order.cost,
    fb_currency: CURRENCY,
  });
}

// "ShowPopupOffer" gives "mobile_game_show_popup_offer".
export function getFirebaseEventName(event: string): string {
  // Every capital gets an underscore in front, the first one included, so the prefix needs no
  // trailing underscore of its own.
  return `mobile_game${event.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`)}`;
}

export function sendGameEvent(event: GameEvent, parameters?: GameEventParams): void {
  const name = getFirebaseEventName(event);
  if (parameters?.firebaseOnly) {
    // The flag only steers this function, so it is taken out before the rest is reported; the
    // return then skips the server call.
    const { firebaseOnly: _flag, ...rest } = parameters;
    sendEvent(name, rest);
    return;
  }
  // The server call is started but not awaited, and its failure does not keep the analytics event
  // below from being sent.
  safely(() =>
    saveGameEvent({
      event,
      deviceType: platformName(),
      gameSessionUuid: parameters?.gameSessionUuid,
      gameUuid: parameters?.gameUuid,
    }),
  );
  sendEvent(name, parameters);
}
