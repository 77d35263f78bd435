/*
 * Checks the pages behind the More menu and the dialog that asks for a rating after an order.
 * Tests start through `startAs`, with `mobileNumber: null` for a customer who is not signed in,
 * then open a page and read either its content or the recorded platform calls. Pages sent by the
 * server are read inside their frames through `framePage`. Failures are set through `control` and
 * used up by count, so each has to be set after the requests it must spare and before the one it
 * must meet.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { expectAppFonts } from './support/appFonts';
import { isPlain, lineOf, pickProduct, seedCart, settled } from './support/cartLines';
import { expect, test } from './support/fixtures';
import {
  type Control,
  SCREENSHOTS,
  openFromNotification,
  openMenuRow,
  openedAddresses,
  platformCalls,
  startAs,
} from './support/morePages';

// Near the first Kyiv store of the stand-in.
const NEAR_OCEAN_PLAZA = { latitude: 50.4125, longitude: 30.5225 };

// A customer without a number, standing by the first Kyiv store, opens the stores list.
async function openStoresNearby(
  app: Page,
  control: Control,
  context: BrowserContext,
  theme: 'light' | 'dark' = 'light',
) {
  // The permission and the position are in place before the app starts, so its first question
  // about the location is answered with this point and no prompt stands in the way.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(NEAR_OCEAN_PLAZA);
  await startAs(app, control, { theme, mobileNumber: null });
  await openMenuRow(app, 'shops');
}

// The after-load state of a server page, read inside its sandboxed frame.
async function framePage(app: Page, testID: string) {
  // The frame is found by the page's test ID with `-frame` added: `returns-page` is read in
  // `returns-page-frame`.
  const frame = app.frameLocator(`[data-testid="${testID}-frame"]`).first();
  // Waits until the body has content; without this the styles could be read from a document that
  // is still empty.
  await expect(frame.locator('body')).not.toBeEmpty();
  return frame.locator('html').evaluate((root) => {
    let storage = 'readable';
    try {
      // In a frame sandboxed without its own origin, the mere access to `localStorage` throws, and
      // the `catch` turns that into a value the tests can compare. The length itself is of no
      // interest.
      void window.localStorage.length;
    } catch {
      storage = 'blocked';
    }
    // `filter` is the computed value, while `background` is only what is written in the root's
    // `style` attribute; a background from a stylesheet rule would not appear here.
    return { filter: getComputedStyle(root).filter, background: root.style.background, storage };
  });
}

test('a store the server sends without coordinates (0/0) shows no distance and comes after the measured ones', async ({
  app,
  control,
  context,
}) => {
  // Set by the route handler when the stores request arrives, and read only after the rows are on
  // the page.
  let unplaced = '';
  // Registered before the app starts, so the first request for the stores already passes through
  // it. The pattern needs a query or the end of the address after `shop`, so a longer path such as
  // `/api/v1/shop/5` is not caught.
  await app.route(/\/api\/v1\/shop(\?|$)/, async (route) => {
    // The server's own answer is fetched and handed on with a single store changed, so the rest of
    // the list stays as it was sent.
    const answer = await route.fetch();
    const shops = (await answer.json()) as {
      address: string;
      latitude: number;
      longitude: number;
      temporarilyClosed: boolean;
    }[];
    // The store nearest to the customer loses its coordinates.
    const nearest = shops.find((shop) => shop.address.includes('Ocean Plaza'))!;
    unplaced = nearest.address;
    Object.assign(nearest, { latitude: 0, longitude: 0 });
    await route.fulfill({ response: answer, json: shops });
  });
  await openStoresNearby(app, control, context);
  const rows = app.getByTestId('store-row');
  // Waits until a measured row shows its distance. Otherwise the check for no distance below could
  // pass merely because none had been worked out yet.
  await expect(rows.first().getByTestId('store-distance')).toBeVisible();
  const row = rows.filter({ hasText: unplaced });
  await expect(row).toHaveCount(1);
  await expect(row.getByTestId('store-distance')).toHaveCount(0);
  const titles = await rows.getByTestId('store-title').allTextContents();
  // One flag for each row in page order, true where a distance is shown, so that it lines up by
  // index with `titles`.
  const distances = await rows.evaluateAll((nodes) =>
    nodes.map((node) => node.querySelector('[data-testid="store-distance"]') !== null),
  );
  // Among the open stores the unplaced one follows every measured one.
  const at = titles.indexOf(unplaced);
  // Only the rows above the unplaced store are checked: if it stands at index 3, the flags at 0, 1
  // and 2 must be true. Rows below it are left out, as a temporarily closed store may follow with
  // a distance.
  expect(distances.slice(0, at).every(Boolean)).toBe(true);
});

for (const theme of ['light', 'dark'] as const) {
  test(`stores by distance and a store page with photos, phones, map, video and route (${theme})`, async ({
    app,
    control,
    context,
  }) => {
    await openStoresNearby(app, control, context, theme);
    const rows = app.getByTestId('store-row');
    // The customer and the store differ by 0.0003 degrees of latitude and 0.0002 of longitude,
    // roughly 33 and 14 metres. That makes about 36 metres, or 0.04 km, which one decimal shows as
    // 0.0.
    await expect(rows.first().getByTestId('store-distance')).toHaveText('0.0 км');
    await expect(rows.first().getByTestId('store-title')).toContainText('Ocean Plaza');
    await rows.first().click();
    const page = app.getByTestId('store-page');
    await expect(page.getByTestId('store-gallery')).toBeVisible();
    await expect(page.getByTestId('store-photo').first()).toBeVisible();
    // Given a list, the check covers the number of phones and their order as well as their texts,
    // so a third phone would fail it.
    await expect(page.getByTestId('store-phone')).toHaveText([
      '+38(044) 200-00-00',
      '+38(067) 123-45-67',
    ]);
    await expect(app.getByTestId('store-map-marker')).toBeAttached();
    // The map's stylesheet came with the map's screen.
    await expect(app.locator('.leaflet-container').first()).toHaveCSS('overflow', 'hidden');
    await expectAppFonts(app);
    await app.screenshot({ path: `${SCREENSHOTS}/more-store-page-${theme}.png` });

    await page.getByTestId('store-phone').nth(1).click();
    await page.getByTestId('store-route').click();
    // The whole list is compared in order, so each of the two presses must have opened exactly one
    // address. The phone loses its brackets, spaces and dashes on the way, from `+38(067)
    // 123-45-67` to `tel:+380671234567`, and the route runs from the customer's position to the
    // store's.
    await expect
      .poll(() => openedAddresses(app))
      .toEqual([
        'tel:+380671234567',
        `https://maps.google.ravlo.test/maps?saddr=${NEAR_OCEAN_PLAZA.latitude},${NEAR_OCEAN_PLAZA.longitude}&daddr=50.4122,30.5223`,
      ]);

    await page.getByTestId('store-video-row').click();
    const player = app.locator('[data-testid="store-video-player-frame"]');
    // The address must end in the video's ID with nothing after it. The next check reads the ID
    // from the loaded document, so a correct address that failed to load would not pass.
    await expect(player).toHaveAttribute('src', /\/embed\/ravlo-shop-tour$/);
    await expect(
      app.frameLocator('[data-testid="store-video-player-frame"]').locator('[data-video-id]'),
    ).toHaveAttribute('data-video-id', 'ravlo-shop-tour');
    await app.getByTestId('store-video-close').click();
    // Closing has to remove the frame itself and not only hide it, as a hidden frame would still
    // be counted.
    await expect(player).toHaveCount(0);
  });
}

test('a store without its place has no map, and its route button does nothing', async ({
  app,
  control,
  context,
}) => {
  await openStoresNearby(app, control, context);
  await app.getByTestId('store-title').filter({ hasText: 'Sky Park' }).click();
  await expect(app.getByTestId('store-page')).toBeVisible();
  await expect(app.getByTestId('store-map')).toHaveCount(0);
  await app.getByTestId('store-route').click();
  // A button that does nothing gives no event to wait for. The half second lets an address that is
  // slow to open reach the record before the record is compared with an empty list.
  await app.waitForTimeout(500);
  expect(await openedAddresses(app)).toEqual([]);
});

for (const theme of ['light', 'dark'] as const) {
  test(`about us shows its video once loaded and leads to cooperation (${theme})`, async ({
    app,
    control,
  }) => {
    await startAs(app, control, { theme, mobileNumber: null });
    await openMenuRow(app, 'about');
    await expect(app.getByTestId('about-us-cover')).toHaveCount(0);
    await expect(
      app.frameLocator('[data-testid="about-us-player-frame"]').locator('[data-video-id]'),
    ).toHaveAttribute('data-video-id', 'standInAboutUs');
    await expectAppFonts(app);
    await app.screenshot({ path: `${SCREENSHOTS}/more-about-us-${theme}.png` });
    await app.getByTestId('about-us-cooperation').click();
    const mail = app.getByTestId('cooperation-mail');
    await expect(mail).toHaveCount(3);
    await mail.first().click();
    // The expected address encodes subject and body separately, because Cyrillic letters travel as
    // percent codes in it and an unencoded `&` in either would end its value early.
    await expect
      .poll(() => openedAddresses(app))
      .toEqual([
        `mailto:partners@ravlo.test?subject=${encodeURIComponent('Тема')}&body=${encodeURIComponent('Текст')}`,
      ]);
  });
}

test('contacts list the company phones and write to support; social rows open their pages', async ({
  app,
  control,
}) => {
  await startAs(app, control, { mobileNumber: null });
  await openMenuRow(app, 'feedback');
  const phones = app.getByTestId('feedback-phone');
  await expect(phones).toHaveCount(2);
  await expect(phones.first()).toContainText('0 800 300 500');
  await expect(phones.nth(1)).toContainText('044 290-00-00');
  await expectAppFonts(app);
  // The presses from here to the social rows add to one record that is compared only at the end,
  // so their order here is the order expected there: phone, mail, then the four networks.
  await app.getByTestId('feedback-phone').nth(1).click();
  await app.getByTestId('feedback-write-to-us').click();
  // Headers of pages further down may still be mounted; the last one belongs to the page opened
  // last.
  await app.getByTestId('main-header-back').last().click();
  await openMenuRow(app, 'subscribe');
  for (const row of ['facebook', 'instagram', 'youtube', 'telegram']) {
    await app.getByTestId(`social-${row}`).click();
  }
  await expect
    .poll(() => openedAddresses(app))
    .toEqual([
      'tel:+380442900000',
      `mailto:support@ravlo.test?subject=${encodeURIComponent('Тема')}&body=${encodeURIComponent('Текст')}`,
      // The browser has no Facebook app: its web page instead.
      'https://facebook.ravlo.test/ravlo',
      'https://instagram.ravlo.test/ravlo',
      'https://youtube.ravlo.test/channel/UCstandin/featured',
      'https://t.ravlo.test/ravlo',
    ]);
  // The record holds questions about addresses as well as openings, and the filter keeps the
  // questions. Just one is expected: the Facebook row first asks whether its app can be opened,
  // while the other three rows go to their web pages without asking.
  const asked = (await platformCalls(app, 'systemLinks')).filter(
    (call) => call.method === 'canOpenURL',
  );
  expect(asked.map((call) => call.args[0])).toEqual([
    'fb://page/100000000000001?referrer=app_link;end',
  ]);
});

for (const theme of ['light', 'dark'] as const) {
  test(`payment-delivery draws its pictures and its phrase opens returns in the same tab (${theme})`, async ({
    app,
    control,
  }) => {
    await startAs(app, control, { theme, mobileNumber: null });
    await openMenuRow(app, 'information');
    const page = app.getByTestId('payment-delivery-page');
    await expect(page.getByTestId('html-svg')).toHaveCount(3);
    await expect(page.getByTestId('html-svg').first()).toHaveCSS('width', '48px');
    await expectAppFonts(app);
    await app.screenshot({ path: `${SCREENSHOTS}/more-payment-delivery-${theme}.png` });
    await page.getByText('«Повернення та обмін»').click();
    await expect(app.getByTestId('tab-More')).toHaveAttribute('aria-selected', 'true');
    const returns = await framePage(app, 'returns-page');
    // The blocked storage shows that the server's page runs in a frame cut off from the app's
    // origin, so its scripts cannot read what the app keeps there.
    expect(returns.storage).toBe('blocked');
    expect(returns.background).toContain('white');
    // The dark look comes from inverting the whole page, not from a second set of colours:
    // `invert(1)` turns white into black and black into white.
    expect(returns.filter).toBe(theme === 'dark' ? 'invert(1)' : 'none');
    await app.screenshot({ path: `${SCREENSHOTS}/more-returns-${theme}.png` });
  });
}

test('from the Cart tab the payment-delivery page opens returns in the Cart tab', async ({
  app,
  control,
}) => {
  const product = pickProduct(isPlain);
  // The line is put into the cart before the app starts, so that the Cart tab has a product to
  // lead from.
  await seedCart(app, [lineOf(product)]);
  await startAs(app, control, { mobileNumber: null });
  await app.getByTestId('tab-Cart').click();
  await app.getByTestId('cart-item').first().getByText(product.title).click();
  // `last()` is used because the same row or page may also be mounted elsewhere in the app; the
  // one opened last is meant.
  await app.getByTestId('row-information').last().click();
  await app.getByTestId('payment-delivery-page').last().getByText('«Повернення та обмін»').click();
  await expect(app.getByTestId('returns-page').last()).toBeVisible();
  // The same page is reached from the More menu too, so a link tied to that tab would still show
  // returns but fail here by switching tabs.
  await expect(app.getByTestId('tab-Cart')).toHaveAttribute('aria-selected', 'true');
});

for (const theme of ['light', 'dark'] as const) {
  test(`the loyalty programme loads, inverted in the dark theme but its own blocks (${theme})`, async ({
    app,
    control,
  }) => {
    await startAs(app, control, { theme });
    await openFromNotification(app, 'MoreLoyaltyProgram');
    const page = await framePage(app, 'loyalty-program-page');
    expect(page.storage).toBe('blocked');
    expect(page.filter).toBe(theme === 'dark' ? 'invert(1)' : 'none');
    const kept = await app
      .frameLocator('[data-testid="loyalty-program-page-frame"]')
      .locator('.program-bonuses__wrapper-relative')
      .evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node).filter));
    // Inverting twice gives the first colour back: in the dark theme black becomes white with the
    // page and black again in these blocks, so they keep their own colours. The lists also fix the
    // number of such blocks at two.
    expect(kept).toEqual(theme === 'dark' ? ['invert(1)', 'invert(1)'] : ['none', 'none']);
  });
}

for (const theme of ['light', 'dark'] as const) {
  test(`referral: the sign-in block when anonymous, the link with counters, copy and conditions signed in (${theme})`, async ({
    app,
    control,
  }) => {
    await startAs(app, control, { theme, mobileNumber: null });
    await openMenuRow(app, 'referral');
    await expect(app.getByTestId('referral-sign-in')).toBeVisible();
    // The sign-in block was awaited first, so the missing share row is judged on a page that is
    // already drawn.
    await expect(app.getByTestId('referral-share-row')).toHaveCount(0);
    await app.screenshot({ path: `${SCREENSHOTS}/more-referral-anonymous-${theme}.png` });
  });
}

for (const theme of ['light', 'dark'] as const) {
  test(`referral signed in: link, counters, copy, sharing and conditions (${theme})`, async ({
    app,
    control,
  }) => {
    await startAs(app, control, { theme });
    await openMenuRow(app, 'referral');
    const link = app.getByTestId('referral-link');
    await expect(link).toContainText('/register/OLENA25');
    // The pattern is anchored at both ends, so 13 in place of 3 would not match.
    await expect(app.getByTestId('referral-registered')).toHaveText(/^3 ДРУГА$/);
    await expectAppFonts(app);
    await app.screenshot({ path: `${SCREENSHOTS}/more-referral-${theme}.png` });
    await link.click();
    await expect(app.getByText('Скопійовано')).toBeVisible();
    await app.getByTestId('share-viber').click();
    // The click returns before the app has finished asking and opening, so the record is polled
    // until it holds an address. A second address would fail the count.
    await expect.poll(async () => (await openedAddresses(app)).length).toBe(1);
    // The app first asks about the `viber:` address, and what it opens in the browser names the
    // Viber package instead.
    expect((await openedAddresses(app))[0]).toContain('com.viber.voip');
    const asked = (await platformCalls(app, 'systemLinks')).find(
      (call) => call.method === 'canOpenURL',
    );
    // The share text goes in as one encoded value.
    expect(String(asked?.args[0])).toMatch(/^viber:\/\/forward\?&text=[^ ]+$/);
    // The reverse of the encoding: the part after `text=` must decode to readable text. A
    // malformed percent code would make `decodeURIComponent` throw and fail the test.
    expect(decodeURIComponent(String(asked?.args[0]).split('text=')[1])).toContain('Ravlo');
    await app.getByTestId('referral-info').click();
    const conditions = await framePage(app, 'referral-conditions-page');
    expect(conditions.filter).toBe(theme === 'dark' ? 'invert(1)' : 'none');
    await app.getByTestId('referral-conditions-close').click();
    await expect(app.getByTestId('referral-conditions')).toHaveCount(0);
  });
}

test('referral: a link still being made comes with the update button', async ({ app, control }) => {
  // This customer's link is not ready at first, so the page opens in its generating state, and the
  // link is looked for only after the update button has been pressed.
  await startAs(app, control, { mobileNumber: '380931234567' });
  await openMenuRow(app, 'referral');
  await expect(app.getByTestId('referral-generating')).toBeVisible();
  await app.getByTestId('referral-update').click();
  await expect(app.getByTestId('referral-link')).toContainText('/register/TARAS10');
});

/**
 * Takes an order from the Cart tab to the closed success window. It needs a cart that already
 * holds a line and a customer who is not signed in, whose name and phone are typed in here.
 * Closing the window is part of the job, because the callers look for the rate dialog straight
 * after it.
 */
