/*
 * Walks through registration by phone: the number step, the code step with its name and password
 * fields, and the handover to sign-in. It also covers the resend countdown, the drawing of the
 * code boxes and sign-up from a referral link. Refusals are checked twice over, by the message on
 * the screen and by the server's request log, which shows whether a request was really held back.
 * Limits sent through `control` are set before the code is requested.
 */
import type { Page } from '@playwright/test';

import {
  askRegistrationCode,
  fillAndLeave,
  fillRegistration,
  openRegistration,
} from './support/accountCode';
import { chooseGoogleAccount } from './support/googleAccount';
import { expect, test } from './support/fixtures';
import { dialogsClosed, SCREENSHOTS, setTheme, typePhone } from './signinSupport';
import { skipGameInvitation } from './support/gameInvitation';

type RequestLog = { method: string; path: string; status: number }[];
type Control = {
  get<T>(path: string): Promise<T>;
  post(path: string, body?: unknown): Promise<unknown>;
};

/**
 * Must be unknown to the server when a test starts, since the tests register it or assert that it
 * stayed unregistered.
 */
const NEW_PHONE = '380501234599';

test.beforeEach(async ({ app }) => {
  await skipGameInvitation(app);
});

/**
 * Counts requests whose path is exactly this one, whatever their method or status, from the start
 * of the log. Refused requests count too, so zero means that nothing was sent.
 */
const sent = async (control: Control, path: string) =>
  (await control.get<RequestLog>('requests')).filter((entry) => entry.path === path).length;

/**
 * Selects and deletes what is there before typing, so it can be called again after a refused code.
 * An empty `code` just clears the boxes and leaves the input focused.
 */
async function typeCode(app: Page, code: string) {
  const boxes = app.getByTestId('registration-code');
  await boxes.click();
  await boxes.press('Control+a');
  await boxes.press('Backspace');
  await app.keyboard.type(code);
}

test('registration refuses bad input field by field, sends nothing held back and keeps what was typed', async ({
  app,
  control,
}) => {
  await openRegistration(app);
  const screen = app.getByTestId('registration-screen');
  // Four digits only, so the form itself has to stop the request.
  await typePhone(app, screen, '3805');
  await screen.getByTestId('registration-get-code').click();
  await expect(screen.getByTestId('registration-form-invalid')).toBeVisible();
  expect(await sent(control, '/api/v2/send-sms-code')).toBe(0);

  await screen.getByTestId('phone-input').fill('');
  await askRegistrationCode(app, NEW_PHONE);
  // The number can no longer be changed on the code step.
  await expect(screen.getByTestId('phone-input')).not.toBeEditable();
  // The countdown has one digit for minutes and two for seconds, as in (1:05).
  await expect(screen.getByTestId('registration-resend')).toContainText(/\(\d:\d\d\)/);

  const pib = screen.getByTestId('registration-pib');
  // Two letters are too short for a name. The next value, with four words and uneven spaces, is
  // accepted and must come back exactly as typed after the server's refusal below.
  await fillAndLeave(pib, 'Ів');
  await expect(screen.getByTestId('registration-pib-invalid')).toHaveText("Введіть ім'я");
  await fillAndLeave(pib, '  Коваль   Ірина  Петрівна Друга ');
  await expect(screen.getByTestId('registration-pib-invalid')).toHaveCount(0);

  const password = screen.getByTestId('registration-password');
  await fillAndLeave(password, '12345');
  await expect(screen.getByTestId('registration-password-invalid')).toBeVisible();
  await fillAndLeave(password, 'iryna-pass');
  await expect(screen.getByTestId('registration-password-invalid')).toHaveCount(0);

  const confirm = screen.getByTestId('registration-confirm-password');
  // One character short of the password, so the two fields differ while both are long enough.
  await fillAndLeave(confirm, 'iryna-pas');
  await expect(screen.getByTestId('registration-confirm-invalid')).toHaveText(
    'Паролі не збігаються',
  );
  await fillAndLeave(confirm, 'iryna-pass');

  // With the other fields valid, the three-digit code is the only thing left to hold the
  // registration back.
  await typeCode(app, '123');
  await screen.getByTestId('registration-confirm').click();
  await expect(screen.getByTestId('registration-form-invalid')).toBeVisible();
  expect(await sent(control, '/api/v2/registration/mobile_number')).toBe(0);

  // A wrong code: the server's text under the boxes, the form as typed.
  await typeCode(app, '9999');
  // Four digits satisfy the form, so unlike '123' this code gets as far as the server.
  await screen.getByTestId('registration-confirm').click();
  await expect(screen.getByTestId('registration-inline-error')).toHaveText('Невірний код з SMS');
  await expect(pib).toHaveValue('  Коваль   Ірина  Петрівна Друга ');
  await expect(password).toHaveValue('iryna-pass');

  await app.screenshot({ path: `${SCREENSHOTS}/registration-code-step-errors.png` });
});

