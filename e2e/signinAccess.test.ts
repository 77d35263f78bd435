/*
 * Drives the sign-in screen through its less common paths: password recovery, unblocking a number
 * after wrong passwords, completing a Google account that has no password, and the dialogs that
 * refuse access. `app` is the page under test, and `control` is a side channel to the server, used
 * to set limits and to read SMS codes and the request log. Many outcomes arrive in the same
 * `error-modal`, so a test closes it and awaits `dialogsClosed` before it uses the form underneath
 * again. The sign-in and code helpers only act; the calling test asserts what comes of it.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { chooseGoogleAccount } from './support/googleAccount';
import {
  CUSTOMER,
  dialogsClosed,
  openSignIn,
  openSignInFromRejectedSession,
  SCREENSHOTS,
  setTheme,
  typePhone,
} from './signinSupport';
import { skipGameInvitation } from './support/gameInvitation';

/**
 * `T` is the caller's word for the answer's shape. Nothing checks it at run time, so a changed
 * answer shows up as undefined fields in the assertions.
 */
type Control = {
  get<T>(path: string): Promise<T>;
  post(path: string, body?: unknown): Promise<unknown>;
};

// Runs ahead of each test body, so the steps below need no branch for the invitation.
test.beforeEach(async ({ app }) => {
  await skipGameInvitation(app);
});

/**
 * Submits and returns without waiting for an outcome, so the same helper serves accepted and
 * refused passwords. `last()` picks the newest sign-in screen when more than one is in the page.
 */
async function signInWith(app: Page, phone: string, password: string) {
  const screen = app.getByTestId('sign-in-screen').last();
  // A second attempt finds the earlier number still in the field; emptying it keeps the new digits
  // from being added to the old ones.
  await screen.getByTestId('phone-input').fill('');
  await typePhone(app, screen, phone);
  await screen.getByTestId('sign-in-password').fill(password);
  await screen.getByTestId('sign-in-submit').click();
}

/**
 * Expects the step that opens the dialog to have been taken already. It leaves the result
 * unchecked, which lets a test send an incomplete code through it as well as the right one.
 */
async function confirmSmsCode(app: Page, code: string) {
  const dialog = app.getByTestId('sms-code-modal');
  await expect(dialog).toBeVisible();
  // `keyboard.type` goes to whatever holds the focus, so the input is clicked first.
  await dialog.getByTestId('sms-code-input').click();
  await app.keyboard.type(code);
  await dialog.getByTestId('sms-code-confirm').click();
}

// Dialogs fade in; a screenshot waits until they are drawn in full.
const settled = (app: Page) => app.waitForTimeout(600);

/**
 * Codes are keyed by the bare digits of the number. A number that has been sent no code gives
 * undefined despite the declared type, hence the `?? ''` in the callers.
 */
const codeFor = async (control: Control, phone: string) =>
  (await control.get<Record<string, string>>('sms-codes'))[phone];

