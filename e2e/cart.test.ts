/*
 * Drives the cart screen in a browser against the development server: its lines, quantities,
 * removal, promo codes, bonuses and the step to the checkout. A test picks catalog products by a
 * condition, opens the app with lines built from them, and compares the screen with sums worked
 * out from the same catalog prices. What the cart persists is read back through storedCart, polled
 * where the write may trail the screen. Server failures are queued through the control fixture
 * just before the action meant to meet them, since a fault with a count of 1 is spent by the first
 * matching request.
 */
import type { Page } from '@playwright/test';

import { catalogData } from '../devserver/catalog/catalogData';
import { expectAppFonts } from './support/appFonts';
import { expect, test } from './support/fixtures';
import {
  inStockSize,
  isDiscounted,
  isPlain,
  lineOf,
  pickProduct,
  settled,
  storedCart,
} from './support/cartLines';
import { startInCart } from './support/cartSetup';
import { openProductByLink, productPage } from './support/productPage';
import { startSignedIn, CUSTOMER } from './chatSupport';

/**
 * Amounts are written without grouping or decimals, so 1200 must appear as "1200 грн."; toHaveText
 * compares the whole text.
 */
const grn = (amount: number) => `${amount} грн.`;

/**
 * A locator is resolved anew at each use, so counts and positions follow the cart after a line is
 * removed.
 */
const lines = (app: Page) => app.getByTestId('cart-item');

/**
 * The alert shows its answers in capitals and exact matching minds the case, so "Так" is looked up
 * as "ТАК".
 */
const answerAlert = (app: Page, answer: 'Так' | 'Ні') =>
  app
    .getByTestId('system-alert')
    .getByRole('button', { name: answer.toUpperCase(), exact: true })
    .click();

// The scheme is part of the title and of the screenshot name; without it the second run would
// overwrite the first picture.
for (const scheme of ['light', 'dark'] as const) {
  test(`an empty cart shows its picture and leads to the catalog (${scheme})`, async ({ app }) => {
    await app.emulateMedia({ colorScheme: scheme });
    await startInCart(app, []);
    await expect(app.getByTestId('cart-empty')).toBeVisible();
    await expect(app.getByText('У кошику поки немає товарів')).toBeVisible();
    await settled(app.getByTestId('cart-empty'));
    await app.screenshot({ path: `test-results/screenshots/cart-empty-${scheme}.png` });
    await app.getByTestId('cart-go-to-catalog').click();
    await expect(app.getByTestId('tab-Catalog')).toHaveAttribute('aria-selected', 'true');
  });

  test(`the cart lists its lines with sizes, prices and the total (${scheme})`, async ({ app }) => {
    await app.emulateMedia({ colorScheme: scheme });
    const plain = pickProduct(isPlain);
    const discounted = pickProduct(isDiscounted);
    // lineOf takes the number of pieces second; left out, it makes a line of one piece, as the
    // total below expects.
    await startInCart(app, [lineOf(plain, 2), lineOf(discounted)]);
    await expect(lines(app)).toHaveCount(2);
    await expect(lines(app).nth(0)).toContainText(plain.title);
    await expect(lines(app).nth(0)).toContainText('2 шт.');
    await expect(lines(app).nth(1).getByText(grn(discounted.priceOld))).toBeVisible();
    // The discounted line counts at its present price: two pieces at 400 and one cut from 350 to
    // 300 make 1100, not 1150.
    await expect(app.getByTestId('cart-total')).toHaveText(grn(plain.price * 2 + discounted.price));
    await expectAppFonts(app);
    await settled(app.getByTestId('cart-list'));
    await app.screenshot({ path: `test-results/screenshots/cart-${scheme}.png` });
  });
}

