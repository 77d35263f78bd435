import type { Page } from '@playwright/test';

type Control = { post(path: string, body?: unknown): Promise<unknown> };

export type Theme = 'light' | 'dark';

// The device holds the fixture customer's session, as after a sign-in: every page load of the
// tab starts signed in.
export async function signInFixtureCustomer(app: Page, control: Control, mobileNumber: string) {
  const tokens = (await control.post('session/user', { mobileNumber })) as {
    access_token: string;
    refresh_token: string;
  };
  await app.addInitScript(
    ([access, refresh]) => {
      // Pages without storage (about:blank) have nothing to sign in.
      try {
        window.localStorage.setItem('access_token', access);
        window.localStorage.setItem('refresh_token', refresh);
        window.localStorage.setItem('authorizationType', 'mobile');
      } catch {
        return;
      }
    },
    [tokens.access_token, tokens.refresh_token],
  );
  return tokens;
}

// The customer has chosen a theme (not the system's) and answered the games invitation, on the
// app's own page; pages framed inside it keep their own.
export async function chooseThemeOnDevice(app: Page, theme: Theme) {
  await app.addInitScript((name) => {
    try {
      if (window.top !== window) return;
      window.localStorage.setItem('letsPlayModalShown', 'true');
      window.localStorage.setItem(
        'theme_data',
        JSON.stringify({ theme: name, isThemeChangeModeAuto: false }),
      );
    } catch {
      return;
    }
  }, theme);
}