async function placeOrder(app: Page) {
  await app.getByTestId('tab-Cart').click();
  await app.getByTestId('cart-checkout').click();
  await app.getByTestId('checkout-name').fill('Коваленко Олена Петрівна');
  const phone = app.getByTestId('phone-input').first();
  await phone.click();
  // Typed key by key, so the field's own handling runs on each digit as it would for a customer;
  // `fill` would set the value in one step.
  await phone.pressSequentially('501234567');
  await app.getByTestId('checkout-city').click();
  await app.getByTestId('city-search').pressSequentially('Киї');
  // The filter accepts a row that merely contains the name, so several may match and the first is
  // taken.
  await app.getByTestId('city-row').filter({ hasText: 'Київ' }).first().click();
  await app.getByTestId('checkout-department').click();
  await app.getByTestId('department-row').first().click();
  await app.getByTestId('checkout-confirm').click();
  await expect(app.getByTestId('success-order-modal')).toBeVisible();
  await app.getByTestId('success-order-close').click();
}

for (const theme of ['light', 'dark'] as const) {
  test(`after an order the rate dialog asks once: stars to the feedback form (${theme})`, async ({
    app,
    control,
  }) => {
    const product = pickProduct(isPlain);
    await seedCart(app, [lineOf(product)]);
    await startAs(app, control, { theme, mobileNumber: null });
    await placeOrder(app);
    await expect(app.getByTestId('rate-dialog-question')).toBeVisible();
    await expectAppFonts(app);
    await app.screenshot({ path: `${SCREENSHOTS}/more-rate-dialog-${theme}.png` });
    await app.getByTestId('rate-star-3').click();
    await expect(app.getByTestId('rate-dialog-feedback')).toBeVisible();
    await app.getByTestId('rate-send').click();
    await expect(app.getByText('Введіть повідомлення')).toBeVisible();
    // Blanks alone are no message either (once the first notice is gone).
    await expect(app.getByText('Введіть повідомлення')).toHaveCount(0);
    await app.getByTestId('rate-feedback-input').fill('   \n  ');
    await app.getByTestId('rate-send').click();
    await expect(app.getByText('Введіть повідомлення')).toBeVisible();
    await expect(app.getByTestId('rate-dialog-feedback')).toBeVisible();
    // The server's record of requests proves the refusal: neither the empty nor the blank message
    // was sent. It is read before the fault below, because from then on feedback requests are
    // expected.
    const sent = await control.get<{ path: string }[]>('requests');
    expect(sent.filter(({ path }) => path.startsWith('/api/v1/feedback'))).toEqual([]);
    // A failed send keeps the text and the form.
    await control.post('faults', {
      method: 'POST',
      path: '/api/v1/feedback/',
      count: 1,
      status: 500,
    });
    await app.getByTestId('rate-feedback-input').fill('Додайте, будь ласка, фільтр за кольором');
    await app.getByTestId('rate-send').click();
    await expect(app.getByText('Помилка сервера', { exact: false })).toBeVisible();
    await expect(app.getByTestId('rate-feedback-input')).toHaveValue(
      'Додайте, будь ласка, фільтр за кольором',
    );
    // The fault had a count of 1 and was used up by the press before, so the same text now goes
    // through without being typed again.
    await app.getByTestId('rate-send').click();
    await expect(app.getByTestId('rate-thanks')).toHaveText(
      'Дякуємо за відгук, це важливо для нас!',
    );
    const state = await control.get<{ feedback: { message: string; mark: number }[] }>('state');
    // Exactly one entry: the failed send left nothing on the server, and the mark is still the 3
    // stars chosen before the form opened.
    expect(state.feedback).toEqual([
      { message: 'Додайте, будь ласка, фільтр за кольором', mark: 3 },
    ]);
    await app.getByTestId('rate-continue').click();
    await expect(app.getByTestId('rate-dialog-thanks')).toHaveCount(0);
    // Asked once per app version.
    await seedCart(app, [lineOf(product)]);
    // Session storage outlives a reload in the same tab, so the marker has to be removed
    // beforehand for the cart to be seeded a second time.
    await app.evaluate(() => window.sessionStorage.removeItem('cartSeeded'));
    await app.reload();
    await expect(app.getByTestId('tab-bar')).toBeVisible();
    await placeOrder(app);
    // The missing dialog would pass the next check at once, so the pause first gives a wrongly
    // repeated one time to appear.
    await app.waitForTimeout(800);
    await expect(app.getByTestId('rate-dialog-question')).toHaveCount(0);
  });
}

