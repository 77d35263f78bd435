import './appEntryGestures';

import { registerRoot } from './rootRegistry';
import { App } from './App';
import { AppNameRecord } from 'App/Shell/settings/AppNameRecord';
import { configureLocalNotifications } from 'App/Shell/localNotificationsSetup';
import { keepSplashScreen } from 'App/Shell/splashScreen';

keepSplashScreen();
configureLocalNotifications();
registerRoot(AppNameRecord.name, App);
