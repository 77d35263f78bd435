import { appendFileSync, existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { expect, isAbortedEngineLoad, isNetworkLog, test } from './support/fixtures';
import { inStockSize, isPlain, pickProduct } from './support/cartLines';
import { productRecord } from './support/productPage';
import { withoutCancelledEngineFallback } from './support/consoleNoise';
import type { RoadFaultLogEntry } from '../devserver/faults';
import {
  FIGURES,
  cartsKept,
  classFigures,
  faultModes,
  faultsText,
  judgeRoad,
  metClass,
  planRoad,
  seedOfClass,
  type FaultClass,
  type RoadOutcome,
  type RoadSeen,
  type ServerOrder,
} from '../scripts/faultRoads';
import { skipGameInvitation } from './support/gameInvitation';

// The order road under planned faults, once with the server honouring the order attempt key and
// once with it ignoring the key (FAULT_IGNORE_ATTEMPT_KEY=1 or 0 runs one of them). `npm run
// faults` runs it 50 times a mode at a 10 % rate; the browser tests run a short fixed-seed round
// of five classes (lost order answer, unconfirmed and declined payment, look-up failing once, a
// refused resend after a lost answer), one road each. With FAULT_RUNS set, road n of a run has the
// seed FAULT_SEED + n, so FAULT_SEED=<road seed> FAULT_RUNS=1 replays it.
// Its round holds road 20261234 (a declined payment), whose product link loses its classification
// answer and is then offered again.
const SEED = Number(process.env.FAULT_SEED ?? 20261232);
const SHORT_ROUND: readonly FaultClass[] = [
  'orderAnswerLost',
  'paymentUnconfirmed',
  'paymentDeclined',
  'lookUpFailsOnce',
  'refusedAfterLost',
];
const SEEDS =
  process.env.FAULT_RUNS === undefined
    ? SHORT_ROUND.map((faultClass) => seedOfClass(SEED, faultClass))
    : Array.from({ length: Number(process.env.FAULT_RUNS) }, (_, n) => SEED + n);
const RUNS = SEEDS.length;
const BASE_RUNS = Number(process.env.FAULT_BASE_RUNS ?? 1);
const RATE = Number(process.env.FAULT_RATE ?? 0.1);
const MODES = faultModes(process.env.FAULT_IGNORE_ATTEMPT_KEY);
const STEP_MS = 60_000;
// How long a customer who wants to pay by card waits for the card option to show.
const CARD_OPTION_MS = 20_000;
// How long a customer waits for an opened product link to show its page before loading it again.
const LINK_MS = 10_000;
// The calls that place, pay, read or cancel an order, and the payment's end addresses.
const ORDER_PATHS =
  /^\/api\/(v3\/order|v2\/order\/|v1\/payment\/|v1\/novapay\/|v1\/order\/[^/]+\/cancel)/;

// After the road the app may still be at work on its order (copies of it cancelled with pauses
// between tries); the road is judged once its order calls have been quiet this long.
const ORDER_QUIET_MS = 3000;
const ORDER_SETTLE_MS = 30_000;

// Follows the page's order calls from the start of a road, so that the judge can wait for them.
function followOrderCalls(app: Page) {
  let inFlight = 0;
  let lastSeen = Date.now();
  const isOrderCall = (url: string) => ORDER_PATHS.test(new URL(url).pathname);
  app.on('request', (call) => {
    if (!isOrderCall(call.url())) return;
    inFlight += 1;
    lastSeen = Date.now();
  });
  const ended = (call: { url(): string }) => {
    if (!isOrderCall(call.url())) return;
    inFlight = Math.max(0, inFlight - 1);
    lastSeen = Date.now();
  };
  app.on('requestfinished', ended);
  app.on('requestfailed', ended);
  return async () => {
    const giveUp = Date.now() + ORDER_SETTLE_MS;
    while (Date.now() < giveUp && (inFlight > 0 || Date.now() - lastSeen < ORDER_QUIET_MS)) {
      await new Promise((resume) => setTimeout(resume, 200));
    }
  };
}

// Each road appends its outcome here, so a failed road (whose worker is replaced) loses none, and
// the last test reads them all. The port names this run of Playwright.
const outcomesFile = () =>
  join(test.info().project.outputDir, `fault-roads-${process.env.E2E_PORT ?? 'run'}.jsonl`);
const readOutcomes = (): RoadOutcome[] =>
  existsSync(outcomesFile())
    ? readFileSync(outcomesFile(), 'utf8')
        .split('\n')
        .filter(Boolean)
        .map((text) => JSON.parse(text) as RoadOutcome)
    : [];

// A dialog over a control must not hold a click for the whole road.
test.use({ actionTimeout: 5000 });

// Whether the press went through: a dialog left under another screen counts as visible but takes
// no press, and a customer then goes on with the screen on top.
const pressed = (control: Locator) =>
  control.click().then(
    () => true,
    () => false,
  );

// How often the road's customer has been told a payment is not confirmed yet.
const unconfirmedTold = new WeakMap<Page, number>();
// What the road's customer closed or retried, the newest last, to tell how a stuck road got there.
const pressedLog = new WeakMap<Page, string[]>();
const notePressed = async (app: Page, control: Locator, what: string) => {
  const shown = await app
    .getByTestId('error-modal')
    .filter({ visible: true })
    .allInnerTexts()
    .catch(() => []);
  const text = shown.join(' | ').replace(/\s+/g, ' ').trim();
  const log = pressedLog.get(app) ?? [];
  log.push(text ? `${what} (${text})` : what);
  pressedLog.set(app, log);
  return pressed(control);
};

// Closes an error dialog (by its OK, or its cross where it has only that), presses the retry of a
// no-connection block or of the failed payment kinds, or, told that a payment is not confirmed,
// checks again the first time and pays again the next, as a customer would; false when there was
// none.
async function dismiss(app: Page): Promise<boolean> {
  const alert = app.getByTestId('system-alert');
  const checkAgain = alert.getByRole('button', { name: /перевірити ще раз/i });
  if (await checkAgain.isVisible().catch(() => false)) {
    const told = unconfirmedTold.get(app) ?? 0;
    unconfirmedTold.set(app, told + 1);
    const choice =
      told % 2 === 0 ? checkAgain : alert.getByRole('button', { name: /сплатити знову/i });
    if (await notePressed(app, choice, told % 2 === 0 ? 'check again' : 'pay again')) return true;
  }
  // A link the app could not open is offered again.
  const tryAgain = alert.getByRole('button', { name: /спробувати ще раз/i }).last();
  if (
    (await tryAgain.isVisible().catch(() => false)) &&
    (await notePressed(app, tryAgain, 'try again'))
  ) {
    return true;
  }
  const controls = [
    'error-modal-ok',
    'error-modal-close',
    'no-connection-retry',
    'checkout-payment-retry',
  ];
  for (const testId of controls) {
    const control = app.getByTestId(testId).last();
    if (
      (await control.isVisible().catch(() => false)) &&
      (await notePressed(app, control, testId))
    ) {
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
    // Only the dialogs shown: a closed one may stay in the page with its text.
    const dialogs = await app
      .getByTestId('error-modal')
      .filter({ visible: true })
      .allInnerTexts()
      .catch(() => []);
    const held = dialogs.map((text) => text.replace(/\s+/g, ' ').trim()).join(' | ');
    problems.push(`stuck at ${step}${held ? ` (dialog: ${held})` : ''}`);
    await app.screenshot({ path: `${test.info().outputDir}/stuck-${step}-${Date.now()}.png` });
  }
  return visible;
}

type Road = { product: ReturnType<typeof pickProduct>; siteUrl: string; seen: RoadSeen };

// Waits for the row as a customer would, closing dialogs and pressing retry meanwhile.
async function shows(app: Page, row: Locator, ms: number): Promise<boolean> {
  const deadline = Date.now() + ms;
  while (Date.now() < deadline) {
    if (await row.isVisible().catch(() => false)) return true;
    await dismiss(app);
    await row.waitFor({ state: 'visible', timeout: 1000 }).catch(() => undefined);
  }
  return row.isVisible().catch(() => false);
}

async function road(app: Page, { product, siteUrl, seen }: Road, problems: string[]) {
  const size = inStockSize(product);
  await skipGameInvitation(app);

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
  // A customer gives the opened link its time and takes what the app offers (a retry of a link it
  // could not open) before loading the page again.
  await shows(app, chip, LINK_MS);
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
    const onProduct = await app
      .getByTestId('product-page')
      .last()
      .isVisible()
      .catch(() => false);
    const closed = (pressedLog.get(app) ?? []).slice(-3).join(', ');
    problems.push(
      `stuck at add to cart (${onProduct ? 'on' : 'off'} the product page${closed ? `; pressed ${closed}` : ''})`,
    );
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
  // Back from a city or branch list left open; on the cart (a retry sent it there) the checkout
  // again. A checkout still loading its options has no confirm button yet, and stays.
  const backToCheckout = async () => {
    if (await confirm.isVisible()) return;
    const pickers = ['city-search', 'city-row', 'department-row'];
    for (const testId of pickers) {
      if (await app.getByTestId(testId).first().isVisible()) {
        await app.getByTestId('main-header-back').last().click();
        return;
      }
    }
    const toCheckout = app.getByTestId('cart-checkout');
    if (await toCheckout.isVisible()) await toCheckout.click();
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
  const receipt = app.getByTestId('payment-receipt');
  if (seen.wantsCard) {
    seen.cardOffered = await shows(app, online, CARD_OPTION_MS);
    // Without it the road goes on as the app lets it, and the server's order tells the rest.
    if (seen.cardOffered) await online.click().catch(() => undefined);
  } else if (await shows(app, receipt, CARD_OPTION_MS)) {
    await receipt.click().catch(() => undefined);
  }
  await checkCart('the checkout');

  // Order, payment and result.
  const summary = app.getByTestId('success-order-modal');
  // The newest page: a closing one may still be fading out beneath it.
  const payFrame = app.frameLocator('[data-testid="payment-web-view-frame"] >> nth=-1');
  const pay = async () => {
    if (await app.getByTestId('payment-page').last().isVisible()) {
      if (!seen.wantsCard && !problems.includes('a payment page for a payment on receipt')) {
        problems.push('a payment page for a payment on receipt');
      }
      const toCard = payFrame.getByRole('button', { name: 'Перейти до оплати карткою' });
      const payButton = payFrame.getByRole('button', { name: 'Сплатити' });
      const isDrawn = await toCard
        .or(payButton)
        .first()
        .waitFor({ timeout: 5000 })
        .then(
          () => true,
          () => false,
        );
      if (!isDrawn) {
        // The page did not load (the browser's own error shows in the frame): the customer
        // leaves it, and the app says where the order stands.
        await app.getByTestId('payment-page').last().getByTestId('main-header-back').click();
        await app.getByTestId('system-alert').getByRole('button', { name: /^так$/i }).click();
        return;
      }
      if (await toCard.isVisible()) await toCard.click({ timeout: 5000 });
      await payButton.click({ timeout: 5000 });
      return;
    }
    await confirm.click();
  };
  // Told after leaving a page that took the money without the app seeing its end.
  const paidAfterLeaving = app.getByText(/^Оплату замовлення №\d+ отримано\.$/);
  if (await until(app, 'result', summary.or(paidAfterLeaving), pay, problems)) {
    const number = app.getByTestId('success-order-number').last();
    seen.shownOrderId = ((await number.innerText({ timeout: 3000 }).catch(() => '')) ?? '').trim();
  }
}

for (const mode of MODES) {
  for (let run = 0; run < BASE_RUNS + RUNS; run += 1) {
    const isBase = run < BASE_RUNS;
    const seed = isBase ? null : SEEDS[run - BASE_RUNS];
    const name = `order road, key ${mode}, ${isBase ? `without faults #${run + 1}` : `with faults, seed ${seed}`}`;
    test(name, async ({ page: app, control, request }) => {
      test.setTimeout(6 * STEP_MS);
      if (run === 0 && mode === MODES[0]) {
        rmSync(outcomesFile(), { force: true });
        console.log(
          `Fault run: seed ${SEED}, rate ${RATE}, ${RUNS} roads a mode (${MODES.join(', ')})`,
        );
      }
      const problems: string[] = [];
      app.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      const consoleErrors: string[] = [];
      app.on('console', (message) => {
        const text = message.text();
        if (message.type() === 'error' && !isNetworkLog(text) && !isAbortedEngineLoad(text)) {
          consoleErrors.push(text);
        }
      });
      await control.post('orders/attempt-key', { honour: mode === 'honoured' });
      // The test's own look-up of the product goes before the faults start.
      const product = pickProduct((candidate) => isPlain(candidate) && candidate.price >= 400);
      const siteUrl = (await productRecord(request, product.uuid)).productSiteUrlV2;
      // The roads without faults pay by card.
      const plan = seed === null ? null : planRoad(seed, product.uuid);
      const seen: RoadSeen = {
        wantsCard: plan?.wantsCard ?? true,
        cardOffered: null,
        shownOrderId: null,
        cart: [{ product: product.uuid, size: inStockSize(product), count: 1 }],
        cartLeft: 0,
      };
      if (plan) await control.post('faults/road', { seed, rate: RATE, faults: plan.faults });
      const orderCallsSettled = followOrderCalls(app);
      const started = Date.now();
      await road(app, { product, siteUrl, seen }, problems).catch(async (error: unknown) => {
        const lines = String(error).split('\n');
        const waitedFor = lines.find((line) => line.includes('waiting for'))?.trim() ?? '';
        problems.push(`road broke off: ${lines[0]} ${waitedFor}`);
        await app
          .screenshot({ path: `${test.info().outputDir}/broke-off-${Date.now()}.png` })
          .catch(() => undefined);
      });
      const ms = Date.now() - started;
      await orderCallsSettled();
      // A page left while the animation engine streams in makes its player try a backup address.
      problems.push(
        ...withoutCancelledEngineFallback(consoleErrors).map((text) => `console error: ${text}`),
      );
      const log = plan ? await control.get<RoadFaultLogEntry[]>('faults/log') : [];
      await control.post('faults/clear');
      // The road's own orders: those placed since it began (each road starts on a reset server).
      const orders = (await control.get<ServerOrder[]>('orders')).filter(
        (order) => order.createdAt >= Math.floor(started / 1000),
      );
      const cart =
        (await app.evaluate(() => window.localStorage.getItem('orderList')).catch(() => null)) ??
        '[]';
      seen.cartLeft = (JSON.parse(cart) as unknown[]).length;
      const verdict = judgeRoad(seen, orders);
      problems.push(...verdict.problems);
      const outcome: RoadOutcome = {
        mode,
        run,
        seed,
        faultClass: plan?.faultClass ?? null,
        wantsCard: seen.wantsCard,
        met: plan ? metClass(plan, log) : false,
        ms,
        problems,
        faults: faultsText(log),
        faultCount: log.length,
        orderFaults: log.filter((entry) => ORDER_PATHS.test(entry.path)).length,
        verdict,
      };
      mkdirSync(dirname(outcomesFile()), { recursive: true });
      appendFileSync(outcomesFile(), `${JSON.stringify(outcome)}\n`);
      console.log(
        `  key ${mode}, seed ${seed}${plan ? ` (${plan.faultClass}${outcome.met ? '' : ', not met'}, ${seen.wantsCard ? 'card' : 'on receipt'})` : ''}: faults ${outcome.faults}${problems.length ? `; WRONG: ${problems.join('; ')}` : ''}`,
      );
      // The road's own verdict; the last test sums up them all.
      expect(problems, `key ${mode}, seed ${seed}`).toEqual([]);
    });
  }
}

// Every road runs whatever the others did; this one judges them all, of both modes.
test('no road crashed, lost its line, doubled an order, stayed without one or showed it paid unpaid', () => {
  const results = readOutcomes();
  const byMode = MODES.map((mode) => results.filter((result) => result.mode === mode));
  const withFaults = (list: RoadOutcome[]) => list.filter((result) => result.seed !== null);
  const base = (list: RoadOutcome[]) => list.filter((result) => result.seed === null);
  const median = (list: RoadOutcome[]) => {
    const times = list.map((result) => result.ms).sort((a, b) => a - b);
    return times.length ? times[Math.floor(times.length / 2)] : 0;
  };
  const slowest = (list: RoadOutcome[]) => Math.max(0, ...list.map((result) => result.ms));
  const cell = (text: string | number) => String(text).padStart(16);
  const row = (label: string, target: string, values: (string | number)[]) =>
    `${label.padEnd(40)}${target.padStart(7)}${values.map(cell).join('')}`;
  const classes = byMode.map((list) => classFigures(withFaults(list)));
  console.log(
    [
      `Fault run: seed ${SEED}, rate ${RATE}, ${RUNS} roads with faults and ${BASE_RUNS} without, a mode`,
      row(
        '',
        'target',
        MODES.map((mode) => `key ${mode}`),
      ),
      ...FIGURES.map(([label, figure]) => row(label, '0', byMode.map(figure))),
      row('cart lines left after a placed order', '', byMode.map(cartsKept)),
      'fault classes: roads met / planned, of those met ended wrong (target 0)',
      ...classes[0].map((first, index) =>
        row(
          `  ${first.faultClass}`,
          '',
          classes.map((list) => `${list[index].met}/${list[index].planned}, ${list[index].wrong}`),
        ),
      ),
      row(
        'faults injected (on order and payment)',
        '',
        byMode.map((list) => {
          const all = withFaults(list);
          const sum = (key: 'faultCount' | 'orderFaults') =>
            all.reduce((total, result) => total + result[key], 0);
          return `${sum('faultCount')} (${sum('orderFaults')})`;
        }),
      ),
      row(
        'roads wanting card / on receipt',
        '',
        byMode.map(
          (list) =>
            `${list.filter((r) => r.wantsCard).length} / ${list.filter((r) => !r.wantsCard).length}`,
        ),
      ),
      row(
        'road ms with faults: median / slowest',
        '',
        byMode.map((list) => `${median(withFaults(list))} / ${slowest(withFaults(list))}`),
      ),
      row(
        'road ms without faults: median / slowest',
        '',
        byMode.map((list) => `${median(base(list))} / ${slowest(base(list))}`),
      ),
      ...results
        .filter((result) => result.problems.length)
        .map(
          (result) =>
            `  key ${result.mode}, run ${result.run} (seed ${result.seed}, ${result.faultClass ?? 'no faults'}; faults ${result.faults}): ${result.problems.join('; ')}`,
        ),
    ].join('\n'),
  );
  expect(results.length).toBe(MODES.length * (BASE_RUNS + RUNS));
  expect(
    results
      .filter((result) => result.problems.length)
      .map((result) => `key ${result.mode}, seed ${result.seed}: ${result.problems.join('; ')}`),
  ).toEqual([]);
});
