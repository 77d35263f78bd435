/*
 * Follows a customer through the purchase history and the order page: paging, details, payment and
 * cancellation. Most tests start with openHistory or openOrder, which sign in and find an order by
 * its number, and the payment page is worked through the frame that payPage finds. The control
 * server marks orders paid or sets how the payment page ends, while response listeners and routes
 * watch or change what the app receives. These must be in place before the order is opened, since
 * they miss earlier traffic. The payment tests rest on one rule: an order is shown paid when the
 * server's record says so, not because the payment page ended well.
 */
import type { Page } from '@playwright/test';

import { expectAppFonts } from './support/appFonts';
import { platformCalls } from './support/comments';
import { isPlain, lineOf, pickProduct, seedCart } from './support/cartLines';
import { chooseBranch, openCheckout } from './support/cartSetup';
import { expect, test } from './support/fixtures';
import { CUSTOMERS, openMore, SCREENSHOTS, settled, signedInAs } from './support/more';

/**
 * The tests use post to set the server's state, such as an order being paid, and get to read its
 * orders back.
 */
type Control = {
  post(path: string, body?: unknown): Promise<unknown>;
  get<T = unknown>(path: string): Promise<T>;
};

const rows = (app: Page) => app.getByTestId('purchase-row');
/**
 * The exact match keeps one number from being found inside a longer one: 10024 would otherwise
 * also match the row of 100244. The filter returns the whole row, so it can be clicked or read for
 * its status.
 */
const orderRow = (app: Page, orderId: number) =>
  rows(app).filter({ has: app.getByText(`НОМЕР ЗАМОВЛЕННЯ: ${orderId}`, { exact: true }) });
/**
 * Takes the last payment frame in the document, so a frame still on its way out does not stand in
 * for a newly opened one. The frame is looked up again at each action, so it need not exist yet.
 */
const payPage = (app: Page) => app.frameLocator('[data-testid="payment-web-view-frame"] >> nth=-1');

/**
 * The wait for the first row matters to callers that count rows or look for one, because the list
 * is loaded after the page opens.
 */
async function openHistory(app: Page, control: Control) {
  await signedInAs(app, control, CUSTOMERS.olena);
  await openMore(app);
  await app.getByTestId('more-row-profile').click();
  await app.getByTestId('profile-purchases').click();
  await expect(rows(app).first()).toBeVisible();
}

async function openOrder(app: Page, control: Control, orderId: number) {
  await openHistory(app, control);
  await orderRow(app, orderId).click();
  await expect(app.getByTestId('order-number')).toHaveText(String(orderId));
}

// The uuids of the orders the app has been sent, by their numbers.
function watchOrderUuids(app: Page) {
  // The map is returned empty and fills in the background as responses arrive, so a caller must
  // wait for a number before relying on its uuid.
  const uuids = new Map<number, string>();
  app.on('response', (response) => {
    if (!response.url().includes('/api/v2/order/')) return;
    // The body is read without holding up the listener. One that cannot be read as JSON ends in
    // the second handler and is ignored; without it the rejection would go unhandled.
    response.json().then(
      (body: unknown) => {
        // Brings both shapes of answer to a list: a single order becomes [order], and [[a, b]] is
        // levelled to [a, b]. Entries lacking a number or a uuid are passed over.
        for (const order of [body].flat() as { orderId?: number; uuid?: string }[]) {
          if (order?.orderId && order.uuid) uuids.set(order.orderId, order.uuid);
        }
      },
      () => undefined,
    );
  });
  return uuids;
}

const clipboard = (app: Page) => app.evaluate(() => navigator.clipboard.readText());

