import type { UnknownAction } from 'redux';

import type { CommentsState } from './comments/commentsState';
import type { GamesState } from './games/gamesState';

// Slices whose reducers come with their tab's chunk rather than with the start scripts. Until a
// reducer comes, its slice holds its first value.
export type InjectedSlices = { comments: CommentsState; games: GamesState };
export type InjectedSliceName = keyof InjectedSlices;

export type SliceReducer<State> = (state: State | undefined, action: UnknownAction) => State;

type InjectedReducers = { [Name in InjectedSliceName]?: SliceReducer<InjectedSlices[Name]> };

const injected: InjectedReducers = {};
const listeners = new Set<() => void>();

export function injectedReducerOf<Name extends InjectedSliceName>(
  name: Name,
): InjectedReducers[Name] {
  return injected[name];
}

// Every store made so far and later runs the slice from now on; the state of the slices already
// there is kept.
export function injectSlice<Name extends InjectedSliceName>(
  name: Name,
  reducer: SliceReducer<InjectedSlices[Name]>,
): void {
  const reducers = injected as Record<Name, SliceReducer<InjectedSlices[Name]> | undefined>;
  if (reducers[name] === reducer) return;
  reducers[name] = reducer;
  for (const listener of [...listeners]) listener();
}

export function onSliceInjected(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
