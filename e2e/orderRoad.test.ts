/*
 * Drives the running app in a browser from the cart through checkout to the payment page, then
 * compares what the customer sees with the orders the server holds. Each test gets two handles:
 * app, the page being clicked, and control, which sets faults and answer modes on the server side
 * and reads back its orders and requests. The helpers build on each other: toOnlinePayment stops
 * just before confirm, payInPage finishes inside the payment frame, and declineFirstPayment joins
 * both to leave one unpaid order. A second set, from addBySearch to leavePaymentPage, walks the
 * app's own tabs so that one session can hold several purchases. Faults are counted, so each is
 * posted after the requests it should spare and before the click it should hit.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import {
  inStockSize,
  isPlain,
  lineOf,
  pickProduct,
  settled,
  storedCart,
} from './support/cartLines';
import {
  chooseBranch,
  fillContacts,
  openCheckout,
  startFilledCheckout,
  startInCart,
} from './support/cartSetup';

// One order for one purchase, whatever the payment and the server's answers did on the way.

type OrderRecord = {
  /**
   * Identity across reads: a test keeps it from one read and looks for it in a later one, which
   * tells the same order paid from a new order put in its place.
   */
  uuid: string;
  /**
   * The number printed in the customer's notices; matching between reads goes by uuid instead.
   */
  orderId: number;
  isPaid: boolean;
  isCancelled: boolean;
  /**
   * True for an order to be paid on receipt, false for one to be paid by card.
   */
  redelivery: boolean;
};

/**
 * The type argument of get is the caller's word for the answer's shape; it is erased at run time,
 * so a wrong one shows up only as a failed assertion later.
 */
type Control = {
  get<T>(path: string): Promise<T>;
  post(path: string, body?: unknown): Promise<unknown>;
};

/**
 * A snapshot, not a live list: wrap it in expect.poll where the app may still be changing orders
 * after the screen has settled.
 */
const orders = (control: Control) => control.get<OrderRecord[]>('orders');
// How many requests the stand-in has answered with this status, on paths that pass the test.
const answered = async (control: Control, status: number, isPath: (path: string) => boolean) =>
  (await control.get<{ path: string; status: number }[]>('requests')).filter(
    (request) => request.status === status && isPath(request.path),
  ).length;
/**
 * toHaveText with a string compares the whole text, so the suffix and the missing thousands
 * separator both count: 1200 has to appear as "1200 грн.".
 */
const grn = (sum: number) => `${sum} грн.`;

// The newest page: a closing one may still be fading out beneath it.
const payPage = (app: Page) => app.frameLocator('[data-testid="payment-web-view-frame"] >> nth=-1');

/**
 * The search is kept inside the alert, so a button with the same words on the screen behind it
 * cannot match.
 */
const alertButton = (app: Page, name: RegExp) =>
  app.getByTestId('system-alert').getByRole('button', { name });

// The next order request is refused: the goods are gone.
const refuseNextOrder = (control: Control) =>
  control.post('faults', {
    method: 'POST',
    path: '/api/v3/order',
    count: 1,
    status: 400,
    body: [{ alias: 'invalid_parameter', description: 'Товару більше немає в наявності' }],
  });

/**
 * Ends with the card chosen and confirm not yet clicked, so a caller can still post faults that
 * should hit only what confirm sends.
 */
async function toOnlinePayment(app: Page) {
  const product = pickProduct((candidate) => isPlain(candidate) && candidate.price >= 400);
  await startFilledCheckout(app, [lineOf(product)]);
  await app.getByTestId('payment-online').click();
  // The label turns to this word once card payment is in force; without the wait, confirm could be
  // clicked under the payment method chosen before.
  await expect(app.getByTestId('checkout-confirm')).toHaveText('СПЛАТИТИ');
  return product;
}

/**
 * The frame is looked up afresh for each click, and a click waits for its button to appear, so no
 * separate wait for the frame or its second step is needed. The function returns right after the
 * last click: the caller waits for the outcome.
 */
async function payInPage(app: Page, button: 'Сплатити' | 'Відхилити') {
  await payPage(app).getByRole('button', { name: 'Перейти до оплати карткою' }).click();
  await payPage(app).getByRole('button', { name: button }).click();
}

