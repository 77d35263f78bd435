/*
 * Takes a cart through the checkout in a browser: contacts, delivery, payment on receipt or
 * online, and the closing summary. Helpers bring the form to a known point, and the test then
 * presses the confirm button and compares three views: the screen, the orders held by the server
 * and the stored cart. Failures, delays and lost answers are queued through the control fixture
 * before the request they should strike. Waits for a request or an answer are likewise created
 * before the click and awaited after it. Much of the suite guards two rules: a repeated press must
 * not place a second order, and the cart stays until the order is finished or the payment page is
 * left.
 */
import type { Page } from '@playwright/test';

import type { OrderRequest } from '../App/Api/types';
import { CUSTOMER, startSignedIn } from './chatSupport';
import { expectAppFonts } from './support/appFonts';
import { platformCalls } from './support/comments';
import { expect, test } from './support/fixtures';
import { isPlain, lineOf, pickProduct, seedCart, settled, storedCart } from './support/cartLines';
import {
  chooseBranch,
  fillContacts,
  startCheckout,
  startFilledCheckout,
} from './support/cartSetup';

/**
 * Just the fields these tests read from the control API. The type is a claim about the JSON, not a
 * check at run time.
 */
type OrderRecord = {
  uuid: string;
  isPaid: boolean;
  isCancelled: boolean;
  redelivery: boolean;
  attemptKey: string | null;
};

/**
 * Returns the server's own list, in which cancelled orders still count; a test that replaces an
 * order has to filter them out.
 */
const orders = (control: { get<T>(path: string): Promise<T> }) =>
  control.get<OrderRecord[]>('orders');

for (const scheme of ['light', 'dark'] as const) {
  test(`an order paid on receipt ends in the summary and an empty cart (${scheme})`, async ({
    app,
    control,
  }) => {
    await app.emulateMedia({ colorScheme: scheme });
    const product = pickProduct(isPlain);
    await startCheckout(app, [lineOf(product, 2)]);
    await fillContacts(app);
    await expect(app.getByTestId('checkout-delivery-type')).toContainText('Нова пошта');
    // The delivery price is expected once a branch is chosen, because its cost depends on where
    // the parcel goes.
    await chooseBranch(app);
    await expect(app.getByTestId('delivery-price')).toContainText('грн.');
    // Delivery is shown apart and does not enter the sum: two pieces at 400 read 800 whatever the
    // carrier takes.
    await expect(app.getByTestId('checkout-sum')).toHaveText(`${product.price * 2} грн.`);
    await expectAppFonts(app);
    await app.screenshot({ path: `test-results/screenshots/checkout-${scheme}.png` });
    // To the end of the form: the tab bar lies over its last rows until then.
    await app.getByTestId('checkout-sum').hover();
    await app.mouse.wheel(0, 3000);
    await expect(app.getByTestId('checkout-confirm')).toBeInViewport();
    // The button counts as in the viewport as soon as a part of it shows; the pause lets the
    // scrolling finish before the picture.
    await app.waitForTimeout(300);
    await app.screenshot({ path: `test-results/screenshots/checkout-payment-${scheme}.png` });
    await app.getByTestId('checkout-confirm').click();
    await expect(app.getByTestId('success-order-modal')).toBeVisible();
    // No payment kind was chosen above, so this also pins payment on receipt as the default.
    await expect(app.getByTestId('success-order-payment')).toHaveText('Оплата при отриманні');
    await expect(app.getByTestId('success-order-products')).toContainText(product.title);
    await settled(app.getByTestId('success-order-modal'));
    await expectAppFonts(app);
    await app.screenshot({ path: `test-results/screenshots/success-summary-${scheme}.png` });
    // Counted on the server, since the summary alone would not reveal a second order.
    expect(await orders(control)).toHaveLength(1);
    await app.getByTestId('success-order-close').click();
    await expect(app.getByTestId('tab-Catalog')).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => storedCart(app)).toBeNull();
    // A fresh start reads the stored cart, so an emptiness that existed in memory alone would show
    // up here.
    await app.reload();
    await app.getByTestId('tab-Cart').click();
    await expect(app.getByTestId('cart-empty')).toBeVisible();
  });
}

/**
 * Call it before the press that sends the order and await it afterwards; a request that has
 * already gone out is missed. The path is compared whole, which keeps the delivery cost calls
 * under the older order addresses from matching.
 */
const orderRequest = (app: Page) =>
  app
    .waitForRequest(
      (request) =>
        request.method() === 'POST' && new URL(request.url()).pathname === '/api/v3/order',
    )
    .then((request) => request.postDataJSON() as OrderRequest);

