/*
 * Runs each listed screen and the component gallery in both themes and fails with a list of every
 * contrast fault that no exception excuses. The theme is chosen first, then the screen is opened,
 * then the page is left to settle, and only then are the picture and the scan taken. Faults go
 * from the scan through `unexcused` and `report`, so a failed check prints sentences. Screens each
 * get a test of their own, while the gallery and its dialogs share one page load and one list of
 * faults.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { isPlain, lineOf, pickProduct, seedCart } from './support/cartLines';
import { findContrastFaults, type ContrastFault } from './support/contrastScan';
import { expect, test } from './support/fixtures';
import { openMenuRow } from './support/morePages';
import { chooseThemeOnDevice } from './support/session';
import { openCustomerChat } from './support/supportChat';
import { CUSTOMERS, signedInAs } from './support/more';
import { openProductByLink, productRecord, showcaseOf } from './support/productPage';

// Needs the test build (EXPO_PUBLIC_TEST_BUILD=1, as `npm run build:web` makes) for the gallery.
const SCREENSHOTS = 'test-results/screenshots';
/**
 * `as const` keeps the two literals, so `Theme` follows from this list: a third entry would widen
 * the type and add a full round of tests.
 */
const THEMES = ['light', 'dark'] as const;
type Theme = (typeof THEMES)[number];

/**
 * `T` is the caller's word for the answer's shape; nothing checks it at run time.
 */
type Control = {
  post(path: string, body?: unknown): Promise<unknown>;
  get<T = unknown>(path: string): Promise<T>;
};
type Tools = { app: Page; control: Control; request: APIRequestContext; theme: Theme };

// Screens fade and slide in; they are measured once nothing moves and the pictures are in.
// Loaders spin for ever, so only animations with an end are waited for.
async function stillAndLoaded(app: Page) {
  // This function runs inside the browser and cannot see variables of the test. Fonts come first
  // because a late font changes sizes and line breaks.
  await app.evaluate(async () => {
    await document.fonts.ready;
    // An animation that repeats for ever has an `endTime` of Infinity and is left out, as is one
    // without an effect, through the `?? Infinity`. A single 300 ms fade has 300 and is kept.
    const ending = document
      .getAnimations()
      .filter((item) => Number.isFinite(item.effect?.getComputedTiming().endTime ?? Infinity));
    await Promise.all(ending.map((item) => item.finished));
  });
  // Pictures in view get a few seconds to arrive (a broken one counts as arrived).
  await app.evaluate(async () => {
    // Read afresh at each call. Only pictures that overlap the window's height and have a width
    // count, because a lazy picture further down may not load until it is scrolled to.
    const waiting = () =>
      Array.from(document.images).some((image) => {
        const box = image.getBoundingClientRect();
        return box.bottom > 0 && box.top < window.innerHeight && box.width > 0 && !image.complete;
      });
    // At most 25 rounds of 200 ms, so 5 seconds. When they run out the scan goes ahead with what
    // is there instead of failing.
    for (let tries = 0; tries < 25 && waiting(); tries += 1) {
      await new Promise((done) => setTimeout(done, 200));
    }
  });
  // The list of animations above was taken once; this pause gives some time to one that began
  // after it.
  await app.waitForTimeout(400);
}

/**
 * Sets the browser's preferred colour scheme and the device's choice to the same theme, so the two
 * cannot disagree about what is drawn.
 */
async function useTheme(app: Page, theme: Theme) {
  await app.emulateMedia({ colorScheme: theme });
  await chooseThemeOnDevice(app, theme);
}

async function openMoreRow(app: Page, row: string) {
  await app.goto('/');
  await openMenuRow(app, row);
}

// A product page without a colour row (the layout under the tab bar differs there).
async function plainProductUuid(control: Control, request: APIRequestContext) {
  // Asks for one record at a time and stops at the first whose colour list is missing or empty,
  // since both make `!length` true.
  const showcase = await showcaseOf(control);
  for (const uuid of [showcase.oneSize, showcase.noShop, showcase.set]) {
    const record = await productRecord(request, uuid);
    if (!record.similar_by_color?.length) return uuid;
  }
  throw new Error('the stand-in has no product without colour variants');
}

// One screen: how it is reached with a single page load.
type Screen = { name: string; open(tools: Tools): Promise<void> };

/**
 * A `name` becomes both the test's title and part of its picture's file name, so it must be
 * unique. Each `open` starts from a fresh page and cannot rely on an earlier entry having run.
 */
