import { buildSettings, withSlash } from './buildSettings';
import { GRANT_TYPES } from './grantTypes';

export { GRANT_TYPES, type GrantType } from './grantTypes';

function hostOf(address: string): string {
  const match = /^[a-z]+:\/\/([^/?#]+)/i.exec(address);
  return match ? match[1] : '';
}

const DOMAIN = withSlash(buildSettings.apiDomain);
const DOMAIN_SITE = withSlash(buildSettings.siteDomain);
// Optional: the site's own host serves the iOS referral links unless another is set.
const referralHostIos = process.env.EXPO_PUBLIC_REFERRAL_HOST_IOS;

export const ServerConfig = {
  DOMAIN,
  IMAGES_DOMAIN: DOMAIN.slice(0, -1),
  MEDIA_DOMAIN: withSlash(buildSettings.mediaDomain),
  REFF_PREFIX_DOMAIN: hostOf(DOMAIN_SITE),
  REFF_PREFIX_DOMAIN_IOS: referralHostIos || hostOf(DOMAIN_SITE),
  DOMAIN_SITE,
  TIKTOK_ANALYTIKS_DEBUG: false,
  // Hosts (with a port where one is given) whose pages the payment view may open.
  PAYMENT_HOSTS: buildSettings.paymentHosts
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean),
  CLIENT_ID: buildSettings.oauthClientId,
  CLIENT_SECRET: buildSettings.oauthClientSecret,
  DYNAMIC_LINK: buildSettings.dynamicLink,
  DEFAULT_REQUEST_TIMEOUT: 30000,
  GRANT_TYPES,
} as const;
