import type { Locator, Page } from '@playwright/test';

import { expect, isAbortedEngineLoad, isNetworkLog, test } from './support/fixtures';
import { inStockSize, isPlain, pickProduct } from './support/cartLines';
import { productRecord } from './support/productPage';

// The order road under seeded faults. `npm run faults` runs it 50 times at a 10 % rate; the
// browser tests run a short fixed-seed round. FAULT_SEED replays a run.
const RUNS = Number(process.env.FAULT_RUNS ?? 2);
const BASE_RUNS = Number(process.env.FAULT_BASE_RUNS ?? 1);
const SEED = Number(process.env.FAULT_SEED ?? 20261230);
const RATE = Number(process.env.FAULT_RATE ?? 0.1);
const STEP_MS = 60_000;

type RoadResult = {
  run: number;
  seed: number | null;
  ms: number;
  problems: string[];
  faults: number;
  orders: number;
  cartLines: number;
};

const results: RoadResult[] = [];

test.describe.configure({ mode: 'serial' });
// A dialog over a control must not hold a click for the whole road.
test.use({ actionTimeout: 5000 });

// Closes an error dialog (by its OK, or its cross where it has only that) or presses the retry of
// a no-connection block, as a customer would; false when there was none.
async function dismiss(app: Page): Promise<boolean> {
  for (const testId of ['error-modal-ok', 'error-modal-close', 'no-connection-retry']) {
    const control = app.getByTestId(testId).last();
    if (await control.isVisible().catch(() => false)) {
      await control.click().catch(() => undefined);
      return true;
    }
  }
  return false;
}

// Acts as a customer would until `done` shows: closes error dialogs, presses retry, tries again.
async function until(
  app: Page,
  step: string,
  done: Locator,
  act: () => Promise<void>,
  problems: string[],
): Promise<boolean> {
  const deadline = Date.now() + STEP_MS;
  while (Date.now() < deadline) {
    if (await done.isVisible().catch(() => false)) return true;
    if (!(await dismiss(app))) await act().catch(() => undefined);
    await done.waitFor({ state: 'visible', timeout: 3000 }).catch(() => undefined);
  }
  const visible = await done.isVisible().catch(() => false);
  if (!visible) {
    // A dialog left open (even one under another screen) is what holds a road most often.
    const dialogs = await app
      .getByTestId('error-modal')
      .allInnerTexts()
      .catch(() => []);
    const held = dialogs.map((text) => text.replace(/\s+/g, ' ').trim()).join(' | ');
    problems.push(`stuck at ${step}${held ? ` (dialog: ${held})` : ''}`);
    await app.screenshot({ path: `${test.info().outputDir}/stuck-${step}-${Date.now()}.png` });
  }
  return visible;
}

type Road = { product: ReturnType<typeof pickProduct>; siteUrl: string };