const APP_SCREENS: readonly Screen[] = [
  {
    name: 'catalog-home',
    open: async ({ app }) => {
      await app.goto('/');
      await expect(app.getByTestId('product-card').first()).toBeVisible();
    },
  },
  {
    name: 'category-list',
    open: async ({ app }) => {
      await app.goto('/');
      await app.getByTestId('categories-button').click();
      await app.getByRole('button', { name: 'Одяг' }).click();
      // Without `exact` a role's name matches by substring, so a longer name containing this word
      // would match too and the click would fail on more than one button.
      await app
        .getByTestId('category-rows')
        .getByRole('button', { name: 'Джинси', exact: true })
        .click();
      await expect(
        app.getByTestId('category-grid').getByTestId('product-card').first(),
      ).toBeVisible();
    },
  },
  {
    name: 'fashion-look',
    open: async ({ app }) => {
      await app.goto('/');
      const look = app.getByTestId('fashion-look').first();
      await look.scrollIntoViewIfNeeded();
      await look.click();
      await expect(app.getByTestId('fashion-carousel')).toBeVisible();
    },
  },
  {
    name: 'product',
    open: async ({ app, control, request }) => {
      await openProductByLink(app, request, (await showcaseOf(control)).rich);
    },
  },
  {
    name: 'product-without-colours',
    open: async ({ app, control, request }) => {
      await openProductByLink(app, request, await plainProductUuid(control, request));
    },
  },
  {
    name: 'cart',
    open: async ({ app }) => {
      // The cart is seeded before the page loads, so that the app finds the line when it starts.
      await seedCart(app, [lineOf(pickProduct(isPlain))]);
      await app.goto('/');
      await app.getByTestId('tab-Cart').click();
      await expect(app.getByTestId('cart-checkout')).toBeVisible();
    },
  },
  {
    name: 'checkout',
    open: async ({ app }) => {
      await seedCart(app, [lineOf(pickProduct(isPlain))]);
      await app.goto('/');
      await app.getByTestId('tab-Cart').click();
      await app.getByTestId('cart-checkout').click();
      await expect(app.getByTestId('checkout-confirm')).toBeVisible();
    },
  },
  {
    name: 'more-menu',
    open: async ({ app }) => {
      await app.goto('/');
      await app.getByTestId('tab-More').click();
      await expect(app.getByTestId('more-menu')).toBeVisible();
    },
  },
  {
    name: 'profile',
    open: async ({ app, control }) => {
      // Signing in comes before `openMoreRow`, which loads the home page.
      await signedInAs(app, control, CUSTOMERS.olena);
      await openMoreRow(app, 'profile');
      await expect(app.getByTestId('profile-personal')).toBeVisible();
    },
  },
  {
    name: 'promo-codes',
    open: async ({ app, control }) => {
      await signedInAs(app, control, CUSTOMERS.olena);
      await openMoreRow(app, 'profile');
      await app.getByTestId('profile-promocodes').click();
      // The promo codes are recognised by the profile home going out of view; `toBeHidden` accepts
      // both an invisible element and a removed one.
      await expect(app.getByTestId('profile-personal')).toBeHidden();
    },
  },
  {
    name: 'stores',
    open: async ({ app }) => {
      await openMoreRow(app, 'shops');
      await expect(app.getByTestId('store-row').first()).toBeVisible();
    },
  },
  {
    name: 'referral',
    open: async ({ app, control }) => {
      await signedInAs(app, control, CUSTOMERS.olena);
      await openMoreRow(app, 'referral');
      await expect(app.getByTestId('referral-page')).toBeVisible();
    },
  },
  {
    name: 'chat',
    open: async ({ app, request, theme }) => {
      await openCustomerChat(app, request, 'Де моє замовлення №100230?', theme);
      await expect(app.getByTestId('message-own').first()).toBeVisible();
    },
  },
];

// The gallery's page, then each of its dialogs over it, all in one load.
const GALLERY_DIALOGS = ['custom', 'default', 'error', 'action-sheet'] as const;

// What is measured but let pass, each with its reason. Disabled controls are left out by the scan.
type Exception = { why: string; applies(fault: ContrastFault, theme: Theme): boolean };
/**
 * One exception that applies is enough to drop a fault. Keep the conditions narrow: whatever
 * matches here no longer fails the run.
 */
