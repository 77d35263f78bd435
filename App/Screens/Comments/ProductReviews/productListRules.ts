import { CommentsUpdateCommentsRouteNames } from 'App/Shell/navigation/TabRouteNames';
import type { TabName } from 'App/Shell/navigation/tabNames';

export const PRODUCT_PAGE_SIZE = 20;

export type ProductListFlags = {
  loading: boolean;
  canLoadMore: boolean;
  scrollLoading: boolean;
  refreshing: boolean;
};

export function mayLoadMoreProductItems(flags: ProductListFlags, distanceFromEnd: number): boolean {
  return distanceFromEnd > -100 && flags.canLoadMore && !flags.scrollLoading && !flags.refreshing;
}

// A full page may have a successor; a short one or "not_found" ends paging.
export const isFullPage = (count: number) => count >= PRODUCT_PAGE_SIZE;

// The edit form opens in the tab the customer is in; the Favorites stack has none, so there it
// opens in the Comments tab. A notification may name the route itself.
export function editFormTarget(
  tab: TabName,
  namedRoute: string | undefined,
): { tab: TabName; screen: string } {
  if (namedRoute) return { tab, screen: namedRoute };
  if (tab === 'Favorites')
    return { tab: 'Comments', screen: CommentsUpdateCommentsRouteNames.Comments };
  return { tab, screen: CommentsUpdateCommentsRouteNames[tab] };
}