for (const scheme of ['light', 'dark'] as const) {
  test(`the history pages through the orders (${scheme})`, async ({ app, control }) => {
    await app.emulateMedia({ colorScheme: scheme });
    await openHistory(app, control);
    await expect(rows(app)).toHaveCount(10);
    await expect(rows(app).first()).toContainText('СТАТУС: Нове');
    await expectAppFonts(app);
    await settled(app);
    await app.screenshot({ path: `${SCREENSHOTS}/more-purchases-${scheme}.png` });
    // Reaching the last of the ten rows makes the app load the next page, whose seven orders bring
    // the count to 17.
    await rows(app).last().scrollIntoViewIfNeeded();
    await expect(rows(app)).toHaveCount(17);
    // The store purchase shows its address, no number and no status.
    const store = rows(app).filter({ hasText: 'ПОКУПКА В МАГАЗИНІ' });
    await expect(store).toContainText('Ocean Plaza');
    await expect(store).not.toContainText('СТАТУС');
  });

  test(`an order shows its road, positions, totals, delivery and payment (${scheme})`, async ({
    app,
    control,
  }) => {
    await app.emulateMedia({ colorScheme: scheme });
    // The test reads the clipboard back from within the page, which the browser may refuse unless
    // the permission is granted beforehand.
    await app.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await openOrder(app, control, 100230);
    await expect(app.getByTestId('order-status')).toHaveText('Відправлено');
    await expect(app.getByTestId('timeline-step')).toHaveCount(5);
    // Positions count from zero: the third of the five steps carries a date and time, and the
    // fourth has no date yet, which fits an order that has been sent and not yet gone further.
    await expect(app.getByTestId('timeline-step').nth(2)).toContainText(
      /\d\d\.\d\d\.\d{4} \d\d:\d\d/,
    );
    await expect(app.getByTestId('timeline-step').nth(3)).not.toContainText(/\d\d\.\d\d\.\d{4}/);
    await expect(app.getByTestId('order-position')).toHaveCount(1);
    await expect(app.getByTestId('order-position')).toContainText('(1)');
    await expect(app.getByTestId('order-delivery')).toContainText("Нова пошта - кур'єр");
    await expect(app.getByTestId('order-delivery-address')).toHaveText(
      'Київ, вул. Січових Стрільців, 21, кв. 14',
    );
    await expect(app.getByTestId('order-discount')).toContainText('150');
    await expect(app.getByTestId('order-payment-method')).toContainText('Оплата при отриманні');
    await expectAppFonts(app);
    await settled(app);
    await app.screenshot({ path: `${SCREENSHOTS}/more-order-detail-${scheme}.png` });
    await app.getByTestId('order-totals').scrollIntoViewIfNeeded();
    await settled(app);
    await app.screenshot({ path: `${SCREENSHOTS}/more-order-detail-totals-${scheme}.png` });

    await app.getByTestId('order-number-copy').click();
    await expect(app.getByText('Скопійовано').first()).toBeVisible();
    expect(await clipboard(app)).toBe('100230');
    await app.getByTestId('order-consignment').click();
    // The copy message from the first press may still be on the screen and would prove nothing
    // about this one, so the clipboard itself is polled until its content changes.
    await expect.poll(() => clipboard(app)).toBe('20450012345678');
  });
}

test('an unpaid order: a declined payment shows the company phones, then it is paid', async ({
  app,
  control,
}) => {
  await openOrder(app, control, 100244);
  await app.getByTestId('order-pay').click();
  await expect(app.getByTestId('payment-page')).toBeVisible();
  // Payment takes two steps inside the frame: going on to the card, then deciding. Declining
  // closes the page and brings the error dialog.
  await payPage(app).getByRole('button', { name: 'Перейти до оплати карткою' }).click();
  await payPage(app).getByRole('button', { name: 'Відхилити' }).click();
  await expect(app.getByTestId('payment-page')).toHaveCount(0);
  await expect(app.getByText('Помилка оплати')).toBeVisible();
  // Both company phones, the city number and the free line, are dial links.
  for (const [shown, dialled] of [
    ['0 800 300 500', 'tel:+380800300500'],
    ['044 290-00-00', 'tel:+380442900000'],
  ]) {
    const phone = app.getByTestId('error-modal').getByText(shown, { exact: true });
    await expect(phone).toBeVisible();
    await phone.click();
    // The shown number is dialled in full form: "044 290-00-00" loses its blank and dashes and
    // gains +38, giving tel:+380442900000. The recorded links pile up over both passes, so the
    // list is searched instead of being compared as a whole.
    await expect
      .poll(async () => (await platformCalls(app, 'systemLinks')).map((call) => call.args[0]))
      .toContain(dialled);
  }
  await app.getByTestId('error-modal-ok').click();

  // A declined attempt leaves the order payable, so the same button has to open the payment page
  // again.
  await app.getByTestId('order-pay').click();
  await payPage(app).getByRole('button', { name: 'Перейти до оплати карткою' }).click();
  await payPage(app).getByRole('button', { name: 'Сплатити' }).click();
  await expect(app.getByTestId('success-order-modal')).toBeVisible();
  await expect(app.getByTestId('success-order-number')).toContainText('100244');
  await app.getByTestId('success-order-close').click();
  await expect(app.getByTestId('success-order-modal')).toHaveCount(0);
  // The reloaded order no longer asks to be paid.
  await expect(app.getByTestId('order-pay')).toHaveCount(0);
  await expect(app.getByTestId('order-status')).toHaveText('Оплачено');
});

