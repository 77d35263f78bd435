// Tab-bar order, which is also the index order of the "goToTab" event.
export const TAB_NAMES = ['Comments', 'Catalog', 'Cart', 'Favorites', 'More'] as const;

export type TabName = (typeof TAB_NAMES)[number];
