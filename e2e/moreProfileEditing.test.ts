/*
 * Exercises the changes customers can make to their account: name, city, branch, phone, password
 * and deletion. Most tests reach the form through openEditing, type, save and follow the dialogs
 * that come; the password tests go to their own screen from the profile. A refusal is judged by
 * its message and, in the form tests, by a request log without a profile PUT. A new number is
 * saved after an SMS code, which enterSmsCode reads from the control server. Success and error
 * dialogs share one test id, so they are told apart by text and closed before the next step.
 */
import type { Page } from '@playwright/test';

import { expectAppFonts } from './support/appFonts';
import { expect, test } from './support/fixtures';
import { PRESS_WAYS, pressNearLowerEdge } from './support/press';
import {
  CUSTOMERS,
  NO_PHONE_UUID,
  openMore,
  SCREENSHOTS,
  settled,
  signedInAs,
} from './support/more';

/**
 * Lets helpers outside a test take the control fixture as a parameter. The type given to get is
 * the caller's word: TypeScript does not check the answer against it at run time.
 */
type Control = {
  post(path: string, body?: unknown): Promise<unknown>;
  get<T = unknown>(path: string): Promise<T>;
};

/**
 * Needs a signed-in customer. The form opens from the personal-data block of the profile, and the
 * final wait lets callers type at once.
 */
async function openEditing(app: Page) {
  await openMore(app);
  await app.getByTestId('more-row-profile').click();
  await app.getByTestId('profile-personal').click();
  await expect(app.getByTestId('profile-editing')).toBeVisible();
}

/**
 * The search is kept inside the editing form, because a Playwright action fails when its locator
 * matches two elements, as a second phone input elsewhere would make it do.
 */
const phoneInput = (app: Page) => app.getByTestId('profile-editing').getByTestId('phone-input');

/**
 * The digits go in key by key, so the field formats them as it would for a person, where fill
 * would set the value at once. The argument leaves out the country code and the leading zero:
 * 991234500 ends up as +38(099) 123 45 00.
 */
async function typePhone(app: Page, local: string) {
  await phoneInput(app).fill('');
  await phoneInput(app).click();
  await phoneInput(app).pressSequentially(local);
}

/**
 * The codes are keyed by the full number, so 991234500 typed in the form is looked up as
 * 380991234500. They are read after the dialog is visible, because before that the code may not
 * have been issued.
 */
async function enterSmsCode(app: Page, control: Control, phone: string) {
  await expect(app.getByTestId('sms-code-modal')).toBeVisible();
  const codes = await control.get<Record<string, string>>('sms-codes');
  await app.getByTestId('sms-code-input').pressSequentially(codes[phone]);
  await app.getByTestId('sms-code-confirm').click();
}

const successDialog = (app: Page) =>
  app.getByTestId('error-modal').filter({ hasText: 'Інформацію успішно змінено' });

