import type { serverOrigin as ServerOrigin } from './serverOrigin';
import type { developmentDefaults as DevelopmentDefaults } from './developmentDefaults';

// The build-time settings, from EXPO_PUBLIC_* variables. Metro inlines each variable only when it
// is read by its full literal name, so each is written out.
const given = {
  apiDomain: process.env.EXPO_PUBLIC_API_DOMAIN,
  mediaDomain: process.env.EXPO_PUBLIC_MEDIA_DOMAIN,
  siteDomain: process.env.EXPO_PUBLIC_SITE_DOMAIN,
  oauthClientId: process.env.EXPO_PUBLIC_OAUTH_CLIENT_ID,
  oauthClientSecret: process.env.EXPO_PUBLIC_OAUTH_CLIENT_SECRET,
  dynamicLink: process.env.EXPO_PUBLIC_DYNAMIC_LINK,
  linkDomains: process.env.EXPO_PUBLIC_LINK_DOMAINS,
  pushSenderId: process.env.EXPO_PUBLIC_PUSH_SENDER_ID,
  attributionDevKey: process.env.EXPO_PUBLIC_ATTRIBUTION_DEV_KEY,
  appStoreAppId: process.env.EXPO_PUBLIC_APP_STORE_APP_ID,
  googleIosClientId: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID,
  googleWebClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
  // The support bot in the Telegram messenger, offered by the More menu's support sheet.
  supportBotLink: process.env.EXPO_PUBLIC_SUPPORT_BOT_LINK,
  // The payment provider's hosts, comma-separated: the only pages the payment view opens.
  paymentHosts: process.env.EXPO_PUBLIC_PAYMENT_HOSTS,
  // Optional: Google's own consent page unless another is set.
  googleAuthorizationUrl: process.env.EXPO_PUBLIC_GOOGLE_AUTHORIZATION_URL,
};

export type BuildSettings = { [Key in keyof typeof given]: string };

export const withSlash = (address: string) => (address.endsWith('/') ? address : `${address}/`);

// Only a build made with EXPO_PUBLIC_STAND_IN=1 loads the development defaults: in any other the
// condition is false when the bundle is made, and the defaults never enter it.
function standInDefaults(): Partial<BuildSettings> {
  if (process.env.EXPO_PUBLIC_STAND_IN === '1') {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { serverOrigin } = require('./serverOrigin') as {
      serverOrigin: typeof ServerOrigin;
    };
    const { developmentDefaults } = require('./developmentDefaults') as {
      developmentDefaults: typeof DevelopmentDefaults;
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
    const apiDomain = withSlash(given.apiDomain || serverOrigin);
    return { apiDomain, ...developmentDefaults(apiDomain, serverOrigin) };
  }
  return {};
}

// A build without a setting never gets this far: app.config.js stops the export and names it.
export function resolveBuildSettings(): BuildSettings {
  const defaults = standInDefaults();
  const settings = {} as BuildSettings;
  for (const key of Object.keys(given) as (keyof typeof given)[]) {
    settings[key] = given[key] || defaults[key] || '';
  }
  return settings;
}

export const buildSettings: BuildSettings = resolveBuildSettings();