test('recovery refuses an incomplete number, and its new password signs in while the old fails', async ({
  app,
  control,
}) => {
  await openSignIn(app);
  await app.getByTestId('sign-in-restore').click();
  const screen = app.getByTestId('restoring-screen');
  await expect(screen.getByText('Відновлення акаунта')).toBeVisible();
  // Eleven digits, one short. The '3' typed further down completes 380501112233, the customer's
  // number.
  await typePhone(app, screen, '38050111223');
  await screen.getByTestId('restoring-get-code').click();
  await expect(screen.getByTestId('restoring-phone-invalid')).toBeVisible();
  // The refused number must not have led on to the code step.
  await expect(app.getByTestId('sms-code-modal')).toHaveCount(0);

  await screen.getByTestId('phone-input').click();
  // A click can put the caret in the middle of the formatted number; End makes the last digit land
  // after the others.
  await screen.getByTestId('phone-input').press('End');
  await app.keyboard.type('3');
  // Leaving the field first: its format line goes away and moves the button up.
  await screen.getByTestId('phone-input').blur();
  await expect(screen.getByTestId('restoring-phone-invalid')).toHaveCount(0);
  await screen.getByTestId('restoring-get-code').click();
  // Three digits are too few: the dialog stays open with its own error, and the same dialog is
  // then used for the real code.
  await confirmSmsCode(app, '123');
  await expect(app.getByTestId('sms-code-error')).toHaveText('Необхідно ввести код з SMS');
  await app.getByTestId('sms-code-input').click();
  // One Backspace for each digit of '123'. A different short code above needs a different number
  // of presses here.
  await app.keyboard.press('Backspace');
  await app.keyboard.press('Backspace');
  await app.keyboard.press('Backspace');
  await app.keyboard.type((await codeFor(control, CUSTOMER.phone)) ?? '');
  await app.getByTestId('sms-code-confirm').click();

  const passwordDialog = app.getByTestId('restoring-password-dialog');
  await expect(passwordDialog).toBeVisible();
  // The code dialog keeps the focus until it has faded out.
  await expect(app.getByTestId('sms-code-modal')).toHaveCount(0);
  // Five characters, just under the minimum, so the length message has to appear before the longer
  // password clears it.
  await passwordDialog.getByTestId('restoring-password').fill('12345');
  await passwordDialog.getByTestId('restoring-password-confirm').click();
  await expect(passwordDialog.getByText('Пароль повинен бути', { exact: false })).toBeVisible();
  await passwordDialog.getByTestId('restoring-password').fill('olena-new-pass');
  await passwordDialog.getByTestId('restoring-password').blur();
  await expect(passwordDialog.getByText('Пароль повинен бути', { exact: false })).toHaveCount(0);
  await passwordDialog.getByTestId('restoring-confirm-password').fill('olena-new-pass');
  await passwordDialog.getByTestId('restoring-confirm-password').blur();
  await passwordDialog.getByTestId('restoring-password-confirm').click();
  // A locator is looked up afresh at each use, so this one constant serves the success message
  // here and the refusal after the next sign-in.
  const dialog = app.getByTestId('error-modal');
  await expect(dialog.getByText('Пароль успішно змінено')).toBeVisible();
  await dialog.getByTestId('error-modal-close').click();
  await dialogsClosed(app);

  // The old password goes first, while the sign-in form is still there; a successful sign-in would
  // leave it. Its refusal shows that recovery replaced the password and did not merely add one.
  await signInWith(app, CUSTOMER.phone, CUSTOMER.password);
  await expect(dialog.getByText('Невірний логін або пароль')).toBeVisible();
  await dialog.getByTestId('error-modal-close').click();
  await dialogsClosed(app);
  await signInWith(app, CUSTOMER.phone, 'olena-new-pass');
  await expect(app.getByTestId('more-profile')).toBeVisible();
});

test('a banned number is unblocked by its SMS code, and the password gets in again', async ({
  app,
  control,
}) => {
  // With the limit at two, the second wrong password in the loop brings the dialog that offers
  // unblocking.
  await control.post('limits', { wrongPasswords: 2 });
  await openSignIn(app);
  const dialog = app.getByTestId('error-modal');
  for (let attempt = 0; attempt < 2; attempt += 1) {
    await signInWith(app, CUSTOMER.phone, 'guessed-wrong');
    await expect(dialog).toBeVisible();
    // Only the first refusal is closed. The second dialog stays open, because its unblock button
    // is the next step.
    if (attempt === 0) {
      await dialog.getByTestId('error-modal-close').click();
      await dialogsClosed(app);
    }
  }
  await dialog.getByTestId('error-modal-unblock').click();
  await dialogsClosed(app);
  const screen = app.getByTestId('restoring-screen');
  // Unblocking shares its screen with password recovery, so the heading tells the two apart. The
  // number is carried over from the sign-in form: 380501112233 reads +38(050) 111 22 33.
  await expect(screen.getByText('Розблокування акаунта')).toBeVisible();
  await expect(screen.getByTestId('phone-input')).toHaveValue('+38(050) 111 22 33');
  await screen.getByTestId('restoring-get-code').click();
  await confirmSmsCode(app, (await codeFor(control, CUSTOMER.phone)) ?? '');
  await expect(dialog.getByText('Номер телефону розблоковано', { exact: false })).toBeVisible();
  await dialog.getByTestId('error-modal-close').click();
  await dialogsClosed(app);

  // The customer's original password has to work here, so this test depends on server state that
  // does not carry over from the recovery test, which changes it.
  await signInWith(app, CUSTOMER.phone, CUSTOMER.password);
  await expect(app.getByTestId('more-profile')).toBeVisible();
});

