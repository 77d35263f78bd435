import type { Page } from '@playwright/test';

import type { CartEntry } from '../App/Api/types';
import { catalogData } from '../devserver/catalog/catalogData';
import { expect, test } from './support/fixtures';
import { contrastRatio, drawnColours, textContrastOf } from './support/readability';
import {
  expectProductPageOf,
  openProductByLink,
  openRichProduct,
  openRichProductWithInfo,
  productAsked,
  productPage,
  productRecord,
  showcaseOf,
} from './support/productPage';
import { skipGameInvitation } from './support/gameInvitation';

const storedCart = async (app: Page) =>
  JSON.parse((await app.evaluate(() => window.localStorage.getItem('orderList'))) ?? 'null') as
    | CartEntry[]
    | null;

const fixtureProduct = (uuid: string) => catalogData().productByUuid.get(uuid)!;

for (const scheme of ['light', 'dark'] as const) {
  test(`the page shows photos, a playing video, prices, views and sizes in the ${scheme} theme`, async ({
    app,
    control,
    request,
  }) => {
    await app.emulateMedia({ colorScheme: scheme });
    const { product } = await openRichProduct(app, control, request);
    const page = productPage(app);
    await expect(page.getByTestId('gallery-slide-0').locator('img')).toBeVisible();
    // The first photo, then the videos: the second slide plays.
    const video = page.getByTestId('gallery-slide-1').locator('video');
    await expect
      .poll(() => video.evaluate((node: HTMLVideoElement) => node.currentTime))
      .toBeGreaterThan(0);
    expect(await video.evaluate((node: HTMLVideoElement) => node.muted && node.loop)).toBe(true);
    await expect(page.getByTestId('product-price-current')).toHaveText(`${product.price} грн.`);
    await expect(page.getByTestId('product-price-old')).toHaveText(` ${product.priceOld} грн.`);
    await expect(page.getByTestId('gallery-discount')).toHaveText(/^-\d+%$/);
    await expect(page.getByTestId('online-views')).toContainText(`${product.online_views_count} `);
    await expect(app.getByTestId('product-header-article')).toHaveText(
      `Артикул: ${product.article}`,
    );
    await app.screenshot({ path: `test-results/screenshots/product-top-${scheme}.png` });
    // The price line and the size chips read on the page in both themes.
    const priceLine = page.getByTestId('product-price');
    const { background } = await drawnColours(priceLine);
    const lineColour = await priceLine.evaluate((node) => getComputedStyle(node).color);
    expect(contrastRatio(lineColour, background)).toBeGreaterThan(7);
    const chip = page.locator('[data-testid^="size-chip-"]').first();
    expect(await textContrastOf(chip)).toBeGreaterThan(7);
    await page.getByTestId('add-to-cart').scrollIntoViewIfNeeded();
    await chip.click();
    await expect(chip).toHaveAttribute('aria-checked', 'true');
    await app.screenshot({ path: `test-results/screenshots/product-sizes-${scheme}.png` });
  });
}

test('a tapped slide opens the viewer on that slide, and the strip video pauses meanwhile', async ({
  app,
  control,
  request,
}) => {
  await openRichProduct(app, control, request);
  const page = productPage(app);
  const stripVideo = page.getByTestId('gallery-slide-1').locator('video');
  await expect.poll(() => stripVideo.evaluate((node: HTMLVideoElement) => node.paused)).toBe(false);
  await page.getByTestId('gallery-slide-2').click();
  const viewer = app.getByTestId('gallery');
  await expect(viewer).toBeVisible();
  // The third slide is the second video: the viewer opens on it, and it alone plays there.
  await expect
    .poll(() =>
      viewer
        .locator('video')
        .evaluateAll((nodes) =>
          (nodes as HTMLVideoElement[]).filter((node) => !node.paused).map((node) => node.src),
        ),
    )
    .toEqual([expect.stringContaining('?second')]);
  await expect.poll(() => stripVideo.evaluate((node: HTMLVideoElement) => node.paused)).toBe(true);
  await app.getByTestId('gallery-close').click();
  await expect(viewer).toBeHidden();
  await expect.poll(() => stripVideo.evaluate((node: HTMLVideoElement) => node.paused)).toBe(false);

  // Another screen in front pauses it too, and coming back plays it again.
  await page.getByTestId('row-reviews').click();
  await expect(app.getByTestId('product-reviews')).toBeVisible();
  await expect.poll(() => stripVideo.evaluate((node: HTMLVideoElement) => node.paused)).toBe(true);
  await app.keyboard.press('Escape');
  await expect(app.getByTestId('product-reviews')).toHaveCount(0);
  await expect.poll(() => stripVideo.evaluate((node: HTMLVideoElement) => node.paused)).toBe(false);
});

