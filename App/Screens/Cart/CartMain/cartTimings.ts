// How long the cart screen waits and shows things, in milliseconds.
export const BONUS_REQUEST_DELAY_MS = 500;
export const CHECKOUT_UNLOCK_MS = 1000;
export const UNAVAILABLE_FLASH_MS = 2000;
export const TOAST_MS = 2500;