for (const width of [320, 375, 412, 440, 480]) {
  test(`a set's one-size member keeps its size word inside its box, clear of the menu button (${width} px)`, async ({
    app,
  }) => {
    await app.setViewportSize({ width, height: 800 });
    // Looks at the first offer of each set for a member that comes in exactly one size. A set
    // without offers gives undefined and is passed over.
    const set = catalogData().products.find(
      (candidate) =>
        candidate.productType === 'set' &&
        candidate.offers[0]?.members.some(
          (member) => catalogData().productByUuid.get(member.uuid)?.sizes.length === 1,
        ),
    );
    // Stops with a readable message when the catalog data changes, and lets the compiler treat the
    // set as found from here on.
    if (!set) throw new Error('The stand-in has no set with a one-size member');
    const offer = set.offers[0];
    // A set's size is a map by member uuid, one entry per member: members a and b give { a: { size
    // }, b: { size } }. The members must be catalog products themselves, or the lookup yields
    // nothing to take a size from.
    const size = Object.fromEntries(
      offer.members.map((member) => [
        member.uuid,
        { size: inStockSize(catalogData().productByUuid.get(member.uuid)!) },
      ]),
    );
    // The spread comes first so that the set's own size map replaces the single size of an
    // ordinary line. Twelve pieces put a two-digit count into the row.
    await startInCart(app, [
      {
        ...lineOf(set, 12),
        size,
        isSet: true,
        selectedSet: {
          uuid: offer.uuid,
          products: offer.members.map((member) => ({
            product: { uuid: member.uuid },
            productSizeTitle: member.productSizeTitle,
          })),
          price: offer.price,
          priceOld: offer.priceOld,
          bonuses: offer.bonuses,
        },
      },
    ]);
    // A locator that matches two elements fails the check, so the cart may show this word just
    // once.
    const word = lines(app).getByText('Універсальний', { exact: true });
    await expect(word).toBeVisible();
    // The function runs in the page and only serialisable values come back, hence plain pairs of
    // left and right edges instead of the rectangles.
    const fit = await word.evaluate((node) => {
      const box = (node.parentElement as HTMLElement).getBoundingClientRect();
      // The glyphs themselves, which may run past the text element's own box.
      const range = document.createRange();
      range.selectNodeContents(node);
      const text = range.getBoundingClientRect();
      return { text: [text.left, text.right], box: [box.left, box.right] };
    });
    // Both sides are checked: in a box from 100 to 180, text from 104 to 176 passes and text
    // ending at 183 fails.
    expect(fit.text[0]).toBeGreaterThanOrEqual(fit.box[0]);
    expect(fit.text[1]).toBeLessThanOrEqual(fit.box[1]);
    // Everything of the size rows ends before the menu button, which stays on the screen.
    const sizesRight = await lines(app)
      .getByTestId('cart-item-change-count')
      .evaluate((node) =>
        Math.max(
          ...Array.from(node.querySelectorAll('*')).map((el) => el.getBoundingClientRect().right),
        ),
      );
    const more = await lines(app).getByTestId('cart-item-more').boundingBox();
    // A missing button gives null, which the matcher refuses as not a number, so this line also
    // proves that the button is laid out.
    expect(more && more.x + more.width).toBeLessThanOrEqual(width);
    // Half a pixel is allowed for fractional layout: with the button at 280 the rows may end at
    // 280.5.
    expect(sizesRight).toBeLessThanOrEqual((more?.x ?? 0) + 0.5);
  });
}

test('the quantity sheet keeps 1 to 40 pieces, changes only on "change", and a reload keeps the cart', async ({
  app,
}) => {
  const product = pickProduct(isPlain);
  // Starting at 39 leaves the upper limit one press away.
  await startInCart(app, [lineOf(product, 39)]);
  await app.getByTestId('cart-item-change-count').click();
  const sheet = app.getByTestId('quantity-sheet');
  await sheet.getByTestId('quantity-increase').click();
  await expect(sheet.getByTestId('quantity-value')).toHaveText('40');
  // The press for a 41st piece must leave 40 standing and give the reason.
  await sheet.getByTestId('quantity-increase').click();
  await expect(app.getByText('Недостатньо товару в наявності')).toBeVisible();
  await expect(sheet.getByTestId('quantity-value')).toHaveText('40');
  // The sheet's total follows the count being edited, before anything is written to the cart.
  await expect(sheet.getByTestId('quantity-total')).toHaveText(grn(product.price * 40));
  await sheet.getByTestId('quantity-cancel').click();
  await expect(lines(app).first()).toContainText('39 шт.');

  // Reopening must start from 39 again. Two presses then give 37; had the cancelled 40 been kept,
  // they would give 38.
  await app.getByTestId('cart-item-change-count').click();
  await sheet.getByTestId('quantity-decrease').click();
  await sheet.getByTestId('quantity-decrease').click();
  await sheet.getByTestId('quantity-change').click();
  await expect(lines(app).first()).toContainText('37 шт.');
  await expect(app.getByTestId('cart-total')).toHaveText(grn(product.price * 37));
  // The reload below reads the stored cart, so the write has to be seen first or the old quantity
  // could come back.
  await expect.poll(async () => (await storedCart(app))?.[0]?.quantity).toBe(37);

  await app.reload();
  await app.getByTestId('tab-Cart').click();
  await expect(lines(app).first()).toContainText('37 шт.');
});

