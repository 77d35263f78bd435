/*
 * Tests the frame around the screens: the start with and without a stored token, the five tabs and
 * their badges, themes, links, the back key and entry from pushes or quick actions. Most tests
 * prepare storage, media or faults before the page loads, because the start itself is what they
 * check. `deviceSession` talks to the server directly to make data for a device, and
 * `expectTabsWithCatalogInFront` is the common sign that the start succeeded.
 */
import type { APIRequestContext, Page } from '@playwright/test';

// The page's test hooks (window.__appTestHooks) of the test build.
import type {} from '../App/Platform/testHooks/types';
import { BANNER_NEWS_UUID } from '../devserver/catalog/catalogData';
import { expect, test } from './support/fixtures';
import { expectProductPageOf, productAsked } from './support/productPage';
import { chooseProfileQuickAction } from './support/quickActions';
import { skipGameInvitation } from './support/gameInvitation';

/**
 * Order matters: given an array, the text check matches the tabs against these labels in sequence.
 */
const TAB_LABELS = ['ВІДГУКИ', 'КАТАЛОГ', 'КОШИК', 'ВИБРАНЕ', 'БІЛЬШЕ'];

type RequestLog = { method: string; path: string; status: number }[];

// The one-time games invitation would cover the tabs of a new device; it has tests of its own.
test.beforeEach(async ({ app }) => {
  await skipGameInvitation(app);
});

async function expectTabsWithCatalogInFront(app: Page) {
  const bar = app.getByTestId('tab-bar');
  await expect(bar).toBeVisible();
  const tabs = bar.getByRole('tab');
  // Checks for contained text and not equality, since a tab may also hold a badge.
  await expect(tabs).toContainText(TAB_LABELS);
  await expect(app.getByTestId('tab-Catalog')).toHaveAttribute('aria-selected', 'true');
}

test('a new device registers, gets a token and shows the five tabs with Catalog in front', async ({
  app,
  control,
}) => {
  await app.goto('/');
  await expectTabsWithCatalogInFront(app);
  const state = await control.get<{ devices: string[]; tokens: unknown[] }>('state');
  expect(state.devices).toHaveLength(1);
  expect(state.tokens.length).toBeGreaterThan(0);
  const stored = await app.evaluate(() => window.localStorage.getItem('access_token'));
  expect(stored).toBeTruthy();
});

test('with a stored token the tabs appear without waiting for the server', async ({
  app,
  control,
}) => {
  await app.goto('/');
  // The first start has to finish normally, as it leaves the token in local storage. The delay
  // comes after it, and the reload keeps the storage.
  await expectTabsWithCatalogInFront(app);
  // Every API answer now takes ten seconds; the tabs must not wait for any of them.
  await control.post('delays', { path: '/api/*', ms: 10_000 });
  await app.reload();
  // Three seconds is well under the ten that each answer takes, so tabs seen in this time cannot
  // have waited for one.
  await expect(app.getByTestId('tab-bar')).toBeVisible({ timeout: 3_000 });
  await control.post('faults/clear');
});

test('started while the server gives no answer, the app offers a retry that brings the tabs', async ({
  app,
  control,
}) => {
  // A thousand failures outlast whatever the start asks for, including its own repeats.
  await control.post('faults', { path: '/api/*', count: 1000 });
  await app.goto('/');
  const retry = app.getByText('СПРОБУВАТИ ЩЕ РАЗ');
  await expect(retry).toBeVisible();
  await expect(app.getByText("Немає з'єднання з сервером")).toBeVisible();
  await expect(app.getByTestId('tab-bar')).toHaveCount(0);

  // The faults have to go before the press, or the retry would run into them too.
  await control.post('faults/clear');
  await retry.click();
  await expectTabsWithCatalogInFront(app);
});

test('a tab press switches tabs and the cart badge counts lines, "9+" from ten', async ({
  app,
}) => {
  // An init script runs before the page's own scripts, so the cart is already stored when the app
  // first reads it.
  await app.addInitScript(() => {
    const line = (index: number) => ({
      uuid: `product-${index}`,
      size: 'M',
      quantity: 1,
      title: 'Худі',
      price: 1200,
      priceOld: 0,
    });
    // Ten lines with different uuids are the smallest cart that shows "9+"; with nine the badge
    // would still be a plain number.
    window.localStorage.setItem(
      'orderList',
      JSON.stringify(Array.from({ length: 10 }, (_, index) => line(index))),
    );
  });
  await app.goto('/');
  await expectTabsWithCatalogInFront(app);
  await expect(app.getByTestId('tab-Cart')).toContainText('9+');

  await app.getByTestId('tab-More').click();
  await expect(app.getByTestId('tab-More')).toHaveAttribute('aria-selected', 'true');
  await expect(app.getByTestId('more-menu')).toBeVisible();
});

// A device session made outside the app, as another install of it would.
async function deviceSession(request: APIRequestContext, udid: string) {
  // The device is registered first, because the token asked for next is granted to this same udid.
  await request.post('/api/v1/register/udid', { data: { udid } });
  const query = new URLSearchParams({
    client_id: '1_standinclient0000000000000000000000000000000000000',
    client_secret: 'standinsecret0000000000000000000000000000000000000',
    grant_type: 'http://local/grants/udid',
    udid,
  });
  const token = (await (await request.get(`/api/v2/token?${query}`)).json()) as {
    access_token: string;
  };
  // Gives the token in two forms: bare, for planting in local storage, and as a ready header for
  // direct requests.
  return {
    accessToken: token.access_token,
    headers: { Authorization: `Bearer ${token.access_token}` },
  };
}

