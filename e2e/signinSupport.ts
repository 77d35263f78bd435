import type { Page } from '@playwright/test';

import { expect } from './support/fixtures';
import { chooseProfileQuickAction } from './support/quickActions';

export const CUSTOMER = { phone: '380501112233', password: 'olena-pass-1' };
export const SECOND = { phone: '380931234567', password: 'taras-pass-3' };
export const DELETED = { phone: '380671234567', password: 'andrii-pass-2' };
export const BANNED = { phone: '380970000002', password: 'banned-pass-5' };

type Control = { post(path: string, body?: unknown): Promise<unknown> };

export const SCREENSHOTS = 'test-results/screenshots';

export async function setTheme(app: Page, theme: 'light' | 'dark') {
  await app.addInitScript((name) => {
    window.localStorage.setItem(
      'theme_data',
      JSON.stringify({ theme: name, isThemeChangeModeAuto: false }),
    );
  }, theme);
}

// A closing dialog keeps the focus inside it until it has faded out.
export async function dialogsClosed(app: Page) {
  await expect(app.getByTestId('error-modal')).toHaveCount(0);
}

// The launcher's "profile" quick action opens sign-in for a customer who is not signed in.
export async function openSignIn(app: Page) {
  await app.goto('/');
  await expect(app.getByTestId('tab-bar')).toBeVisible();
  await chooseProfileQuickAction(app);
  await expect(app.getByTestId('sign-in-screen').last()).toBeVisible();
}

// A customer whose session was rejected is told so and offered sign-in: the way in for a new device.
export async function openSignInFromRejectedSession(app: Page, control: Control) {
  await app.goto('/');
  await expect(app.getByTestId('tab-bar')).toBeVisible();
  // Requests still under way when the session is rejected would raise the dialog again later.
  await app.waitForLoadState('networkidle');
  await control.post('tokens/revoke');
  // The feed of the other category is the next request; it meets the rejection.
  await app.getByText('ДЛЯ НЕЇ').click();
  const dialog = app.getByTestId('error-modal');
  await expect(
    dialog.getByText('Пароль вашого акаунта було змінено', { exact: false }),
  ).toBeVisible();
  await app.waitForLoadState('networkidle');
  await dialog.getByTestId('error-modal-ok').click();
  await expect(app.getByTestId('sign-in-screen')).toBeVisible();
  await dialogsClosed(app);
}

// Types a phone into the masked field as a customer would: digits after the fixed "+38(0".
export async function typePhone(
  app: Page,
  scope: Page | ReturnType<Page['getByTestId']>,
  digits: string,
) {
  const field = scope.getByTestId('phone-input');
  await field.click();
  await field.press('End');
  await app.keyboard.type(digits.replace(/^3800?/, ''));
}