test('bad input at the checkout gets its message, keeps what was typed, and sends it trimmed', async ({
  app,
  control,
}) => {
  await startCheckout(app);
  // The untouched form is sent first, so the message has to come from empty fields.
  await app.getByTestId('checkout-confirm').click();
  await expect(app.getByTestId('checkout-fill-all')).toBeVisible();
  // A name of spaces counts as empty, and four digits are too few for a phone.
  await fillContacts(app, '   ', '5012');
  await app.getByTestId('checkout-confirm').click();
  await expect(app.getByTestId('checkout-fill-all')).toBeVisible();
  // The mask adds the country code and the leading zero: the typed 5012 is displayed as 050 and
  // 12. The refusal must not wipe it.
  await expect(app.getByTestId('phone-input').first()).toHaveValue('+38(050) 12');
  await app.getByTestId('checkout-name').fill('  Іваненко   Петро ');
  await app.getByTestId('phone-input').first().click();
  // The caret goes behind the digits already there, so the five typed next complete the nine
  // instead of landing in the middle.
  await app.getByTestId('phone-input').first().press('End');
  await app.keyboard.type('34567');
  await app.getByTestId('checkout-confirm').click();
  await expect(app.getByTestId('checkout-fill-all')).toHaveCount(0);
  // With the contacts accepted the next check speaks up: the form asks for one thing after
  // another, contacts before delivery.
  await expect(app.getByTestId('checkout-choose-delivery')).toBeVisible();
  await expect(app.getByTestId('checkout-name')).toHaveValue('  Іваненко   Петро ');

  await app.getByTestId('checkout-delivery-type').click();
  await app.getByTestId('delivery-type-np_courier').click();
  // Delivery by courier needs a street address in place of a city and branch.
  await expect(app.getByTestId('checkout-city')).toHaveCount(0);
  await app.getByTestId('checkout-address').fill('   ');
  await app.getByTestId('checkout-confirm').click();
  // An address of spaces is refused by turning the field red, without a message of its own.
  await expect(app.getByTestId('checkout-address')).toHaveCSS('color', 'rgb(255, 0, 0)');
  // None of the refused presses may have reached the server as an order.
  expect(await orders(control)).toHaveLength(0);
  await app.getByTestId('checkout-address').fill(' вул. Хрещатик, 1, кв. 5 ');
  const sent = orderRequest(app);
  await app.getByTestId('checkout-confirm').click();
  await expect(app.getByTestId('success-order-modal')).toBeVisible();
  // The sent body is cleaned although the fields keep what was typed: outer spaces go, inner runs
  // shrink to one, and the phone becomes twelve bare digits. Payment on receipt travels as
  // redelivery: true.
  expect(await sent).toMatchObject({
    fullname: 'Іваненко Петро',
    mobileNumber: '380501234567',
    novaposhtaCourier: 'вул. Хрещатик, 1, кв. 5',
    redelivery: true,
  });
});

test("a signed-in customer's name, phone and saved branch are filled in, and the bonuses go with the order", async ({
  app,
  request,
  control,
}) => {
  await startSignedIn(app, request, CUSTOMER);
  const product = pickProduct((candidate) => isPlain(candidate) && candidate.price >= 900);
  // The cart is seeded before the app is opened, so the signed-in start finds the line already
  // stored.
  await seedCart(app, [lineOf(product)]);
  await app.goto('/');
  await app.getByTestId('tab-Cart').click();
  // The cap on bonuses is a fifth of the price and 250 at most: at 900 it is 180, from 1250
  // upwards 250.
  const forUse = Math.min(250, Math.floor(product.price * 0.2));
  await app.getByTestId('bonuses-checkbox').click();
  await expect(app.getByTestId('cart-total')).toHaveText(`${product.price - forUse} грн.`);
  await app.getByTestId('cart-checkout').click();
  await expect(app.getByTestId('checkout-name')).toHaveValue('Коваль Олена Петрівна');
  await expect(app.getByTestId('phone-input').first()).toHaveValue('+38(050) 111 22 33');
  // Registration is not offered to a customer who already has an account.
  await expect(app.getByTestId('checkout-registration')).toHaveCount(0);
  await expect(app.getByTestId('checkout-delivery-type')).toContainText('Нова пошта');
  await expect(app.getByTestId('checkout-city')).toContainText('Київ');
  await expect(app.getByTestId('checkout-department')).toContainText('Пирогівський шлях');
  await expect(app.getByTestId('delivery-price')).toContainText('грн.');
  await expect(app.getByTestId('checkout-sum')).toHaveText(`${product.price - forUse} грн.`);
  const sent = orderRequest(app);
  await app.getByTestId('checkout-confirm').click();
  await expect(app.getByTestId('success-order-modal')).toBeVisible();
  // The saved branch is sent by its identifier, not by the address shown on the form.
  expect(await sent).toMatchObject({ bonusesForUse: forUse, warehouse: '1' });
  const [placed] = await control.get<{ userPrice: number }[]>('orders');
  // The server's price must agree with the screen: 900 less 180 in bonuses is 720.
  expect(placed.userPrice).toBe(product.price - forUse);
});