test('the favourites badge counts the favourites the device has on the server', async ({
  app,
  request,
}) => {
  const udid = 'e2e-favourites';
  const { accessToken, headers } = await deviceSession(request, udid);
  const products = (await (await request.get('/api/v1/product?limit=12', { headers })).json()) as {
    uuid: string;
  }[];
  // Three different products are added, which is where the badge's 3 comes from.
  for (const { uuid } of products.slice(0, 3)) {
    await request.post('/api/v1/product/favorite/add', { headers, data: { product: uuid } });
  }
  // The function runs inside the page and cannot see this test's variables, so the token and the
  // udid are passed as arguments. The three keys together make the app start as the device that
  // owns the favourites.
  await app.addInitScript(
    ([token, id]) => {
      window.localStorage.setItem('access_token', token);
      window.localStorage.setItem('authorizationType', 'udid');
      window.localStorage.setItem('deviceUUID', id);
    },
    [accessToken, udid],
  );
  await app.goto('/');
  await expectTabsWithCatalogInFront(app);
  await expect(app.getByTestId('tab-Favorites').getByTestId('tab-badge')).toHaveText('3');
});

test('a product link of the web site is classified by the server and opens the product in Catalog', async ({
  app,
  control,
  request,
}) => {
  // Find a product address the way the site would give it.
  const { headers } = await deviceSession(request, 'e2e-link-probe');
  const [first] = (await (await request.get('/api/v1/product?limit=1', { headers })).json()) as {
    uuid: string;
  }[];
  const product = (await (
    await request.get(`/api/v2/product/${first.uuid}`, { headers })
  ).json()) as {
    productSiteUrlV2: string;
  };
  // Keeps just the path, so that the link opens in the app under test and not on the host named in
  // the address.
  const path = new URL(product.productSiteUrlV2).pathname;

  // Begins watching for the product request before the page opens; the check after `goto` then
  // uses what was seen.
  const asked = productAsked(app, first.uuid);
  await app.goto(path);
  await expectProductPageOf(app, { uuid: first.uuid }, asked);
  await expect(app.getByTestId('tab-Catalog')).toHaveAttribute('aria-selected', 'true');
  // The opened product alone does not show how the link was understood, so the log must also hold
  // a successful classification.
  const log = await control.get<RequestLog>('requests');
  expect(log.some((entry) => entry.path === '/api/v1/classify_url' && entry.status === 200)).toBe(
    true,
  );
});

test('a browser that prefers dark starts in the dark theme in automatic mode', async ({ app }) => {
  // Has to precede `goto`, as the theme is chosen from the browser's preference at the start.
  await app.emulateMedia({ colorScheme: 'dark' });
  await app.goto('/');
  await expectTabsWithCatalogInFront(app);
  await expect(app.getByTestId('root-container')).toHaveCSS('background-color', 'rgb(27, 27, 27)');
  await expect(app.getByTestId('tab-Catalog').getByText('КАТАЛОГ')).toHaveCSS(
    'color',
    'rgb(255, 255, 255)',
  );
});

test('Escape stands in for the back button and never leaves the app', async ({ app }) => {
  await app.goto('/');
  await expectTabsWithCatalogInFront(app);
  // No screen lies above the tabs here, so there is nothing to close and the same view must
  // remain.
  await app.keyboard.press('Escape');
  await expectTabsWithCatalogInFront(app);
});

// After a tab press every stack is closed: what a push or a quick action names must still land
// above its tab's main screen, and the shell must see it (the bar hides on a news page).
test.describe('into a tab whose stack is closed', () => {
  test('a tapped news push from the More tab opens the news above the Comments main screen', async ({
    app,
  }) => {
    await app.goto('/');
    await expectTabsWithCatalogInFront(app);
    await app.getByTestId('tab-More').click();
    await expect(app.getByTestId('more-menu')).toBeVisible();

    await app.evaluate((uuid) => {
      // The hooks are reached by optional chaining: if one is absent nothing is delivered, and the
      // wait for the news thread fails instead.
      const hooks = window.__appTestHooks;
      hooks?.push?.deliverForegroundMessage({
        data: { show_in_foreground: '1', screen: 'News', uuid },
        notification: { title: 'Новини', body: 'Нова колекція' },
      });
      // The shown copy, tapped: it carries the message's own payload.
      hooks?.localNotifications?.tap({ data: { screen: 'News', uuid } });
    }, BANNER_NEWS_UUID);
    const thread = app.getByTestId('news-thread');
    await expect(thread).toBeVisible();
    await expect(thread.getByText('Весняна колекція вже в застосунку').first()).toBeVisible();
    // A second proof besides the visible thread: the bar hides only if the shell knows that a news
    // page is in front.
    await expect(app.getByTestId('tab-bar')).toHaveCount(0);
  });

  test('a profile quick action from the Cart tab opens sign-in above the More main screen', async ({
    app,
  }) => {
    await app.goto('/');
    await expectTabsWithCatalogInFront(app);
    await app.getByTestId('tab-Cart').click();
    await chooseProfileQuickAction(app);
    await expect(app.getByTestId('sign-in-screen')).toBeVisible();
    await expect(app.getByTestId('tab-More')).toHaveAttribute('aria-selected', 'true');
    // Attached and not visible, since the menu lies under the sign-in screen; its presence shows
    // that the main screen was put beneath.
    await expect(app.getByTestId('more-menu')).toBeAttached();
  });
});
