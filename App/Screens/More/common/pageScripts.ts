import type { ThemeName } from 'App/Store/appInfo/appInfoReducer';

// The server's light pages are shown dark by inverting the whole page over a white root.
export const WHITE_ROOT_SCRIPT = `document.documentElement.style.background = 'white';`;
export const INVERT_ROOT_SCRIPT = `document.documentElement.style.filter = 'invert(1)';`;

// After-load script of the returns page: a white root in both themes, inverted in the dark one.
export function returnsPageScript(theme: ThemeName | null): string {
  return `(function () {
  ${WHITE_ROOT_SCRIPT}
  ${theme === 'dark' ? INVERT_ROOT_SCRIPT : ''}
})();
true;`;
}

// After-load script of the referral conditions: nothing in the light theme.
export function invertedPageScript(theme: ThemeName | null): string | undefined {
  if (theme !== 'dark') return undefined;
  return `(function () {
  ${WHITE_ROOT_SCRIPT}
  ${INVERT_ROOT_SCRIPT}
})();
true;`;
}