// A card payment declined in the payment page: its error closed, the order stays placed and unpaid.
async function declineFirstPayment(app: Page, control: Control) {
  await toOnlinePayment(app);
  await app.getByTestId('checkout-confirm').click();
  await payInPage(app, 'Відхилити');
  await expect(app.getByText('Помилка оплати')).toBeVisible();
  // The error is closed before the checkout is looked at, and callers rely on it being gone, since
  // they go on clicking payment options and confirm.
  await app.getByTestId('error-modal-ok').click();
  await expect(app.getByTestId('checkout-unpaid-order')).toBeVisible();
  const placed = await orders(control);
  // An array in toMatchObject has to match in length too, so this also proves that exactly one
  // order was placed, which makes placed[0] certain to exist.
  expect(placed).toMatchObject([{ isPaid: false, isCancelled: false, redelivery: false }]);
  return placed[0];
}

/**
 * Returns straight after the code is submitted, without waiting for the answer; the caller waits
 * for the total it expects.
 */
async function promoInCart(app: Page) {
  const product = pickProduct((candidate) => isPlain(candidate) && candidate.price >= 500);
  await startInCart(app, [lineOf(product)]);
  await app.getByTestId('promocode-checkbox').click();
  await app.getByTestId('promocode-input').fill('RAVLO10');
  await app.getByTestId('promocode-confirm').click();
  return product;
}

test('a promo check answered without its lines still shows the discounted total', async ({
  app,
  control,
}) => {
  // Set before promoInCart, because the code is checked inside that helper and a later change of
  // mode would miss the answer.
  await control.post('promo-answer', { lean: true });
  const product = await promoInCart(app);
  // The total is rounded to whole units: a product at 549 gives 494.1, so "494 грн." is expected,
  // with "549 грн." beside it as the full price.
  await expect(app.getByTestId('cart-total')).toHaveText(grn(Math.round(product.price * 0.9)));
  await expect(app.getByTestId('cart-total-default')).toHaveText(grn(product.price));
  await expect(app.getByTestId('cart-item')).toHaveCount(1);
  await expect(app.getByTestId('cart-checkout')).toBeVisible();
});

test('a promo re-check answered 500 without errors drops the discount and says so', async ({
  app,
  control,
}) => {
  const product = await promoInCart(app);
  // Waits for the first check to finish. The fault below has a count of 1, so posted earlier it
  // could be spent on this check and leave the re-check to succeed.
  await expect(app.getByTestId('cart-total')).toHaveText(grn(Math.round(product.price * 0.9)));
  await control.post('faults', {
    method: 'POST',
    path: '/api/v1/promo_code/process',
    count: 1,
    status: 500,
    body: [],
  });
  // Changing the quantity is what makes the app check the code again; the fault meets that
  // request.
  await app.getByTestId('cart-item-change-count').click();
  await app.getByTestId('quantity-increase').click();
  await app.getByTestId('quantity-change').click();
  await expect(app.getByText('Не вдалося перевірити промокод')).toBeVisible();
  // The new quantity is kept although the discount goes: a product at 600 now shows "1200 грн.",
  // and the separate full-price line disappears because there is nothing left to compare it with.
  await expect(app.getByTestId('cart-total')).toHaveText(grn(product.price * 2));
  await expect(app.getByTestId('cart-total-default')).toHaveCount(0);
});

test('a success address without the payment shows no success: the cart stays, the alert asks, and "check again" once paid shows the summary', async ({
  app,
  control,
}) => {
  // In this mode the page ends at its success address while the order stays unpaid on the server,
  // so the two disagree.
  await control.post('payment-page', { mode: 'unconfirmed' });
  await toOnlinePayment(app);
  await app.getByTestId('checkout-confirm').click();
  await payInPage(app, 'Сплатити');
  await expect(app.getByText('Оплату ще не підтверджено')).toBeVisible();
  await expect(app.getByTestId('payment-page')).toHaveCount(0);
  await expect(app.getByTestId('success-order-modal')).toHaveCount(0);
  // One line still stored shows that the cart is not emptied on the strength of the address alone.
  expect((await storedCart(app))?.length).toBe(1);
  const [placed] = await orders(control);
  expect(placed.isPaid).toBe(false);

  // Checked again while still unpaid: the alert comes back.
  await alertButton(app, /перевірити ще раз/i).click();
  await expect(app.getByText('Оплату ще не підтверджено')).toBeVisible();
  await expect(app.getByTestId('success-order-modal')).toHaveCount(0);

  // Marks the order paid on the server without touching the app, so only the next "check again"
  // can bring the news.
  await control.post('orders/paid', { uuid: placed.uuid });
  await alertButton(app, /перевірити ще раз/i).click();
  await expect(app.getByTestId('success-order-modal')).toBeVisible();
  // Polled because the stored cart may be cleared a little after the summary appears; null here
  // means that nothing is stored at all.
  await expect.poll(() => storedCart(app)).toBeNull();
  expect(await orders(control)).toHaveLength(1);
});

