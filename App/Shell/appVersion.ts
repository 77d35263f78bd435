import * as Application from 'expo-application';
import Constants from 'expo-constants';

// The version the stores show; the browser has no native one and takes the app config's.
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
