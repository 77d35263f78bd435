/*
 * Adds five links to the payment-delivery page on its way to the app, presses each of them and
 * compares what the app asked of the platform. The web and mail addresses must be passed on to
 * open outside, while the other three schemes must be recorded as refused. The calls are compared
 * in pressing order, so the expected list follows the order of `LINKS`.
 */
import { expect, test } from './support/fixtures';
import { clearPlatformCalls, openMenuRow, platformCalls, startAs } from './support/morePages';

// Links the server puts into its payment-delivery page, added to the stand-in's own page.
const LINKS = [
  ['Сайт', 'https://ravlo.test/ua/returns/'],
  ['Пошта', 'mailto:support@ravlo.test'],
  ['Скрипт', 'javascript:alert(1)'],
  ['Дані', 'data:text/html,<b>x</b>'],
  ['Інший застосунок', 'intent://scan/#Intent;scheme=zxing;end'],
] as const;

test('the links of the payment-delivery page open only as web pages, mail or calls', async ({
  app,
  control,
}) => {
  // Installed before the app starts, so the page's request cannot slip past it. The real answer is
  // fetched first and keeps its status and headers; its description gains the links.
  await app.route('**/api/v1/static/page/payment_delivery_returns?*', async (route) => {
    const answer = await route.fetch();
    const page = (await answer.json()) as { description: string };
    const links = LINKS.map(([text, href]) => `<p><a href="${href}">${text}</a></p>`).join('');
    await route.fulfill({
      response: answer,
      json: { ...page, description: page.description + links },
    });
  });
  await startAs(app, control, { mobileNumber: null });
  await openMenuRow(app, 'information');
  const page = app.getByTestId('payment-delivery-page');
  await expect(page.getByText('Сайт')).toBeVisible();
  // Drops calls recorded during the start, so that the log holds the presses below and nothing
  // earlier.
  await clearPlatformCalls(app);
  for (const [text] of LINKS) await page.getByText(text, { exact: true }).click();
  // The calls may be recorded a little after the clicks, so their number is polled before the
  // contents are compared.
  await expect
    .poll(async () => (await platformCalls(app, 'systemLinks')).map((call) => call.method))
    .toHaveLength(LINKS.length);
  const calls = await platformCalls(app, 'systemLinks');
  expect(calls.map((call) => [call.method, call.args[0]])).toEqual([
    ['openOutsideLink', LINKS[0][1]],
    ['openOutsideLink', LINKS[1][1]],
    ['refusedOutsideLink', LINKS[2][1]],
    ['refusedOutsideLink', LINKS[3][1]],
    ['refusedOutsideLink', LINKS[4][1]],
  ]);
  // Still on the page: nothing led the app away.
  await expect(page).toBeVisible();
});
