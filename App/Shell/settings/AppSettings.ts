// Loading the settings sets up the translator, so the very first texts are already Ukrainian.
import 'App/Translations/translator';

export const AppSettings = {
  allowTextFontScaling: true,
  // Crash reporting stays off while no DSN is configured.
  dns: process.env.EXPO_PUBLIC_SENTRY_DSN ?? '',
} as const;
