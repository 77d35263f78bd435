/*
 * Covers signing in by phone and password: input that must not be sent, refusals, the wait for the
 * profile, the return to the screen that asked, a deleted account and a ban. `openSignIn` and
 * `fillSignIn` bring the form to the point of submitting, and each test presses the button itself.
 * `passwordGrants` counts sign-ins in the server's request log, which shows both that one was sent
 * and that none was. Closing dialogs are waited for before the form is used again.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { PRESS_WAYS, pressNearLowerEdge } from './support/press';
import {
  CUSTOMER,
  DELETED,
  dialogsClosed,
  openSignIn,
  SCREENSHOTS,
  setTheme,
  typePhone,
} from './signinSupport';
import { skipGameInvitation } from './support/gameInvitation';

type RequestLog = { method: string; path: string; status: number; grantType?: string }[];

test.beforeEach(async ({ app }) => {
  await skipGameInvitation(app);
});

/**
 * The parameter asks for nothing but a `get` method, so the fixture fits without its full type.
 * Requests with another grant type, or with none, are left out of the count.
 */
const passwordGrants = async (control: { get<T>(path: string): Promise<T> }) =>
  (await control.get<RequestLog>('requests')).filter((entry) => entry.grantType === 'password');

async function fillSignIn(app: Page, phoneDigits: string, password: string) {
  const screen = app.getByTestId('sign-in-screen');
  await typePhone(app, screen, phoneDigits);
  await screen.getByTestId('sign-in-password').fill(password);
}

/**
 * Runs inside the page with the token stored at that moment, so the same call gives the device's
 * favourites before sign-in and the account's after it.
 */
async function authorizedFavourites(app: Page): Promise<string[]> {
  return app.evaluate(async () => {
    const token = window.localStorage.getItem('access_token');
    const answer = await fetch('/api/v1/product/favorite?limit=50&offset=0', {
      headers: { Authorization: `Bearer ${token}` },
    });
    return ((await answer.json()) as { uuid: string }[]).map((product) => product.uuid);
  });
}

test('bad input sends nothing and keeps what was typed; a refusal shows the server text over the intact form', async ({
  app,
  control,
}) => {
  await openSignIn(app);
  const screen = app.getByTestId('sign-in-screen');
  const invalid = screen.getByTestId('sign-in-form-invalid');
  const phone = screen.getByTestId('phone-input');
  const password = screen.getByTestId('sign-in-password');

  // Focusing the empty field starts the number for the customer.
  await phone.click();
  await expect(phone).toHaveValue('+38(0');

  const cases = [
    // 15 characters of phone text: too short.
    { digits: '5011122', password: '123456' },
    // A whole number with a password of five characters.
    { digits: '501112233', password: '12345' },
  ];
  for (const attempt of cases) {
    // Clears the number left by the previous attempt before the next one is typed.
    await phone.fill('');
    await fillSignIn(app, attempt.digits, attempt.password);
    await screen.getByTestId('sign-in-submit').click();
    await expect(invalid).toHaveText('Будь ласка, заповніть усі поля');
    await expect(password).toHaveValue(attempt.password);
  }
  // Zero after both attempts: the form stopped them itself, and nothing reached the server.
  expect(await passwordGrants(control)).toHaveLength(0);

  // The full number from the second case is still in place, so a password of sufficient length is
  // enough for the form to be sent.
  await password.fill('wrong-password');
  await screen.getByTestId('sign-in-submit').click();
  const dialog = app.getByTestId('error-modal');
  await expect(dialog.getByText('Не вдалося увійти')).toBeVisible();
  await expect(dialog.getByText('Невірний логін або пароль')).toBeVisible();
  await dialog.getByTestId('error-modal-close').click();
  await dialogsClosed(app);
  await expect(phone).toHaveValue('+38(050) 111 22 33');
  await expect(password).toHaveValue('wrong-password');
  // Exactly one: the refused attempt was sent once, and closing the dialog did not repeat it.
  expect(await passwordGrants(control)).toHaveLength(1);
});