for (const scheme of ['light', 'dark'] as const) {
  test(`editing changes the name, the city and the branch, searched (${scheme})`, async ({
    app,
    control,
  }) => {
    await app.emulateMedia({ colorScheme: scheme });
    await signedInAs(app, control, CUSTOMERS.olena);
    await openEditing(app);
    await expect(phoneInput(app)).toHaveValue('+38(050) 111 22 33');
    await expect(app.getByTestId('editing-name')).toHaveValue('Коваль Олена Петрівна');
    await expect(app.getByTestId('editing-city')).toContainText('Київ');
    await expectAppFonts(app);
    await settled(app);
    await app.screenshot({ path: `${SCREENSHOTS}/more-editing-${scheme}.png` });

    await app.getByTestId('editing-name').fill('Коваль-Шевчук Олена');
    await app.getByTestId('editing-city').click();
    // Three letters are enough for the search. More than one row may contain the city's name, so
    // the first match is taken.
    await app.getByTestId('editing-city-search').fill('Льв');
    await app.getByTestId('editing-city-row').filter({ hasText: 'Львів' }).first().click();
    await expect(app.getByTestId('editing-city')).toContainText('Львів');
    // Choosing another city empties the branch, so the city has to be picked before the branch, or
    // the branch would be lost.
    await expect(app.getByTestId('editing-branch')).toContainText('Не вибрано');

    await app.getByTestId('editing-branch').click();
    // The list must have loaded before the search narrows it. The query is in lower case on
    // purpose of no letter-case match: it still has to find "Стрийська", and the single row left
    // makes the click below unambiguous.
    await expect(app.getByTestId('editing-branch-row').first()).toBeVisible();
    await app.getByTestId('editing-branch-search').fill('стрийська');
    await expect(app.getByTestId('editing-branch-row')).toHaveCount(1);
    await settled(app);
    await app.screenshot({ path: `${SCREENSHOTS}/more-editing-branch-${scheme}.png` });
    await app.getByTestId('editing-branch-row').click();
    // The picked branch keeps its city, though the carrier's list names none.
    await expect(app.getByTestId('editing-city')).toContainText('Львів');
    await expect(app.getByTestId('editing-branch')).toContainText('Стрийська');

    await app.getByTestId('editing-save').click();
    await expect(successDialog(app)).toBeVisible();
    await app.getByTestId('error-modal-ok').click();
    await expect(app.getByTestId('profile-name')).toHaveText('Коваль-Шевчук Олена ');
    // One line means that the picked branch took the place of the former one and was not added
    // beside it.
    await expect(app.getByTestId('profile-branch')).toHaveCount(1);
    await expect(app.getByTestId('profile-branch')).toContainText('Стрийська');
  });
}

test('a partial number or a name of blanks is refused on the spot', async ({ app, control }) => {
  await signedInAs(app, control, CUSTOMERS.olena);
  await openEditing(app);
  // Five digits of the nine needed. The refusal shows once the field loses focus, which the click
  // on the name brings about.
  await typePhone(app, '50111');
  await app.getByTestId('editing-name').click();
  await expect(app.getByTestId('editing-phone-invalid')).toBeVisible();
  // The full number is put back, so the blank name is the one reason left for the save to be
  // refused.
  await typePhone(app, '501112233');
  await app.getByTestId('editing-name').fill('    ');
  await app.getByTestId('editing-save').click();
  await expect(app.getByTestId('editing-form-invalid')).toBeVisible();
  // Other requests are expected in the log, so just the profile updates are picked out; an empty
  // list shows that the form stopped the save by itself.
  const updates = (await control.get<{ method: string; path: string }[]>('requests')).filter(
    (entry) => entry.method === 'PUT' && entry.path.startsWith('/api/v3/profile'),
  );
  expect(updates).toEqual([]);
});

