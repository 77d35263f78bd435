// OAuth client of the stand-in server; never a real credential.
export const DEV_OAUTH_CLIENT = {
  id: '1_standinclient0000000000000000000000000000000000000',
  secret: 'standinsecret0000000000000000000000000000000000000',
} as const;