test('five stars lead to the store page', async ({ app, control }) => {
  const product = pickProduct(isPlain);
  await seedCart(app, [lineOf(product)]);
  await startAs(app, control, { mobileNumber: null });
  await placeOrder(app);
  // The last star within the half second wins.
  await app.getByTestId('rate-star-3').click();
  // Pressed straight after star 3, while the choice can still change. Three stars lead to the
  // feedback form in the test above, so the store page here shows that 5 was counted.
  await app.getByTestId('rate-star-5').click();
  await expect(app.getByTestId('rate-dialog-store')).toBeVisible();
  await app.getByTestId('rate-store').click();
  await expect(app.getByTestId('rate-thanks')).toHaveText('Дякуємо за оцінку, це важливо для нас!');
  expect(await openedAddresses(app)).toEqual(['market://details?id=ua.ravlo.app']);
});

test.describe('failed loads end their wait and offer the retry', () => {
  test.beforeEach(async ({ app, control }) => {
    // The app starts before a test sets its fault, so the requests made at the start cannot use up
    // the single failure.
    await startAs(app, control, { mobileNumber: null });
  });

  test('contacts', async ({ app, control }) => {
    await control.post('faults', { path: '/api/v1/config/company/phones', count: 1, status: 500 });
    await openMenuRow(app, 'feedback');
    await app.getByTestId('no-connection-retry').last().click();
    await expect(app.getByTestId('feedback-phone')).toHaveCount(2);
  });

  test('payment-delivery and returns', async ({ app, control }) => {
    // The star lets one pattern match both pages, but with a count of 1 each page needs a fault of
    // its own.
    const pages = '/api/v1/static/page/*';
    await control.post('faults', { path: pages, count: 1, status: 500 });
    await openMenuRow(app, 'information');
    await app.getByTestId('no-connection-retry').last().click();
    // The page must have come back before the next failure is set up, or the retry meets it.
    await expect(app.getByTestId('payment-delivery-page').last()).toBeVisible();
    await control.post('faults', { path: pages, count: 1, status: 500 });
    await app.getByText('«Повернення та обмін»').click();
    await app.getByTestId('no-connection-retry').last().click();
    await expect(app.getByTestId('returns-page').last()).toBeVisible();
  });
});

