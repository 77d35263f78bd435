/*
 * Wraps a catalog screen so that it receives the scroll state from useCatalogScrollState as props,
 * and hides those props from the wrapper's callers.
 */
import type { ComponentType } from 'react';

import { useCatalogScrollState } from './catalogScrollState';
import type { CatalogScrollState } from './scrollStateTypes';

export { useCatalogScrollState } from './catalogScrollState';
export type { CatalogOffset, CatalogScrollHandler } from './offsetValue';
export { springConfig } from './springConfig';
export { clampedNavBarTranslation } from './scrollRules';

export type WithAnimationProps = CatalogScrollState;

// Gives a catalog list screen the shared scroll offset, the bar's translation and the list handler.
export function withAnimation<Props extends WithAnimationProps>(
  Component: ComponentType<Props>,
): ComponentType<Omit<Props, keyof WithAnimationProps>> {
  function AnimatedCatalogWrapper(props: Omit<Props, keyof WithAnimationProps>) {
    const scrollState = useCatalogScrollState();
    // The scroll state is spread last, so it wins over a prop of the same name. The cast restores
    // the keys that Omit took out of the type.
    return <Component {...(props as Props)} {...scrollState} />;
  }
  AnimatedCatalogWrapper.displayName = `withAnimation(${Component.displayName ?? Component.name})`;
  return AnimatedCatalogWrapper;
}