test('phone sign-in lands on the profile route and the anonymous favourites become the account’s', async ({
  app,
}) => {
  await app.goto('/');
  const like = app.getByTestId('product-card-like').first();
  const added = app.waitForResponse((r) => r.url().includes('/api/v1/product/favorite/add'));
  await like.click();
  expect((await added).ok()).toBeTruthy();
  // Taken before signing in, because the stored token later belongs to the account and this list
  // could no longer be read the same way.
  const anonymous = await authorizedFavourites(app);
  expect(anonymous).toHaveLength(1);

  await openSignIn(app);
  await fillSignIn(app, CUSTOMER.phone, CUSTOMER.password);
  await app.getByTestId('sign-in-submit').click();
  // Her own profile home, with her number.
  await expect(app.getByTestId('more-profile')).toBeVisible();
  await expect(app.getByTestId('profile-phone')).toHaveText('+38(050) 111 22 33');
  // Polled, since the favourites may arrive in the account a moment after the profile is shown.
  await expect.poll(() => authorizedFavourites(app)).toContain(anonymous[0]);
  expect(await app.evaluate(() => window.localStorage.getItem('authorizationType'))).toBe('mobile');
});

test('after a correct sign-in the loader and the lock stay until the profile shows', async ({
  app,
  control,
}) => {
  await openSignIn(app);
  await fillSignIn(app, CUSTOMER.phone, CUSTOMER.password);
  // The profile that names her answers late; until then the screen waits visibly.
  await control.post('delays', { method: 'GET', path: '/api/v1/profile', count: 1, ms: 3000 });
  const submit = app.getByTestId('sign-in-submit');
  await submit.click();
  await expect(app.getByTestId('sign-in-screen').getByTestId('loader-overlay')).toBeVisible();
  // The keyboard reaches the button under the loader; it sends no second sign-in.
  await submit.press('Enter');
  // A request that must not happen cannot be waited for, so half a second is allowed for a second
  // sign-in to reach the log.
  await app.waitForTimeout(500);
  expect(await passwordGrants(control)).toHaveLength(1);
  await expect(app.getByTestId('more-profile')).toBeVisible();
  // Counted again at the end, in case the extra key press had been held back until the profile
  // came.
  expect(await passwordGrants(control)).toHaveLength(1);
});

for (const way of PRESS_WAYS) {
  test(`the first ${way} press on "comeIn" after typing signs in, while the form line above goes`, async ({
    app,
    control,
  }) => {
    await openSignIn(app);
    const screen = app.getByTestId('sign-in-screen');
    const password = screen.getByTestId('sign-in-password');
    // Leaving the empty password shows the line above the button; the press right after typing
    // hides it again.
    await password.focus();
    await password.blur();
    await expect(screen.getByTestId('sign-in-form-invalid')).toBeVisible();
    await typePhone(app, screen, CUSTOMER.phone);
    await password.click();
    // Typed through the keyboard so that the field still has focus when the button is pressed;
    // that press is then what takes the focus away.
    await app.keyboard.type(CUSTOMER.password);
    await expect(password).toBeFocused();

    // When the line above disappears the button moves up. A press near its lower edge is the one
    // that would then miss it, so this is the place that has to work.
    await pressNearLowerEdge(app, screen.getByTestId('sign-in-submit'), way);
    await expect(app.getByTestId('more-profile')).toBeVisible();
    expect(await passwordGrants(control)).toHaveLength(1);
  });
}

test('a sign-in asked for by the review form returns to it while its marker lasts', async ({
  app,
}) => {
  await app.addInitScript(() => {
    // The init script runs on each load. The session flag lets it plant the marker once; otherwise
    // a later load would restore it and the final check for null would fail.
    if (window.sessionStorage.getItem('marked')) return;
    window.sessionStorage.setItem('marked', '1');
    // Counted in whole seconds and not milliseconds, two hours ahead: 1700000000 becomes
    // 1700007200.
    const expired = Math.round(Date.now() / 1000) + 7200;
    window.localStorage.setItem('redirectToCommmentForm', JSON.stringify({ expired }));
  });
  await openSignIn(app);
  await fillSignIn(app, CUSTOMER.phone, CUSTOMER.password);
  await app.getByTestId('sign-in-submit').click();
  await expect(app.getByTestId('review-text')).toBeVisible();
  await expect(app.getByTestId('tab-Comments')).toHaveAttribute('aria-selected', 'true');
  // The marker must be gone after use, or a later sign-in would be led to the review form as well.
  expect(
    await app.evaluate(() => window.localStorage.getItem('redirectToCommmentForm')),
  ).toBeNull();
});

