// The dialog's view: the question, the store's rating (Android), the feedback form, thanks.
export type RateView = 'question' | 'store' | 'feedback' | 'thanks';

export type RateDialogState = {
  view: RateView;
  // The thanks follow sent feedback (their text differs).
  fromReview: boolean;
  // Stars chosen; stays 0 on iOS.
  rare: number;
  reviewText: string;
  disableSend: boolean;
};

export type RateDialogAction =
  | { type: 'star'; count: number }
  // Android's answer to the question: five stars lead to the store, fewer to the form.
  | { type: 'decide' }
  | { type: 'show'; view: RateView }
  | { type: 'text'; text: string }
  | { type: 'sendStarted' }
  | { type: 'sent' }
  // The form and its text stay, so nothing the customer wrote is lost.
  | { type: 'sendFailed' };

export const rateDialogInitialState: RateDialogState = {
  view: 'question',
  fromReview: false,
  rare: 0,
  reviewText: '',
  disableSend: false,
};

export function rateDialogReducer(
  state: RateDialogState,
  action: RateDialogAction,
): RateDialogState {
  switch (action.type) {
    case 'star':
      return { ...state, rare: action.count };
    case 'decide':
      return { ...state, view: state.rare === 5 ? 'store' : 'feedback' };
    case 'show':
      return { ...state, view: action.view };
    case 'text':
      return { ...state, reviewText: action.text };
    case 'sendStarted':
      return { ...state, disableSend: true };
    case 'sent':
      return { ...state, reviewText: '', fromReview: true, view: 'thanks', disableSend: false };
    case 'sendFailed':
      return { ...state, disableSend: false };
    default:
      return state;
  }
}
