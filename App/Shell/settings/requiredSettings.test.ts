/*
 * Runs the real app.config.js against made-up environments to check what a release build accepts,
 * and checks the cap of the platform call recorder. The first two groups put a new object in
 * process.env, call the config function and look at the returned config or the thrown message; the
 * environment has to be in place before that call. Their afterEach puts the original environment
 * back. The last group touches no environment: it works on the recorder's shared log, so it clears
 * the log before and after itself.
 */
import { getPlatformCalls, clearPlatformCalls, recordCall } from 'App/Platform/callLog';
import { REQUIRED_RELEASE_SETTINGS } from './requiredSettings';

// The build's own config, as `expo export` evaluates it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const appConfig = require('../../../app.config.js') as (input: { config: object }) => object;

/**
 * Each value contains its own variable's name, so a test can tell which variable reached which
 * config field. The texts are non-empty and do not start with "http:", so they pass both the
 * missing-settings and the plain-http check.
 */
const everySetting = Object.fromEntries(
  REQUIRED_RELEASE_SETTINGS.map((name: string) => [name, `value of ${name}`]),
);

describe('release settings', () => {
  // A reference is enough here, not a copy: the tests assign a new object to process.env and never
  // change keys of the old one.
  const saved = process.env;
  afterEach(() => {
    process.env = saved;
  });

  // The environment is set when configWith is called, not when the returned function runs, so two
  // prepared calls would both see the later environment. The config call is returned unrun because
  // toThrow has to call it itself; tests that want the config add a second pair of parentheses.
  // Variables of the shell that runs the tests are not carried over.
  const configWith = (env: Record<string, string | undefined>) => {
    process.env = { NODE_ENV: 'production', ...env };
    return () => appConfig({ config: { name: 'ravlo' } });
  };

  it('lets a release with every setting through, and the stand-in build without any', () => {
    expect(configWith(everySetting)()).toMatchObject({ name: 'ravlo' });
    expect(configWith({ EXPO_PUBLIC_STAND_IN: '1' })()).toMatchObject({ name: 'ravlo' });
  });

  it('hands the phone SDKs their keys and files from the settings', () => {
    const config = configWith(everySetting)() as {
      ios: { googleServicesFile: string };
      android: { googleServicesFile: string };
      plugins: unknown[];
    };
    expect(config.ios.googleServicesFile).toBe('value of FIREBASE_IOS_CONFIG_FILE');
    expect(config.android.googleServicesFile).toBe('value of FIREBASE_ANDROID_CONFIG_FILE');
    // Other plugins and another order are allowed. The maps entry must match exactly, while the
    // Facebook entry may hold further options.
    expect(config.plugins).toEqual(
      expect.arrayContaining([
        [
          'react-native-fbsdk-next',
          expect.objectContaining({
            appID: 'value of FACEBOOK_APP_ID',
            clientToken: 'value of FACEBOOK_CLIENT_TOKEN',
          }),
        ],
        [
          'react-native-maps',
          {
            iosGoogleMapsApiKey: 'value of GOOGLE_MAPS_IOS_API_KEY',
            androidGoogleMapsApiKey: 'value of GOOGLE_MAPS_ANDROID_API_KEY',
          },
        ],
      ]),
    );
  });

  it('stops a release without settings, naming each missing one and no other', () => {
    // Rest destructuring leaves out two settings. The message names them in the order of
    // REQUIRED_RELEASE_SETTINGS, so the API domain comes first, and the full stop after the last
    // name shows that no other follows.
    const {
      EXPO_PUBLIC_OAUTH_CLIENT_SECRET: _secret,
      EXPO_PUBLIC_API_DOMAIN: _api,
      ...rest
    } = everySetting;
    expect(configWith(rest)).toThrow(
      'A release build needs these settings: EXPO_PUBLIC_API_DOMAIN, EXPO_PUBLIC_OAUTH_CLIENT_SECRET.',
    );
    // An empty string counts as missing, just like an absent variable.
    expect(configWith({ ...everySetting, EXPO_PUBLIC_DYNAMIC_LINK: '' })).toThrow(
      /needs these settings: EXPO_PUBLIC_DYNAMIC_LINK\./,
    );
    expect(configWith({})).toThrow(REQUIRED_RELEASE_SETTINGS.join(', '));
  });
});

