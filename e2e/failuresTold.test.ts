import type { Page } from '@playwright/test';

import { CUSTOMER } from './chatSupport';
import { expect, test } from './support/fixtures';
import { CUSTOMERS, openMore, SCREENSHOTS, settled, signedInAs } from './support/more';
import { openCustomerChat, openSupportSignedIn } from './support/supportChat';
import {
  askRecoveryCode,
  askRegistrationCode,
  openRegistration,
  refuseNextCodeWait,
} from './support/accountCode';
import { skipGameInvitation } from './support/gameInvitation';

// Refusals a customer meets on the way: each is told, and what was refused can be done again.

type RequestLog = { method: string; path: string; status: number }[];
type Control = {
  get<T>(path: string): Promise<T>;
  post(path: string, body?: unknown): Promise<unknown>;
};

/**
 * Counts the logged requests with exactly this method and path. The status is not looked at, so a
 * refused request counts like an accepted one.
 */
const sent = async (control: Control, method: string, path: string) =>
  (await control.get<RequestLog>('requests')).filter(
    (entry) => entry.method === method && entry.path === path,
  ).length;

/**
 * `toHaveText` compares the whole text, so any change of wording in the app has to be made here
 * too.
 */
const WAIT_UNKNOWN =
  'Не вдалося дізнатися, скільки чекати на новий код: надіслати його можна вже зараз.';

test.describe('the profile home', () => {
  // Refusals without a text of their own, as the server may give them.
  const refusals = [
    { name: '400 with an empty record', status: 400, body: {} },
    { name: '401 with an empty record', status: 401, body: {} },
    { name: '403 with an empty body', status: 403, body: '' },
  ];
  // The status names the picture's file, so two refusals with the same status would overwrite each
  // other's picture.
  for (const refusal of refusals) {
    test(`a profile refused with ${refusal.name} ends the wait in a retry that loads it`, async ({
      app,
      control,
    }) => {
      await signedInAs(app, control, CUSTOMERS.olena);
      await openMore(app);
      // The start's own profile load is over, so the refusal meets the profile home's.
      await expect.poll(() => sent(control, 'GET', '/api/v1/profile')).toBeGreaterThan(0);
      // The poll above proves only that a profile request was logged. Waiting for a quiet network
      // lets the start's remaining requests end, as a late one for the profile would use up the
      // single fault planted next.
      await app.waitForLoadState('networkidle');
      // A count of 1 refuses the profile home's request and lets the retry through.
      await control.post('faults', {
        method: 'GET',
        path: '/api/v1/profile',
        count: 1,
        status: refusal.status,
        body: refusal.body,
      });
      await app.getByTestId('more-row-profile').click();
      const block = app.getByTestId('more-profile').getByTestId('no-connection-block');
      await expect(block).toBeVisible();
      await expect(block).toContainText('Сталася помилка');
      await expect(app.getByTestId('profile-personal')).toHaveCount(0);
      await settled(app);
      await app.screenshot({ path: `${SCREENSHOTS}/profile-refused-${refusal.status}.png` });

      // The retry is looked up inside the profile's own block, so another block on the page cannot
      // be pressed by mistake.
      await block.getByTestId('no-connection-retry').click();
      await expect(app.getByTestId('profile-personal')).toBeVisible();
      await expect(app.getByTestId('profile-phone')).toHaveText('+38(050) 111 22 33');
    });
  }
});

test.describe("a chat's proposal to close", () => {
  const ANSWER_PATH = '/api/v2/chat/102';

  test('while one answer is on its way both rest, so three taps send one answer', async ({
    app,
    request,
    control,
  }) => {
    await openCustomerChat(app, request, 'Обмін розміру');
    await expect(app.getByTestId('chat-proposal')).toBeVisible();
    // The delay keeps the first answer under way for 1.5 seconds, long enough to see both buttons
    // disabled and to tap them again.
    await control.post('delays', { method: 'PUT', path: ANSWER_PATH, ms: 1500, count: 1 });

    const resolved = app.getByTestId('chat-proposal-issue_closed');
    const moreQuestions = app.getByTestId('chat-proposal-need_more_help');
    await resolved.click();
    await expect(resolved).toHaveAttribute('aria-disabled', 'true');
    await expect(moreQuestions).toHaveAttribute('aria-disabled', 'true');
    // `force` skips Playwright's wait for the button to be ready, so the tap is made while the
    // answer is still on its way.
    await resolved.click({ force: true });
    await moreQuestions.click({ force: true });

    await expect(app.getByTestId('chat-proposal')).toHaveCount(0);
    await expect(app.getByTestId('chat-rating')).toBeVisible();
    // Counted after the rating has appeared, when the delayed answer is through. Three taps and
    // one request show that the other two sent nothing.
    expect(await sent(control, 'PUT', ANSWER_PATH)).toBe(1);
  });

  for (const theme of ['light', 'dark'] as const) {
    test(`a failed answer is told and both answers stay answerable (${theme})`, async ({
      app,
      request,
      control,
    }) => {
      await openCustomerChat(app, request, 'Обмін розміру', theme);
      await expect(app.getByTestId('chat-proposal')).toBeVisible();
      await control.post('faults', { method: 'PUT', path: ANSWER_PATH, count: 1, status: 500 });

      await app.getByText('Питання вирішено').click();
      await expect(app.getByText('Помилка сервера')).toBeVisible();
      const answers = app.getByTestId('chat-proposal');
      await expect(answers).toBeVisible();
      // This also passes when the attribute is absent, so it accepts either way of marking a
      // button as enabled.
      await expect(app.getByTestId('chat-proposal-issue_closed')).not.toHaveAttribute(
        'aria-disabled',
        'true',
      );
      await app.screenshot({ path: `${SCREENSHOTS}/chat-proposal-failed-${theme}.png` });

      await app.getByText('У мене ще є запитання').click();
      await expect(answers).toHaveCount(0);
      await expect(app.getByTestId('chat-message-input')).toBeVisible();
      // The refused answer and the accepted one make two; a silent repeat by the app would make
      // three.
      expect(await sent(control, 'PUT', ANSWER_PATH)).toBe(2);
    });
  }
});