test('"-" at one piece asks before removing; "no" keeps the line, "yes" removes it', async ({
  app,
}) => {
  // The second pick asks for another match by its index. The checks by title and uuid tell the
  // survivor only if the two products differ.
  const [first, second] = [pickProduct(isPlain), pickProduct(isPlain, 1)];
  await startInCart(app, [lineOf(first), lineOf(second)]);
  await lines(app).nth(0).getByTestId('cart-item-change-count').click();
  await app.getByTestId('quantity-decrease').click();
  await expect(app.getByText('Видалення товару')).toBeVisible();
  await answerAlert(app, 'Ні');
  // After "no" the sheet is still open at one piece, so the next press needs no reopening.
  await expect(app.getByTestId('quantity-value')).toHaveText('1');
  await app.getByTestId('quantity-decrease').click();
  await answerAlert(app, 'Так');
  await expect(lines(app)).toHaveCount(1);
  await expect(lines(app).first()).toContainText(second.title);
  // The removal must reach the stored cart too; a change on the screen alone would be undone by a
  // reload.
  await expect
    .poll(async () => (await storedCart(app))?.map((line) => line.uuid))
    .toEqual([second.uuid]);
});

test('a line moves to the favourites through its menu, and clearing empties the cart', async ({
  app,
  control,
}) => {
  const [first, second] = [pickProduct(isPlain), pickProduct(isPlain, 1)];
  await startInCart(app, [lineOf(first), lineOf(second)]);
  await lines(app).nth(0).getByTestId('cart-item-more').click();
  await app.getByText('Перемістити у вибране').click();
  await answerAlert(app, 'Так');
  await expect(lines(app)).toHaveCount(1);
  await expect(app.getByTestId('tab-Favorites').getByTestId('tab-badge')).toBeVisible();
  // The server's request log shows that the move was sent and did not just change the badge on the
  // page.
  const requests = await control.get<{ path: string }[]>('requests');
  expect(requests.some(({ path }) => path === '/api/v1/product/favorite/add')).toBeTruthy();

  await app.getByText('ОЧИСТИТИ').first().click();
  // Clearing asks in a different dialog from the system alert, so answerAlert does not apply here.
  await app.getByTestId('default-modal-action').click();
  await expect(app.getByTestId('cart-empty')).toBeVisible();
  // An emptied cart is read back as null, not as an empty list.
  await expect.poll(() => storedCart(app)).toBeNull();
});

test('a line that fails to move to the favourites stays and says so; the menu moves it again', async ({
  app,
  control,
}) => {
  const [first, second] = [pickProduct(isPlain), pickProduct(isPlain, 1)];
  await startInCart(app, [lineOf(first), lineOf(second)]);
  // One failure is queued, so the first move gets the 500 and the second goes through without any
  // clean-up.
  await control.post('faults', {
    method: 'POST',
    path: '/api/v1/product/favorite/add',
    count: 1,
    status: 500,
  });
  // A failed move keeps the order of the lines, so the first position is the same product in both
  // calls.
  const move = async () => {
    await lines(app).nth(0).getByTestId('cart-item-more').click();
    await app.getByText('Перемістити у вибране').click();
    await answerAlert(app, 'Так');
  };
  await move();
  await settled(app.getByText('Упс, щось пішло не так'));
  await expect(lines(app)).toHaveCount(2);
  await settled(lines(app).first());
  await app.screenshot({ path: 'test-results/screenshots/cart-move-failed-light.png' });
  await move();
  await expect(lines(app)).toHaveCount(1);
  await expect(lines(app).first()).toContainText(second.title);
});

