import type { Dispatch, UnknownAction } from 'redux';

// A thunk that only dispatches. It names no state, so the slices' setters do not lean on the root
// reducer that is built from those slices; the store's dispatch takes it as any other thunk.
export type DispatchThunk = (dispatch: Dispatch<UnknownAction>) => void;
