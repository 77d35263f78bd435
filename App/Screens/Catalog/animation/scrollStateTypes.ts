import type { CatalogOffset, CatalogScrollHandler } from './offsetValue';
import type { ScrollDragProps } from './scrollDragProps';

export type CatalogScrollState = {
  ReScrollY: CatalogOffset;
  animatedNavBarTranslateY: CatalogOffset;
  scrollHandler: CatalogScrollHandler;
  // Spread onto the list: stands in for the drag events where the platform lacks them.
  scrollDragProps: ScrollDragProps;
};
