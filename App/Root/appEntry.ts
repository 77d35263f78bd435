import './appEntryGestures';

import { registerRoot } from './rootRegistry';
import { App } from './App';
import { AppNameRecord } from 'App/Shell/settings/AppNameRecord';
import { configureLocalNotifications } from 'App/Shell/localNotificationsSetup';
import { keepSplashScreen } from 'App/Shell/splashScreen';

// The tests' hooks into the app; a release bundle leaves them out.
if (process.env.EXPO_PUBLIC_TEST_BUILD === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./testHooks');
}

keepSplashScreen();
configureLocalNotifications();
registerRoot(AppNameRecord.name, App);