// The newest page: a closing one may still be fading out beneath it.
const payPage = (app: Page) => app.frameLocator('[data-testid="payment-web-view-frame"] >> nth=-1');

/**
 * Leaves the form one press short of paying. The changed button text shows that the online kind
 * has taken effect, so callers can press confirm straight away.
 */
async function toOnlinePayment(app: Page) {
  const product = pickProduct((candidate) => isPlain(candidate) && candidate.price >= 400);
  await startFilledCheckout(app, [lineOf(product)]);
  await app.getByTestId('payment-online').click();
  await expect(app.getByTestId('checkout-confirm')).toHaveText('СПЛАТИТИ');
  return product;
}

for (const scheme of ['light', 'dark'] as const) {
  test(`an online order is paid in the payment page and ends in the summary (${scheme})`, async ({
    app,
    control,
  }) => {
    await app.emulateMedia({ colorScheme: scheme });
    await toOnlinePayment(app);
    await app.getByTestId('checkout-confirm').click();
    await expect(app.getByTestId('payment-page')).toBeVisible();
    await expect(payPage(app).getByTestId('payment-amount')).toContainText('грн');
    // The provider's page works with its forms, scripts and origin alone.
    await expect(app.locator('[data-testid="payment-web-view-frame"]').last()).toHaveAttribute(
      'sandbox',
      'allow-forms allow-scripts allow-same-origin',
    );
    await settled(app.getByTestId('payment-page'));
    await app.screenshot({ path: `test-results/screenshots/payment-page-${scheme}.png` });
    // The provider's page takes two steps: the first button leads to the card form, the second one
    // pays.
    await payPage(app).getByRole('button', { name: 'Перейти до оплати карткою' }).click();
    await payPage(app).getByRole('button', { name: 'Сплатити' }).click();
    await expect(app.getByTestId('success-order-modal')).toBeVisible();
    await expect(app.getByTestId('success-order-payment')).toHaveText('NovaPay');
    const [placed] = await orders(control);
    // redelivery is false here because the money is not collected at the handover, the reverse of
    // payment on receipt.
    expect(placed).toMatchObject({ isPaid: true, redelivery: false });
    // The key lets the server recognise a repeated press as the same attempt, so an order has to
    // carry one.
    expect(placed.attemptKey).toBeTruthy();
    await expect.poll(() => storedCart(app)).toBeNull();
  });
}

test('a declined payment shows the payment error with call links, keeps the cart, and "pay" pays the same order', async ({
  app,
  control,
}) => {
  await toOnlinePayment(app);
  await app.getByTestId('checkout-confirm').click();
  await payPage(app).getByRole('button', { name: 'Перейти до оплати карткою' }).click();
  await payPage(app).getByRole('button', { name: 'Відхилити' }).click();
  // The payment page has to close before the error is looked for, since the error belongs to the
  // checkout beneath it.
  await expect(app.getByTestId('payment-page')).toHaveCount(0);
  await expect(app.getByText('Помилка оплати')).toBeVisible();
  // The company phone of the text is a call link.
  const phone = app.getByTestId('error-modal').getByText('044 290-00-00', { exact: true });
  await expect(phone).toBeVisible();
  await phone.click();
  // The calls handed to the platform are recorded, so the link can be checked without dialling.
  // The printed national number must arrive in international form, with +380 in place of its
  // leading zero.
  await expect
    .poll(async () => (await platformCalls(app, 'systemLinks')).map((call) => call.args[0]))
    .toContain('tel:+380442900000');
  // A declined payment is not the end of the order, so the line must still be there for another
  // try.
  expect((await storedCart(app))?.length).toBe(1);
  await app.getByTestId('error-modal-ok').click();

  await app.getByTestId('checkout-confirm').click();
  await expect(payPage(app).getByTestId('payment-amount')).toBeVisible();
  await payPage(app).getByRole('button', { name: 'Перейти до оплати карткою' }).click();
  await payPage(app).getByRole('button', { name: 'Сплатити' }).click();
  await expect(app.getByTestId('success-order-modal')).toBeVisible();
  const placed = await orders(control);
  // The second press pays the order placed by the first one: a single record, now paid.
  expect(placed).toHaveLength(1);
  expect(placed[0].isPaid).toBe(true);
});

test('leaving the payment page asks first; "yes" clears the cart and goes to the catalog', async ({
  app,
}) => {
  await toOnlinePayment(app);
  await app.getByTestId('checkout-confirm').click();
  await expect(app.getByTestId('payment-page')).toBeVisible();
  await app.getByTestId('payment-page').getByTestId('main-header-back').click();
  await expect(app.getByText('Покинути сторінку оплати?')).toBeVisible();
  // "No" must leave the payment page open, which the second press on its back button then relies
  // on.
  await app.getByTestId('system-alert').getByRole('button', { name: 'НІ', exact: true }).click();
  await expect(app.getByTestId('payment-page')).toBeVisible();
  await app.getByTestId('payment-page').getByTestId('main-header-back').click();
  await app.getByTestId('system-alert').getByRole('button', { name: 'ТАК', exact: true }).click();
  await expect(app.getByTestId('tab-Catalog')).toHaveAttribute('aria-selected', 'true');
  // The order is already placed when the page is left, so the cart is emptied even though nothing
  // was paid.
  await expect.poll(() => storedCart(app)).toBeNull();
});