test('checkout opening whose payment setup fails twice shows the failure; retry brings the card option back', async ({
  app,
  control,
}) => {
  const product = pickProduct((candidate) => isPlain(candidate) && candidate.price >= 400);
  await startInCart(app, [lineOf(product)]);
  await expect(app.getByTestId('cart-checkout')).toBeVisible();
  // Posted after the cart has loaded and before the checkout opens. Opening uses up both failures,
  // so the request made by the retry is the first to succeed; a higher count would make the retry
  // fail as well.
  await control.post('faults', {
    method: 'GET',
    path: '/api/v2/order/config',
    count: 2,
    status: 500,
  });
  await app.getByTestId('cart-checkout').click();
  await expect(app.getByTestId('checkout-payment-failed')).toBeVisible();
  await expect(app.getByTestId('payment-online')).toHaveCount(0);
  await app.getByTestId('checkout-payment-retry').click();
  await expect(app.getByTestId('payment-online')).toBeVisible();
  await expect(app.getByTestId('checkout-payment-failed')).toHaveCount(0);
});

// One address per scheme: the https one shows that a secure scheme alone is not enough for the
// page to be opened.
for (const hostile of ['https://pay.evil.example/checkout', 'http://evil.example/checkout']) {
  test(`a payment call naming ${hostile} ends in the payment error, the page never loads it`, async ({
    app,
    control,
  }) => {
    // Collects each request to that host. The route aborts them, so nothing leaves the browser,
    // and the list staying empty is the proof that no load was even tried.
    const asked: string[] = [];
    await app.route('**/*evil.example*/**', async (route) => {
      asked.push(route.request().url());
      await route.abort();
    });
    // The address is handed out with the payment call, so it has to be set before confirm.
    await control.post('payment-url', { url: hostile });
    await toOnlinePayment(app);
    await app.getByTestId('checkout-confirm').click();
    await expect(app.getByText('Помилка оплати')).toBeVisible();
    await expect(app.getByTestId('payment-page')).toHaveCount(0);
    await expect(app.getByTestId('payment-web-view-frame')).toHaveCount(0);
    expect(asked).toEqual([]);
    expect((await storedCart(app))?.length).toBe(1);
    // The order is already placed when the payment address is turned down, so it remains, unpaid
    // and not cancelled, and the cart keeps its line.
    expect(await orders(control)).toMatchObject([{ isPaid: false, isCancelled: false }]);
  });
}