async function road(app: Page, { product, siteUrl }: Road, problems: string[]) {
  const size = inStockSize(product);
  await app.addInitScript(() => window.localStorage.setItem('letsPlayModalShown', 'true'));

  // Catalog.
  await app.goto('/');
  if (
    !(await until(
      app,
      'catalog',
      app.getByTestId('product-card').first(),
      async () => undefined,
      problems,
    ))
  )
    return;
  // Product, by its site link as a shared link would open it.
  await app.goto(new URL(siteUrl).pathname);
  const chip = app.getByTestId(`size-chip-${size}`).last();
  const reload = async () => {
    await app.reload();
  };
  if (!(await until(app, 'product', chip, reload, problems))) return;
  const added = app.getByText('Товар додано в кошик').or(app.getByText('Цей товар уже є у кошику'));
  const isAdded = async () =>
    ((await app.evaluate(() => window.localStorage.getItem('orderList'))) ?? '').includes(
      product.uuid,
    );
  const deadline = Date.now() + STEP_MS;
  while (!(await isAdded()) && Date.now() < deadline) {
    await chip.click().catch(() => undefined);
    await app
      .getByTestId('add-to-cart')
      .last()
      .click()
      .catch(() => undefined);
    await added
      .first()
      .waitFor({ timeout: 3000 })
      .catch(() => undefined);
    await dismiss(app);
  }
  if (!(await isAdded())) {
    problems.push('stuck at add to cart');
    await app.screenshot({ path: `${test.info().outputDir}/stuck-add-to-cart-${Date.now()}.png` });
    return;
  }
  // The cart holds the one line added, once, whatever was retried to get it there.
  const checkCart = async (step: string) => {
    const text = await app.evaluate(() => window.localStorage.getItem('orderList'));
    const stored = (text ? JSON.parse(text) : []) as { uuid: string; quantity: number }[];
    if (stored.length !== 1 || stored[0].uuid !== product.uuid || stored[0].quantity !== 1) {
      problems.push(
        `cart lines at ${step}: ${stored.map((line) => `${line.quantity}×${line.uuid}`).join(', ') || 'none'}`,
      );
    }
  };
  await checkCart('the product page');

  // Cart.
  await app.getByTestId('tab-Cart').click();
  const confirm = app.getByTestId('checkout-confirm');
  if (
    !(await until(
      app,
      'checkout',
      confirm,
      () => app.getByTestId('cart-checkout').click(),
      problems,
    ))
  )
    return;

  // Checkout.
  await app.getByTestId('checkout-name').fill('Коваленко Олена');
  const phone = app.getByTestId('phone-input').first();
  await phone.click();
  await phone.pressSequentially('501234567');
  const department = app.getByTestId('checkout-department');
  const branchChosen = department.filter({ hasNotText: 'Не вибрано' });
  const chooseBranch = async () => {
    if (!(await app.getByTestId('checkout-city').filter({ hasText: 'Київ' }).isVisible())) {
      await app.getByTestId('checkout-city').click();
      await app.getByTestId('city-search').fill('');
      await app.getByTestId('city-search').pressSequentially('Київ');
      await app
        .getByTestId('city-row')
        .filter({ hasText: 'Київ' })
        .first()
        .click({ timeout: 4000 });
    }
    await department.click();
    await app.getByTestId('department-row').first().click({ timeout: 4000 });
  };
  const backToCheckout = async () => {
    if (!(await confirm.isVisible())) await app.getByTestId('main-header-back').last().click();
  };
  if (
    !(await until(
      app,
      'branch',
      branchChosen,
      async () => {
        await backToCheckout();
        await chooseBranch();
      },
      problems,
    ))
  )
    return;
  // A failed delivery cost leaves its error dialog over the form.
  await dismiss(app);
  const online = app.getByTestId('payment-online');
  if (await online.isVisible()) await online.click().catch(() => undefined);
  await checkCart('the checkout');

  // Order, payment and result.
  const summary = app.getByTestId('success-order-modal');
  // The newest page: a closing one may still be fading out beneath it.
  const payFrame = app.frameLocator('[data-testid="payment-web-view-frame"] >> nth=-1');
  const pay = async () => {
    if (await app.getByTestId('payment-page').last().isVisible()) {
      await payFrame
        .getByRole('button', { name: 'Перейти до оплати карткою' })
        .click({ timeout: 5000 });
      await payFrame.getByRole('button', { name: 'Сплатити' }).click({ timeout: 5000 });
      return;
    }
    await confirm.click();
  };
  await until(app, 'result', summary, pay, problems);
}