test('a Google account without a password gets the restore dialog and saves one', async ({
  app,
  control,
}) => {
  await openSignIn(app);
  await chooseGoogleAccount(app, 'no-password');

  const restore = app.getByTestId('account-restore-modal');
  await expect(restore.getByText('Щоб зберегти акаунт, придумайте пароль')).toBeVisible();
  await restore.getByTestId('account-restore-password').fill('olha-pass');
  // One character short of the password above, yet still long enough at eight, so the mismatch is
  // the only rule broken.
  await restore.getByTestId('account-restore-confirm').fill('olha-pas');
  // Every field is filled: only the mismatch is told, and nothing is saved.
  await expect(restore.getByText('Паролі не збігаються')).toBeVisible();
  await expect(restore.getByText('Не всі поля заповнені')).toHaveCount(0);
  await settled(app);
  await app.screenshot({ path: `${SCREENSHOTS}/account-restore-light.png` });
  await restore.getByTestId('account-restore-confirm-button').click();
  await expect(app.getByTestId('error-modal')).toHaveCount(0);
  // An empty confirmation counts as a missing field, so the message changes from the mismatch to
  // the unfilled one.
  await restore.getByTestId('account-restore-confirm').fill('');
  await expect(restore.getByText('Не всі поля заповнені')).toBeVisible();
  await restore.getByTestId('account-restore-confirm').fill('olha-pass');
  await restore.getByTestId('account-restore-confirm-button').click();
  const message = app.getByTestId('error-modal');
  await expect(message.getByText('Інформацію успішно змінено')).toBeVisible();
  await message.getByTestId('error-modal-close').click();
  await expect(restore).toHaveCount(0);

  // The saved password signs in by phone, once this session has ended.
  await openSignInFromRejectedSession(app, control);
  // This number belongs to the Google account chosen above. Signing in by phone proves that the
  // password was stored with the account and not just accepted by the dialog.
  await signInWith(app, '380631234567', 'olha-pass');
  await expect(app.getByTestId('more-profile')).toBeVisible();
});

test('the restore dialog takes only a whole number and a password of six or more', async ({
  app,
  control,
}) => {
  await openSignIn(app);
  // This account lacks its phone number as well (the device's own profile of the start does not).
  await app.route('**/api/v1/profile*', async (route) => {
    // The request still reaches the server; status and headers are the real ones, and only the one
    // flag in the JSON is overridden. The route catches requests made after it is set, so it has
    // to stand between opening sign-in and choosing the account.
    const answer = await route.fetch();
    const profile = (await answer.json()) as Record<string, unknown>;
    await route.fulfill({
      response: answer,
      json: { ...profile, alertFbUserWithoutMobileNumber: true },
    });
  });
  await chooseGoogleAccount(app, 'no-password');

  const restore = app.getByTestId('account-restore-modal');
  await expect(restore.getByTestId('account-restore-password')).toBeVisible();
  // Again eleven digits, so the number breaks the format rule while the password below breaks the
  // length rule. Both messages must show together.
  await typePhone(app, restore, '38068123456');
  // 'olha5' has five characters and is repeated exactly, which keeps the mismatch message out of
  // this case.
  await restore.getByTestId('account-restore-password').fill('olha5');
  await restore.getByTestId('account-restore-confirm').fill('olha5');
  await expect(restore.getByText('Пароль повинен бути довшим за 5 символів')).toBeVisible();
  await expect(
    restore.getByText('Номер телефону повинен бути в форматі 38 (0XX) XXX XX XX'),
  ).toBeVisible();
  await restore.getByTestId('account-restore-confirm-button').click();
  // An absence gives nothing to wait for: a count of zero would pass at once, even with the dialog
  // still on its way. The pause gives it time to appear.
  await app.waitForTimeout(500);
  await expect(app.getByTestId('sms-code-modal')).toHaveCount(0);
  // A whole number alone is not enough while the password is short.
  await restore.getByTestId('phone-input').click();
  await restore.getByTestId('phone-input').press('End');
  // The twelfth digit makes 380681234567, which leaves the short password as the only obstacle.
  await app.keyboard.type('7');
  await expect(restore.getByTestId('phone-input')).toHaveValue('+38(068) 123 45 67');
  await restore.getByTestId('account-restore-confirm-button').click();
  await app.waitForTimeout(500);
  await expect(app.getByTestId('sms-code-modal')).toHaveCount(0);
  // The log covers both refused presses, so this shows that neither of them asked the server about
  // the number.
  const log = await control.get<{ method: string; path: string }[]>('requests');
  expect(log.filter(({ path }) => path.includes('check_mobile_number'))).toEqual([]);

  await restore.getByTestId('account-restore-password').fill('olha-pass');
  await restore.getByTestId('account-restore-confirm').fill('olha-pass');
  await expect(restore.getByText('Пароль повинен бути довшим за 5 символів')).toHaveCount(0);
  await restore.getByTestId('account-restore-confirm-button').click();
  await expect(app.getByTestId('sms-code-modal')).toBeVisible();
});

