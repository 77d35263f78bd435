import './appEntryGestures';

import { registerRoot } from '../Platform/rootRegistry';
import { App } from './App';
import { AppNameRecord } from './settings/AppNameRecord';
import { configureLocalNotifications } from './localNotificationsSetup';
import { keepSplashScreen } from './splashScreen';

keepSplashScreen();
configureLocalNotifications();
registerRoot(AppNameRecord.name, App);