test('a colour opens its own page, and complete-your-look leaves out products in the cart', async ({
  app,
  control,
  request,
}) => {
  const {
    product,
    info: { you_may_like },
  } = await openRichProductWithInfo(app, control, request);
  const strip = productPage(app).getByTestId('strip-complete-your-look');
  await strip.scrollIntoViewIfNeeded();
  await expect(strip.getByTestId('small-card')).toHaveCount(you_may_like.length);

  // A product of the strip put into the cart leaves the strip.
  const [first] = you_may_like;
  await app.evaluate(
    (line) => {
      window.localStorage.setItem('orderList', JSON.stringify([line]));
    },
    {
      uuid: first.uuid,
      size: {},
      quantity: 1,
      title: first.title,
      mainImage: first.mainImage,
      price: first.price,
      priceOld: first.priceOld,
      selectedSet: {
        products: [{ product: { uuid: first.uuid } }],
        price: first.price,
        priceOld: first.priceOld,
        bonuses: 0,
      },
      isSet: false,
    },
  );
  await app.reload();
  await expect(app.getByTestId('product-header-title')).toHaveText(product.title);
  await productPage(app).getByTestId('strip-complete-your-look').scrollIntoViewIfNeeded();
  await expect(
    productPage(app).getByTestId('strip-complete-your-look').getByTestId('small-card'),
  ).toHaveCount(you_may_like.length - 1);

  const [variant] = product.similar_by_color;
  const asked = productAsked(app, variant.uuid);
  await productPage(app).getByTestId('color-variant').first().click();
  await expectProductPageOf(app, { uuid: variant.uuid, title: variant.title }, asked);
  // Back lands on the first product, which is in front again.
  await app.getByTestId('product-header-back').last().click();
  await expect(app.getByTestId('product-header-title').last()).toHaveText(product.title);
});

test("a set's selector changes the price and the size rows", async ({ app, control, request }) => {
  const { set } = await showcaseOf(control);
  const [whole, lesser] = fixtureProduct(set).offers;
  await openProductByLink(app, request, set);
  const page = productPage(app);
  await expect(page.getByTestId('product-price-current')).toHaveText(`${whole.price} грн.`);
  await expect(page.getByTestId('size-row')).toHaveCount(whole.members.length);
  await page.getByTestId('set-select').click();
  // The open list holds only the offer that is not chosen.
  await expect(app.getByTestId(`set-option-${whole.uuid}`)).toHaveCount(0);
  await app.getByTestId(`set-option-${lesser.uuid}`).click();
  await expect(page.getByTestId('product-price-current')).toHaveText(`${lesser.price} грн.`);
  await expect(page.getByTestId('size-row')).toHaveCount(lesser.members.length);
  await expect(page.getByTestId('set-select')).toContainText(lesser.title);
});

test('a one-size product opens sized and flies into the cart, which keeps it after a reload', async ({
  app,
  control,
  request,
}) => {
  const { oneSize } = await showcaseOf(control);
  await app.goto('/');
  const product = await openProductByLink(app, request, oneSize);
  const page = productPage(app);
  await expect(page.getByTestId('size-chip-Универсальный')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('size-chip-Універсальний')).toHaveCount(0);
  await page.getByTestId('add-to-cart').click();
  await expect(app.getByText('Товар додано в кошик')).toBeVisible();
  // The page flew away: the catalog home is in front again.
  await expect(app.getByTestId('product-page')).toHaveCount(0);
  const [line] = (await storedCart(app)) ?? [];
  expect(line).toMatchObject({
    uuid: oneSize,
    quantity: 1,
    price: product.price,
    size: { [oneSize]: { size: 'Универсальный' } },
    isSet: false,
  });
  await app.reload();
  await app.getByTestId('tab-Cart').click();
  await expect(app.getByTestId('cart-item-title').first()).toContainText(product.title);
});

