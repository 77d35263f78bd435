import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { textsWithoutAppFont } from './appFonts';
import { expect } from './fixtures';
import { signInFixtureCustomer } from './session';
import { skipGameInvitation } from './gameInvitation';

export const MAIN_PHONE = '380501112233';
export const SCREENSHOTS = 'test-results/screenshots';

type Control = { post(path: string, body?: unknown): Promise<unknown> };

// The app starts as this device's signed-in customer, as after a sign-in.
export async function signInAs(app: Page, control: Control, mobileNumber = MAIN_PHONE) {
  return signInFixtureCustomer(app, control, mobileNumber);
}

// The one-time games invitation is answered once, as a new customer would.
export async function openComments(app: Page, path = '/') {
  await skipGameInvitation(app);
  await app.goto(path);
  await app.getByTestId('tab-Comments').click();
}

// Opens the Comments tab and hands over the first page of reviews the app was given.
export async function openCommentsReadingFeed(app: Page): Promise<FeedReview[]> {
  const firstPage = app.waitForResponse((response) => response.url().includes('/api/v2/review?'));
  await openComments(app);
  return (await (await firstPage).json()) as FeedReview[];
}

type FeedReview = { uuid: string; content: string; product?: { uuid: string } };

export const reviewsFeed = (app: Page) => app.getByTestId('reviews-feed');
export const cardsOf = (feed: Locator) => feed.getByTestId('comment-item');

// The parameters a screen that is not built yet was opened with.
export async function placeholderParams(app: Page): Promise<Record<string, unknown>> {
  return JSON.parse((await app.getByTestId('placeholder-params').last().textContent()) ?? 'null');
}

// Scrolls a list down with the mouse wheel, as far as `distance` goes.
export async function scrollDown(list: Locator, distance = 8000) {
  const box = await list.boundingBox();
  if (!box) throw new Error('The list is not on screen');
  await list.page().mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let moved = 0; moved < distance; moved += 400) await list.page().mouse.wheel(0, 400);
}

type RecordedCall = { service: string; method: string; args: unknown[] };
type PageHooks = {
  __appTestHooks?: {
    platformCalls?: { list(service?: string): RecordedCall[] };
    localNotifications?: { tap(notification: { data: Record<string, string> }): boolean };
  };
};

// Calls the app's platform stand-ins made, as the test build records them.
export async function platformCalls(app: Page, service: string): Promise<RecordedCall[]> {
  return app.evaluate(
    (name) => (globalThis as unknown as PageHooks).__appTestHooks?.platformCalls?.list(name) ?? [],
    service,
  );
}

export async function expectVisibleCount(locator: Locator, atLeast: number) {
  await expect.poll(async () => locator.count()).toBeGreaterThanOrEqual(atLeast);
}

// A tapped notification with this payload, as the phone hands it to the app; tapped once the app
// listens for notifications, which it starts after its first screen.
export async function tapNotification(app: Page, data: Record<string, string>) {
  await expect
    .poll(() =>
      app.evaluate(
        (payload) =>
          (globalThis as unknown as PageHooks).__appTestHooks?.localNotifications?.tap({
            data: payload,
          }) ?? false,
        data,
      ),
    )
    .toBe(true);
}

// Every text is in one of the app's faces, except emoji, which customer texts draw in the system
// face on purpose: the app's faces have no emoji.
export async function expectAppFontsBesideEmoji(app: Page) {
  const onlyEmoji = /^"[\p{Extended_Pictographic}\uFE0F\u200D]+" in /u;
  const others = (await textsWithoutAppFont(app)).filter((entry) => !onlyEmoji.test(entry));
  expect(others, "texts without one of the app's fonts").toEqual([]);
}

// The consumer category the app starts with.
export const GUYS = '1207eb2e-b501-4dec-9dcf-e870f06f0ce5';

// The main customer, signed in, has written a review with a photo about the product of the first
// review of the feed, so it waits for the moderator. Returns that product's uuid.
export async function postOwnReviewOnModeration(
  app: Page,
  control: Control,
  request: APIRequestContext,
  content: string,
): Promise<string> {
  const tokens = await signInAs(app, control);
  const headers = { Authorization: `Bearer ${tokens.access_token}` };
  const feed = await request.get(
    `/api/v2/review?limit=10&last_element_uuid=first&consumer_category=${GUYS}`,
    { headers },
  );
  const [about] = (await feed.json()) as FeedReview[];
  const picture = await (await request.get('/uploads/pictures/e2e-600x800.png')).body();
  const created = await request.post('/api/v2/review', {
    headers,
    data: {
      content,
      mobileNumber: MAIN_PHONE,
      images: [{ data: picture.toString('base64') }],
      product: about.product?.uuid,
    },
  });
  expect(await created.json()).toMatchObject({ moderated: true });
  return about.product?.uuid ?? '';
}

// An option of the open action sheet.
export const sheetOption = (app: Page, text: string) => app.getByText(text, { exact: true }).last();
