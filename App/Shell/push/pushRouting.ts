/*
 * Decides where a push payload leads, without navigating or touching any state. The screen name is
 * tested against rules in a fixed order, and the answer is a plan: nothing, a list of steps within
 * one tab, or a category that has to be looked up first. Steps run from the tab's main screen to
 * the target, and the caller relies on that order. The context supplies the consumer category that
 * two of the rules resolve to a list.
 */
import type { ConsumerCategory } from 'App/Api/types';
import type { RouteName } from 'App/Shell/navigation/routeTypes';
import type { TabName } from 'App/Shell/navigation/tabNames';

export type PushPayload = Partial<
  Record<
    | 'screen'
    | 'uuid'
    | 'device_push_uuid'
    | 'commerceOrderPositionsCount'
    | 'commerceOrder'
    | 'show_in_foreground',
    string
  >
> &
  Record<string, string | undefined>;

export type PushRoutingContext = {
  categoryTree: readonly Pick<ConsumerCategory, 'uuid' | 'title'>[] | null;
  selectedConsumerCategory: string | null;
};

export type PushNavigation = { tab: TabName; route: RouteName; params?: object };

/**
 * In a navigate plan, a missing delayMs means at once. A missing commentUuid means the remembered
 * product is not touched, which differs from null, which clears it.
 */
export type PushPlan =
  | { kind: 'none' }
  | { kind: 'navigate'; steps: PushNavigation[]; delayMs?: number; commentUuid?: string | null }
  | { kind: 'category'; uuid: string; delayMs: number };

// A category list opens a moment after the app came up, so the catalog home is in place beneath it.
export const CATEGORY_PUSH_DELAY_MS = 500;

const NONE: PushPlan = { kind: 'none' };

const MORE_PAGES = [
  'MoreAboutUs',
  'MoreInformation',
  'MoreSubscribe',
  'MoreStores',
  'MoreFeedback',
  'MoreCooperation',
  'MoreProfilePromocodes',
] as const;

/**
 * These pages get fromPush in their params, unlike the ones in MORE_PAGES, which open without
 * params.
 */
const MORE_SIGNED_IN_PAGES = [
  'MoreProfile',
  'MoreProfileBonuses',
  'MoreProfileReviewsHistory',
  'MoreLoyaltyProgram',
  'MoreProfileEditing',
  'MoreProfilePurchases',
] as const;

const COMMENTS_PAGES = ['CommentsMainNews', 'CommentsMainComents', 'CommentsMainSupport'] as const;

/**
 * Doubles as a type guard: after a match, screen has narrowed to the names in the list and can be
 * used directly as a route.
 */
const includes = <T extends string>(list: readonly T[], value: string): value is T =>
  (list as readonly string[]).includes(value);

type NavigatePlan = Extract<PushPlan, { kind: 'navigate' }>;

const navigate = (...steps: PushNavigation[]): NavigatePlan => ({ kind: 'navigate', steps });

function selectedEntry(context: PushRoutingContext) {
  // Gives undefined both when the tree is null and when the selected uuid is not in it.
  return context.categoryTree?.find((entry) => entry.uuid === context.selectedConsumerCategory);
}

// The whole list (or the discount list) of the consumer category chosen at registration.
function consumerCategoryList(context: PushRoutingContext, discounts: boolean): PushPlan {
  const entry = selectedEntry(context);
  // Without a matching entry there is no title or uuid to open a list with, so the push leads to
  // the catalog home, after the same delay.
  if (!entry)
    return {
      ...navigate({ tab: 'Catalog', route: 'CatalogMain' }),
      delayMs: CATEGORY_PUSH_DELAY_MS,
    };
  // For an entry with uuid 'cc-guys', tabUuid is 'cc-guys' for the whole list and
  // 'DISCOUNTScc-guys' for the discounts; uuid stays 'cc-guys' in both.
  return {
    ...navigate(
      { tab: 'Catalog', route: 'CatalogMain' },
      {
        tab: 'Catalog',
        route: 'CatalogCategory',
        params: {
          title: entry.title,
          uuid: entry.uuid,
          tabUuid: discounts ? `DISCOUNTS${entry.uuid}` : entry.uuid,
          isConsumercategory: true,
        },
      },
    ),
    delayMs: CATEGORY_PUSH_DELAY_MS,
  };
}