// Makes one test per theme. The theme is part of the title, since Playwright needs unique titles,
// and of the screenshot names, so the two runs don't overwrite each other's pictures.
for (const theme of ['light', 'dark'] as const) {
  test(`each access-denied dialog in the ${theme} theme, and the sign-out keeps the theme`, async ({
    app,
    control,
  }) => {
    await setTheme(app, theme);
    // Password changed, then account deleted: both are flags the catalog home finds once.
    await app.addInitScript(() => {
      // An init script runs on every page load, the later reload included. The session mark
      // survives that reload, so `logout` is set once only; otherwise the password dialog would be
      // called up again when the deleted-account one is expected.
      if (window.sessionStorage.getItem('flagged')) return;
      window.sessionStorage.setItem('flagged', '1');
      window.localStorage.setItem('logout', 'true');
    });
    await app.goto('/');
    const dialog = app.getByTestId('error-modal');
    await expect(dialog.getByText('Пароль змінено')).toBeVisible();
    await settled(app);
    await app.screenshot({ path: `${SCREENSHOTS}/access-password-changed-${theme}.png` });
    await dialog.getByTestId('error-modal-ok').click();
    await dialogsClosed(app);

    // Set only after the first dialog is closed, so that each flag gets a dialog and a picture of
    // its own. The reload makes the page start again with the flag in place.
    await app.evaluate(() => window.localStorage.setItem('user_disabled', 'true'));
    await app.reload();
    await expect(dialog.getByText('Ваш акаунт видалено')).toBeVisible();
    await settled(app);
    await app.screenshot({ path: `${SCREENSHOTS}/access-account-deleted-${theme}.png` });
    await dialog.getByTestId('error-modal-close').click();
    await dialogsClosed(app);

    // Token rejected: "OK" leads to sign-in.
    await openSignInFromRejectedSession(app, control);

    // Access denied for a signed-in customer: "OK" signs out and keeps the theme.
    await signInWith(app, '380501234500', 'blocked-pass-4');
    await expect(dialog.getByText('ВАШ АКАУНТ ЗАБЛОКОВАНО')).toBeVisible();
    await settled(app);
    await app.screenshot({ path: `${SCREENSHOTS}/access-denied-${theme}.png` });
    await dialog.getByTestId('error-modal-ok').click();
    await dialogsClosed(app);
    // Signing out may finish after the dialog has gone, so the stored value is polled. The check
    // asks only that the phone session has ended, not what takes its place.
    await expect
      .poll(() => app.evaluate(() => window.localStorage.getItem('authorizationType')))
      .not.toBe('mobile');
    // `toHaveCSS` compares the computed style, which browsers report in this rgb form, so hex
    // colours would not match.
    const background = theme === 'dark' ? 'rgb(27, 27, 27)' : 'rgb(255, 255, 255)';
    await expect(app.getByTestId('root-container')).toHaveCSS('background-color', background);
  });
}

test('the rejected-session sign-in opens above the More menu, so back shows the menu', async ({
  app,
  control,
}) => {
  // The More tab was never opened: its stack starts with the sign-in.
  await openSignInFromRejectedSession(app, control);
  await app.getByTestId('sign-in-screen').last().getByTestId('main-header-back').click();
  await expect(app.getByTestId('more-row-profile')).toBeVisible();
  // A count of zero means the sign-in was taken out of the page; a screen merely covered by the
  // menu would still be counted.
  await expect(app.getByTestId('sign-in-screen')).toHaveCount(0);
  await expect(app.getByTestId('tab-More')).toHaveAttribute('aria-selected', 'true');
});