test('the web site end pages end the payment too', async ({ app, control }) => {
  // Set before the checkout starts, so the payment page opened later already ends in the other
  // way.
  await control.post('payment-page', { mode: 'site' });
  await toOnlinePayment(app);
  await app.getByTestId('checkout-confirm').click();
  await payPage(app).getByRole('button', { name: 'Перейти до оплати карткою' }).click();
  await payPage(app).getByRole('button', { name: 'Сплатити' }).click();
  await expect(app.getByTestId('success-order-modal')).toBeVisible();
});

test('the no-call box with another phone confirms it by SMS; a wrong code asks again and the order follows', async ({
  app,
  control,
}) => {
  await toOnlinePayment(app);
  await app.getByTestId('checkout-no-call-box').click();
  const dialog = app.getByTestId('sms-code-modal');
  await expect(dialog).toBeVisible();
  // The dialog takes the wrong code without checking it: it closes and the box is ticked. The
  // refusal comes only when the order is sent.
  await app.getByTestId('sms-code-input').pressSequentially('0000');
  await app.getByTestId('sms-code-confirm').click();
  await expect(dialog).toHaveCount(0);
  await expect(app.getByTestId('checkout-no-call-box')).toHaveAttribute('aria-checked', 'true');
  await app.getByTestId('checkout-confirm').click();
  await expect(app.getByTestId('sms-code-error')).toHaveText('Невірний код із SMS');
  // A wrong code must be refused before the order is recorded, not after.
  expect(await orders(control)).toHaveLength(0);
  // The codes are kept by twelve-digit phone number, so the nine digits of the form are looked up
  // with 380 in front.
  const codes = await control.get<Record<string, string>>('sms-codes');
  // pressSequentially adds to what the field holds, so the wrong code has to be cleared first.
  await app.getByTestId('sms-code-input').fill('');
  await app.getByTestId('sms-code-input').pressSequentially(codes['380501234567']);
  await app.getByTestId('sms-code-confirm').click();
  await expect(app.getByTestId('payment-page')).toBeVisible();
  expect(await orders(control)).toHaveLength(1);
});

test('registration on the way: a short password is refused, then the SMS code registers and the order is placed', async ({
  app,
  control,
}) => {
  // undefined keeps the helper's own cart while the contacts are replaced. The digits are given
  // without the leading zero, which the mask adds.
  await startFilledCheckout(app, undefined, {
    name: 'Шевченко Тарас Григорович',
    digits: '671112233',
  });
  await app.getByTestId('checkout-register-box').click();
  await app.getByTestId('checkout-confirm').click();
  const passwordDialog = app.getByTestId('password-modal');
  await expect(passwordDialog).toBeVisible();
  // Five characters are refused inside the dialog and eight are accepted, so the password is
  // checked before a code is requested.
  await app.getByTestId('password-input').fill('12345');
  await app.getByTestId('password-confirm').click();
  await expect(app.getByTestId('password-too-short')).toBeVisible();
  await app.getByTestId('password-input').fill('secret12');
  await app.getByTestId('password-confirm').click();
  await expect(app.getByTestId('sms-code-modal')).toBeVisible();
  // Read after the code dialog has appeared, when the server has a code for this number.
  const codes = await control.get<Record<string, string>>('sms-codes');
  await app.getByTestId('sms-code-input').pressSequentially(codes['380671112233']);
  await app.getByTestId('sms-code-confirm').click();
  await expect(app.getByTestId('success-order-modal')).toBeVisible();
  // The account must exist on the server as well; the summary would look the same for an order
  // placed without registration.
  const state = await control.get<{ users: { mobileNumber: string }[] }>('state');
  expect(state.users.some((user) => user.mobileNumber === '380671112233')).toBeTruthy();
  expect(await orders(control)).toHaveLength(1);
});

test("the server's refusals: a product gone from stock is marked in the cart", async ({
  app,
  control,
}) => {
  const product = pickProduct(isPlain);
  await startFilledCheckout(app, [lineOf(product)]);
  // The alias is empty, so the app has nothing to recognise the error by except its body. It
  // should show the second, fuller description and carry the listed product back to the cart.
  await control.post('faults', {
    method: 'POST',
    path: '/api/v3/order',
    count: 1,
    status: 400,
    body: [
      {
        alias: '',
        description: 'Деякі товари вже недоступні',
        descriptionV2: 'Приберіть позначені товари з кошика',
        unavailable_positions: [{ product: product.uuid, reason: 'Немає в наявності' }],
      },
    ],
  });
  await app.getByTestId('checkout-confirm').click();
  await expect(app.getByText('Приберіть позначені товари з кошика')).toBeVisible();
  await app.getByTestId('error-modal-ok').click();
  // Screens lie on top of each other and may each hold a back button; the last one belongs to the
  // topmost.
  await app.getByTestId('main-header-back').last().click();
  await expect(app.getByTestId('cart-item-unavailable')).toHaveText('Немає в наявності');
  expect((await storedCart(app))?.length).toBe(1);
});

