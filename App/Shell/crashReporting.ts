import * as Sentry from '@sentry/react-native';

import { AppSettings } from './AppSettings';
import { breadcrumbWithoutQuery } from './httpInterceptors';

export const IGNORED_CRASH_MESSAGES = ['Non-Error exception captured'];

export function startCrashReporting(dsn: string = AppSettings.dns): boolean {
  if (!dsn) return false;
  Sentry.init({
    dsn,
    tracesSampleRate: 1,
    ignoreErrors: IGNORED_CRASH_MESSAGES,
    // Token grants carry secrets in their query.
    beforeBreadcrumb: breadcrumbWithoutQuery,
  });
  return true;
}
