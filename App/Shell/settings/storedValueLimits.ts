// The longest text each value read back from the device may hold. Tokens and the language travel
// in every request's headers or address, and servers refuse a request whose headers pass a few
// kilobytes (Node's own limit is 16 KB for all of them together).
export const STORED_VALUE_LIMITS = {
  token: 4096,
  languageCode: 8,
} as const;
