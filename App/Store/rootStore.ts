import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { thunk, type ThunkAction, type ThunkDispatch } from 'redux-thunk';

import { rootReducer, type RootState } from './rootReducer';
import { sessionCounterMiddleware } from './sessionCounter';
import { onSliceInjected } from './sliceInjection';

export type { RootState } from './rootReducer';
export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction>;
export type AppThunk<Result = void> = ThunkAction<Result, RootState, undefined, UnknownAction>;
export type GetState = () => RootState;

export function createRootStore(preloadedState?: RootState) {
  const store = createStore(
    rootReducer,
    preloadedState,
    applyMiddleware(sessionCounterMiddleware, thunk),
  );
  // The root reducer runs whatever slices are injected; replacing it lets the new slice start.
  onSliceInjected(() => store.replaceReducer(rootReducer));
  return store;
}

export type RootStore = ReturnType<typeof createRootStore>;

export const rootStore: RootStore = createRootStore();