for (let run = 0; run < BASE_RUNS + RUNS; run += 1) {
  const isBase = run < BASE_RUNS;
  const seed = isBase ? null : SEED + run - BASE_RUNS;
  test(`order road ${isBase ? `without faults #${run + 1}` : `with faults, seed ${seed}`}`, async ({
    page: app,
    control,
    request,
  }) => {
    test.setTimeout(6 * STEP_MS);
    if (run === 0) console.log(`Fault run: seed ${SEED}, rate ${RATE}, ${RUNS} roads`);
    const problems: string[] = [];
    app.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    app.on('console', (message) => {
      const text = message.text();
      if (message.type() === 'error' && !isNetworkLog(text) && !isAbortedEngineLoad(text)) {
        problems.push(`console error: ${text}`);
      }
    });
    // The test's own look-up of the product goes before the faults start.
    const product = pickProduct((candidate) => isPlain(candidate) && candidate.price >= 400);
    const siteUrl = (await productRecord(request, product.uuid)).productSiteUrlV2;
    if (seed !== null) await control.post('faults/seeded', { seed, rate: RATE });
    const started = Date.now();
    await road(app, { product, siteUrl }, problems).catch(async (error: unknown) => {
      const lines = String(error).split('\n');
      const waitedFor = lines.find((line) => line.includes('waiting for'))?.trim() ?? '';
      problems.push(`road broke off: ${lines[0]} ${waitedFor}`);
      await app
        .screenshot({ path: `${test.info().outputDir}/broke-off-${Date.now()}.png` })
        .catch(() => undefined);
    });
    const ms = Date.now() - started;
    const faults = seed === null ? 0 : (await control.get<unknown[]>('faults/log')).length;
    await control.post('faults/clear');
    const orders = await control.get<{ owner: string }[]>('orders');
    const cart =
      (await app.evaluate(() => window.localStorage.getItem('orderList')).catch(() => null)) ??
      '[]';
    const cartLines = (JSON.parse(cart) as unknown[]).length;
    if (orders.length !== 1) problems.push(`${orders.length} orders placed`);
    results.push({ run, seed, ms, problems, faults, orders: orders.length, cartLines });
  });
}

// Every road runs whatever the others did; this one judges them all.
test('no road crashed, lost its line, doubled an order or stayed without one', () => {
  expect(results.length).toBe(BASE_RUNS + RUNS);
  expect(
    results
      .filter((result) => result.problems.length)
      .map((result) => `run ${result.run}: ${result.problems.join('; ')}`),
  ).toEqual([]);
});

test.afterAll(() => {
  const withFaults = results.filter((result) => result.seed !== null);
  const base = results.filter((result) => result.seed === null);
  const median = (list: RoadResult[]) => {
    const times = list.map((result) => result.ms).sort((a, b) => a - b);
    return times.length ? times[Math.floor(times.length / 2)] : 0;
  };
  const slowest = (list: RoadResult[]) => Math.max(0, ...list.map((result) => result.ms));
  const count = (match: RegExp) =>
    withFaults.reduce(
      (sum, result) => sum + result.problems.filter((text) => match.test(text)).length,
      0,
    );
  console.log(
    [
      `Fault run: seed ${SEED}, rate ${RATE}, ${withFaults.length} roads, ${withFaults.reduce((sum, result) => sum + result.faults, 0)} faults injected`,
      `crashes (page errors, console errors, stuck screens): ${count(/page error|console error|stuck|broke off/)}`,
      `lost or doubled cart lines: ${count(/cart lines at/)}`,
      `duplicate orders: ${withFaults.filter((result) => result.orders > 1).length}`,
      `roads without an order: ${withFaults.filter((result) => result.orders === 0).length}`,
      `cart lines left after a placed order: ${withFaults.filter((result) => result.orders === 1 && result.cartLines > 0).length}`,
      `road time with faults: median ${median(withFaults)} ms, slowest ${slowest(withFaults)} ms`,
      `road time without faults: median ${median(base)} ms, slowest ${slowest(base)} ms`,
      ...results
        .filter((result) => result.problems.length)
        .map(
          (result) => `  run ${result.run} (seed ${result.seed}): ${result.problems.join('; ')}`,
        ),
    ].join('\n'),
  );
});