// Where an opened notification leads; the first matching rule decides.
export function planPushNavigation(payload: PushPayload, context: PushRoutingContext): PushPlan {
  const { screen, uuid } = payload;
  // An empty screen name counts as missing too.
  if (!screen) return NONE;

  if (screen === 'leaveComment') {
    return {
      ...navigate(
        { tab: 'Comments', route: 'CommentsMain' },
        { tab: 'Comments', route: 'CommentsAddComments', params: { fromPush: true } },
      ),
      commentUuid: uuid ?? null,
    };
  }
  if (screen === 'CatalogProduct') {
    return uuid
      ? navigate(
          { tab: 'Catalog', route: 'CatalogMain' },
          { tab: 'Catalog', route: 'CatalogProduct', params: { uuid } },
        )
      : NONE;
  }
  if (screen === 'News') {
    return uuid
      ? navigate(
          { tab: 'Comments', route: 'CommentsMain', params: { CommentsMainNews: true } },
          { tab: 'Comments', route: 'News', params: { news: { uuid } } },
        )
      : NONE;
  }
  // Has to stand before the plain CatalogMain rule below, which would otherwise take these
  // payloads and ignore their uuid. 'new_products' means the chosen consumer category, 'main' or
  // no uuid falls through to the catalog home, and anything else is looked up.
  if (screen === 'CatalogMain' && uuid && uuid !== 'main') {
    if (uuid === 'new_products') return consumerCategoryList(context, false);
    return { kind: 'category', uuid, delayMs: CATEGORY_PUSH_DELAY_MS };
  }
  if (screen === 'CatalogMain' || screen === 'CatalogChooseGame') {
    // For CatalogMain both steps name the same route, so the target is the home screen itself.
    return navigate({ tab: 'Catalog', route: 'CatalogMain' }, { tab: 'Catalog', route: screen });
  }
  if (screen === 'Review') {
    return uuid
      ? navigate(
          { tab: 'Comments', route: 'CommentsMain', params: { CommentsMainComents: true } },
          { tab: 'Comments', route: 'Comment', params: { review: { uuid } } },
        )
      : NONE;
  }
  if (screen === 'chat') {
    // Sets all three section flags, not just the support one, so the main screen's params state
    // clearly which section is on. The uuid is the chat to select.
    return navigate({
      tab: 'Comments',
      route: 'CommentsMain',
      params: {
        CommentsMainComents: false,
        CommentsMainNews: false,
        CommentsMainSupport: true,
        selectedChat: uuid,
      },
    });
  }
  if (screen === 'CartMain') return navigate({ tab: 'Cart', route: 'CartMain' });
  if (screen === 'FavoritesMain') return navigate({ tab: 'Favorites', route: 'FavoritesMain' });
  if (includes(MORE_PAGES, screen)) {
    return navigate({ tab: 'More', route: 'MoreMain' }, { tab: 'More', route: screen });
  }
  if (screen === 'CatalogMainDisconts') return consumerCategoryList(context, true);
  if (includes(COMMENTS_PAGES, screen)) {
    // Exactly one flag is true, the one named by the screen: 'CommentsMainNews' gives true, false,
    // false. The null selectedChat says that no particular chat is meant.
    return navigate({
      tab: 'Comments',
      route: 'CommentsMain',
      params: {
        CommentsMainNews: screen === 'CommentsMainNews',
        CommentsMainComents: screen === 'CommentsMainComents',
        CommentsMainSupport: screen === 'CommentsMainSupport',
        selectedChat: null,
      },
    });
  }
  if (includes(MORE_SIGNED_IN_PAGES, screen)) {
    return navigate(
      { tab: 'More', route: 'MoreMain' },
      { tab: 'More', route: screen, params: { fromPush: true } },
    );
  }
  if (screen === 'MoreProfilePurchaseItem' || screen === 'Order') {
    // Both names open the same purchase page. The uuid is passed on even when it is undefined, so
    // this page can be opened without one.
    return navigate(
      { tab: 'More', route: 'MoreMain' },
      { tab: 'More', route: 'MoreProfilePurchaseItem', params: { fromPush: true, uuid } },
    );
  }
  if (screen === 'CatalogProductReviews') {
    const params = {
      productReviewScreen: 'CatalogProductReview',
      addCommentScreen: 'CatalogAddProductComment',
      updateReviewScreen: 'CatalogUpDateProductComment',
      uuid,
      fromPush: true,
    };
    // The main screen and the target receive the same params object, so both know the product and
    // the review routes to use.
    return navigate(
      { tab: 'Catalog', route: 'CatalogMain', params },
      { tab: 'Catalog', route: 'CatalogProductReviews', params },
    );
  }
  return NONE;
}

export function isOrderPush(payload: PushPayload): boolean {
  // Either field is enough, and any non-empty text counts, so a positions count of '0' still marks
  // an order push.
  return !!payload.commerceOrderPositionsCount || !!payload.commerceOrder;
}