test('a fourth name word is refused, a taken number gets the stop picture, and an unanswered check says why', async ({
  app,
  control,
}) => {
  await signedInAs(app, control, CUSTOMERS.olena);
  await openEditing(app);
  // Fetches the log anew at each call, so it can be asked after the refused name and again after
  // the failed check.
  const profileUpdates = async () =>
    (await control.get<{ method: string; path: string }[]>('requests')).filter(
      (entry) => entry.method === 'PUT' && entry.path.startsWith('/api/v3/profile'),
    );
  // Last, first and middle name only: a fourth word would be lost on the way.
  await app.getByTestId('editing-name').fill('Коваль Олена Петрівна Друга');
  await app.getByTestId('editing-save').click();
  await expect(app.getByTestId('editing-name-invalid')).toHaveText(
    "Вкажіть не більше трьох слів: прізвище, ім'я та по батькові",
  );
  await expect(successDialog(app)).toHaveCount(0);
  expect(await profileUpdates()).toEqual([]);
  // Three words are valid again, so what follows depends on the phone alone.
  await app.getByTestId('editing-name').fill('Коваль Олена Петрівна');

  // A number of another account.
  await typePhone(app, '671234567');
  await app.getByTestId('editing-save').click();
  const dialog = app.getByTestId('error-modal');
  await expect(dialog.getByText('Телефон вже використовується')).toBeVisible();
  // The text does not tell which picture was drawn, so the right one is asked for and the similar
  // one is ruled out.
  await expect(dialog.getByTestId('error-modal-picture-thisNumberUsedInDisabled')).toBeVisible();
  await expect(dialog.getByTestId('error-modal-picture-alreadyRegistered')).toHaveCount(0);
  await dialog.getByTestId('error-modal-ok').click();
  // The same locator serves the next dialog, so this one must be gone first, or the later check
  // could read the old text.
  await expect(dialog).toHaveCount(0);

  // The check gets no answer at all.
  await typePhone(app, '991234501');
  // Aborting gives the app no response at all, which differs from an error status and leads to the
  // no-connection text. The route has to stand before the save is pressed, and it lets later
  // checks through after one use.
  await app.route('**/api/v1/user/check_mobile_number*', (route) => route.abort('failed'), {
    times: 1,
  });
  await app.getByTestId('editing-save').click();
  await expect(dialog.getByTestId('error-modal-text')).toHaveText("Немає з'єднання з інтернетом");
  expect(await profileUpdates()).toEqual([]);
});

test('the phone is changed with the SMS code', async ({ app, control }) => {
  await signedInAs(app, control, CUSTOMERS.olena);
  await openEditing(app);
  await typePhone(app, '991234500');
  await app.getByTestId('editing-save').click();
  await enterSmsCode(app, control, '380991234500');
  await expect(successDialog(app)).toBeVisible();
  await app.getByTestId('error-modal-ok').click();
  await expect(app.getByTestId('profile-phone')).toHaveText('+38(099) 123 45 00');
});

test('a customer without a number adds one and sets a password', async ({ app, control }) => {
  await signedInAs(app, control, NO_PHONE_UUID, 'google');
  await openEditing(app);
  // The empty field is the precondition here. In the test above, a customer who has a number goes
  // from the code straight to the success dialog, with no password step between.
  await expect(phoneInput(app)).toHaveValue('');
  await typePhone(app, '991234511');
  await app.getByTestId('editing-save').click();
  await enterSmsCode(app, control, '380991234511');
  await expect(app.getByTestId('password-screen')).toBeVisible();
  // The code dialog is gone at once: fading out it would keep the focus from the fields below.
  await expect(app.getByTestId('sms-code-modal')).toHaveCount(0, { timeout: 250 });
  // There is no earlier password to confirm, so the old-password field must be absent, unlike in
  // the password change below.
  await expect(app.getByTestId('password-oldPassword')).toHaveCount(0);
  await app.getByTestId('password-newPassword').fill('maksym-pass-7');
  await app.getByTestId('password-confirmPassword').fill('maksym-pass-7');
  await app.getByTestId('password-submit').click();

  // Two dialogs come in turn, the password's and then the profile's, and each is closed before the
  // next is checked.
  await expect(
    app.getByTestId('error-modal').filter({ hasText: 'Пароль встановлено' }),
  ).toBeVisible();
  await app.getByTestId('error-modal-ok').click();
  await expect(successDialog(app)).toBeVisible();
  await app.getByTestId('error-modal-ok').click();
  // Both the number and the password were saved.
  await expect(app.getByTestId('profile-phone')).toHaveText('+38(099) 123 45 11');
  await expect(app.getByTestId('profile-password')).toHaveText(/Змінити пароль/i);
});

