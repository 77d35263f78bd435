import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { CatalogOffset } from './offsetTypes';

export type { CatalogOffset } from './offsetTypes';

type Listener = (value: number) => void;

// In the browser an offset is a plain number with listeners: the views that follow it write their
// styles from those listeners, so a scroll redraws nothing in React.
export class OffsetValue implements CatalogOffset {
  private value: number;
  private readonly listeners = new Set<Listener>();

  constructor(initial: number) {
    this.value = initial;
  }

  get(): number {
    return this.value;
  }

  set(next: number): void {
    if (next === this.value) return;
    this.value = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

export type CatalogScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