// The order roads after a declined payment, with the server honouring the attempt key and not.
for (const honour of [true, false]) {
  // Goes into the describe title: Playwright needs distinct full titles within a file, and this
  // loop declares the same tests twice.
  const key = honour ? 'key honoured' : 'key ignored';

  test.describe(`after a declined card payment (${key})`, () => {
    test.beforeEach(async ({ control }) => {
      await control.post('orders/attempt-key', { honour });
    });

    test('a change to payment on receipt cancels the card order and places one on receipt, no card page', async ({
      app,
      control,
    }) => {
      const first = await declineFirstPayment(app, control);
      await app.getByTestId('payment-receipt').click();
      // Waits for the button to leave its card label, so that confirm is sent with payment on
      // receipt.
      await expect(app.getByTestId('checkout-confirm')).not.toHaveText('СПЛАТИТИ');
      await app.getByTestId('checkout-confirm').click();
      await expect(app.getByTestId('success-order-modal')).toBeVisible();
      await expect(app.getByTestId('success-order-payment')).toHaveText('Оплата при отриманні');
      await expect(app.getByTestId('payment-page')).toHaveCount(0);
      // The declined payment's link was the only one asked for.
      const requests = await control.get<{ path: string }[]>('requests');
      // The declined attempt accounts for one payment call. A second would mean that the app asked
      // for a card link for an order to be paid on receipt.
      expect(requests.filter(({ path }) => path.startsWith('/api/v1/payment/'))).toHaveLength(1);
      const held = await orders(control);
      // Two records are right here: the cancelled card order is kept in the list beside the new
      // one.
      expect(held).toHaveLength(2);
      expect(held.find((order) => order.uuid === first.uuid)).toMatchObject({
        isCancelled: true,
        isPaid: false,
      });
      expect(held.filter((order) => !order.isCancelled)).toMatchObject([
        { redelivery: true, isCancelled: false },
      ]);
    });

    test('the same purchase confirmed again pays the same order', async ({ app, control }) => {
      const first = await declineFirstPayment(app, control);
      await app.getByTestId('checkout-confirm').click();
      await payInPage(app, 'Сплатити');
      await expect(app.getByTestId('success-order-modal')).toBeVisible();
      // The one-element array does the main work: a second order would fail on length, even in the
      // run where the server ignores the attempt key and the app itself has to reuse the order.
      expect(await orders(control)).toMatchObject([{ uuid: first.uuid, isPaid: true }]);
    });

    test('back to the cart and again to the checkout, confirm still leaves one order', async ({
      app,
      control,
    }) => {
      const first = await declineFirstPayment(app, control);
      // More than one element can carry this id while screens are stacked, and a click on several
      // matches throws, so the last one is picked.
      await app.getByTestId('main-header-back').last().click();
      await expect(app.getByTestId('cart-checkout')).toBeVisible();
      await settled(app.getByTestId('cart-checkout'));
      await app.getByTestId('cart-checkout').click();
      await expect(app.getByTestId('checkout-unpaid-order')).toBeVisible();
      await expect(app.getByTestId('checkout-confirm')).toHaveText('СПЛАТИТИ');
      // The recipient comes back with the held order; the branch is chosen again, the same one.
      await expect(app.getByTestId('checkout-name')).toHaveValue('Коваленко Олена Петрівна');
      await chooseBranch(app);
      await app.getByTestId('checkout-confirm').click();
      await payInPage(app, 'Сплатити');
      await expect(app.getByTestId('success-order-modal')).toBeVisible();
      expect(await orders(control)).toMatchObject([{ uuid: first.uuid, isPaid: true }]);
    });
  });
}

// An order held unpaid may be paid elsewhere (the purchase history) before it is paid again here.
test('a declined order paid meanwhile is shown paid on the next confirm, no second payment page', async ({
  app,
  control,
}) => {
  const first = await declineFirstPayment(app, control);
  // Stands for a payment made elsewhere: the server knows of it, while the app still holds the
  // order as unpaid.
  await control.post('orders/paid', { uuid: first.uuid });
  await app.getByTestId('checkout-confirm').click();
  await expect(app.getByTestId('success-order-modal')).toBeVisible();
  await expect(app.getByTestId('payment-page')).toHaveCount(0);
  const requests = await control.get<{ path: string }[]>('requests');
  // Still the one call from the declined attempt, so confirm found the order paid before asking
  // for another link.
  expect(requests.filter(({ path }) => path.startsWith('/api/v1/payment/'))).toHaveLength(1);
  await expect.poll(() => storedCart(app)).toBeNull();
  expect(await orders(control)).toMatchObject([{ uuid: first.uuid, isPaid: true }]);
});

// A product into the cart through the catalog's search, within the running app (a reload would
// start another session and forget what the app holds).
async function addBySearch(app: Page, product: ReturnType<typeof pickProduct>) {
  await app.getByTestId('tab-Catalog').click();
  await app.getByTestId('catalog-search-button').click();
  await app.getByTestId('search-input').fill(product.article);
  await app.getByTestId('search-input').press('Enter');
  await app.getByTestId('product-card').filter({ hasText: product.title }).first().click();
  await expect(app.getByTestId('product-header-title').last()).toHaveText(product.title);
  await app
    .getByTestId(`size-chip-${inStockSize(product)}`)
    .last()
    .click();
  await app.getByTestId('add-to-cart').last().click();
  // Waits for the cart to hold this product and nothing else, so the cart has to be empty, or
  // about to be emptied, when the helper is called.
  await expect
    .poll(async () => (await storedCart(app))?.map((line) => line.uuid))
    .toEqual([product.uuid]);
}