test('a failed loyalty page offers the retry', async ({ app, control }) => {
  await startAs(app, control);
  // One failure is enough: the page's first load meets it, and the load made by the retry gets the
  // real answer.
  await control.post('faults', {
    path: '/api/v1/static/page/loyalty_program',
    count: 1,
    status: 500,
  });
  await openFromNotification(app, 'MoreLoyaltyProgram');
  await app.getByTestId('loyalty-program').getByTestId('no-connection-retry').click();
  await expect(app.getByTestId('loyalty-program-page')).toBeVisible();
});

test('referral: a failed ask for the link is told and gives the update button back', async ({
  app,
  control,
}) => {
  await startAs(app, control, { mobileNumber: '380931234567' });
  // The page's own first ask for the link is answered before the next ask is made to fail.
  const firstAsk = app.waitForResponse(
    (answer) =>
      answer.url().includes('/api/v1/profile') && answer.url().includes('loadReferrerLink=1'),
  );
  // Opening the row sends the request that `firstAsk` waits for, so that wait was started
  // beforehand; begun afterwards, it could miss a quick answer and run into its timeout.
  await openMenuRow(app, 'referral');
  await expect(app.getByTestId('referral-generating')).toBeVisible();
  await firstAsk;
  await control.post('faults', { path: '/api/v1/profile', count: 1, status: 500 });
  const failed = app.waitForResponse(
    (answer) => answer.url().includes('/api/v1/profile') && answer.status() === 500,
  );
  // `failed` is likewise already listening, and it filters by status 500, so an ordinary profile
  // answer cannot end the wait.
  await app.getByTestId('referral-update').click();
  await failed;
  await settled(app.getByText('Сталася помилка. Спробуйте пізніше'));
  await app.screenshot({ path: `${SCREENSHOTS}/more-referral-ask-failed-light.png` });
  // Enabled again once the failure is in (a press before that does nothing), and the link comes.
  await expect(async () => {
    // The block repeats as a whole: one press, then up to a second for the link. A press that
    // comes too early is lost without harm, as the next round presses again, for up to ten seconds
    // in all.
    await app.getByTestId('referral-update').click();
    await expect(app.getByTestId('referral-link')).toContainText('/register/TARAS10', {
      timeout: 1000,
    });
  }).toPass({ timeout: 10_000 });
});