test('Justin lists its own branches and prices through its own cost address', async ({ app }) => {
  await startCheckout(app);
  await app.getByTestId('checkout-delivery-type').click();
  await app.getByTestId('delivery-type-ji').click();
  await expect(app.getByTestId('checkout-delivery-type')).toContainText('Justin');
  // Both waits are set up before the branch is chosen, because that choice sets off the requests.
  // This carrier has its own addresses for costs and for branches, and a call to the general ones
  // would leave the waits unanswered.
  const cost = app.waitForRequest((request) =>
    request.url().includes('/api/v1/order/calculate-delivery-cost/just-in'),
  );
  const branches = app.waitForRequest((request) => request.url().includes('/api/v1/ji/warehouse'));
  await chooseBranch(app);
  await branches;
  await cost;
  await expect(app.getByTestId('delivery-price')).toContainText('грн.');
});

test('an order that leaves nothing to pay online ends in the summary with the cart cleared', async ({
  app,
  control,
}) => {
  await toOnlinePayment(app);
  // The star stands for the last part of the address, which the test cannot know before the order
  // is placed. This alias is an error by status only: nothing is left to pay, so the order counts
  // as finished.
  await control.post('faults', {
    method: 'GET',
    path: '/api/v1/payment/*',
    count: 1,
    status: 400,
    body: [{ alias: 'zero_order_amount', description: 'Cost less than zero or zero' }],
  });
  await app.getByTestId('checkout-confirm').click();
  await expect(app.getByTestId('success-order-modal')).toBeVisible();
  await expect(app.getByTestId('payment-page')).toHaveCount(0);
  await expect.poll(() => storedCart(app)).toBeNull();
});

test('a payment link that fails gives the payment error; "pay" then pays the order already placed', async ({
  app,
  control,
}) => {
  await toOnlinePayment(app);
  // Only the request for the payment link fails; the order before it goes through.
  await control.post('faults', { method: 'GET', path: '/api/v1/payment/*', count: 1, status: 500 });
  await app.getByTestId('checkout-confirm').click();
  await expect(app.getByText('Помилка оплати')).toBeVisible();
  expect((await storedCart(app))?.length).toBe(1);
  await app.getByTestId('error-modal-ok').click();
  await app.getByTestId('checkout-confirm').click();
  await payPage(app).getByRole('button', { name: 'Перейти до оплати карткою' }).click();
  await payPage(app).getByRole('button', { name: 'Сплатити' }).click();
  await expect(app.getByTestId('success-order-modal')).toBeVisible();
  const placed = await orders(control);
  // The retry asks for a new link to the existing order, so there is still one record and it ends
  // up paid.
  expect(placed).toHaveLength(1);
  expect(placed[0].isPaid).toBe(true);
});

test('"pay" pressed again before the payment error of a failed link shows: no stale error over the page or the summary', async ({
  app,
  control,
}) => {
  await toOnlinePayment(app);
  await control.post('faults', { method: 'GET', path: '/api/v1/payment/*', count: 1, status: 500 });
  // Created before the press, otherwise a quick answer could pass unnoticed.
  const link = app.waitForResponse((response) => response.url().includes('/api/v1/payment/'));
  await app.getByTestId('checkout-confirm').click();
  // The failed answer has arrived by now but its error is not yet on the screen; the next press
  // has to fall into that gap.
  await link;
  // At once, well within the pause before the payment error of the failed link.
  await app.getByTestId('checkout-confirm').click();
  await expect(payPage(app).getByTestId('payment-amount')).toBeVisible();
  // Past that pause, the page of the new attempt stands alone.
  await app.waitForTimeout(3000);
  // A count of zero passes at once, so it proves something only after the fixed wait has given a
  // late error its chance to appear.
  await expect(app.getByText('Помилка оплати')).toHaveCount(0);
  await payPage(app).getByRole('button', { name: 'Перейти до оплати карткою' }).click();
  await payPage(app).getByRole('button', { name: 'Сплатити' }).click();
  await expect(app.getByTestId('success-order-modal')).toBeVisible();
  // Looked for again over the summary, because an error held back by the payment page could
  // surface once that page closes.
  await expect(app.getByText('Помилка оплати')).toHaveCount(0);
  const placed = await orders(control);
  expect(placed).toHaveLength(1);
  expect(placed[0].isPaid).toBe(true);
});