test('a support question of blanks is refused with the message of an empty one; nothing is sent', async ({
  app,
  request,
  control,
}) => {
  await openSupportSignedIn(app, request);
  await expect(app.getByTestId('chat-row-101')).toBeVisible();
  await app.getByTestId('main-header-right').click();
  await expect(app.getByTestId('add-question')).toBeVisible();

  // Both fields blank, then only the text, then only the subject. Each case has its own message,
  // so the test also shows that the right field is named.
  const cases = [
    {
      subject: '   ',
      question: '  \n  ',
      told: 'Введіть тему і текст повідомлення, щоб створити чат',
    },
    { subject: 'Обмін', question: '   ', told: 'Введіть текст повідомлення, щоб створити чат' },
    { subject: '  ', question: 'Де посилка?', told: 'Введіть тему повідомлення, щоб створити чат' },
  ];
  for (const { subject, question, told } of cases) {
    await app.getByTestId('question-subject').fill(subject);
    await app.getByTestId('question-text').fill(question);
    await app.getByTestId('question-send').click();
    await expect(app.getByTestId('error-modal').getByText(told)).toBeVisible();
    await app.getByTestId('error-modal-ok').click();
    // The dialog must be gone before the next case fills the form, which stays open with the
    // earlier values until `fill` replaces them.
    await expect(app.getByTestId('error-modal')).toHaveCount(0);
  }
  // One count after the loop covers all three attempts.
  expect(await sent(control, 'POST', '/api/v1/chat/create')).toBe(0);
});

test.describe('the SMS code resend when its wait cannot be learnt', () => {
  test.beforeEach(async ({ app, control }) => {
    await skipGameInvitation(app);
    // The stand-in takes a second code at once, so the resend's own answer is a new code.
    await control.post('limits', { smsTimeout: 0 });
  });

  // Checks the note first, then that the button is free, and returns the button for the caller to
  // press. The 3 second limit makes a resend that is freed only after a long countdown fail.
  async function expectResendFreed(app: Page, resendId: string, noteId: string) {
    await expect(app.getByTestId(noteId)).toHaveText(WAIT_UNKNOWN);
    const resend = app.getByTestId(resendId);
    await expect(resend).not.toHaveAttribute('aria-disabled', 'true', { timeout: 3000 });
    await expect(resend).not.toContainText('(');
    return resend;
  }

  test('registration says so and offers the resend, which sends a new code', async ({
    app,
    control,
  }) => {
    // Planted before the code is asked for, because the wait is learnt in the course of that step.
    await refuseNextCodeWait(control, 500);
    await openRegistration(app);
    await askRegistrationCode(app, '380501234598');

    const resend = await expectResendFreed(app, 'registration-resend', 'registration-resend-note');
    await app.screenshot({ path: `${SCREENSHOTS}/registration-wait-unknown.png` });
    await resend.click();
    // The first code was sent by `askRegistrationCode` and the second by the resend. It is polled
    // because the click returns before the request is logged.
    await expect.poll(() => sent(control, 'POST', '/api/v2/send-sms-code')).toBe(2);
    // The wait of the new code is known: the note goes.
    await expect(app.getByTestId('registration-resend-note')).toHaveCount(0);
  });

  test('the recovery code dialog says so and offers the resend, which sends a new code', async ({
    app,
    control,
  }) => {
    // The same course as for registration, with another refusal status and another path for
    // sending the code.
    await refuseNextCodeWait(control, 503);
    await askRecoveryCode(app, CUSTOMER.phone);

    const resend = await expectResendFreed(app, 'sms-code-resend', 'sms-code-resend-note');
    await settled(app);
    await app.screenshot({ path: `${SCREENSHOTS}/recovery-code-wait-unknown.png` });
    await resend.click();
    await expect
      .poll(() => sent(control, 'POST', '/api/v1/restore-password/send-sms-code'))
      .toBe(2);
    await expect(app.getByTestId('sms-code-resend-note')).toHaveCount(0);
  });
});