const EXCEPTIONS: readonly Exception[] = [
  {
    why: 'an expired promo code is drawn faded on purpose, as an inactive item',
    // The copy mark passes only in its two faded colours, so the same mark in another colour is
    // still reported.
    applies: (fault) =>
      fault.what.includes(' in promocode-inactive') ||
      /"OLD\d+"/.test(fault.what) ||
      // Its copy mark is named by its own id: the icon colour at the row's faded opacity.
      (fault.what.endsWith(' in promocode-copy') &&
        ['rgb(179, 179, 179)', 'rgb(95, 95, 95)'].includes(fault.colour)),
  },
  {
    why: 'the gallery shows disabled and busy buttons as disabled buttons look',
    // The `$` ties the match to the end of the description, so an id that merely begins like one
    // of these is not excused.
    applies: (fault) =>
      /in gallery-button-(disabled|half-opaque|busy|danger-disabled)$/.test(fault.what),
  },
  {
    why: 'illustrations and photos are drawn as they are',
    // Only pictures pass; text inside the same blocks must still be readable.
    applies: (fault) =>
      fault.kind === 'picture' &&
      /in (no-connection-block|error-modal-picture-\w+|post-photo)$/.test(fault.what),
  },
  {
    why: 'a store that is closed for now is drawn faded on purpose',
    applies: (fault) =>
      fault.what.includes('Lavina Mall') ||
      // Its hours are named by the row: the text colour at the row's half opacity.
      (fault.what.endsWith(' in store-row') && fault.colour === 'rgb(140, 140, 140)'),
  },
  {
    why: 'share buttons are brand marks drawn inside their own disc',
    // There is no `$` here, so ids that continue after the network's name are let pass as well.
    applies: (fault) =>
      fault.kind === 'picture' && /in share-(email|facebook|telegram|viber)/.test(fault.what),
  },
];

const unexcused = (faults: ContrastFault[], theme: Theme) =>
  faults.filter((fault) => !EXCEPTIONS.some((exception) => exception.applies(fault, theme)));

const report = (faults: ContrastFault[]) =>
  faults.map(
    (fault) =>
      `${fault.kind} ${fault.what}: ${fault.colour} on ${fault.background} is ${fault.ratio}:1, needs ${fault.needed}:1`,
  );

// The tests are registered while the file loads: for each theme the gallery and 13 screens, so 28
// in all.
for (const theme of THEMES) {
  test.describe(`readable in the ${theme} theme`, () => {
    test('the component gallery and each of its dialogs', async ({ app }) => {
      await useTheme(app, theme);
      await app.goto(`/__components?theme=${theme}`);
      await expect(app.getByTestId('component-gallery')).toBeVisible();
      await stillAndLoaded(app);
      await app.screenshot({
        path: `${SCREENSHOTS}/contrast-gallery-${theme}.png`,
        fullPage: true,
      });
      // Faults are collected and checked at the end, so one run shows those of the page and of
      // every dialog.
      const found = report(unexcused(await findContrastFaults(app), theme));
      for (const dialog of GALLERY_DIALOGS) {
        await app.getByTestId(`gallery-open-${dialog}`).scrollIntoViewIfNeeded();
        await app.getByTestId(`gallery-open-${dialog}`).click();
        await stillAndLoaded(app);
        await app.screenshot({ path: `${SCREENSHOTS}/contrast-gallery-${dialog}-${theme}.png` });
        // The prefix tells which dialog was open, as the scan's own line does not say so.
        found.push(
          ...report(unexcused(await findContrastFaults(app), theme)).map(
            (line) => `${dialog}: ${line}`,
          ),
        );
        // The dialog has to be gone and its animation over before the next one is opened, or the
        // next scan could measure both.
        await app.keyboard.press('Escape');
        await stillAndLoaded(app);
      }
      // The set merges identical lines, such as two elements with the same description and
      // colours. The same fault under two dialogs stays as two lines because of the prefix.
      expect([...new Set(found)]).toEqual([]);
    });

    for (const screen of APP_SCREENS) {
      test(screen.name, async ({ app, control, request }) => {
        await useTheme(app, theme);
        await screen.open({ app, control, request, theme });
        await stillAndLoaded(app);
        // Taken before the check, so a failing screen leaves a picture too.
        await app.screenshot({ path: `${SCREENSHOTS}/contrast-${screen.name}-${theme}.png` });
        expect(report(unexcused(await findContrastFaults(app), theme))).toEqual([]);
      });
    }
  });
}