test('a changed recipient sent before the payment error of a failed link shows: the slow new order meets no stale error', async ({
  app,
  control,
}) => {
  await toOnlinePayment(app);
  await control.post('faults', { method: 'GET', path: '/api/v1/payment/*', count: 1, status: 500 });
  const link = app.waitForResponse((response) => response.url().includes('/api/v1/payment/'));
  await app.getByTestId('checkout-confirm').click();
  await link;
  // Another recipient: the first order is cancelled and a new one placed, slowly.
  await app.getByTestId('checkout-name').fill('Шевченко Олена Петрівна');
  // The delay of 3500 ms outlasts the wait of 3000 ms below, so the first check for the error
  // falls while the new order is still on its way.
  await control.post('delays', { method: 'POST', path: '/api/v3/order', ms: 3500, count: 1 });
  await app.getByTestId('checkout-confirm').click();
  // Past the pause of the failed link's error, while the new order is still being placed.
  await app.waitForTimeout(3000);
  await expect(app.getByText('Помилка оплати')).toHaveCount(0);
  await expect(payPage(app).getByTestId('payment-amount')).toBeVisible();
  // Repeated once the page is open, in case the error came with the end of the slow request.
  await expect(app.getByText('Помилка оплати')).toHaveCount(0);
  const placed = await orders(control);
  // The cancelled first order stays in the list, so only the live ones are counted: two records
  // with one cancelled give 1.
  expect(placed.filter((order) => !order.isCancelled)).toHaveLength(1);
});

test('a delivery cost that fails once the order is sent leaves no error dialog behind the payment page or the summary', async ({
  app,
  control,
}) => {
  const product = pickProduct((candidate) => isPlain(candidate) && candidate.price >= 400);
  await startFilledCheckout(app, [lineOf(product)]);
  // The first cost has to be in before the fault is queued; otherwise that request would use it up
  // instead of the one for online payment.
  await expect(app.getByTestId('delivery-price')).toContainText('грн.');
  // The cost of the online kind, asked a moment after the choice, fails while the page is open.
  const costPath = '/api/v1/order/calculate-delivery-cost';
  // The delay and the fault strike the same request: it fails, but 1.5 seconds late, when the
  // payment page should already be open.
  await control.post('delays', { method: 'POST', path: costPath, count: 1, ms: 1500 });
  await control.post('faults', {
    method: 'POST',
    path: costPath,
    count: 1,
    status: 500,
    body: [{ alias: 'internal_error', description: 'Внутрішня помилка сервера' }],
  });
  const cost = app.waitForResponse((response) => response.url().includes(costPath));
  await app.getByTestId('payment-online').click();
  await app.getByTestId('checkout-confirm').click();
  await expect(payPage(app).getByTestId('payment-amount')).toBeVisible();
  // Awaiting the answer makes sure that the failure has really arrived before its message is
  // declared absent.
  expect((await cost).status()).toBe(500);
  await expect(app.getByText('Внутрішня помилка сервера')).toHaveCount(0);
  await payPage(app).getByRole('button', { name: 'Перейти до оплати карткою' }).click();
  await payPage(app).getByRole('button', { name: 'Сплатити' }).click();
  await expect(app.getByTestId('success-order-modal')).toBeVisible();
  await expect(app.getByText('Внутрішня помилка сервера')).toHaveCount(0);
  expect(await orders(control)).toHaveLength(1);
});

test('an order whose answer was lost is not placed twice: the next press gets the same order', async ({
  app,
  control,
}) => {
  await startFilledCheckout(app);
  // The browser itself sends a request again when a kept-alive connection drops: every answer is
  // lost until the server is mended.
  await control.post('faults', { method: 'POST', path: '/api/v3/order', count: 20, lose: true });
  await app.getByTestId('checkout-confirm').click();
  await expect(app.getByText("Помилка зв'язку з сервером")).toBeVisible();
  // What is left of the twenty losses would also swallow the answer to the next press.
  await control.post('faults/clear');
  // One order despite the repeats the browser may have sent, and the cart is kept because the app
  // does not know of the success.
  expect(await orders(control)).toHaveLength(1);
  expect((await storedCart(app))?.length).toBe(1);
  await app.getByTestId('error-modal-ok').click();
  // The button may still be locked by the failed attempt, so the test waits for it to open.
  await expect(app.getByTestId('checkout-confirm')).toBeEnabled();
  await app.getByTestId('checkout-confirm').click();
  await expect(app.getByTestId('success-order-modal')).toBeVisible();
  // Still one: the second press was answered with the order recorded during the lost attempt.
  expect(await orders(control)).toHaveLength(1);
  await expect.poll(() => storedCart(app)).toBeNull();
});