test('a missing size is refused, a chosen one is added once and refused as a duplicate', async ({
  app,
  control,
  request,
}) => {
  const { rich } = await openRichProduct(app, control, request);
  const page = productPage(app);
  await page.getByTestId('add-to-cart').click();
  await expect(app.getByText('Вкажіть розмір, щоб оформити замовлення')).toBeVisible();
  await app.getByTestId('error-modal-ok').click();
  const inStock = fixtureProduct(rich).sizes[2];
  await page.getByTestId(`size-chip-${inStock}`).click();
  await page.getByTestId('add-to-cart').click();
  await expect(app.getByText('Товар додано в кошик')).toBeVisible();

  await openProductByLink(app, request, rich);
  await productPage(app).getByTestId(`size-chip-${inStock}`).click();
  await productPage(app).getByTestId('add-to-cart').click();
  await expect(app.getByText('Цей товар уже є у кошику')).toBeVisible();
  expect(await storedCart(app)).toHaveLength(1);
});

test('a product sold out in every size shows no sizes, refuses the cart and offers them all to subscribe', async ({
  app,
  control,
  request,
}) => {
  const { soldOut } = await showcaseOf(control);
  const product = await openProductByLink(app, request, soldOut);
  const page = productPage(app);
  await expect(page.getByTestId('size-row')).toHaveCount(1);
  await expect(page.locator('[data-testid^="size-chip-"]')).toHaveCount(0);
  await page.getByTestId('add-to-cart').click();
  await expect(app.getByText('Вкажіть розмір, щоб оформити замовлення')).toBeVisible();
  await app.getByTestId('error-modal-ok').click();
  expect(await storedCart(app)).toBeNull();
  await page.getByTestId('subscribe-link').click();
  const dialog = app.getByTestId('subscribe-dialog');
  for (const size of fixtureProduct(soldOut).sizes) {
    await expect(dialog.getByTestId(`subscribe-size-${size}`)).toBeVisible();
  }
  expect(product.allowedToSubscribed).toEqual(fixtureProduct(soldOut).sizes);
});

test('the heart marks the product at once, moves the count and reaches the server', async ({
  app,
  control,
  request,
}) => {
  const {
    info: { countFavorites },
  } = await openRichProductWithInfo(app, control, request);
  const heart = app.getByTestId('product-header-favorite');
  await expect(app.getByTestId('count-favorites')).toHaveText(String(countFavorites));
  const added = app.waitForResponse((r) => r.url().includes('/api/v1/product/favorite/add'));
  await heart.click();
  await expect(heart).toHaveAttribute('aria-checked', 'true');
  await expect(app.getByTestId('count-favorites')).toHaveText(String(countFavorites + 1));
  expect((await added).ok()).toBe(true);
  await app.reload();
  await expect(app.getByTestId('product-header-favorite')).toHaveAttribute('aria-checked', 'true');
});

test('sharing hands over the product address to the share sheet', async ({
  app,
  control,
  request,
}) => {
  const { rich } = await showcaseOf(control);
  await app.addInitScript(() => {
    const shared: unknown[] = [];
    (window as unknown as { shared: unknown[] }).shared = shared;
    Object.defineProperty(navigator, 'share', {
      value: async (data: unknown) => void shared.push(data),
      configurable: true,
    });
  });
  const product = await openProductByLink(app, request, rich);
  await app.getByTestId('product-header-share').click();
  await expect
    .poll(() => app.evaluate(() => (window as unknown as { shared: unknown[] }).shared))
    .toEqual([{ url: product.productSiteUrlV2 }]);
});

test('where the browser cannot share, the product address goes to the clipboard', async ({
  app,
  control,
  request,
  context,
}) => {
  const { rich } = await showcaseOf(control);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await app.addInitScript(() =>
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true }),
  );
  const product = await openProductByLink(app, request, rich);
  await app.getByTestId('product-header-share').click();
  await expect(app.getByText('Посилання скопійовано')).toBeVisible();
  expect(await app.evaluate(() => navigator.clipboard.readText())).toBe(product.productSiteUrlV2);
});

