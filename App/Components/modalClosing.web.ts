// The browser's modal keeps the focus inside itself until its closing animation has ended, and
// then hands it back to what was focused before it opened: a field the customer taps meanwhile
// (the next screen's, the next dialog's) loses what is typed. It closes at once instead.
export const CLOSES_WITH_ITS_ANIMATION = false;
