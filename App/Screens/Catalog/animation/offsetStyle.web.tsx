import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { OffsetValue, type CatalogOffset } from './offsetValue.web';
import type { OffsetStyle, OffsetStyleRule } from './offsetStyleTypes';

export type { OffsetStyleRule } from './offsetStyleTypes';

type StyledNode = { style: CSSStyleDeclaration };

const UNITLESS = new Set(['opacity', 'zIndex', 'flex']);

// The rule's style as the element's own style properties.
export function domStyleOf(style: OffsetStyle): Record<string, string> {
  const dom: Record<string, string> = {};
  for (const [key, value] of Object.entries(style)) {
    if (key === 'transform') {
      dom.transform = (value as NonNullable<OffsetStyle['transform']>)
        .map((part) =>
          'translateY' in part ? `translateY(${part.translateY}px)` : `scale(${part.scale})`,
        )
        .join(' ');
    } else if (typeof value === 'number') {
      dom[key] = UNITLESS.has(key) ? String(value) : `${value}px`;
    }
  }
  return dom;
}

// One view's style that follows the offsets: computed with each render for React, then written
// straight to the element on every change of an offset, so a scroll renders nothing.
export class OffsetStyleHandle {
  private readonly rule: OffsetStyleRule;
  private readonly first: CatalogOffset;
  private readonly second: CatalogOffset | undefined;
  private node: StyledNode | null = null;
  private stops: (() => void)[] = [];
  private written: Record<string, string> = {};

  constructor(rule: OffsetStyleRule, first: CatalogOffset, second?: CatalogOffset) {
    this.rule = rule;
    this.first = first;
    this.second = second;
  }

  current(): OffsetStyle {
    return this.rule(this.first.get(), this.second ? this.second.get() : 0);
  }

  attach(node: StyledNode | null): void {
    this.detach();
    if (!node?.style) return;
    this.node = node;
    const write = () => this.write();
    // Only the browser's offsets tell of their changes; any other value is read at each draw.
    this.stops = [this.first, this.second].flatMap((source) =>
      source instanceof OffsetValue ? [source.subscribe(write)] : [],
    );
    write();
  }

  detach(): void {
    for (const stop of this.stops) stop();
    this.stops = [];
    this.node = null;
    this.written = {};
  }

  private write(): void {
    const node = this.node;
    if (!node) return;
    const next = domStyleOf(this.current());
    const style = node.style as unknown as Record<string, string>;
    for (const key of Object.keys(this.written)) if (!(key in next)) style[key] = '';
    for (const [key, value] of Object.entries(next)) {
      if (this.written[key] !== value) style[key] = value;
    }
    this.written = next;
  }
}

// In the browser the rule runs where the offsets change, in the page's only thread.
export function useOffsetStyle(
  rule: OffsetStyleRule,
  first: CatalogOffset,
  second?: CatalogOffset,
): OffsetStyleHandle {
  // A new rule or offset makes a new handle, which the view takes over at its next draw.
  return useMemo(() => new OffsetStyleHandle(rule, first, second), [rule, first, second]);
}

type OffsetViewStyle = StyleProp<ViewStyle | OffsetStyleHandle>;
export type OffsetViewProps = Omit<ViewProps, 'style'> & { style?: OffsetViewStyle };

// The style as React draws it, with each handle's current style in its place.
function splitStyle(style: OffsetViewStyle, handles: OffsetStyleHandle[]): StyleProp<ViewStyle> {
  if (style instanceof OffsetStyleHandle) {
    handles.push(style);
    return style.current() as ViewStyle;
  }
  if (Array.isArray(style)) {
    return (style as OffsetViewStyle[]).map((part) => splitStyle(part, handles));
  }
  return style as StyleProp<ViewStyle>;
}

// The view whose style follows the offsets.
export function OffsetView({ style, ...rest }: OffsetViewProps) {
  const handles: OffsetStyleHandle[] = [];
  const drawn = splitStyle(style, handles);
  const node = useRef<StyledNode | null>(null);
  const setNode = useCallback((element: unknown) => {
    node.current = element as StyledNode | null;
  }, []);
  // After each draw the handles follow their offsets on this element, until the next draw.
  useLayoutEffect(() => {
    for (const handle of handles) handle.attach(node.current);
    return () => {
      for (const handle of handles) handle.detach();
    };
  });

  return <View ref={setNode} style={drawn} {...rest} />;
}
