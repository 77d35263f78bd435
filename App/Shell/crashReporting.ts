import { setProblemReporter } from 'App/Store/problemReports';
import { AppSettings } from './settings/AppSettings';
import { spanWithoutSecrets, transactionWithoutSecrets } from './crashReportScrubbing';
import { breadcrumbWithoutQuery } from './httpInterceptors';

export const IGNORED_CRASH_MESSAGES = ['Non-Error exception captured'];

// The reporter is loaded only when a DSN is set: without one its code stays out of the start-up.
export async function startCrashReporting(dsn: string = AppSettings.dns): Promise<boolean> {
  if (!dsn) return false;
  const Sentry = await import('@sentry/react-native');
  Sentry.init({
    dsn,
    tracesSampleRate: 1,
    ignoreErrors: IGNORED_CRASH_MESSAGES,
    // Token grants carry secrets in their query: no breadcrumb, span or transaction keeps one.
    beforeBreadcrumb: breadcrumbWithoutQuery,
    beforeSendSpan: spanWithoutSecrets,
    beforeSendTransaction: transactionWithoutSecrets,
  });
  setProblemReporter((problem, context) => {
    Sentry.captureException(problem, context ? { extra: context } : undefined);
  });
  return true;
}
