import type { ThemeName } from 'App/Store/appInfo/appInfoReducer';

// "?theme=dark" draws the dark theme; anything else, or nothing, the light one.
export function galleryThemeFrom(search: string): ThemeName {
  return new URLSearchParams(search).get('theme') === 'dark' ? 'dark' : 'light';
}
