import { failureStatus } from 'App/Api/serverCall';
import { failureTextOfStatus } from 'App/Shell/helpers/failureStatus';
import type { ThemeName } from 'App/Store/appInfo/appInfoReducer';
import type { AppThunk } from 'App/Store/rootStore';
import { REFRESH_FAILED_TOAST_MS } from './refreshFailedToast';
import { showToast } from './toastHostRegistry';

// A tap whose load failed says briefly why (server down or no answer); tapping again retries.
export function showFailureToast(failure: unknown, theme: ThemeName | null | undefined): void {
  showToast(failureTextOfStatus(failureStatus(failure)), {
    duration: REFRESH_FAILED_TOAST_MS,
    placement: { top: 70 },
    theme,
  });
}

// For callers that hold only the dispatch: the toast takes the theme of the moment.
export const toastFailure =
  (failure: unknown): AppThunk<void> =>
  (_dispatch, getState) =>
    showFailureToast(failure, getState().appInfo.theme);