/**
 * Tests depend on the default giving the same product on each call, which is how "the same goods"
 * are bought twice; cardProduct(1) is used where the goods must differ.
 */
const cardProduct = (skip = 0) =>
  pickProduct((candidate) => isPlain(candidate) && candidate.price >= 400, skip);

/**
 * Usable for a first and a repeated checkout in one session. It starts from the Cart tab and needs
 * goods in the cart.
 */
async function checkoutByCard(app: Page) {
  await app.getByTestId('tab-Cart').click();
  await settled(app.getByTestId('cart-checkout'));
  await app.getByTestId('cart-checkout').click();
  await expect(app.getByTestId('checkout-confirm')).toBeVisible();
  // A held unpaid order brings its recipient back, so the contacts are typed only when the name is
  // empty. The branch is chosen in both cases.
  if ((await app.getByTestId('checkout-name').inputValue()) === '') await fillContacts(app);
  await chooseBranch(app);
  await app.getByTestId('payment-online').click();
  await expect(app.getByTestId('checkout-confirm')).toHaveText('СПЛАТИТИ');
  await app.getByTestId('checkout-confirm').click();
}

// The goods of the road's first purchase in the cart again, and the checkout opened.
async function sameGoodsToCheckout(app: Page) {
  // Must ask for the same product as the test's first purchase, or the app would treat it as a
  // different order.
  await addBySearch(app, cardProduct());
  await app.getByTestId('tab-Cart').click();
  await settled(app.getByTestId('cart-checkout'));
  await app.getByTestId('cart-checkout').click();
}

async function leavePaymentPage(app: Page) {
  // Waits for the page to be up first; otherwise the final check for its absence could pass before
  // it had opened.
  await expect(app.getByTestId('payment-page')).toBeVisible();
  await app.getByTestId('payment-page').getByTestId('main-header-back').click();
  // Anchored at both ends so that only a button reading exactly this word matches, not a longer
  // label that contains it.
  await alertButton(app, /^так$/i).click();
  await expect(app.getByTestId('payment-page')).toHaveCount(0);
}