test('an unpaid order paid elsewhere while its page stood open is shown paid, with no payment page', async ({
  app,
  control,
}) => {
  const uuids = watchOrderUuids(app);
  await openOrder(app, control, 100244);
  // The order can be on the screen before the listener has finished reading its response, so
  // without this wait the uuid sent below could be undefined.
  await expect.poll(() => uuids.has(100244)).toBe(true);
  await control.post('orders/paid', { uuid: uuids.get(100244) });
  // The open page still shows the order as unpaid. The press has to find out its present state
  // first, and so leads to the success dialog without a payment page.
  await app.getByTestId('order-pay').click();
  await expect(app.getByTestId('success-order-modal')).toBeVisible();
  await expect(app.getByTestId('payment-page')).toHaveCount(0);
  await app.getByTestId('success-order-close').click();
  await expect(app.getByTestId('order-status')).toHaveText('Оплачено');
  await expect(app.getByTestId('order-pay')).toHaveCount(0);
});

test('an unpaid order whose page ends on the success address unpaid is not shown paid until it is', async ({
  app,
  control,
}) => {
  // In this mode the page ends on the success address while the order stays unpaid, which parts
  // the two signs that normally come together.
  await control.post('payment-page', { mode: 'unconfirmed' });
  const uuids = watchOrderUuids(app);
  await openOrder(app, control, 100244);
  // Goes through both payment steps and waits for the page to close, so the checks after it look
  // at what the order page made of the ending.
  const payAtPage = async () => {
    await expect(app.getByTestId('payment-page')).toBeVisible();
    await payPage(app).getByRole('button', { name: 'Перейти до оплати карткою' }).click();
    await payPage(app).getByRole('button', { name: 'Сплатити' }).click();
    await expect(app.getByTestId('payment-page')).toHaveCount(0);
  };
  const unconfirmed = app.getByText('Оплату ще не підтверджено');
  const alertButton = (name: RegExp) =>
    app.getByTestId('system-alert').getByRole('button', { name });

  await app.getByTestId('order-pay').click();
  await payAtPage();
  await expect(unconfirmed).toBeVisible();
  await expect(app.getByTestId('success-order-modal')).toHaveCount(0);

  // Paying again opens the same order's page; it still ends unpaid.
  await alertButton(/сплатити знову/i).click();
  await payAtPage();
  await expect(unconfirmed).toBeVisible();
  await alertButton(/пізніше/i).click();
  await expect(app.getByTestId('success-order-modal')).toHaveCount(0);
  // Putting the payment off must change nothing: the order still waits for payment and still
  // offers the button.
  await expect(app.getByTestId('order-status')).toHaveText('Очікує оплати');
  await expect(app.getByTestId('order-pay')).toBeVisible();

  // The provider's word arrives; the next ending is believed once the order reads paid.
  await app.getByTestId('order-pay').click();
  await payAtPage();
  await expect(unconfirmed).toBeVisible();
  // The order is marked paid while the alert is open, so the check asked for below needs no
  // further payment: reading the order again is enough to bring the success dialog.
  await control.post('orders/paid', { uuid: uuids.get(100244) });
  await alertButton(/перевірити ще раз/i).click();
  await expect(app.getByTestId('success-order-modal')).toBeVisible();
  await app.getByTestId('success-order-close').click();
  await expect(app.getByTestId('order-status')).toHaveText('Оплачено');
  await expect(app.getByTestId('order-pay')).toHaveCount(0);
});

