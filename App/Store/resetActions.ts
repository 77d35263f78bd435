import type { AppThunk } from './rootStore';
import { RESET_LOCALE } from './resetActionTypes';

// A store reset ends the session and is dispatched only by `endSession` (App/Api/sessionEnd).

export const resetWrongTranslations = (): AppThunk => (dispatch) => {
  dispatch({ type: RESET_LOCALE });
};