describe('release addresses', () => {
  const saved = process.env;
  afterEach(() => {
    process.env = saved;
  });
  // A complete environment with https addresses, so a refusal in this group comes from the address
  // a case overrides and not from a missing setting.
  const https = {
    ...everySetting,
    EXPO_PUBLIC_API_DOMAIN: 'https://api.ravlo.test/',
    EXPO_PUBLIC_MEDIA_DOMAIN: 'https://media.ravlo.test/',
    EXPO_PUBLIC_SITE_DOMAIN: 'https://ravlo.test/',
  };
  // Unlike configWith, this sets the environment only when the returned function runs. With
  // nodeEnv undefined the spread adds nothing, so NODE_ENV is absent; `env` comes last and wins
  // over the https addresses.
  const build =
    (nodeEnv: 'production' | 'development' | undefined, env: Record<string, string>) => () => {
      process.env = {
        ...(nodeEnv && { NODE_ENV: nodeEnv }),
        ...https,
        ...env,
      } as NodeJS.ProcessEnv;
      return appConfig({ config: { name: 'ravlo' } });
    };

  it.each([
    ['a plain-http server', { EXPO_PUBLIC_API_DOMAIN: 'http://api.ravlo.test/' }],
    ['plain http in capitals', { EXPO_PUBLIC_MEDIA_DOMAIN: 'HTTP://media.ravlo.test/' }],
    ['the loopback server', { EXPO_PUBLIC_API_DOMAIN: 'http://127.0.0.1:8080/' }],
  ])('a release refuses %s, naming it', (_case, env) => {
    expect(build('production', env)).toThrow(
      `only https addresses; these are plain http: ${Object.keys(env).join(', ')}.`,
    );
  });

  it('names every plain-http address at once', () => {
    const env = {
      EXPO_PUBLIC_API_DOMAIN: 'http://api.ravlo.test/',
      EXPO_PUBLIC_MEDIA_DOMAIN: 'http://media.ravlo.test/',
      EXPO_PUBLIC_SITE_DOMAIN: 'http://ravlo.test/',
    };
    expect(build('production', env)).toThrow(
      'plain http: EXPO_PUBLIC_API_DOMAIN, EXPO_PUBLIC_MEDIA_DOMAIN, EXPO_PUBLIC_SITE_DOMAIN.',
    );
  });

  // The look-alike host is refused because the loopback pattern wants a port, "/", "?", "#" or the
  // end right after "localhost", and here a dot follows. Without NODE_ENV even a loopback address
  // is refused, since only "development" excuses it.
  it.each<
    [string, 'production' | 'development' | undefined, string, Record<string, string>, boolean]
  >([
    [
      'a development build on the loopback server',
      'development',
      'http://127.0.0.1:8080/',
      {},
      true,
    ],
    ['a development build on localhost', 'development', 'http://localhost:8081/', {}, true],
    ['a development build on another host', 'development', 'http://192.168.0.5:8080/', {}, false],
    [
      'a development build on a look-alike host',
      'development',
      'http://localhost.evil.test/',
      {},
      false,
    ],
    ['a native build without NODE_ENV', undefined, 'http://127.0.0.1:8080/', {}, false],
    [
      'a stand-in build',
      'production',
      'http://127.0.0.1:8080/',
      { EXPO_PUBLIC_STAND_IN: '1' },
      true,
    ],
  ])('%s (%s, %s, %o) takes plain http: %p', (_case, nodeEnv, api, extra, isAllowed) => {
    const run = build(nodeEnv, { EXPO_PUBLIC_API_DOMAIN: api, ...extra });
    if (isAllowed) expect(run()).toMatchObject({ name: 'ravlo' });
    else expect(run).toThrow('plain http: EXPO_PUBLIC_API_DOMAIN.');
  });
});

describe('the call recorder of the test build', () => {
  it('keeps only the newest calls', () => {
    clearPlatformCalls();
    // With 1200 calls and 500 kept, the oldest left is 1200 - 500 = 700 and the newest is 1199.
    for (let index = 0; index < 1200; index += 1) recordCall('probe', 'call', index);
    const calls = getPlatformCalls('probe');
    expect(calls.length).toBe(500);
    expect(calls[0].args).toEqual([700]);
    expect(calls[calls.length - 1].args).toEqual([1199]);
    clearPlatformCalls();
  });
});