test('promo codes: a valid one takes its discount, expired and used ones are refused with the reason', async ({
  app,
}) => {
  // Two pieces make at least 1000, so the sum less 10% is still 900 or more, far above the cart's
  // minimum of 300.
  const product = pickProduct((candidate) => isPlain(candidate) && candidate.price >= 500);
  await startInCart(app, [lineOf(product, 2)]);
  const sum = product.price * 2;
  await app.getByTestId('promocode-checkbox').click();
  const input = app.getByTestId('promocode-input');

  for (const [code, reason] of [
    ['SPRING2020', 'Термін дії промокоду минув'],
    ['USED20', 'Цей промокод уже використано'],
    ['NOSUCH', 'Такого промокоду не існує'],
  ] as const) {
    // fill replaces the whole value, so the refused code of the previous round needs no clearing.
    await input.fill(code);
    await app.getByTestId('promocode-confirm').click();
    await expect(app.getByText(reason)).toBeVisible();
    // A refused code must leave the sum untouched; it also stays in the field so that it can be
    // corrected.
    await expect(app.getByTestId('cart-total')).toHaveText(grn(sum));
    await expect(input).toHaveValue(code);
  }

  // Typed in small letters on purpose: the code is accepted whatever its case.
  await input.fill('ravlo10');
  await app.getByTestId('promocode-confirm').click();
  await expect(app.getByTestId('promocode-discount')).toHaveText(/-10%/);
  // The discounted sum is rounded to whole units: 503 apiece makes 1006, 90% of it is 905.4, and
  // 905 is shown. The full 1006 stays beside it.
  await expect(app.getByTestId('cart-total')).toHaveText(grn(Math.round(sum * 0.9)));
  await expect(app.getByTestId('cart-total-default')).toHaveText(grn(sum));
});

test('a cart of discounted lines only takes no promo code', async ({ app }) => {
  await startInCart(app, [lineOf(pickProduct(isDiscounted))]);
  await app.getByTestId('promocode-checkbox').click();
  // The notice is awaited before the missing field is checked, since a count of zero would pass on
  // a screen that has not drawn yet.
  await expect(app.getByText('Промокод не діє на товари зі знижкою')).toBeVisible();
  await expect(app.getByTestId('promocode-input')).toHaveCount(0);
});

test('below the minimum sum the notice replaces the checkout button', async ({ app }) => {
  const cheap = pickProduct((candidate) => isPlain(candidate) && candidate.price < 300);
  await startInCart(app, [lineOf(cheap)]);
  await expect(app.getByTestId('cart-minimum-notice')).toContainText('300');
  await expect(app.getByTestId('cart-checkout')).toHaveCount(0);
  await app.getByTestId('cart-item-change-count').click();
  // The line starts with one piece, so this presses as often as pieces are missing: at 120 it
  // presses at 120 and 240 and stops at 360, three pieces after two presses.
  for (let piece = 1; piece * cheap.price < 300; piece += 1) {
    await app.getByTestId('quantity-increase').click();
  }
  await app.getByTestId('quantity-change').click();
  await expect(app.getByTestId('cart-checkout')).toBeVisible();
});

test('a line added on the product page shows in the cart with its size and price', async ({
  app,
  request,
}) => {
  // With several sizes the line's size comes from the chip pressed below, so the check in the cart
  // has something to prove.
  const product = pickProduct((candidate) => isPlain(candidate) && candidate.sizes.length > 1);
  const size = inStockSize(product);
  await openProductByLink(app, request, product.uuid);
  await productPage(app).getByTestId(`size-chip-${size}`).click();
  await productPage(app).getByTestId('add-to-cart').click();
  // Waits until the line is stored before leaving the product page for the cart.
  await expect
    .poll(async () => (await storedCart(app))?.map((line) => line.uuid))
    .toEqual([product.uuid]);
  await app.getByTestId('tab-Cart').click();
  await expect(lines(app)).toHaveCount(1);
  await expect(lines(app).first()).toContainText(size);
  await expect(lines(app).first()).toContainText('1 шт.');
  await expect(app.getByTestId('cart-total')).toHaveText(grn(product.price));
});

