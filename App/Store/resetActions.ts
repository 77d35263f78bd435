import type { AppThunk } from './rootStore';
import { RESET_LOCALE, RESET_STORE } from './resetActionTypes';

export const resetStoreLogout = (): AppThunk => (dispatch) => {
  dispatch({ type: RESET_STORE });
};

export const resetWrongTranslations = (): AppThunk => (dispatch) => {
  dispatch({ type: RESET_LOCALE });
};
