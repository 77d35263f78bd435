import { expect, test } from './support/fixtures';
import { isPlain, lineOf, pickProduct, seedCart, storedCart } from './support/cartLines';
import { openCart } from './support/cartSetup';
import { skipGameInvitation } from './support/gameInvitation';

// Damaged values on the device and links that lead back to the app itself: the customer still
// gets a working shop.

const grn = (amount: number) => `${amount} грн.`;

test('an unknown page of the site opens the app once, in its own window, on the home', async ({
  app,
}) => {
  await skipGameInvitation(app);
  const windows: string[] = [];
  app.context().on('page', (opened) => windows.push(opened.url()));
  await app.goto('/some/unknown/page');
  await expect(app.getByTestId('product-card').first()).toBeVisible();
  await expect(app.getByTestId('tab-Catalog')).toHaveAttribute('aria-selected', 'true');
  // Long enough for the classification and several rounds of a window opening itself.
  await app.waitForTimeout(3000);
  expect(windows).toEqual([]);
  expect(app.context().pages()).toHaveLength(1);
  await app.screenshot({ path: 'test-results/screenshots/unknown-site-page.png' });
});

test('oversized stored values are dropped at start and the shop loads', async ({
  app,
  request,
}) => {
  const token = 'a'.repeat(30000);
  // The stand-in refuses such headers the way a server does (Node's limit of 16 KB).
  const refused = await request.get('/api/v1/shop?locale=ua', {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(refused.status()).toBe(431);

  await app.addInitScript(
    ({ token: stored }) => {
      if (window.top !== window || window.sessionStorage.getItem('damaged')) return;
      window.sessionStorage.setItem('damaged', 'true');
      window.localStorage.setItem('access_token', stored);
      window.localStorage.setItem('authorizationType', 'mobile');
      window.localStorage.setItem('locale', 'u'.repeat(20000));
      window.localStorage.setItem('deviceUUID', 'f'.repeat(2 * 1024 * 1024));
      window.localStorage.setItem('letsPlayModalShown', 'true');
    },
    { token },
  );
  await app.goto('/');
  await expect(app.getByTestId('product-card').first()).toBeVisible();
  await expect(app.getByTestId('no-connection-block')).toHaveCount(0);
  const kept = await app.evaluate(() => ({
    token: window.localStorage.getItem('access_token')?.length ?? 0,
    locale: window.localStorage.getItem('locale'),
    deviceId: window.localStorage.getItem('deviceUUID')?.length ?? 0,
  }));
  // A fresh anonymous session, the app's language and a new device id of its own.
  expect(kept.token).toBeGreaterThan(0);
  expect(kept.token).toBeLessThan(4096);
  expect(kept.locale).toBe('ua');
  expect(kept.deviceId).toBe(36);

  // Reloading keeps the shop: nothing damaged is left.
  await app.reload();
  await expect(app.getByTestId('product-card').first()).toBeVisible();
  await expect(app.getByTestId('no-connection-block')).toHaveCount(0);
});

test('a damaged stored cart comes back as lines that can be bought, with a true total', async ({
  app,
}) => {
  const shirt = pickProduct(isPlain);
  const jeans = pickProduct(isPlain, 1);
  const copies = Array.from({ length: 200 }, () => lineOf(jeans));
  await seedCart(app, [{ uuid: 1 } as never, { ...lineOf(shirt), quantity: 1e9 }, ...copies]);
  // The cart checks its lines' stock with the server as it opens.
  const stockChecked = app.waitForResponse(
    (answer) =>
      answer.request().method() === 'POST' && new URL(answer.url()).pathname === '/api/v1/cart',
  );
  await openCart(app);
  const lines = app.getByTestId('cart-item');
  await expect(lines).toHaveCount(2);
  await expect(lines.nth(0)).toContainText(shirt.title);
  await expect(lines.nth(0)).toContainText('40 шт.');
  await expect(lines.nth(1)).toContainText(jeans.title);
  await expect(lines.nth(1)).toContainText('40 шт.');
  await expect(app.getByTestId('cart-total')).toHaveText(grn(shirt.price * 40 + jeans.price * 40));
  await expect(app.getByText('0 грн.', { exact: true })).toHaveCount(0);
  expect((await storedCart(app))?.map((line) => line.quantity)).toEqual([40, 40]);
  // The picture shows the cart as the customer reads it: checked, and faded fully in.
  await stockChecked;
  await expect(
    app.getByTestId('tab-transition').filter({ has: app.getByTestId('cart-list') }),
  ).toHaveCSS('opacity', '1');
  await app.screenshot({ path: 'test-results/screenshots/cart-damaged-restored.png' });
});

// A server refusing a request for its size is up: the home says so plainly and its retry works.
test('a feed refused for its size is told as such, and the retry brings the feed', async ({
  app,
  control,
}) => {
  await skipGameInvitation(app);
  await control.post('faults', {
    path: '/api/v2/product/by-consumer-category/*',
    status: 431,
    body: '',
    count: 1000,
  });
  await app.goto('/');
  const block = app.getByTestId('no-connection-block');
  await expect(block).toContainText('Запит завеликий, і сервер його не приймає');
  await expect(block).toContainText('Спробуйте ще раз або поверніться на головну');
  await expect(block).not.toContainText('Помилка сервера');
  // The rest of the app stays usable: the tabs are there, nothing is marked offline.
  await expect(app.getByTestId('tab-bar')).toBeVisible();
  await app.screenshot({ path: 'test-results/screenshots/feed-too-large.png' });

  await control.post('faults/clear');
  await app.getByTestId('no-connection-retry').click();
  await expect(app.getByTestId('product-card').first()).toBeVisible();
  await expect(block).toHaveCount(0);
});
