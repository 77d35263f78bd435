import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { thunk, type ThunkAction, type ThunkDispatch } from 'redux-thunk';

import { rootReducer, type RootState } from './rootReducer';
import { sessionCounterMiddleware } from './sessionCounter';

export type { RootState } from './rootReducer';
export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction>;
export type AppThunk<Result = void> = ThunkAction<Result, RootState, undefined, UnknownAction>;
export type GetState = () => RootState;

export function createRootStore(preloadedState?: RootState) {
  return createStore(rootReducer, preloadedState, applyMiddleware(sessionCounterMiddleware, thunk));
}

export type RootStore = ReturnType<typeof createRootStore>;

export const rootStore: RootStore = createRootStore();
