import type { Page, Route } from '@playwright/test';

import { CUSTOMER, openSignIn, typePhone } from './signinSupport';
import { expect, test } from './support/fixtures';
import { skipGameInvitation } from './support/gameInvitation';

// Fails the first fetch of a chunk, as a dropped connection would, and lets later ones through.
async function dropFirstFetch(app: Page, chunk: string) {
  const fetches: string[] = [];
  await app.route(`**/_expo/static/js/web/${chunk}-*.js`, (route: Route) => {
    fetches.push(route.request().url());
    return fetches.length === 1 ? route.abort('connectionreset') : route.continue();
  });
  return fetches;
}

const VIDEO = '/media/banner-video.mp4';

async function openHome(app: Page) {
  await skipGameInvitation(app);
  await app.goto('/');
  await expect(app.getByTestId('product-card').first()).toBeVisible();
}

test('the first screen waits for no stylesheet and holds none of the map', async ({ app }) => {
  await openHome(app);
  const sheets = await app.evaluate(() => ({
    linked: document.querySelectorAll('link[rel="stylesheet"], link[as="style"]').length,
    mapRules: [...document.styleSheets].some((sheet) =>
      [...sheet.cssRules].some((rule) => rule.cssText.includes('.leaflet-')),
    ),
  }));
  expect(sheets).toEqual({ linked: 0, mapRules: false });
});

// The animation and gesture libraries are a large chunk and a long moment of the page's time to
// start: the home's carousels are drawn without them.
test('the home draws its banner and look carousels without the animation libraries', async ({
  app,
}) => {
  const fetched: string[] = [];
  app.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  await openHome(app);
  await expect(app.getByTestId('banner-slide').first()).toBeVisible();
  const looks = app.getByTestId('fashion-banners');
  await looks.scrollIntoViewIfNeeded();
  await expect(looks.locator('img').first()).toBeVisible();
  expect(fetched.filter((path) => /\/js\/web\/__common-/.test(path))).toEqual([]);
});

// A fling begun as the home appears: the banners come in while the grid moves.
test('flinging past the banners as the home appears starts no player for a loader only glimpsed', async ({
  app,
}) => {
  const fetched: string[] = [];
  app.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  let releaseBanners = () => undefined as void;
  const bannersHeld = new Promise<void>((resolve) => (releaseBanners = resolve));
  await app.route('**/api/v4/banner/by-consumer-category/**', async (route) => {
    await bannersHeld;
    await route.continue();
  });
  await openHome(app);
  const grid = app.getByTestId('catalog-grid');
  // Down past the banners and back, a step every 100 ms, ending below them.
  for (let step = 0; step < 17; step += 1) {
    await grid.evaluate((node, down) => node.scrollBy(0, down ? 1500 : -1500), step % 2 === 0);
    if (step === 0) releaseBanners();
    await app.waitForTimeout(100);
  }
  // A player asked for would be fetched within a second.
  await app.waitForTimeout(1200);
  expect(fetched.filter((path) => path.includes('/webLottiePlayer-'))).toEqual([]);

  await grid.evaluate((node) => node.scrollTo(0, 0));
  await expect(app.getByTestId('banner-slide').first()).toBeVisible();
});

test('a game invitation shown before loads none of its code, and the home still asks whether games are on', async ({
  app,
}) => {
  const fetched: string[] = [];
  app.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  const asked = app.waitForRequest((request) =>
    request.url().includes('/api/v1/game/user/check-availability'),
  );
  await openHome(app);
  await asked;
  // The gift button's chunk, which comes in the same moment, has arrived by now.
  await expect
    .poll(() => fetched.some((path) => /\/js\/web\/CatalogGift-[0-9a-f]+\.js$/.test(path)))
    .toBe(true);
  await app.waitForTimeout(500);
  expect(fetched.filter((path) => path.includes('LetsPlayAGameModal'))).toEqual([]);
});

test('a video banner draws its player once the player chunk arrives, after a failed fetch', async ({
  app,
}) => {
  type Slide = { isVideo: boolean; image: { media: { origin: string } } };
  await app.route('**/api/v4/banner/by-consumer-category/**', async (route) => {
    const response = await route.fetch();
    const list = (await response.json()) as { first_row: Slide[] };
    list.first_row = list.first_row.map((banner, index) =>
      index === 0
        ? { ...banner, isVideo: true, image: { media: { ...banner.image.media, origin: VIDEO } } }
        : banner,
    );
    await route.fulfill({ response, json: list });
  });
  // The stand-in has no video: the player's request is held, the loading picture stays on top.
  await app.route(`**${VIDEO}`, () => undefined);
  const fetches = await dropFirstFetch(app, 'BannerVideoPlayer');
  await openHome(app);
  const carousel = app.getByTestId('banner-carousel');
  await expect(carousel.locator('video').first()).toBeAttached();
  expect(fetches).toHaveLength(2);
});

test('copying the number in the ban dialog puts it on the clipboard and says so', async ({
  app,
  control,
}) => {
  await app.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await control.post('limits', { wrongPasswords: 1 });
  await openSignIn(app);
  const screen = app.getByTestId('sign-in-screen');
  await typePhone(app, screen, CUSTOMER.phone);
  await screen.getByTestId('sign-in-password').fill('not-her-password');
  await app.getByTestId('sign-in-submit').click();
  const dialog = app.getByTestId('error-modal');
  await expect(dialog.getByText('заблоковано', { exact: false })).toBeVisible();
  await dialog.getByTestId('error-modal-copy-number').click();
  await expect(app.getByText('Скопійовано')).toBeVisible();
  await expect
    .poll(() => app.evaluate(() => navigator.clipboard.readText()))
    .toContain(CUSTOMER.phone.slice(3));
});