test('registration hands over to sign-in with both fields filled, and the new account signs in', async ({
  app,
  control,
}) => {
  const screen = await fillRegistration(app, NEW_PHONE, 'Коваль Ірина', 'iryna-pass');
  // Read after `fillRegistration`, because the number has no entry until a code has been sent to
  // it.
  const codes = await control.get<Record<string, string>>('sms-codes');
  await typeCode(app, codes[NEW_PHONE]);
  await screen.getByTestId('registration-confirm').click();
  const dialog = app.getByTestId('error-modal');
  await expect(dialog.getByText('Реєстрацію успішно завершено')).toBeVisible();
  await dialog.getByTestId('error-modal-close').click();
  await dialogsClosed(app);

  // The sign-in screen opens anew above the More tab's main screen.
  const signIn = app.getByTestId('sign-in-screen').last();
  // Both values come from the registration form; the test types nothing here before it submits.
  // 380501234599 is shown as +38(050) 123 45 99.
  await expect(signIn.getByTestId('phone-input')).toHaveValue('+38(050) 123 45 99');
  await expect(signIn.getByTestId('sign-in-password')).toHaveValue('iryna-pass');
  await signIn.getByTestId('sign-in-submit').click();
  await expect(app.getByTestId('more-profile')).toBeVisible();
});

test('wrong codes void the code: the right one fails after them', async ({ app, control }) => {
  // Two attempts are allowed, so '1111' and '2222' use them up. The third, '1234', is the one the
  // title calls right, and it must get the same refusal.
  await control.post('limits', { codeAttempts: 2 });
  const screen = await fillRegistration(app, NEW_PHONE, 'Коваль Ірина', 'iryna-pass');
  for (const code of ['1111', '2222', '1234']) {
    await typeCode(app, code);
    await screen.getByTestId('registration-confirm').click();
    await expect(screen.getByTestId('registration-inline-error')).toHaveText('Невірний код з SMS');
  }
  // The message alone can't prove that nothing was created, so the user list is searched for the
  // number too.
  const state = await control.get<{ users: { mobileNumber: string }[] }>('state');
  expect(state.users.some((user) => user.mobileNumber === NEW_PHONE)).toBe(false);
});

// The code boxes as drawn, and as drawn with the input under them made fully invisible.
async function codeBoxesAgainstHiddenInput(app: Page) {
  const input = app.getByTestId('registration-code');
  // `..` is the parent element, so the picture takes in the boxes together with the input that
  // lies under them.
  const boxes = input.locator('..');
  // Swaps the inline opacity and gives back the one it replaced: the input's own look may be inline.
  const setInputOpacity = (opacity: string) =>
    input.evaluate((element, value) => {
      const { style } = element as HTMLElement;
      const before = style.opacity;
      style.opacity = value;
      return before;
    }, opacity);
  // The two pictures are compared byte by byte, so a running animation would count as a
  // difference. Playwright also hides the text caret in screenshots by default, which keeps its
  // blinking out.
  const drawn = await boxes.screenshot({ animations: 'disabled' });
  const own = await setInputOpacity('0');
  const withoutInput = await boxes.screenshot({ animations: 'disabled' });
  // Gives the input its own look back; otherwise the next comparison would set a hidden input
  // against a hidden input and always match.
  await setInputOpacity(own);
  return { drawn, withoutInput };
}

test('the code boxes show only their own digits: nothing of the input under them shows through', async ({
  app,
}) => {
  await openRegistration(app);
  await askRegistrationCode(app, NEW_PHONE);
  const input = app.getByTestId('registration-code');
  const boxes = input.locator('..');
  await expect(input).toHaveAttribute('autocomplete', 'one-time-code');

  // `enter` is a function, so each way of entering runs in its own turn of the loop, just before
  // its checks.
  const ways = [
    { name: 'typed', enter: () => typeCode(app, '1234'), shown: '1234' },
    {
      name: 'pasted',
      // `insertText` delivers the whole string in one input event without key presses, much as a
      // paste does. The boxes are cleared first, which also gives the input the focus it needs.
      enter: async () => {
        await typeCode(app, '');
        await app.keyboard.insertText('5678');
      },
      shown: '5678',
    },
  ];
  for (const way of ways) {
    await way.enter();
    await expect(input, way.name).toHaveValue(way.shown);
    await expect(boxes, way.name).toContainText(way.shown);
    const { drawn, withoutInput } = await codeBoxesAgainstHiddenInput(app);
    // Identical bytes mean that hiding the input changed no pixel, so nothing of it was visible
    // before.
    expect(drawn.equals(withoutInput), `${way.name}: the input's text shows`).toBe(true);
  }

  // A press on the boxes focuses the input, and selecting its text shows no highlight.
  await boxes.click();
  await expect(input).toBeFocused();
  await input.press('Control+a');
  const { drawn, withoutInput } = await codeBoxesAgainstHiddenInput(app);
  expect(drawn.equals(withoutInput), 'the selection shows').toBe(true);
  // The focus has to outlast the pictures: a selection in an input that had lost it might be drawn
  // differently, and the comparison would then prove little.
  await expect(input).toBeFocused();
});