test('with the product failing, the no-connection block shows and its retry loads the page', async ({
  app,
  control,
  request,
}) => {
  const { rich } = await showcaseOf(control);
  const record = await productRecord(request, rich);
  await control.post('faults', {
    method: 'GET',
    path: `/api/v2/product/${rich}`,
    status: 503,
    count: 1,
  });
  await skipGameInvitation(app);
  await app.goto(new URL(record.productSiteUrlV2).pathname);
  // The catalog home underneath may hold a block of its own, out of sight.
  const retry = app.getByTestId('product-page').last().getByText('СПРОБУВАТИ ЩЕ РАЗ');
  await expect(retry).toBeVisible();
  await retry.click();
  await expect(productPage(app).getByTestId('product-price-current')).toBeVisible();
  await expect(app.getByTestId('product-header-title')).toHaveText(record.title);
});

test('a product refused without a description shows the error dialog, and closing it goes back', async ({
  app,
  control,
  request,
}) => {
  const { rich } = await showcaseOf(control);
  const record = await productRecord(request, rich);
  await skipGameInvitation(app);
  await app.goto('/');
  await expect(app.getByTestId('product-card').first()).toBeVisible();
  await control.post('faults', {
    method: 'GET',
    path: `/api/v2/product/${rich}`,
    status: 404,
    count: 1,
    body: [{ alias: 'not_found' }],
  });
  await app.goto(new URL(record.productSiteUrlV2).pathname);
  await expect(app.getByTestId('error-modal-text')).toHaveText('Упс, щось пішло не так');
  await app.getByTestId('error-modal-close').click();
  await expect(app.getByTestId('product-page')).toHaveCount(0);
});

test('two quick taps on the strips open one page; leaving it before it loads keeps the first in front', async ({
  app,
  control,
  request,
}) => {
  const {
    product,
    info: { you_may_like },
  } = await openRichProductWithInfo(app, control, request);
  const [first, second] = you_may_like;
  // The next product's answer is held back, so the customer leaves before it comes.
  await control.post('delays', {
    method: 'GET',
    path: `/api/v2/product/${first.uuid}`,
    ms: 1500,
    count: 1,
  });
  const strip = productPage(app).getByTestId('strip-complete-your-look');
  await strip.scrollIntoViewIfNeeded();
  await strip.getByTestId('small-card').nth(0).click();
  await strip
    .getByTestId('small-card')
    .nth(1)
    .click({ force: true, noWaitAfter: true })
    .catch(() => undefined);
  await expect(app.getByTestId('product-page')).toHaveCount(2);
  await expect(app.getByTestId('product-header-title').last()).toHaveText(first.title);
  expect(second.uuid).not.toBe(first.uuid);
  await app.getByTestId('product-header-back').last().click();
  await expect(app.getByTestId('product-page')).toHaveCount(1);
  // The late answer of the closed page changes nothing.
  await app.waitForTimeout(1700);
  await expect(app.getByTestId('product-header-title')).toHaveText(product.title);
  await expect(productPage(app).getByTestId('product-price-current')).toHaveText(
    `${product.price} грн.`,
  );
});

test('a profile read that fails for its token after the session repair leaves the product page open, with no token text', async ({
  app,
  control,
  request,
}) => {
  await skipGameInvitation(app);
  await app.goto('/');
  await expect(app.getByTestId('product-card').first()).toBeVisible();
  // Every profile read for a while meets an expired token, its resend after the refresh too.
  await control.post('faults', {
    method: 'GET',
    path: '/api/v1/profile',
    status: 401,
    count: 20,
    body: [{ alias: 'token_expired', description: 'The access token has expired' }],
  });
  const { rich } = await showcaseOf(control);
  await openProductByLink(app, request, rich);
  await expect(productPage(app).getByTestId('product-price-current')).toBeVisible();
  await expect
    .poll(async () =>
      (await control.get<{ path: string; status: number }[]>('requests')).some(
        ({ path, status }) => path === '/api/v1/profile' && status === 401,
      ),
    )
    .toBe(true);
  await app.waitForTimeout(1000);
  await expect(app.getByText('The access token has expired')).toHaveCount(0);
  await expect(app.getByTestId('error-modal-close')).toHaveCount(0);
  await expect(productPage(app).getByTestId('product-price-current')).toBeVisible();
});