test('bonuses refused by the order lead back to the cart once the error is closed', async ({
  app,
  control,
}) => {
  await startFilledCheckout(app);
  // The alias ties the refusal to the bonuses, which are chosen in the cart; that is why the way
  // back leads there and not to the form.
  await control.post('faults', {
    method: 'POST',
    path: '/api/v3/order',
    count: 1,
    status: 400,
    body: [
      { alias: 'incorrect_value_usedBonuses', description: 'Можна списати не більше 0 бонусів' },
    ],
  });
  await app.getByTestId('checkout-confirm').click();
  await expect(app.getByText('Можна списати не більше 0 бонусів')).toBeVisible();
  // Closing the error is what moves the app back; until then the customer can read the reason.
  await app.getByTestId('error-modal-ok').click();
  await expect(app.getByTestId('cart-checkout')).toBeVisible();
  await expect(app.getByTestId('checkout-confirm')).toHaveCount(0);
  expect(await orders(control)).toHaveLength(0);
});

test('a phone spoilt in the password dialog is refused there, before any SMS goes out', async ({
  app,
  control,
}) => {
  await startFilledCheckout(app, undefined, { name: 'Шевченко Тарас', digits: '671112233' });
  await app.getByTestId('checkout-register-box').click();
  await app.getByTestId('checkout-confirm').click();
  const dialog = app.getByTestId('password-modal');
  const phone = dialog.getByTestId('phone-input');
  await phone.click();
  await phone.press('End');
  // Four digits are removed from the nine, which leaves five and an incomplete number.
  for (let index = 0; index < 4; index += 1) await phone.press('Backspace');
  await dialog.getByTestId('password-input').fill('secret12');
  await dialog.getByTestId('password-confirm').click();
  await expect(
    dialog.getByText('Номер телефону повинен бути в форматі', { exact: false }),
  ).toBeVisible();
  await expect(app.getByTestId('sms-code-modal')).toHaveCount(0);
  const requests = await control.get<{ path: string }[]>('requests');
  // The message alone would not show whether a request had slipped out, so the server's log is
  // searched for one.
  expect(requests.some(({ path }) => path.includes('send-sms-code'))).toBe(false);
  // Mended in place, the same dialog goes on to the SMS code.
  await phone.pressSequentially('2233');
  await dialog.getByTestId('password-confirm').click();
  await expect(app.getByTestId('sms-code-modal')).toBeVisible();
});

test('a picker whose list fails to load says so instead of nothing found, and its retry loads it', async ({
  app,
  control,
}) => {
  await startCheckout(app);
  // Must be called before the action that loads the list. The single failure is spent on that
  // load, so the retry button gets a proper answer.
  const failOnce = (path: string) =>
    control.post('faults', { method: 'GET', path, count: 1, status: 500 });
  // The screen under the picker may show its own.
  const failed = app.getByTestId('no-connection-block').filter({ visible: true });
  const nothingFound = app.getByText('Пошук не дав результатів');
  // Checks the failure block and then presses its retry. The text is compared only when the caller
  // names one; the delivery kinds below are checked for the block alone.
  const retry = async (told?: string) => {
    await expect(failed).toBeVisible();
    await expect(nothingFound).toHaveCount(0);
    // A server failure is told as such, not as a lost connection.
    if (told) {
      await expect(failed).toContainText(told);
      await expect(failed).not.toContainText("Немає з'єднання з сервером");
    }
    await failed.getByTestId('no-connection-retry').click();
  };

  await failOnce('/api/v2/order/config');
  await app.getByTestId('checkout-delivery-type').click();
  await retry();
  await app.getByTestId('delivery-type-np').click();

  await failOnce('/api/v1/np/city');
  await app.getByTestId('checkout-city').click();
  // The city list is filled by a search, so typing is what meets the queued failure.
  await app.getByTestId('city-search').pressSequentially('Киї');
  await retry('Помилка сервера');
  await app.getByTestId('city-row').filter({ hasText: 'Київ' }).first().click();
  await expect(app.getByTestId('checkout-city')).toContainText('Київ');

  await failOnce('/api/v1/np/warehouse');
  await app.getByTestId('checkout-department').click();
  await expect(failed).toBeVisible();
  // The branch picker is pictured between the failure and the retry, which is why the block is
  // awaited here ahead of the helper.
  await settled(failed);
  await app.screenshot({ path: 'test-results/screenshots/checkout-branch-picker-failed.png' });
  await retry('Помилка сервера');
  await app.getByTestId('department-row').first().click();
  await expect(app.getByTestId('checkout-department')).not.toContainText('Не вибрано');
});

