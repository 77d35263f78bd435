/*
 * Checks subscribing to a size that is out of stock, online or in a chosen shop, by push or
 * e-mail. The tests work through the dialog as a customer would, then ask the server with the
 * app's own token what it stored, so a success message alone is not enough. Two shops with
 * opposite stock serve the offline cases: one has nothing to subscribe to, the other offers the
 * sizes. Delays and a blocked notification permission are set up before the product opens.
 */
import type { Page } from '@playwright/test';

import { catalogData } from '../devserver/catalog/catalogData';
import { expect, test } from './support/fixtures';
import { openProductByLink, openRichProduct, productPage, showcaseOf } from './support/productPage';

/**
 * Holds just the field the tests compare; the server's answer may carry more.
 */
type Subscribed = { sizes: string[] };

// What the stand-in holds for this device, asked with the app's own token.
async function subscribedOnServer(app: Page, product: string, storeCode: string) {
  // The callback runs inside the page, where variables of the test are out of reach, so both
  // values are passed as an argument. There the relative path and localStorage belong to the app's
  // own origin.
  return app.evaluate(
    async ([uuid, code]) => {
      const token = window.localStorage.getItem('access_token');
      const answer = await fetch(
        `/api/v1/product/subscription/one?product=${uuid}&storeCode=${code}`,
        {
          headers: { Authorization: `Bearer ${token}` },
        },
      );
      return (await answer.json()) as Subscribed;
    },
    [product, storeCode],
  );
}

// The rich product's two shops: one holding every size (nothing to subscribe), one holding none.
async function richShops(control: Parameters<typeof showcaseOf>[0]) {
  const { rich, shopWithAll, shopWithNone } = await showcaseOf(control);
  // Catalogue entries wrap the shop together with other data, so the shops are unwrapped before
  // they are searched by uuid.
  const shops = catalogData().shops.map(({ shop }) => shop);
  return {
    rich,
    holdingAll: shops.find((shop) => shop.uuid === shopWithAll)!,
    holdingNone: shops.find((shop) => shop.uuid === shopWithNone)!,
    // A size sold out online, which the empty shop offers.
    size: catalogData().productByUuid.get(rich)!.sizes[3],
  };
}

