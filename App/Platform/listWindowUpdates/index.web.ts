import { Component, startTransition } from 'react';

import type { DeferListWindowUpdates } from './types';

const DEFERRED = Symbol('deferredWindowUpdates');

type ListWithState = {
  setState: (update: unknown, callback?: () => void) => void;
  [DEFERRED]?: true;
};

// In the browser a list renders the rows that scroll into its window on the page's only thread,
// and an update made in a scroll event or a timer renders in one piece, so a fast scroll becomes
// a chain of frames lost to rendering. Made a transition, the same update renders in slices
// between frames and gives way to the customer's input; the rows are the same ones.
export const deferListWindowUpdates: DeferListWindowUpdates = (flatList) => {
  // FlatList keeps the list that owns the window under this name; no public handle reaches it.
  const list = (flatList as { _listRef?: ListWithState } | null)?._listRef;
  if (!list || typeof list.setState !== 'function' || list[DEFERRED]) return;
  list[DEFERRED] = true;
  const setState = Component.prototype.setState as ListWithState['setState'];
  list.setState = (update, callback) =>
    startTransition(() => setState.call(list, update, callback));
};