test('only the latest city search fills the list, whatever order the answers come in', async ({
  app,
  control,
}) => {
  await startCheckout(app);
  // The delay is spent on the first search; the second one is answered at normal speed and
  // overtakes it.
  await control.post('delays', { method: 'GET', path: '/api/v1/np/city', count: 1, ms: 3000 });
  await app.getByTestId('checkout-city').click();
  // Tells the first search by its capital letter Х, which is %D0%A5 in an encoded address. The
  // second search starts with another letter and cannot match.
  const late = app.waitForResponse((response) => response.url().includes('searchString=%D0%A5'));
  await app.getByTestId('city-search').pressSequentially('Ха');
  // Gives the first search time to leave the browser before its text is replaced; if it never went
  // out, no late answer would come.
  await app.waitForTimeout(700);
  await app.getByTestId('city-search').fill('');
  await app.getByTestId('city-search').pressSequentially('Лу');
  // An array compares the whole list, so one extra city from the other search would fail it.
  await expect(app.getByTestId('city-row')).toHaveText(['Луцьк']);
  await late;
  // The late answer is in; the pause gives the page time to draw it wrongly before the list is
  // compared again.
  await app.waitForTimeout(300);
  await expect(app.getByTestId('city-row')).toHaveText(['Луцьк']);
});

for (const scheme of ['light', 'dark'] as const) {
  test(`the pickers check the order's city and branch, and open on them again (${scheme})`, async ({
    app,
    control,
  }) => {
    await app.emulateMedia({ colorScheme: scheme });
    await startCheckout(app);
    await app.getByTestId('checkout-city').click();
    await app.getByTestId('city-search').pressSequentially('Льв');
    await expect(app.getByTestId('city-row').filter({ hasText: 'Львів' })).toBeVisible();
    // Results arriving must not take the focus from the field, or the customer could not go on
    // typing.
    await expect(app.getByTestId('city-search')).toBeFocused();
    await expectAppFonts(app);
    await settled(app.getByTestId('city-row').first());
    await app.screenshot({ path: `test-results/screenshots/checkout-city-picker-${scheme}.png` });
    await app.getByTestId('city-row').filter({ hasText: 'Львів' }).first().click();
    await expect(app.getByTestId('checkout-city')).toContainText('Львів');

    // Back in, the chosen city stands alone with its check, before any search.
    await app.getByTestId('checkout-city').click();
    await expect(app.getByTestId('city-row')).toHaveCount(1);
    await expect(app.getByTestId('city-row')).toContainText('Львів');
    await expect(app.getByTestId('city-row').getByTestId('picker-check')).toBeVisible();
    await app.getByTestId('city-row').click();

    await app.getByTestId('checkout-department').click();
    // Searched in small letters, while the branch is written with a capital: the filter ignores
    // case.
    await app.getByTestId('department-search').fill('стрийська');
    await expect(app.getByTestId('department-row')).toHaveCount(1);
    await app.getByTestId('department-row').click();
    await expect(app.getByTestId('checkout-department')).toContainText('Стрийська');
    const branchRequests = async () =>
      (await control.get<{ path: string }[]>('requests')).filter(({ path }) =>
        path.includes('/np/warehouse'),
      ).length;
    // Counted after the first visit to the branch picker, so the list's own first load is in the
    // figure.
    const loaded = await branchRequests();

    // The same city's branches come back without a new request, the chosen one checked.
    await app.getByTestId('checkout-department').click();
    const checked = app.getByTestId('department-row').filter({ hasText: 'Стрийська' });
    await expect(checked.getByTestId('picker-check')).toBeVisible();
    // One check in the whole list: the chosen branch is marked and no other one with it.
    await expect(app.getByTestId('picker-check')).toHaveCount(1);
    // An equal count means that reopening used the branches already loaded for this city.
    expect(await branchRequests()).toBe(loaded);
    await settled(checked);
    await app.screenshot({
      path: `test-results/screenshots/checkout-branch-picker-${scheme}.png`,
    });
  });
}

test('only the latest delivery cost stands when an older answer comes last', async ({
  app,
  control,
}) => {
  await startCheckout(app, [
    lineOf(pickProduct((candidate) => isPlain(candidate) && candidate.price >= 400)),
  ]);
  await fillContacts(app);
  // The delay has to be queued after the form is ready and before the branch is chosen, since the
  // choice sends the cost request it should hold back.
  await expect(app.getByTestId('payment-online')).toBeVisible();
  // The receipt cost (with its commission) comes after the online one.
  await control.post('delays', {
    method: 'POST',
    path: '/api/v1/order/calculate-delivery-cost',
    count: 1,
    ms: 3000,
  });
  await chooseBranch(app);
  // The second request, for online payment, is sent while the first still waits, so the answers
  // come back in reverse order.
  await app.getByTestId('payment-online').click();
  await expect(app.getByTestId('delivery-price-total')).toHaveText('70 грн.');
  // Past the delayed answer of the branch's own request.
  await app.waitForTimeout(3500);
  // The delayed answer is due after 3000 ms and the wait is 3500 ms, so an outdated cost would
  // have replaced the 70 by now.
  await expect(app.getByTestId('delivery-price-total')).toHaveText('70 грн.');
  // The commission row belongs to payment on receipt; seeing it would mean that the older answer
  // had been applied.
  await expect(app.getByText('Комісія за накладений платіж: ')).toHaveCount(0);
});
