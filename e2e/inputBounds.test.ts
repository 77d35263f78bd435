/*
 * Checks how the catalog search treats awkward input: a text that is too long, blanks alone, and a
 * search the server refuses. The tests open the search dialog from the home page, fill the field
 * and press Enter, then compare what the field shows with what goes out in the search_string
 * parameter. Waits for a request or a response are set up before the key press, so a quick answer
 * cannot be missed.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { skipGameInvitation } from './support/gameInvitation';

const FEED_PATH = '/api/v2/product/by-consumer-category/*';
/**
 * Counts characters as the field keeps them, blanks included, and is also the number shown in the
 * limit message.
 */
const SEARCH_LIMIT = 100;

type RecordedCall = { service: string; method: string; args: unknown[] };
type PageHooks = {
  __appTestHooks?: { platformCalls?: { list(service?: string): RecordedCall[] } };
};

/**
 * Returns the words of the recorded search events in the order listed, repeats included, so a
 * comparison with one word also shows that only one event was logged. Without the hooks the list
 * is empty.
 */
const searchedWords = (app: Page) =>
  app.evaluate(() =>
    ((globalThis as unknown as PageHooks).__appTestHooks?.platformCalls?.list('appEvents') ?? [])
      .filter((call) => call.method === 'logEvent' && call.args[0] === 'fb_mobile_search')
      .map((call) => (call.args[1] as { fb_search_string?: string }).fb_search_string),
  );

async function openSearch(app: Page, scheme: 'light' | 'dark' = 'light') {
  // Set before the page loads, so the first drawing already uses the asked colour scheme.
  await app.emulateMedia({ colorScheme: scheme });
  await skipGameInvitation(app);
  await app.goto('/');
  await expect(app.getByTestId('product-card').first()).toBeVisible();
  await app.getByTestId('catalog-search-button').click();
  await expect(app.getByTestId('search-modal')).toBeVisible();
}

test.describe('search words have bounds', () => {
  for (const scheme of ['light', 'dark'] as const) {
    test(`a pasted text stops at the limit, the field says so, and the search sends it trimmed (${scheme} theme)`, async ({
      app,
    }) => {
      await openSearch(app, scheme);
      const input = app.getByTestId('search-input');
      await input.fill('джинси');
      await expect(app.getByTestId('search-input-limit')).toHaveCount(0);

      // Three thousand letters once made an address the server would not take.
      const pasted = `   ${'сукня '.repeat(500)}`;
      await input.fill(pasted);
      await expect(input).toHaveValue(pasted.slice(0, SEARCH_LIMIT));
      await expect(app.getByTestId('search-input-limit')).toHaveText(
        `Не більше ${SEARCH_LIMIT} символів`,
      );
      await app.screenshot({ path: `test-results/screenshots/search-limit-${scheme}.png` });

      // The cut comes before the trim, as in the field. The first 100 characters are 3 blanks and
      // 97 more ending in a letter, so 97 are sent. Trimming first would give a different text.
      const sent = pasted.slice(0, SEARCH_LIMIT).trim();
      const request = app.waitForRequest((r) => new URL(r.url()).searchParams.has('search_string'));
      await input.press('Enter');
      // Reading the parameter through URL decodes it, so it can be compared with the plain
      // Cyrillic text.
      const searched = new URL((await request).url()).searchParams.get('search_string');
      expect(searched).toBe(sent);
      expect((await (await request).response())?.status()).toBe(200);
      await expect(app.getByTestId('simple-header')).toBeVisible();
      // The ads event reports the words that were searched, not the pasted text.
      await expect.poll(() => searchedWords(app)).toEqual([sent]);
    });
  }

  test('blanks alone start no search', async ({ app }) => {
    await openSearch(app);
    const searches: string[] = [];
    app.on('request', (r) => {
      if (new URL(r.url()).searchParams.has('search_string')) searches.push(r.url());
    });
    await app.getByTestId('search-input').fill('     ');
    await app.getByTestId('search-input').press('Enter');
    // A request that must not happen cannot be waited for, so the test allows a fixed time for one
    // to show up.
    await app.waitForTimeout(700);
    expect(searches).toEqual([]);
    await expect(app.getByTestId('search-modal')).toBeVisible();
  });
});

test('a failed search shows its failure without the count of the search before it', async ({
  app,
  control,
}) => {
  await openSearch(app);
  await app.getByTestId('search-input').fill('джинси');
  await app.getByTestId('search-input').press('Enter');
  // The first search has to succeed and show its count; otherwise the absence checked at the end
  // would prove nothing.
  await expect(app.getByTestId('found-quantity')).toContainText('Знайдено');

  await app.getByTestId('simple-header-back').click();
  await expect(app.getByTestId('search-modal')).toBeVisible();
  // The server refuses the next search outright.
  await control.post('faults', {
    path: FEED_PATH,
    count: 1,
    status: 431,
    body: [{ alias: 'too_large', description: '' }],
  });
  await app.getByTestId('search-input').fill('сукня');
  const failed = app.waitForResponse(
    (r) => r.url().includes('search_string=') && r.status() === 431,
  );
  await app.getByTestId('search-input').press('Enter');
  // The checks for absent texts come after the refusal has arrived and its message is shown;
  // earlier they could pass on a screen still loading.
  await failed;
  // The server refused what it could not take: neither an outage nor a lost connection.
  await expect(app.getByText('Запит завеликий, і сервер його не приймає')).toBeVisible();
  await expect(app.getByText('Помилка сервера')).toHaveCount(0);
  await expect(app.getByText("Немає з'єднання з сервером")).toHaveCount(0);
  await expect(app.getByTestId('found-quantity')).toHaveCount(0);
});
