import type { Locator, Page } from '@playwright/test';

import { openSignIn, typePhone } from '../signinSupport';
import { expect } from './fixtures';

type Control = { post(path: string, body?: unknown): Promise<unknown> };

// The server fails to say how long to wait before another code, once.
export async function refuseNextCodeWait(control: Control, status: number) {
  await control.post('faults', { method: 'GET', path: '/api/v1/sms_timeout', count: 1, status });
}

// From sign-in to the registration form, as a new customer goes.
export async function openRegistration(app: Page) {
  await openSignIn(app);
  await app.getByTestId('sign-in-register').click();
  await expect(app.getByTestId('registration-screen')).toBeVisible();
}

// On the registration form: the phone typed, its code asked for, the code step shown.
export async function askRegistrationCode(app: Page, phone: string) {
  const screen = app.getByTestId('registration-screen');
  await typePhone(app, screen, phone);
  await screen.getByTestId('registration-get-code').click();
  await expect(screen.getByTestId('registration-pib')).toBeVisible();
}

// A registration up to its code: the phone's code asked for, the name and the password typed
// (twice). Gives the registration screen.
export async function fillRegistration(app: Page, phone: string, name: string, password: string) {
  await openRegistration(app);
  await askRegistrationCode(app, phone);
  const screen = app.getByTestId('registration-screen');
  await screen.getByTestId('registration-pib').fill(name);
  await screen.getByTestId('registration-password').fill(password);
  await screen.getByTestId('registration-confirm-password').fill(password);
  return screen;
}

// From sign-in to the password recovery, the phone typed and its code asked for: the code
// dialog shows.
export async function askRecoveryCode(app: Page, phone: string) {
  await openSignIn(app);
  await app.getByTestId('sign-in-restore').click();
  const screen = app.getByTestId('restoring-screen');
  await typePhone(app, screen, phone);
  await screen.getByTestId('phone-input').blur();
  await screen.getByTestId('restoring-get-code').click();
  await expect(app.getByTestId('sms-code-modal')).toBeVisible();
}

// A field typed and left, so that it checks what it holds.
export async function fillAndLeave(field: Locator, value: string) {
  await field.fill(value);
  await field.blur();
}
