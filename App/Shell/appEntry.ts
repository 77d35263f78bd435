import './appEntryGestures';

import { registerRoot } from '../Platform/rootRegistry';
import { App } from './App';
import { AppNameRecord } from './settings/AppNameRecord';
import { configureLocalNotifications } from './localNotificationsSetup';
import { keepSplashScreen } from './splashScreen';

// The tests' hooks into the app; a release bundle leaves them out.
if (process.env.EXPO_PUBLIC_TEST_BUILD === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('App/Root/testHooks');
}

keepSplashScreen();
configureLocalNotifications();
registerRoot(AppNameRecord.name, App);
