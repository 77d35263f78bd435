import type { UnknownAction } from 'redux';

import type { DispatchThunk } from './storeTypes';

// A slice's plain setter: one action wrapped as a thunk, so screens dispatch setters and loaders
// the same way.
export const plainSetter =
  <Action extends UnknownAction>() =>
  (action: Action): DispatchThunk =>
  (dispatch) => {
    dispatch(action);
  };