for (const scheme of ['light', 'dark'] as const) {
  test(`a missing size is subscribed online by push and e-mail (${scheme})`, async ({
    app,
    control,
    request,
  }) => {
    await app.emulateMedia({ colorScheme: scheme });
    const { rich, product } = await openRichProduct(app, control, request);
    // Picks the first two sizes on offer, so the product needs at least two. They are tapped in
    // this order, and the success text and the server's list are expected in it too.
    const [first, second] = product.allowedToSubscribed;
    await productPage(app).getByTestId('subscribe-link').click();
    const dialog = app.getByTestId('subscribe-dialog');
    // The online shop is preselected, so this test never touches the shop choice.
    await expect(dialog.getByTestId('subscribe-onlineShop')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await dialog.getByTestId(`subscribe-size-${first}`).click();
    await dialog.getByTestId(`subscribe-size-${second}`).click();
    await dialog.getByTestId('subscribe-push').click();
    await dialog.getByTestId('subscribe-email').click();
    await dialog.getByTestId('subscribe-email-input').fill('olena@example');
    await app.screenshot({ path: `test-results/screenshots/subscription-${scheme}.png` });
    await dialog.getByTestId('subscribe-send').click();
    // The refusal leaves the dialog open with its sizes and channels, so only the address is typed
    // again before the second send.
    await expect(app.getByText('Невірний E-mail.')).toBeVisible();
    // Blanks at both ends and before the @ sign must not stop the send; trimming the ends alone
    // would leave the inner one.
    await dialog.getByTestId('subscribe-email-input').fill(' olena @example.com ');
    await dialog.getByTestId('subscribe-send').click();
    await expect(app.getByTestId('subscribe-success')).toBeVisible();
    await expect(app.getByTestId('subscribe-success-sizes')).toHaveText(
      `Розміри: ${first}, ${second}`,
    );
    // Extra fields are ignored, but the sizes array has to match in full, both in length and in
    // order.
    expect(await subscribedOnServer(app, rich, 'web_shop')).toMatchObject({
      sizes: [first, second],
    });
    await app.getByTestId('subscribe-continue').click();

    // Opened again, the sizes already subscribed carry a bell and cannot be chosen.
    await productPage(app).getByTestId('subscribe-link').click();
    const again = app.getByTestId('subscribe-dialog').getByTestId(`subscribe-size-${first}`);
    await expect(again.getByTestId('subscribed-bell')).toBeVisible();
    await expect(again).toHaveAttribute('aria-disabled', 'true');
    // Playwright would wait for a disabled element to become enabled and time out; force skips
    // that wait, so the tap itself can be shown to change nothing.
    await again.click({ force: true });
    await expect(again).toHaveAttribute('aria-checked', 'false');
  });
}

test('in a shop by e-mail; a shop with nothing to subscribe says so and is greyed', async ({
  app,
  control,
  request,
}) => {
  // Full and empty refer to stock: the full shop holds every size and so has nothing to subscribe
  // to, while the empty one offers them.
  const { rich, holdingAll: full, holdingNone: empty, size } = await richShops(control);
  await openProductByLink(app, request, rich);
  await productPage(app).getByTestId('subscribe-link').click();
  const dialog = app.getByTestId('subscribe-dialog');
  await dialog.getByTestId('subscribe-offlineShop').click();
  await expect(dialog.getByTestId('subscribe-shop-line')).toContainText('Оберіть магазин');

  await dialog.getByTestId('subscribe-shop-line').click();
  const picker = app.getByTestId('shop-picker');
  // The picker is searched by the middle of the address: "a, b, c, d" becomes " b, c". getByText
  // ignores the leading blank and matches part of a text.
  await picker.getByText(full.address.split(',').slice(1, 3).join(',')).click();
  await expect(dialog.getByTestId('subscribe-shop-line')).toContainText(full.address);
  await expect(
    dialog.getByText('Вибачте, найближчим часом надходжень не планується'),
  ).toBeVisible();
  await expect(dialog.getByTestId(`subscribe-size-${size}`)).toHaveCount(0);
  await dialog.getByTestId('subscribe-shop-line').click();
  // Exactly one entry is greyed now, after the full shop was picked and found to have nothing to
  // offer.
  await expect(picker.getByTestId('shop-pick-disabled')).toHaveCount(1);

  await picker.getByText(empty.address.split(',').slice(1, 3).join(',')).click();
  await expect(dialog.getByTestId('subscribe-shop-line')).toContainText(empty.address);
  await dialog.getByTestId(`subscribe-size-${size}`).click();
  await dialog.getByTestId('subscribe-email').click();
  await dialog.getByTestId('subscribe-email-input').fill('olena@example.com');
  await dialog.getByTestId('subscribe-send').click();
  await expect(app.getByTestId('subscribe-success')).toBeVisible();
  // Shop subscriptions are looked up by the shop's externalCode, where the online ones use
  // web_shop.
  expect(await subscribedOnServer(app, rich, empty.externalCode)).toMatchObject({ sizes: [size] });
});

test('with notifications blocked, the push line asks to allow them and stays off', async ({
  app,
  control,
  request,
}) => {
  // An init script runs before the page's own scripts on the next load, so it has to be added
  // before the product is opened.
  await app.addInitScript(() =>
    Object.defineProperty(Notification, 'permission', { get: () => 'denied' }),
  );
  const { product } = await openRichProduct(app, control, request);
  await productPage(app).getByTestId('subscribe-link').click();
  const dialog = app.getByTestId('subscribe-dialog');
  await dialog.getByTestId(`subscribe-size-${product.allowedToSubscribed[0]}`).click();
  await dialog.getByTestId('subscribe-push').click();
  await expect(app.getByText('Увімкніть PUSH повідомлення в настройках')).toBeVisible();
  await dialog.getByTestId('subscribe-send').click();
  // Neither push nor e-mail chosen: the button does nothing.
  await expect(app.getByTestId('subscribe-success')).toHaveCount(0);
  // Cancel can still be tapped here, which shows that the send left the dialog open.
  await dialog.getByTestId('subscribe-cancel').click();
  await expect(dialog).toHaveCount(0);
});

test("a shop's late answer does not count for the shop chosen after it", async ({
  app,
  control,
  request,
}) => {
  // The first shop is the one with nothing to subscribe to: if its late answer won, the sizes of
  // the second would vanish, which makes the mix-up visible.
  const { rich, holdingAll: first, holdingNone: second, size } = await richShops(control);
  // The first shop, which has nothing to subscribe, answers late.
  await control.post('delays', {
    method: 'GET',
    path: `/api/v2/product/${rich}/one-shop-balance/${first.uuid}`,
    ms: 1500,
    count: 1,
  });
  // The delay is in place before the page loads, and its count of 1 holds back a single balance
  // request for the first shop.
  await openProductByLink(app, request, rich);
  await productPage(app).getByTestId('subscribe-link').click();
  const dialog = app.getByTestId('subscribe-dialog');
  await dialog.getByTestId('subscribe-offlineShop').click();
  // No shop yet: the dialog asks for one and offers neither sizes nor the button.
  await expect(dialog.getByTestId('subscribe-shop-line')).toContainText('Оберіть магазин');
  await expect(dialog.getByTestId('subscribe-send')).toHaveCount(0);

  const picker = app.getByTestId('shop-picker');
  await dialog.getByTestId('subscribe-shop-line').click();
  await picker.getByText(first.address.split(',').slice(1, 3).join(',')).click();
  await expect(dialog.getByTestId('subscribe-shop-line')).toContainText(first.address);
  await dialog.getByTestId('subscribe-shop-line').click();
  await picker.getByText(second.address.split(',').slice(1, 3).join(',')).click();
  // Both picks are confirmed by the shop line, so the change of shop really takes place while the
  // first answer is meant to be pending.
  await expect(dialog.getByTestId('subscribe-shop-line')).toContainText(second.address);
  const chip = dialog.getByTestId(`subscribe-size-${size}`);
  await expect(chip).toBeVisible();
  await expect(dialog.getByText('ОБЕРІТЬ РОЗМІРИ:')).toBeVisible();

  // The first shop's answer comes now; the second shop's sizes stay on offer.
  await app.waitForResponse((r) => r.url().includes(`/one-shop-balance/${first.uuid}`));
  // Gives the app time to handle the late answer; without the pause, the checks below could pass
  // before it had any effect. The wait above needs that answer still under way, so the 1500 ms
  // delay has to outlast the steps since the first pick.
  await app.waitForTimeout(300);
  await expect(chip).toBeVisible();
  await expect(dialog.getByText('Вибачте, найближчим часом надходжень не планується')).toHaveCount(
    0,
  );
  await chip.click();
  await dialog.getByTestId('subscribe-push').click();
  await dialog.getByTestId('subscribe-send').click();
  await expect(app.getByTestId('subscribe-success')).toBeVisible();
  expect(await subscribedOnServer(app, rich, second.externalCode)).toMatchObject({
    sizes: [size],
  });
  // An empty array matches only an empty one, so this proves nothing was stored under the first
  // shop.
  expect(await subscribedOnServer(app, rich, first.externalCode)).toMatchObject({ sizes: [] });
});
