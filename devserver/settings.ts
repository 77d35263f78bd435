import { DEV_OAUTH_CLIENT } from '../App/Shell/settings/devCredentials';
import { contentSecurityPolicy } from './contentSecurityPolicy';
import { extraOriginsOf } from './originCheck';

export type StandInSettings = {
  clientId: string;
  clientSecret: string;
  // Lifetime of an issued access token, in seconds.
  accessTokenLifetime: number;
  // Every SMS code the stand-in "sends"; the test-control API reveals it too.
  smsCode: string;
  // Seconds before a new code may be requested for the same number.
  smsTimeout: number;
  // Seconds between two rewarded games.
  gameCooldown: number;
  // Whether the order routes replay an answer by the client's attempt key at start; the
  // retailer's order contract has no such header, so a run can go without it.
  honourAttemptKey: boolean;
  // Page origins besides the stand-in's own that may call it (a Metro development server).
  extraOrigins?: string[];
  // The content security policy the web app's pages are served with; none when unset.
  pagePolicy?: string;
};

export function readSettings(env: NodeJS.ProcessEnv = process.env): StandInSettings {
  return {
    clientId: env.EXPO_PUBLIC_OAUTH_CLIENT_ID || DEV_OAUTH_CLIENT.id,
    clientSecret: env.EXPO_PUBLIC_OAUTH_CLIENT_SECRET || DEV_OAUTH_CLIENT.secret,
    accessTokenLifetime: Number(env.STANDIN_TOKEN_LIFETIME) || 3600,
    smsCode: env.STANDIN_SMS_CODE || '1234',
    smsTimeout: Number(env.STANDIN_SMS_TIMEOUT) || 60,
    gameCooldown: Number(env.STANDIN_GAME_COOLDOWN) || 86400,
    honourAttemptKey: env.STAND_IN_IGNORE_ATTEMPT_KEY !== '1',
    extraOrigins: extraOriginsOf(env.STANDIN_EXTRA_ORIGINS),
    pagePolicy: env.STANDIN_CSP === 'off' ? undefined : contentSecurityPolicy(env),
  };
}