test('a promo code whose re-check fails after a change leaves the plain sum, not the old discount', async ({
  app,
  control,
}) => {
  const product = pickProduct((candidate) => isPlain(candidate) && candidate.price >= 500);
  await startInCart(app, [lineOf(product)]);
  await app.getByTestId('promocode-checkbox').click();
  await app.getByTestId('promocode-input').fill('RAVLO10');
  await app.getByTestId('promocode-confirm').click();
  await expect(app.getByTestId('cart-total')).toHaveText(grn(Math.round(product.price * 0.9)));

  // Queued after the code was accepted, so it strikes the check that the change of quantity sets
  // off.
  await control.post('faults', {
    method: 'POST',
    path: '/api/v1/promo_code/process',
    count: 1,
    status: 400,
    body: [{ alias: 'promo_code_expired', description: 'Термін дії промокоду минув' }],
  });
  await app.getByTestId('cart-item-change-count').click();
  await app.getByTestId('quantity-increase').click();
  await app.getByTestId('quantity-change').click();
  await expect(app.getByText('Термін дії промокоду минув')).toBeVisible();
  // At 500 apiece two pieces must show 1000; 900 would mean that the old 10% was still applied.
  await expect(app.getByTestId('cart-total')).toHaveText(grn(product.price * 2));
  // The second, undiscounted figure accompanies a reduction only, so it has to go as well.
  await expect(app.getByTestId('cart-total-default')).toHaveCount(0);
  await expect(lines(app).first().getByTestId('cart-item-price')).toHaveText(grn(product.price));
  // The code stays as typed for another try.
  await expect(app.getByTestId('promocode-input')).toHaveValue('RAVLO10');
});

test('lines the server cannot supply flash their reason at checkout, and the cart stays', async ({
  app,
  control,
}) => {
  const [first, second] = [pickProduct(isPlain), pickProduct(isPlain, 1)];
  await startInCart(app, [lineOf(first), lineOf(second)]);
  await expect(app.getByTestId('cart-checkout')).toBeVisible();
  // The refusal comes with status 200: the body alone names the line that cannot be supplied,
  // matched by product uuid.
  await control.post('faults', {
    method: 'POST',
    path: '/api/v1/cart',
    count: 1,
    status: 200,
    body: {
      bonuses: { message: '', bonusesForUse: 0, availableBonuses: 0 },
      unavailable_positions: [{ product: second.uuid, reason: 'Залишився лише в магазинах' }],
    },
  });
  await app.getByTestId('cart-checkout').click();
  const mark = lines(app).nth(1).getByTestId('cart-item-unavailable');
  await expect(mark).toHaveText('Залишився лише в магазинах');
  // Flashed: filled red, then back to the red border.
  await expect(mark).toHaveCSS('background-color', 'rgb(234, 67, 53)');
  // The order matters: "not red" would pass before the flash has begun, so the red has to be seen
  // first.
  await expect(mark).not.toHaveCSS('background-color', 'rgb(234, 67, 53)');
  await expect(app.getByTestId('checkout-confirm')).toHaveCount(0);
  expect((await storedCart(app))?.length).toBe(2);
});

test('bonuses of a signed-in customer come off the total and go to the checkout', async ({
  app,
  request,
}) => {
  await startSignedIn(app, request, CUSTOMER);
  const product = pickProduct((candidate) => isPlain(candidate) && candidate.price >= 900);
  await startInCart(app, [lineOf(product)]);
  // Bonuses cover at most a fifth of the price, rounded down, and never more than 250: 999 gives
  // 199, 1300 would give 260 and is held to 250.
  const forUse = Math.min(250, Math.floor(product.price * 0.2));
  await expect(app.getByTestId('cart-bonuses')).toBeVisible();
  await app.getByTestId('bonuses-checkbox').click();
  await expect(app.getByTestId('bonuses-for-use')).toHaveText(grn(forUse));
  await expect(app.getByTestId('cart-total')).toHaveText(grn(product.price - forUse));
  await expect(app.getByTestId('cart-total-default')).toHaveText(grn(product.price));
  // Bonuses and a promo code exclude each other.
  await app.getByTestId('promocode-checkbox').click();
  // Ticking the promo code box takes the bonuses off again, so the total returns to the full price
  // before any code is typed.
  await expect(app.getByTestId('cart-total')).toHaveText(grn(product.price));
  await app.getByTestId('bonuses-checkbox').click();
  await expect(app.getByTestId('promocode-input')).toHaveCount(0);
  await expect(app.getByTestId('cart-total')).toHaveText(grn(product.price - forUse));
  await app.getByTestId('cart-checkout').click();
  // The reduced sum has to be carried over to the checkout, not worked out there from the full
  // price.
  await expect(app.getByTestId('checkout-sum')).toHaveText(grn(product.price - forUse));
});