test('the Comments tab asks a new customer to sign in and brings them back after it', async ({
  app,
}) => {
  await app.goto('/');
  await app.getByTestId('tab-Comments').click();
  await app.getByTestId('main-header-right').first().click();
  const gate = app.getByTestId('error-modal');
  await gate.getByTestId('error-modal-ok').click();
  await expect(app.getByTestId('sign-in-screen')).toBeVisible();
  // The dialog has to finish closing before the form beneath it is filled.
  await dialogsClosed(app);
  await fillSignIn(app, CUSTOMER.phone, CUSTOMER.password);
  await app.getByTestId('sign-in-submit').click();
  // The sign-in screen was reached from this tab, so the customer must land here and not on the
  // profile.
  await expect(app.getByTestId('tab-Comments')).toHaveAttribute('aria-selected', 'true');
  await expect(app.getByTestId('comments-pager')).toBeInViewport();
  expect(await app.evaluate(() => window.localStorage.getItem('authorizationType'))).toBe('mobile');
});

test('a deleted account is offered back; "yes" re-activates it and signs in', async ({
  app,
  control,
}) => {
  await openSignIn(app);
  await fillSignIn(app, DELETED.phone, DELETED.password);
  await app.getByTestId('sign-in-submit').click();
  const dialog = app.getByTestId('error-modal');
  await expect(dialog.getByText('Хочете відновити акаунт?', { exact: false })).toBeVisible();
  await dialog.getByTestId('error-modal-yes').click();
  await expect(app.getByTestId('more-profile')).toBeVisible();
  const state = await control.get<{ users: { mobileNumber: string; isDisabled: boolean }[] }>(
    'state',
  );
  // If no user has this number the result is undefined, which is not false, so a missing account
  // fails the check too.
  expect(state.users.find((user) => user.mobileNumber === DELETED.phone)?.isDisabled).toBe(false);
});

test('wrong passwords end in the ban dialog with copy and unblock', async ({ app, control }) => {
  // With a limit of 3, the two attempts in the loop get the ordinary refusal and the third one
  // brings the ban.
  await control.post('limits', { wrongPasswords: 3 });
  await openSignIn(app);
  await fillSignIn(app, CUSTOMER.phone, 'not-her-password');
  const dialog = app.getByTestId('error-modal');
  for (let attempt = 1; attempt <= 2; attempt += 1) {
    // The form keeps its contents after a refusal, so pressing the button again is enough to
    // repeat the wrong password.
    await app.getByTestId('sign-in-submit').click();
    await expect(dialog.getByText('Невірний логін або пароль')).toBeVisible();
    await dialog.getByTestId('error-modal-close').click();
    await dialogsClosed(app);
  }
  await app.getByTestId('sign-in-submit').click();
  await expect(dialog.getByText('заблоковано', { exact: false })).toBeVisible();
  await expect(dialog.getByTestId('error-modal-copy-number')).toBeVisible();
  await expect(dialog.getByTestId('error-modal-unblock')).toBeVisible();
  // The right password no longer helps while the number is banned.
  await dialog.getByTestId('error-modal-close').click();
  await dialogsClosed(app);
  await app.getByTestId('sign-in-password').fill(CUSTOMER.password);
  await app.getByTestId('sign-in-submit').click();
  // The unblock button appears again even with the correct password, which shows that the ban
  // belongs to the number and not to what was typed.
  await expect(dialog.getByTestId('error-modal-unblock')).toBeVisible();
});

for (const theme of ['light', 'dark'] as const) {
  test(`sign-in screen in the ${theme} theme`, async ({ app }) => {
    // Chosen before the screen opens, so that it is drawn in the right theme from the beginning.
    await setTheme(app, theme);
    await openSignIn(app);
    // Submitting the empty form brings up the invalid line, so the screenshot includes it.
    await app.getByTestId('sign-in-submit').click();
    await expect(app.getByTestId('sign-in-form-invalid')).toBeVisible();
    await app.screenshot({ path: `${SCREENSHOTS}/signin-${theme}.png` });
  });
}