// Each address gives a different ground for refusal: plain http, https on a foreign host, and a
// data address that carries its page within itself.
for (const hostile of [
  'http://evil.example/pay',
  'https://evil.example/pay',
  'data:text/html,<form>pay</form>',
]) {
  test(`an unpaid order whose payment address is ${hostile} opens no page and shows the payment error`, async ({
    app,
    control,
  }) => {
    const asked: string[] = [];
    // Requests to the foreign host are noted and then aborted, so the test does not depend on the
    // network and an empty list shows that none was tried.
    await app.route('**/*evil.example*/**', async (route) => {
      asked.push(route.request().url());
      await route.abort();
    });
    // The server's record of the order names the hostile address.
    await app.route('**/api/v2/order/**', async (route) => {
      // The server's real answer is fetched and just the payment address in it is replaced, so the
      // order is otherwise the usual one. JSON.stringify supplies the quotes and any escaping,
      // which keeps the body valid JSON.
      const answer = await route.fetch();
      const text = (await answer.text()).replace(
        /"paymentUrl":"[^"]*"/g,
        `"paymentUrl":${JSON.stringify(hostile)}`,
      );
      await route.fulfill({ response: answer, body: text });
    });
    await openOrder(app, control, 100244);
    await app.getByTestId('order-pay').click();
    await expect(app.getByText('Помилка оплати')).toBeVisible();
    await expect(app.getByTestId('payment-page')).toHaveCount(0);
    // The list of requests cannot speak for the data address, which needs no network request, so
    // the absence of the frame is checked as well.
    await expect(app.getByTestId('payment-web-view-frame')).toHaveCount(0);
    expect(asked).toEqual([]);
  });
}

test('a card order whose payment page was left is named as unpaid, and the history pays it', async ({
  app,
  control,
}) => {
  await signedInAs(app, control, CUSTOMERS.olena);
  // Init scripts also run in child frames, such as the payment page's, so the entry is written for
  // the top window alone. It takes effect from the next page load on, not in the document already
  // open.
  await app.addInitScript(() => {
    if (window.top === window) window.localStorage.setItem('already_show_rate_modal', 'true');
  });
  await seedCart(app, [lineOf(pickProduct((product) => isPlain(product) && product.price >= 400))]);
  await openCheckout(app);
  await chooseBranch(app);
  await app.getByTestId('payment-online').click();
  await app.getByTestId('checkout-confirm').click();
  await expect(app.getByTestId('payment-page')).toBeVisible();
  await app.getByTestId('payment-page').getByTestId('main-header-back').click();
  // The pattern is tied to both ends, so a button whose text merely contains these letters is not
  // pressed.
  await app.getByTestId('system-alert').getByRole('button', { name: /^так$/i }).click();
  // The number is given out at checkout and cannot be known in advance, so it is read from the
  // server and then used for the message, the history row and the final check.
  const [left] = await control.get<{ orderId: number; isPaid: boolean }[]>('orders');
  await expect(
    app.getByText(
      `Замовлення №${left.orderId} залишається неоплаченим: сплатити його можна в історії покупок.`,
    ),
  ).toBeVisible();

  await app.getByTestId('tab-More').click();
  await app.getByTestId('more-row-profile').click();
  await app.getByTestId('profile-purchases').click();
  await orderRow(app, left.orderId).click();
  await app.getByTestId('order-pay').click();
  await payPage(app).getByRole('button', { name: 'Перейти до оплати карткою' }).click();
  await payPage(app).getByRole('button', { name: 'Сплатити' }).click();
  await expect(app.getByTestId('success-order-modal')).toBeVisible();
  // Further fields are allowed in the order, but not further orders: paying from the history must
  // settle the order that was left, not create a second one.
  expect(await control.get('orders')).toMatchObject([{ orderId: left.orderId, isPaid: true }]);
});

test('a cancellable order is cancelled after the confirmation, and the history says so', async ({
  app,
  control,
}) => {
  await openOrder(app, control, 100245);
  await app.getByTestId('order-cancel').click();
  // The refusal is tried first: it must leave the order cancellable, which the button still being
  // there shows, before the second press confirms.
  await app.getByTestId('system-alert').getByRole('button', { name: 'НІ', exact: true }).click();
  await expect(app.getByTestId('order-cancel')).toBeVisible();
  await app.getByTestId('order-cancel').click();
  await app.getByTestId('system-alert').getByRole('button', { name: 'ТАК', exact: true }).click();
  await expect(app.getByText(/Ваше замовлення успішно скасовано/)).toBeVisible();
  await expect(app.getByTestId('order-cancel')).toHaveCount(0);
  await expect(app.getByTestId('order-status')).toHaveText('Скасовано');
  await app.getByTestId('main-header-back').last().click();
  // The history was loaded before the cancellation, so its row has to be brought up to date by the
  // time the customer returns to it.
  await expect(orderRow(app, 100245)).toContainText('СТАТУС: Скасовано');
});
