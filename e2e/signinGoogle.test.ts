/*
 * Follows a Google sign-in to its four outcomes: a new account, a known customer, a cancelled
 * choice and a deleted account. Each test opens sign-in, names the outcome to
 * `chooseGoogleAccount` and reads the result from the screen. What the screen can't tell comes
 * from the server's user list or from `authorizationType` in local storage.
 */
import { expect, test } from './support/fixtures';
import { chooseGoogleAccount } from './support/googleAccount';
import { openSignIn } from './signinSupport';
import { skipGameInvitation } from './support/gameInvitation';

type State = { users: { uuid: string; isDisabled: boolean; referredBy?: string }[] };

test.beforeEach(async ({ app }) => {
  await skipGameInvitation(app);
});

test('a new Google account registers and signs in', async ({ app, control }) => {
  // Counted before sign-in, so the test holds however many users the server starts with.
  const before = (await control.get<State>('state')).users.length;
  await openSignIn(app);
  await chooseGoogleAccount(app, 'newcomer');
  await expect(app.getByTestId('more-profile')).toBeVisible();
  expect((await control.get<State>('state')).users).toHaveLength(before + 1);
  expect(await app.evaluate(() => window.localStorage.getItem('authorizationType'))).toBe('google');
});

test('an existing Google customer signs in without a second account', async ({ app, control }) => {
  const before = (await control.get<State>('state')).users.length;
  await openSignIn(app);
  await chooseGoogleAccount(app, 'customer');
  await expect(app.getByTestId('more-profile')).toBeVisible();
  // The same count as before: the known customer was matched, not registered again.
  expect((await control.get<State>('state')).users).toHaveLength(before);
});

test('cancelling Google shows its dialog and signs nobody in', async ({ app }) => {
  await openSignIn(app);
  await chooseGoogleAccount(app, 'cancel');
  const dialog = app.getByTestId('error-modal');
  await expect(dialog.getByText('Помилка входу Google')).toBeVisible();
  await expect(dialog.getByText('Вхід скасований')).toBeVisible();
  await dialog.getByTestId('error-modal-close').click();
  await expect(app.getByTestId('sign-in-screen')).toBeVisible();
  // Still 'udid' and not 'google': the cancelled attempt left the stored kind of session alone.
  expect(await app.evaluate(() => window.localStorage.getItem('authorizationType'))).toBe('udid');
});

test('a deleted Google account is offered re-activation and signs in after "yes"', async ({
  app,
  control,
}) => {
  await openSignIn(app);
  await chooseGoogleAccount(app, 'deleted');
  const dialog = app.getByTestId('error-modal');
  await expect(dialog.getByText('Google був видалений', { exact: false })).toBeVisible();
  await dialog.getByTestId('error-modal-yes').click();
  await expect(app.getByTestId('more-profile')).toBeVisible();
  // Read once the profile is visible, when re-activation has been done. If no user has this uuid,
  // `deleted?.isDisabled` is undefined and the check fails, so a missing account can't pass for an
  // active one.
  const deleted = (await control.get<State>('state')).users.find(
    (user) => user.uuid === '3c1e5a7b-9d2f-4b6a-8c0e-2f4a6b8c0d26',
  );
  expect(deleted?.isDisabled).toBe(false);
});