test('the password is changed', async ({ app, control }) => {
  await signedInAs(app, control, CUSTOMERS.olena);
  await openMore(app);
  await app.getByTestId('more-row-profile').click();
  await app.getByTestId('profile-password').click();
  await expect(app.getByTestId('password-screen')).toBeVisible();
  // Two mistakes are made at once: a wrong old password and a confirmation ending in 8 instead of
  // 9. The mismatch is reported first, and the wrong password comes up once the new pair agrees.
  await app.getByTestId('password-oldPassword').fill('wrong-pass');
  await app.getByTestId('password-newPassword').fill('olena-new-9');
  await app.getByTestId('password-confirmPassword').fill('olena-new-8');
  await app.getByTestId('password-submit').click();
  await expect(app.getByText('Паролі не збігаються')).toBeVisible();
  await app.getByTestId('password-confirmPassword').fill('olena-new-9');
  await app.getByTestId('password-submit').click();
  await expect(app.getByText('Поточний пароль введено неправильно')).toBeVisible();
  await app.getByTestId('error-modal-ok').click();
  // Just the old password is typed again. The new pair has to outlive the failed attempt in its
  // fields, or this submit could not succeed.
  await app.getByTestId('password-oldPassword').fill('olena-pass-1');
  await app.getByTestId('password-submit').click();
  await expect(app.getByTestId('error-modal').filter({ hasText: /ПАРОЛЬ ЗМІНЕНО/i })).toBeVisible();
  await app.getByTestId('error-modal-ok').click();
  await expect(app.getByTestId('password-screen')).toBeVisible();
});

// The lines above the button vanish when the confirmation becomes right, which moves the button
// up. A press near its lower edge is the one such a move could make miss, so each way of pressing
// is tried there.
for (const way of PRESS_WAYS) {
  test(`the first ${way} press on the password button after typing arrives, while the lines above it go`, async ({
    app,
    control,
  }) => {
    await signedInAs(app, control, CUSTOMERS.olena);
    await openMore(app);
    await app.getByTestId('more-row-profile').click();
    await app.getByTestId('profile-password').click();
    await expect(app.getByTestId('password-screen')).toBeVisible();
    await app.getByTestId('password-oldPassword').fill('olena-pass-1');
    await app.getByTestId('password-newPassword').fill('olena-new-9');
    // Leaving the new password with no confirmation shows both lines above the button.
    await app.getByTestId('password-confirmPassword').click();
    await expect(app.getByText('Паролі не збігаються')).toBeVisible();
    await expect(app.getByText('Не всі поля заповнені')).toBeVisible();
    // Typing on the keyboard keeps the focus in the confirmation field, so the field is left by
    // the press itself, which is the moment being tested.
    await app.keyboard.type('olena-new-9');

    await pressNearLowerEdge(app, app.getByTestId('password-submit'), way);
    await expect(
      app.getByTestId('error-modal').filter({ hasText: /ПАРОЛЬ ЗМІНЕНО/i }),
    ).toBeVisible();
    await expect(app.getByText('Паролі не збігаються')).toHaveCount(0);
  });
}

test('deletion asks for the word, signs out, and the catalog says the account is gone', async ({
  app,
  control,
}) => {
  await signedInAs(app, control, CUSTOMERS.olena);
  await openEditing(app);
  await app.getByTestId('editing-delete-account').click();
  await expect(app.getByTestId('disable-account-modal')).toBeVisible();
  // One letter short of the word, to show that a partial match keeps the button disabled.
  await app.getByTestId('disable-account-input').fill('delet');
  await expect(app.getByTestId('disable-account-delete')).toBeDisabled();
  await app.getByTestId('disable-account-input').fill('delete');
  await app.getByTestId('disable-account-delete').click();
  await expect(app.getByTestId('tab-Catalog')).toHaveAttribute('aria-selected', 'true');
  await expect(app.getByText('Ваш акаунт видалено')).toBeVisible();
  // Either no entry or another kind of authorization is accepted; what must not stay is the
  // customer's 'mobile' one.
  expect(await app.evaluate(() => localStorage.getItem('authorizationType'))).not.toBe('mobile');
});