test.describe('a payment page left with "Так"', () => {
  test.beforeEach(async ({ app }) => {
    // Runs before the page's own scripts on each load, so it has to be registered ahead of goto;
    // set later, the flags would miss the app's start.
    await app.addInitScript(() => {
      // Init scripts run in child frames as well, the payment frame included; only the app's own
      // top window should get these flags.
      if (window.top !== window) return;
      window.localStorage.setItem('letsPlayModalShown', 'true');
      // The rate-the-app offer that follows would cover the feed.
      window.localStorage.setItem('already_show_rate_modal', 'true');
    });
    await app.goto('/');
  });

  test('empties the cart, says which order stays unpaid, and the same goods again pay it', async ({
    app,
    control,
  }) => {
    await addBySearch(app, cardProduct());
    await checkoutByCard(app);
    await leavePaymentPage(app);
    // Kept from this point so that the end of the test can show that this very order was paid.
    const [left] = await orders(control);
    await expect(app.getByTestId('tab-Catalog')).toHaveAttribute('aria-selected', 'true');
    await expect(
      app.getByText(
        `Замовлення №${left.orderId} залишається неоплаченим: щоб сплатити його, оформіть ці самі товари ще раз.`,
      ),
    ).toBeVisible();
    await app.screenshot({ path: 'test-results/screenshots/payment-left-unpaid.png' });
    await expect.poll(() => storedCart(app)).toBeNull();

    await sameGoodsToCheckout(app);
    await expect(app.getByTestId('checkout-unpaid-order')).toBeVisible();
    // Goes through the Cart tab again instead of continuing from the open checkout, and finds the
    // recipient already filled in from the held order.
    await checkoutByCard(app);
    await payInPage(app, 'Сплатити');
    await expect(app.getByTestId('success-order-modal')).toBeVisible();
    expect(await orders(control)).toMatchObject([{ uuid: left.uuid, isPaid: true }]);
  });

  // The money is taken, but the address that ends the page does not load: the frame shows the
  // browser's error and the app never sees the end. The customer goes back.
  test('after an end address that failed to load, says the order is paid, not unpaid', async ({
    app,
    control,
  }) => {
    await addBySearch(app, cardProduct());
    await checkoutByCard(app);
    // The browser tries a navigation again over a broken connection, several times: all break.
    await control.post('faults', { method: 'GET', path: '/api/v1/novapay/success', count: 30 });
    await payInPage(app, 'Сплатити');
    // The app shows nothing of this payment, so the server is watched instead. Leaving before the
    // order is paid there would test the unpaid road. The optional chaining lets an empty list
    // count as "not yet".
    await expect.poll(async () => (await orders(control))[0]?.isPaid).toBe(true);
    await leavePaymentPage(app);
    const [paid] = await orders(control);
    await expect(app.getByText(`Оплату замовлення №${paid.orderId} отримано.`)).toBeVisible();
    await expect(app.getByText(/залишається неоплаченим/)).toHaveCount(0);
    await expect.poll(() => storedCart(app)).toBeNull();

    // The purchase is over: the same goods again are a new order.
    await sameGoodsToCheckout(app);
    await expect(app.getByTestId('checkout-confirm')).toBeVisible();
    // A paid order must not be offered for payment again, so no unpaid notice may show for the
    // same goods.
    await expect(app.getByTestId('checkout-unpaid-order')).toHaveCount(0);
  });

  test('other goods checked out afterwards cancel the unpaid order first', async ({
    app,
    control,
  }) => {
    await addBySearch(app, cardProduct());
    await checkoutByCard(app);
    await leavePaymentPage(app);
    const [left] = await orders(control);

    // Passes only if leaving the payment page emptied the cart, because addBySearch accepts no
    // other line beside its own.
    await addBySearch(app, cardProduct(1));
    await checkoutByCard(app);
    await payInPage(app, 'Сплатити');
    await expect(app.getByTestId('success-order-modal')).toBeVisible();
    const held = await orders(control);
    expect(held.find((order) => order.uuid === left.uuid)).toMatchObject({ isCancelled: true });
    // Exactly one order is left standing, and it is the paid one; the order left earlier is the
    // cancelled one checked above.
    expect(held.filter((order) => !order.isCancelled)).toMatchObject([{ isPaid: true }]);
  });
});

test('an order answer that does not say how it is paid is paid by the card asked for', async ({
  app,
  control,
}) => {
  await control.post('order-answer', { lean: true });
  await toOnlinePayment(app);
  await app.getByTestId('checkout-confirm').click();
  await expect(app.getByTestId('payment-page')).toBeVisible();
  await expect(app.getByTestId('success-order-modal')).toHaveCount(0);
  // The cart is kept while the payment is open; an order wrongly taken as payable on receipt would
  // have gone straight to the summary.
  expect((await storedCart(app))?.length).toBe(1);
  await payInPage(app, 'Сплатити');
  await expect(app.getByTestId('success-order-modal')).toBeVisible();
  await expect(app.getByTestId('success-order-payment')).not.toHaveText('Оплата при отриманні');
  expect(await orders(control)).toMatchObject([{ redelivery: false, isPaid: true }]);
});

// A refused order is looked up among the latest orders first; the same goods bought minutes
// before (paid, or to be paid on receipt) are an earlier purchase, not the one refused.
for (const kind of ['card', 'receipt'] as const) {
  test(`the same goods bought again (${kind}) and that order refused: the refusal is shown, not the order before`, async ({
    app,
    control,
  }) => {
    const product = pickProduct((candidate) => isPlain(candidate) && candidate.price >= 400);
    // Used for both purchases, so the repeated order matches the first in payment as well as in
    // goods.
    const payBy = () =>
      app.getByTestId(kind === 'card' ? 'payment-online' : 'payment-receipt').click();
    await startFilledCheckout(app, [lineOf(product)]);
    await payBy();
    await app.getByTestId('checkout-confirm').click();
    if (kind === 'card') await payInPage(app, 'Сплатити');
    await expect(app.getByTestId('success-order-modal')).toBeVisible();
    await app.getByTestId('success-order-close').click();
    await expect(app.getByTestId('success-order-modal')).toHaveCount(0);
    // A shopper's second checkout starts well after the first order, as on the server's clock.
    await app.waitForTimeout(6000);

    // The first purchase emptied the cart, so the same line is written straight into storage. The
    // text is passed as an argument because the function runs in the browser and cannot see the
    // test's variables.
    await app.evaluate(
      (text) => window.localStorage.setItem('orderList', text),
      JSON.stringify([lineOf(product)]),
    );
    await openCheckout(app);
    await fillContacts(app);
    await chooseBranch(app);
    await payBy();
    // Posted only now, after the first order has gone through, since the next order request takes
    // the refusal.
    await refuseNextOrder(control);
    await app.getByTestId('checkout-confirm').click();
    await expect(app.getByText('Товару більше немає в наявності')).toBeVisible();
    await expect(app.getByTestId('success-order-modal')).toHaveCount(0);
    await expect(app.getByTestId('payment-page')).toHaveCount(0);
    // The one order is the earlier purchase; the refused request added none.
    expect(await orders(control)).toHaveLength(1);
  });
}

