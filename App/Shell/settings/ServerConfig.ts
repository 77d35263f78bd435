import { serverOrigin } from '../../Platform/serverOrigin';
import { DEV_OAUTH_CLIENT } from './devCredentials';

// Build-time settings come from EXPO_PUBLIC_* variables; the defaults point at the stand-in server.
// Metro inlines each variable only when it is read by its full literal name.
const env = {
  apiDomain: process.env.EXPO_PUBLIC_API_DOMAIN,
  mediaDomain: process.env.EXPO_PUBLIC_MEDIA_DOMAIN,
  siteDomain: process.env.EXPO_PUBLIC_SITE_DOMAIN,
  referralHostIos: process.env.EXPO_PUBLIC_REFERRAL_HOST_IOS,
  clientId: process.env.EXPO_PUBLIC_OAUTH_CLIENT_ID,
  clientSecret: process.env.EXPO_PUBLIC_OAUTH_CLIENT_SECRET,
  dynamicLink: process.env.EXPO_PUBLIC_DYNAMIC_LINK,
};

function withSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}

function hostOf(address: string): string {
  const match = /^[a-z]+:\/\/([^/?#]+)/i.exec(address);
  return match ? match[1] : '';
}

const DOMAIN = withSlash(env.apiDomain || serverOrigin);
const DOMAIN_SITE = withSlash(env.siteDomain || DOMAIN);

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

export const ServerConfig = {
  DOMAIN,
  IMAGES_DOMAIN: DOMAIN.slice(0, -1),
  MEDIA_DOMAIN: withSlash(env.mediaDomain || DOMAIN),
  REFF_PREFIX_DOMAIN: hostOf(DOMAIN_SITE),
  REFF_PREFIX_DOMAIN_IOS: env.referralHostIos || hostOf(DOMAIN_SITE),
  DOMAIN_SITE,
  TIKTOK_ANALYTIKS_DEBUG: false,
  CLIENT_ID: env.clientId || DEV_OAUTH_CLIENT.id,
  CLIENT_SECRET: env.clientSecret || DEV_OAUTH_CLIENT.secret,
  DYNAMIC_LINK:
    env.dynamicLink || `${DOMAIN}link/?apn=ua.ravlo.app&ibi=ua.ravlo.app&isi=1000000000`,
  DEFAULT_REQUEST_TIMEOUT: 30000,
  GRANT_TYPES,
} as const;
