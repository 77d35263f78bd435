import { DEV_OAUTH_CLIENT } from '../App/Shell/devCredentials';

export type StandInSettings = {
  clientId: string;
  clientSecret: string;
  // Lifetime of an issued access token, in seconds.
  accessTokenLifetime: number;
};

export function readSettings(env: NodeJS.ProcessEnv = process.env): StandInSettings {
  return {
    clientId: env.EXPO_PUBLIC_OAUTH_CLIENT_ID || DEV_OAUTH_CLIENT.id,
    clientSecret: env.EXPO_PUBLIC_OAUTH_CLIENT_SECRET || DEV_OAUTH_CLIENT.secret,
    accessTokenLifetime: Number(env.STANDIN_TOKEN_LIFETIME) || 3600,
  };
}
