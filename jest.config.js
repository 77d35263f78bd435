// Tests run against the stand-in server with the test hooks in place, as the test build does.
process.env.EXPO_PUBLIC_STAND_IN = '1';
process.env.EXPO_PUBLIC_TEST_BUILD = '1';

const appTransformIgnore = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|react-navigation|@react-navigation/.*|@sentry/.*|stringify-entities|character-entities-html4|character-entities-legacy|uuid|react-redux|es-toolkit))',
];

// The app imports its own modules as App/… (the paths of tsconfig.json).
const appAlias = { '^App/(.*)$': '<rootDir>/App/$1' };

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      resolver: 'react-native-worklets/jest/resolver',
      setupFiles: ['<rootDir>/test/jestSetup.ts', '<rootDir>/test/jestServerSetup.ts'],
      setupFilesAfterEnv: [
        '<rootDir>/test/preloadNativeViews.ts',
        '<rootDir>/test/jestAfterEnv.ts',
        '<rootDir>/test/consoleGuard.ts',
      ],
      // Stand-in servers for the tests that call the server over HTTP, one per worker.
      globalSetup: '<rootDir>/test/standInGlobalSetup.ts',
      globalTeardown: '<rootDir>/test/standInGlobalTeardown.ts',
      testMatch: ['<rootDir>/App/**/*.test.ts?(x)', '<rootDir>/scripts/**/*.test.ts?(x)'],
      transformIgnorePatterns: appTransformIgnore,
      moduleNameMapper: appAlias,
    },
    {
      displayName: 'devserver',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/devserver/**/*.test.ts'],
      // light-my-request needs the ES-module build of cookie turned into CommonJS.
      transformIgnorePatterns: ['/node_modules/(?!cookie/)'],
      moduleNameMapper: appAlias,
      transform: {
        '^.+\\.[jt]s$': [
          'babel-jest',
          {
            babelrc: false,
            configFile: false,
            presets: ['@babel/preset-typescript'],
            plugins: ['@babel/plugin-transform-modules-commonjs'],
          },
        ],
      },
    },
  ],
};
