// The `grant_type` values of the token endpoint: protocol constants of the server.
export const GRANT_TYPES = {
  ANONYMOUS: 'http://local/grants/udid',
  PASSWORD: 'password',
  VK: 'http://local/grants/vk',
  FB: 'http://local/grants/fb',
  GOOGLE: 'http://local/grants/google-plus',
  REFRESH_TOKEN: 'refresh_token',
  APPLE: 'appleId',
} as const;

export type GrantType = (typeof GRANT_TYPES)[keyof typeof GRANT_TYPES];
