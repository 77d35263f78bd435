/*
 * Wraps a component in a function component that calls the layout hook and hands the resulting
 * record down as a prop.
 */
import type { ComponentType } from 'react';

import type { LayoutInfo } from './layoutInfo';
import { useLayoutInfo } from './useLayoutInfo';

export type WithLayoutInfoProps = { layoutInfo: LayoutInfo };

// Gives class components the record that function components take from useLayoutInfo.
export function withUseLayoutInfo<Props extends WithLayoutInfoProps>(
  WrappedComponent: ComponentType<Props>,
): ComponentType<Omit<Props, 'layoutInfo'>> {
  function LayoutInfoComponent(props: Omit<Props, 'layoutInfo'>) {
    const layoutInfo = useLayoutInfo();
    // Placed after the spread, layoutInfo wins over a prop of that name slipped in by an untyped
    // caller. The cast is needed because TypeScript cannot prove the remaining props fit Props.
    return <WrappedComponent {...(props as Props)} layoutInfo={layoutInfo} />;
  }
  LayoutInfoComponent.displayName = `withUseLayoutInfo(${
    WrappedComponent.displayName ?? WrappedComponent.name ?? 'Component'
  })`;
  return LayoutInfoComponent;
}
