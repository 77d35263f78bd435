// The hide-on-scroll bar's spring, the same on the phones and in the browser.
export const springConfig = {
  damping: 1,
  mass: 1,
  stiffness: 50,
  overshootClamping: true,
} as const;
