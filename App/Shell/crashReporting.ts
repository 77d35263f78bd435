import * as Sentry from '@sentry/react-native';

import { AppSettings } from './AppSettings';

export const IGNORED_CRASH_MESSAGES = ['Non-Error exception captured'];

export function startCrashReporting(dsn: string = AppSettings.dns): boolean {
  if (!dsn) return false;
  Sentry.init({
    dsn,
    tracesSampleRate: 1,
    ignoreErrors: IGNORED_CRASH_MESSAGES,
  });
  return true;
}
