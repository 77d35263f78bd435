// Every development default in one place: the settings of the stand-in server. They are chosen
// only by EXPO_PUBLIC_STAND_IN=1 (npm start, npm test, the unit tests); a release build is given
// each setting and carries none of these (its bundle is checked for them).

// OAuth client of the stand-in server; never a real credential. The stand-in server reads it too.
export const DEV_OAUTH_CLIENT = {
  id: '1_standinclient0000000000000000000000000000000000000',
  secret: 'standinsecret0000000000000000000000000000000000000',
} as const;

// `apiDomain`: the stand-in server's address, ending in "/"; the site and media share it.
// `pageOrigin`: where the app itself is served (the stand-in's provider pages live there).
export function developmentDefaults(apiDomain: string, pageOrigin: string) {
  const origin = pageOrigin.endsWith('/') ? pageOrigin.slice(0, -1) : pageOrigin;
  return {
    mediaDomain: apiDomain,
    siteDomain: apiDomain,
    oauthClientId: DEV_OAUTH_CLIENT.id,
    oauthClientSecret: DEV_OAUTH_CLIENT.secret,
    dynamicLink: `${apiDomain}link/?apn=ua.ravlo.app&ibi=ua.ravlo.app&isi=1000000000`,
    linkDomains: 'links.ravlo.test,go.ravlo.test',
    pushSenderId: '000000000000',
    // 22 letters and digits, as the attribution service's keys are.
    attributionDevKey: 'standInAttributionKey1',
    appStoreAppId: '1000000000',
    googleIosClientId: 'standin-ios.apps.googleusercontent.com',
    googleWebClientId: 'standin-web.apps.googleusercontent.com',
    supportBotLink: 'https://t.me/ravlo_standin_support_bot',
    // The stand-in serves its payment page itself.
    paymentHosts: new URL(apiDomain).host,
    // The stand-in's page in place of Google's consent page.
    googleAuthorizationUrl: `${origin}/__provider/google`,
  };
}