test.describe('an order answer lost with the key ignored', () => {
  test.beforeEach(async ({ control }) => {
    await control.post('orders/attempt-key', { honour: false });
  });

  // The browser sends the request again over a new connection, and the server places it again.
  test('once: the copy is cancelled and the order paid is the one standing', async ({
    app,
    control,
  }) => {
    // The order is placed but its answer never arrives. With the key ignored, the repeated request
    // places a second one, so two orders exist for one confirm.
    await control.post('faults', { method: 'POST', path: '/api/v3/order', count: 1, lose: true });
    await toOnlinePayment(app);
    await app.getByTestId('checkout-confirm').click();
    await payInPage(app, 'Сплатити');
    await expect(app.getByTestId('success-order-modal')).toBeVisible();
    // Polled because the copy may be cancelled only after the summary is on screen. Until then two
    // orders stand and the length does not match.
    await expect
      .poll(async () => (await orders(control)).filter((order) => !order.isCancelled))
      .toMatchObject([{ isPaid: true }]);
  });

  // The copy stands after every cancel try: the customer is told, but not beneath the open page.
  test('once, its copy not cancelled: the notice of the copy waits until the payment page has closed', async ({
    app,
    control,
  }) => {
    await control.post('faults', { method: 'POST', path: '/api/v3/order', count: 1, lose: true });
    await toOnlinePayment(app);
    // The copy's number is not known yet: every order call under this path fails for a while (a
    // delivery cost asked meanwhile may take some of them).
    await control.post('faults', {
      method: 'POST',
      path: '/api/v1/order/*',
      count: 10,
      status: 500,
      body: [],
    });
    await app.getByTestId('checkout-confirm').click();
    await expect(app.getByTestId('payment-page')).toBeVisible();
    // Every cancel try answered, and a moment for the app to take the last answer in.
    const cancelsAnswered = () => answered(control, 500, (path) => path.endsWith('/cancel'));
    // Three cancel tries are expected. Counting only paths that end in "/cancel" leaves out the
    // delivery cost calls that share the fault, and its count of 10 leaves seven failures for
    // those.
    await expect.poll(cancelsAnswered, { timeout: 15_000 }).toBe(3);
    // A check for zero elements passes at once, so without this pause it could run before a
    // misplaced notice had time to appear.
    await app.waitForTimeout(1000);
    const notice = app.getByText(/Замовлення оформилося двічі/);
    await expect(notice).toHaveCount(0);
    await payInPage(app, 'Відхилити');
    await expect(app.getByTestId('payment-page')).toHaveCount(0);
    await expect(notice).toBeVisible();
    await app.screenshot({ path: 'test-results/screenshots/twin-order-notice.png' });
  });

  test('once, its copy not cancelled and the order paid: the notice waits for the summary to close', async ({
    app,
    control,
  }) => {
    await control.post('faults', { method: 'POST', path: '/api/v3/order', count: 1, lose: true });
    await toOnlinePayment(app);
    // Posted after toOnlinePayment, so the calls made while the checkout was being filled in
    // neither fail nor use up the count.
    await control.post('faults', {
      method: 'POST',
      path: '/api/v1/order/*',
      count: 10,
      status: 500,
      body: [],
    });
    await app.getByTestId('checkout-confirm').click();
    await expect(app.getByTestId('payment-page')).toBeVisible();
    const cancelsAnswered = () => answered(control, 500, (path) => path.endsWith('/cancel'));
    await expect.poll(cancelsAnswered, { timeout: 15_000 }).toBe(3);
    await app.waitForTimeout(1000);
    await payInPage(app, 'Сплатити');
    const summary = app.getByTestId('success-order-modal');
    await expect(summary).toBeVisible();
    const notice = app.getByText(/Замовлення оформилося двічі/);
    // Gives a notice that wrongly covers the summary time to show before its absence is checked.
    await app.waitForTimeout(1000);
    await expect(notice).toHaveCount(0);
    // Closing the summary is what releases the notice that was held back.
    await app.getByTestId('success-order-close').click();
    await expect(summary).toHaveCount(0);
    await expect(notice).toBeVisible();
    // Nothing asks to rate the app over it.
    await app.waitForTimeout(500);
    await expect(app.getByTestId('rate-dialog-question')).toHaveCount(0);
    await app.screenshot({ path: 'test-results/screenshots/twin-order-notice-after-summary.png' });
  });

  // The connection stays poor after the lost answer: the latest orders fail to come this many
  // times. The order is paid and its summary shown.
  async function paidWhileLooksFail(app: Page, control: Control, failures: number) {
    await control.post('faults', { method: 'POST', path: '/api/v3/order', count: 1, lose: true });
    // Fails only the reading of the latest orders; placing and paying still work, so the purchase
    // can finish while the search for a copy does not.
    await control.post('faults', {
      method: 'GET',
      path: '/api/v2/order/current',
      count: failures,
      status: 500,
      body: [],
    });
    await toOnlinePayment(app);
    await app.getByTestId('checkout-confirm').click();
    await payInPage(app, 'Сплатити');
    await expect(app.getByTestId('success-order-modal')).toBeVisible();
  }

  test('once, the copies looked for through failures: the copy is still cancelled', async ({
    app,
    control,
  }) => {
    // Three failures are fewer than the five looks the app makes in the next test, so a later look
    // gets through and the copy is found.
    await paidWhileLooksFail(app, control, 3);
    await expect
      .poll(async () => (await orders(control)).filter((order) => !order.isCancelled), {
        timeout: 15_000,
      })
      .toMatchObject([{ isPaid: true }]);
    // Both orders are still listed: one paid, the other cancelled rather than removed.
    expect(await orders(control)).toHaveLength(2);
  });

  test('once, the copies never listed: the customer is told once the summary closes', async ({
    app,
    control,
  }) => {
    // More failures than the app has looks, so none of them succeeds.
    await paidWhileLooksFail(app, control, 20);
    const looks = () => answered(control, 500, (path) => path === '/api/v2/order/current');
    // Exactly five looks and then no more; the wait is long enough for the pauses between them.
    await expect.poll(looks, { timeout: 15_000 }).toBe(5);
    const notice = app.getByText(/Не вдалося перевірити, чи замовлення №\d+ не оформилося двічі/);
    await app.waitForTimeout(500);
    await expect(notice).toHaveCount(0);
    await app.getByTestId('success-order-close').click();
    await expect(notice).toBeVisible();
  });

  // The browser sends the request again over each broken connection; the copies it placed took
  // the goods, so its last copy is refused. The refusal is not the customer's answer: the latest
  // orders are read first, the order found is paid and its copy cancelled.
  test('twice, the browser copy then refused: the order placed is found and paid, no refusal shown', async ({
    app,
    control,
  }) => {
    // Posted before the refusal: the first two order requests are placed and lose their answers,
    // and the third is the one refused.
    await control.post('faults', { method: 'POST', path: '/api/v3/order', count: 2, lose: true });
    await refuseNextOrder(control);
    await toOnlinePayment(app);
    await app.getByTestId('checkout-confirm').click();
    await expect(app.getByTestId('payment-page')).toBeVisible();
    await expect(app.getByText('Товару більше немає в наявності')).toHaveCount(0);
    await payInPage(app, 'Сплатити');
    await expect(app.getByTestId('success-order-modal')).toBeVisible();
    await expect
      .poll(async () => (await orders(control)).filter((order) => !order.isCancelled))
      .toMatchObject([{ isPaid: true }]);
    // The two lost requests placed one order each and the refused one placed none, so there are
    // two in all: one paid and one cancelled.
    expect(await orders(control)).toHaveLength(2);
  });
});
