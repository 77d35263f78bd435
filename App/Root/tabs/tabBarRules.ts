/*
 * Holds the tab bar's rules as plain functions, free of React: when the bar is hidden, which tab
 * an index means and what a badge says.
 */
import { focusedRouteOf, type NavigatorState } from 'App/Shell/navigation/navigatorState';
import { TAB_NAMES, type TabName } from 'App/Shell/navigation/tabNames';

// Screens that take the whole height: review and news threads, review comments and their editing, registration.
export const HIDDEN_TAB_BAR_SCREENS = [
  'MoreProfileReviewsHistoryComments',
  'MoreProfileReviewsHistoryEditComment',
  'MoreProductReview',
  'MoreProfileRegistration',
  'CatalogProductReview',
  'CartProductReview',
  'Comment',
  'News',
  'FavoritesProductReview',
];

/**
 * Looks two levels deep, at the focused tab and then at the focused route of its stack. A stack
 * that was never opened has no state, so the tab's own name is checked instead.
 */
export function checkIfTabBarMustBeHidden(state: NavigatorState | undefined): boolean {
  const tab = focusedRouteOf(state);
  if (!tab) return false;
  const focusedName = focusedRouteOf(tab.state)?.name ?? tab.name;
  return !!focusedName && HIDDEN_TAB_BAR_SCREENS.includes(focusedName);
}

export function tabNameOfIndex(index: number): TabName | undefined {
  return Number.isInteger(index) ? TAB_NAMES[index] : undefined;
}

/**
 * Null, undefined and an empty list give null, hence no badge; 9 entries give '9' and 10 give
 * '9+'.
 */
export function badgeText(list: readonly unknown[] | null | undefined): string | null {
  if (!list?.length) return null;
  return list.length < 10 ? String(list.length) : '9+';
}
