// The longest text each free-text field takes, matched to the server field it fills: a longer
// one would be cut or refused there, and the search words travel in the request's address.
export const INPUT_LIMITS = {
  search: 100,
  // A city or a branch typed to narrow a picker's list.
  pickerSearch: 100,
  fullName: 100,
  password: 64,
  email: 254,
  address: 200,
  promoCode: 32,
  orderComment: 500,
  reviewText: 2000,
  commentText: 1000,
  questionSubject: 150,
  questionText: 2000,
  chatMessage: 2000,
  chatRatingComment: 500,
  appFeedback: 1000,
  disableAccountReason: 500,
} as const;

export type InputLimitName = keyof typeof INPUT_LIMITS;

// The search words as they are sent: no outer blanks, never longer than the field takes.
export function boundedSearchText(text: string): string {
  return text.trim().slice(0, INPUT_LIMITS.search);
}
