import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, RootState, RootStore } from './rootStore';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
// The store itself, for a draw that reads a value once without following its changes.
export const useAppStore = useStore.withTypes<RootStore>();
