/*
 * Turns a picked mode into two store values, a theme and an automatic flag, writes both to device
 * storage, and works out from the same pair which choice is checked.
 */
import type { ThemeName } from 'App/Store/appInfo/appInfoReducer';
import { setAppIsThemeChangeModeAuto, setAppTheme } from 'App/Store/appInfo/appInfoActions';
import { storeInBackground } from 'App/Store/deviceStorage';
import type { AppDispatch } from 'App/Store/rootStore';
import { StorageKeys } from 'App/Store/storageKeys';

export type ThemeChoice = 'Auto' | 'Light' | 'Dark';

export const THEME_CHOICES: readonly ThemeChoice[] = ['Auto', 'Light', 'Dark'];

export function isChoiceChecked(
  choice: ThemeChoice,
  theme: ThemeName | null,
  isAuto: boolean,
): boolean {
  if (choice === 'Auto') return isAuto;
  // Automatic mode rules out both fixed choices, even when the theme matches one; a null theme
  // checks neither.
  return !isAuto && theme === (choice === 'Light' ? 'light' : 'dark');
}

// Applies at once; the root reads the record back at the next start.
export function applyThemeChoice(
  dispatch: AppDispatch,
  choice: ThemeChoice,
  systemTheme: ThemeName | null,
): void {
  const isAuto = choice === 'Auto';
  const theme: ThemeName | null = isAuto ? systemTheme : choice === 'Light' ? 'light' : 'dark';
  dispatch(setAppIsThemeChangeModeAuto(isAuto));
  dispatch(setAppTheme(theme));
  // The pair is stored together, so 'Auto' under a dark system keeps theme 'dark' with the flag
  // true.
  storeInBackground(
    StorageKeys.THEME_DATA,
    JSON.stringify({ theme, isThemeChangeModeAuto: isAuto }),
  );
}
