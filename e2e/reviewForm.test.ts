import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openComments, SCREENSHOTS, signInAs } from './support/comments';

type Review = { content: string; status: string; images: { width: number; height: number }[] };

async function openForm(app: Page) {
  await openComments(app);
  await app.getByTestId('main-header-right').click();
  await expect(app.getByTestId('review-text')).toBeVisible();
}

// A photo of the stand-in's own, handed to the browser's file chooser.
async function addPhoto(app: Page, picture: Buffer) {
  const chooser = app.waitForEvent('filechooser');
  await app.getByTestId('add-photo').click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: picture });
}

test('a new customer who wants to write a review is asked to sign in first', async ({ app }) => {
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
    await expect(app.getByTestId('phone-invalid')).toHaveCount(0);

    const picture = await (await request.get('/uploads/pictures/e2e-600x900.png')).body();
    for (let count = 0; count < 6; count += 1) await addPhoto(app, picture);
    await expect(app.getByTestId('form-photo')).toHaveCount(6);
    await expect(app.getByTestId('add-photo')).toHaveCount(0);
    await app.getByTestId('remove-photo').first().click();
    await expect(app.getByTestId('add-photo')).toBeVisible();
    await addPhoto(app, picture);
    await app.getByTestId('review-text').fill('Гарна річ <b>справді</b> 👍');
    await app.screenshot({ path: `${SCREENSHOTS}/review-form-${scheme}.png` });

    // A failure keeps everything typed.
    await control.post('faults', {
      method: 'POST',
      path: '/api/v2/review',
      count: 1,
      status: 400,
      body: [{ alias: 'bad', description: 'Спробуйте пізніше' }],
    });
    await app.getByTestId('review-send').click();
    await expect(app.getByTestId('error-modal-text')).toHaveText('Спробуйте пізніше');
    await app.getByTestId('error-modal-ok').click();
    await expect(app.getByTestId('review-text')).toHaveValue('Гарна річ <b>справді</b> 👍');
    await expect(app.getByTestId('form-photo')).toHaveCount(6);

    await app.getByTestId('review-send').click();
    await expect(app.getByTestId('error-modal-text')).toContainText('модератором');
    await app.getByTestId('error-modal-ok').click();
    await expect(app.getByTestId('reviews-feed')).toBeVisible();

    const own = (await (
      await request.get('/api/v2/review?limit=10&for_current_user=1', {
        headers: { Authorization: `Bearer ${tokens.access_token}` },
      })
    ).json()) as Review[];
    expect(own[0]).toMatchObject({ content: 'Гарна річ <b>справді</b> 👍', status: 'on_check' });
    expect(own[0].images.map(({ width, height }) => [width, height])).toEqual(
      Array(6).fill([600, 800]),
    );
  });
}