/**
 * Turns the label's time into seconds: (1:05) gives 1 * 60 + 5 = 65. A label without a countdown
 * gives 0, the same as one that has run out.
 */
async function secondsShown(app: Page): Promise<number> {
  const text = (await app.getByTestId('registration-resend').textContent()) ?? '';
  const match = /\((\d+):(\d\d)\)/.exec(text);
  return match ? Number(match[1]) * 60 + Number(match[2]) : 0;
}

/**
 * Makes the page report itself hidden or visible. Redefining the properties fires no event, so
 * `visibilitychange` is dispatched by hand. The browser does not really put the page in the
 * background, so its timers are not slowed.
 */
async function setPageHidden(app: Page, isHidden: boolean) {
  await app.evaluate((hidden) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      // `configurable` lets the second call replace this getter when the page is shown again.
      get: () => (hidden ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
    document.dispatchEvent(new Event('visibilitychange'));
  }, isHidden);
}

test('the resend countdown shows m:ss, keeps time while the page is hidden and frees "resend" at 0', async ({
  app,
  control,
}) => {
  // Short enough to sit through, yet long enough to leave time on the clock after the five hidden
  // seconds.
  await control.post('limits', { smsTimeout: 12 });
  await openRegistration(app);
  await askRegistrationCode(app, NEW_PHONE);
  const resend = app.getByTestId('registration-resend');
  await expect(resend).toContainText(/\(0:1\d\)|\(0:0\d\)/);
  // While it counts down it is marked disabled, and a press sends nothing.
  await expect(resend).toHaveAttribute('aria-disabled', 'true');
  // `force` skips Playwright's own wait for an enabled element, so the press really lands on the
  // disabled control. The single logged request is the one that brought up the code step.
  await resend.click({ force: true });
  expect(await sent(control, '/api/v2/send-sms-code')).toBe(1);
  const before = await secondsShown(app);
  await setPageHidden(app, true);
  await app.waitForTimeout(5_000);
  await setPageHidden(app, false);
  // From 11, for example, the label must read 8 or less once the page is back. The short timeout
  // leaves little room for ordinary ticking to make up time lost while hidden.
  await expect.poll(() => secondsShown(app), { timeout: 2_500 }).toBeLessThanOrEqual(before - 3);

  // The bracket goes when the countdown ends. Fifteen seconds outlast the whole 12-second limit.
  await expect(resend).not.toContainText('(', { timeout: 15_000 });
  await expect(resend).not.toHaveAttribute('aria-disabled', 'true');
  await resend.click();
  // Polled, since the request may reach the log a moment after the click. Two means the first code
  // plus this resend.
  await expect.poll(() => sent(control, '/api/v2/send-sms-code')).toBe(2);
});

test('a referral link shows the inviter and the bonus, and a Google sign-up there carries the code', async ({
  app,
  control,
}) => {
  await app.goto('/register/OLENA25');
  const invite = app.getByTestId('referral-invite');
  await expect(invite).toContainText('Тебе запрошує');
  await expect(invite).toContainText('Олена Коваль');
  await expect(invite).toContainText('Отримай бонус 100 грн від друга');
  await app.screenshot({ path: `${SCREENSHOTS}/registration-referral.png` });

  // The third argument is the button inside the invitation, so the sign-up starts from the
  // referral page and not from the sign-in screen.
  await chooseGoogleAccount(app, 'newcomer', invite.getByTestId('sign-up-google'));
  await expect(app.getByTestId('more-profile')).toBeVisible();
  const state = await control.get<{ users: { referredBy?: string }[] }>('state');
  // Exactly one match, so the code was stored with the new account and no other user carries it.
  expect(state.users.filter((user) => user.referredBy === 'OLENA25')).toHaveLength(1);
});

for (const theme of ['light', 'dark'] as const) {
  test(`registration steps in the ${theme} theme`, async ({ app }) => {
    await setTheme(app, theme);
    await openRegistration(app);
    await app.screenshot({ path: `${SCREENSHOTS}/registration-phone-${theme}.png` });
    await askRegistrationCode(app, NEW_PHONE);
    // Pressed with the other fields still empty, so that the picture shows the form's refusal in
    // this theme.
    await app.getByTestId('registration-confirm').click();
    await expect(app.getByTestId('registration-form-invalid')).toBeVisible();
    await app.screenshot({ path: `${SCREENSHOTS}/registration-code-${theme}.png` });
  });
}
