/*
 * Checks the form for writing a review or a question: who may open it, which input it refuses,
 * what a failed send keeps and what the server finally stores. Signed-in tests get their session
 * from a helper before the form opens; the others start anonymous and meet the gate or the sign-in
 * screen. The long test, run in both colour schemes, goes from invalid text through six photos and
 * one planned failure to a stored review. Its access token is kept to read that review back.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import {
  cardsOf,
  expectAppFontsBesideEmoji,
  openComments,
  openCommentsReadingFeed,
  reviewsFeed,
  SCREENSHOTS,
  signInAs,
  tapNotification,
} from './support/comments';

type Review = { content: string; status: string; images: { width: number; height: number }[] };

/**
 * Needs a signed-in customer: for an anonymous one the same header button leads to the gate, and
 * the wait for the text field would fail.
 */
async function openForm(app: Page) {
  await openComments(app);
  await app.getByTestId('main-header-right').click();
  await expect(app.getByTestId('review-text')).toBeVisible();
}

// A photo of the stand-in's own, handed to the browser's file chooser.
async function addPhoto(app: Page, picture: Buffer) {
  // The chooser event fires during the tap, so it has to be awaited from before it.
  const chooser = app.waitForEvent('filechooser');
  await app.getByTestId('add-photo').click();
  // The picture is passed as bytes in memory, so no file on disk is needed.
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: picture });
}

test('a new customer who wants to write a review is asked to sign in first', async ({ app }) => {
  // The steps of openForm are written out here because that helper waits for the text field, which
  // this customer does not get.
  await openComments(app);
  await app.getByTestId('main-header-right').click();
  // The gate first, then sign-in.
  await app.getByTestId('error-modal-ok').click();
  await expect(app.getByTestId('sign-in-screen')).toBeVisible();
});

for (const scheme of ['light', 'dark'] as const) {
  test(`the review form checks text and phone, and sends six photos at 600 × 800 (${scheme})`, async ({
    app,
    control,
    request,
  }) => {
    await app.emulateMedia({ colorScheme: scheme });
    const tokens = await signInAs(app, control);
    await openForm(app);
    await expect(app.getByTestId('phone-hint')).toBeVisible();
    await app.getByTestId('review-text').fill('a');
    await app.getByTestId('review-send').click();
    await expect(app.getByTestId('text-invalid')).toBeVisible();
    // The phone field was left untouched, so only the text may be marked.
    await expect(app.getByTestId('phone-invalid')).toHaveCount(0);
    // Blanks around one letter are still one letter.
    await app.getByTestId('review-text').fill('   a  \n ');
    await app.getByTestId('review-send').click();
    await expect(app.getByTestId('text-invalid')).toBeVisible();
    await expect(app.getByTestId('error-modal')).toHaveCount(0);

    // Fetched once and reused for all photos, including the one added after a removal.
    const picture = await (await request.get('/uploads/pictures/e2e-600x900.png')).body();
    // Photos are added one after another, since each tap opens its own file chooser.
    for (let count = 0; count < 6; count += 1) await addPhoto(app, picture);
    await expect(app.getByTestId('form-photo')).toHaveCount(6);
    // At six photos the add button disappears, and removing one brings it back: 6, then 5, then 6
    // again.
    await expect(app.getByTestId('add-photo')).toHaveCount(0);
    await app.getByTestId('remove-photo').first().click();
    await expect(app.getByTestId('add-photo')).toBeVisible();
    await addPhoto(app, picture);
    // The tags and the emoji have to come back from the server unchanged, so the review is neither
    // stripped nor escaped on its way.
    await app.getByTestId('review-text').fill('Гарна річ <b>справді</b> 👍');
    await expectAppFontsBesideEmoji(app);
    await app.screenshot({ path: `${SCREENSHOTS}/review-form-${scheme}.png` });

    // A failure keeps everything typed.
    await control.post('faults', {
      method: 'POST',
      path: '/api/v2/review',
      count: 1,
      status: 400,
      body: [{ alias: 'bad', description: 'Спробуйте пізніше' }],
    });
    // The planned fault has a count of 1: this send gets the 400 and shows its description, and
    // the next one goes through with the same form.
    await app.getByTestId('review-send').click();
    await expect(app.getByTestId('error-modal-text')).toHaveText('Спробуйте пізніше');
    await app.getByTestId('error-modal-ok').click();
    await expect(app.getByTestId('review-text')).toHaveValue('Гарна річ <b>справді</b> 👍');
    await expect(app.getByTestId('form-photo')).toHaveCount(6);

    await app.getByTestId('review-send').click();
    await expect(app.getByTestId('error-modal-text')).toContainText('модератором');
    await app.getByTestId('error-modal-ok').click();
    // Back where the header pencil opened it: the Comments tab's feed, the tab kept.
    await expect(app.getByTestId('reviews-feed')).toBeVisible();
    await expect(app.getByTestId('review-text')).toHaveCount(0);
    // The same state is checked again half a second later, to catch a delayed navigation that
    // would move the customer away.
    await app.waitForTimeout(500);
    await expect(app.getByTestId('tab-Comments')).toHaveAttribute('aria-selected', 'true');
    await expect(app.getByTestId('reviews-feed')).toBeVisible();

    // This request does not come from the app's page, so the token is passed by hand.
    const own = (await (
      await request.get('/api/v2/review?limit=10&for_current_user=1', {
        headers: { Authorization: `Bearer ${tokens.access_token}` },
      })
    ).json()) as Review[];
    // The review just sent is expected first in the list.
    expect(own[0]).toMatchObject({ content: 'Гарна річ <b>справді</b> 👍', status: 'on_check' });
    // Compares the stored size of each photo and, through the array's length, that there are
    // exactly six.
    expect(own[0].images.map(({ width, height }) => [width, height])).toEqual(
      Array(6).fill([600, 800]),
    );
  });
}

test('a new customer who opens the review form goes to sign-in and comes back to the form', async ({
  app,
}) => {
  const [review] = await openCommentsReadingFeed(app);
  // A notification asks for a review of a bought product.
  await tapNotification(app, { screen: 'leaveComment', uuid: review.product?.uuid ?? '' });
  const signIn = app.getByTestId('sign-in-screen');
  await expect(signIn).toBeVisible();
  const marker = await app.evaluate(() => window.localStorage.getItem('redirectToCommmentForm'));
  const expired = (JSON.parse(marker ?? '{}') as { expired?: number }).expired ?? 0;
  // The expiry is in seconds, so the milliseconds of Date.now() are divided by 1000. More than
  // 7190 seconds, just under two hours, have to remain. Without a marker the expiry is 0, the
  // difference is far below zero and the check fails.
  expect(expired - Date.now() / 1000).toBeGreaterThan(7190);

  const phone = signIn.getByTestId('phone-input');
  await phone.click();
  // Typed key by key, so the field handles each digit as it would from a customer.
  await phone.pressSequentially('931234567');
  await app.getByTestId('sign-in-password').fill('taras-pass-3');
  await app.getByTestId('sign-in-submit').click();
  await expect(app.getByTestId('review-text')).toBeVisible();
  await expect(app.getByTestId('tab-Comments')).toHaveAttribute('aria-selected', 'true');
  // The marker is used once.
  await expect
    .poll(() => app.evaluate(() => window.localStorage.getItem('redirectToCommmentForm')))
    .toBeNull();
});

test('the question form names a short question and a phone number that is not whole', async ({
  app,
  control,
}) => {
  await signInAs(app, control);
  await openComments(app);
  // The way to the question form leads from a feed card to its product and on to the questions
  // row.
  await cardsOf(reviewsFeed(app)).first().getByTestId('product-card-review').click();
  await app.getByTestId('row-questions').click();
  await app.getByText('ДОДАТИ ЗАПИТАННЯ', { exact: true }).first().click();
  await expect(app.getByText('Поставити запитання', { exact: true }).first()).toBeVisible();
  // No photos for a question.
  await expect(app.getByTestId('photo-row')).toHaveCount(0);
  await app.getByTestId('review-text').fill('?');
  await app.getByTestId('review-send').click();
  await expect(app.getByTestId('text-invalid')).toHaveText('Напишіть своє запитання');
  await expect(app.getByTestId('phone-invalid')).toHaveCount(0);

  await app.getByTestId('review-text').fill('Чи буде цей светр у синьому?');
  const phone = app.getByTestId('review-phone');
  // The number is there without being typed, so the short question above was the only mistake.
  await expect(phone).toHaveValue('+38(050) 111 22 33');
  await phone.click();
  await phone.press('End');
  // With the caret at the end, three Backspaces leave the number too short to be whole.
  for (let press = 0; press < 3; press += 1) await phone.press('Backspace');
  await app.getByTestId('review-send').click();
  await expect(app.getByTestId('text-invalid')).toHaveCount(0);
  await expect(app.getByTestId('phone-invalid')).toHaveText(
    'Номер телефону повинен бути в форматі 38 (0XX) XXX XX XX',
  );
  // The mistake is named beside the field and no error dialog appears.
  await expect(app.getByTestId('error-modal-text')).toHaveCount(0);
});
