import type { Locator, Page } from '@playwright/test';

import { uaTranslations } from '../App/Translations/uaTranslations';
import { expect, test } from './support/fixtures';

// Needs the test build (EXPO_PUBLIC_TEST_BUILD=1, as `npm run build:web` makes), which serves the gallery page.
const GALLERY_PATH = '/__components';
const SCREENSHOT_DIR = 'test-results/screenshots';

// Latin words the app really shows: names of the brand, of services and payment systems.
const ALLOWED_LATIN = new Set([
  'Ravlo',
  'RAVLO',
  'SMS',
  'Google',
  'Justin',
  'Visa',
  'MasterCard',
  'PUSH',
  'E-mail',
  'DELETE',
]);
const LATIN_WORD = /[A-Za-z](?:[A-Za-z]|-(?=[A-Za-z]))+/g;
// Keys that are also words the app shows in Latin letters.
const TRANSLATION_KEYS = new Set(
  Object.keys(uaTranslations).filter((key) => !ALLOWED_LATIN.has(key)),
);

const BACKGROUND = { light: 'rgb(255, 255, 255)', dark: 'rgb(27, 27, 27)' } as const;
type Theme = keyof typeof BACKGROUND;

async function visibleText(page: Page): Promise<string> {
  return page.evaluate(() => document.body.innerText);
}

// A raw key or an English word on screen is a text that never went through the translator.
async function expectOnlyUkrainianText(page: Page, where: string) {
  const text = await visibleText(page);
  const latinWords = text.match(LATIN_WORD) ?? [];
  expect(
    latinWords.filter((word) => TRANSLATION_KEYS.has(word)),
    `raw translation keys in ${where}`,
  ).toEqual([]);
  expect(text, `missing translations in ${where}`).not.toContain('[missing');
  expect(
    [...new Set(latinWords.filter((word) => !ALLOWED_LATIN.has(word)))],
    `Latin words in ${where}`,
  ).toEqual([]);
}

// Every picture element has arrived and decoded to a real image. Pictures load lazily, so one
// still waiting is scrolled into view, as a user scrolling down would.
async function expectPicturesLoaded(page: Page, where: string) {
  await expect
    .poll(
      () =>
        page.evaluate(() => {
          const waiting = Array.from(document.images).filter(
            (image) => !image.complete || image.naturalWidth === 0,
          );
          waiting.forEach((image) => image.scrollIntoView({ block: 'center' }));
          return waiting.map((image) => image.currentSrc || image.src || '(no address)');
        }),
      { message: `pictures not loaded in ${where}` },
    )
    .toEqual([]);
}

// The shipped faces (the app's icon font and its text face) are in, not the browser's fallback.
async function expectFontsLoaded(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(async () => {
        await document.fonts.ready;
        const loaded = new Set(
          Array.from(document.fonts)
            .filter((face) => face.status === 'loaded')
            .map((face) => face.family.replace(/["']/g, '')),
        );
        return ['icomoon', 'Ubuntu-Regular', 'Ubuntu-Medium'].filter((name) => !loaded.has(name));
      }),
    )
    .toEqual([]);
}

// The branded loader's animation has painted into its canvas.
// A loader starts its player once it is seen, as a shopper scrolling the gallery would see it.
async function expectLoaderPainted(loader: Locator) {
  await loader.scrollIntoViewIfNeeded();
  await expect
    .poll(() =>
      loader.evaluate((element) => {
        const canvas = element.querySelector('canvas');
        const context = canvas?.getContext('2d');
        if (!canvas || !context || canvas.width === 0) return false;
        const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
        for (let at = 3; at < data.length; at += 4) if (data[at] > 0) return true;
        return false;
      }),
    )
    .toBe(true);
}

// A picture that fails leaves no element behind to inspect, so failed picture requests are counted.
function watchPictureRequests(page: Page): string[] {
  const failed: string[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'image' && response.status() >= 400) {
      failed.push(`${response.status()} ${response.url()}`);
    }
  });
  page.on('requestfailed', (request) => {
    if (request.resourceType() === 'image') failed.push(`failed ${request.url()}`);
  });
  return failed;
}

async function openGallery(page: Page, theme: Theme) {
  await page.goto(`${GALLERY_PATH}?theme=${theme}`);
  await expect(page.getByTestId('component-gallery-scroll')).toBeVisible();
  await expect(page.getByTestId('component-gallery-scroll')).toHaveCSS(
    'background-color',
    BACKGROUND[theme],
  );
  await expectFontsLoaded(page);
  await expectPicturesLoaded(page, 'the gallery');
  await page.getByTestId('component-gallery-scroll').evaluate((element) => {
    element.scrollTop = 0;
  });
  // CustomImage drops its placeholder once its picture has loaded.
  await expect(page.getByTestId('custom-image-placeholder')).toHaveCount(0);
}

// The gallery scrolls inside its own view, so the window is stretched to the whole page first.
async function screenshotWholeGallery(page: Page, path: string) {
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('no viewport');
  const height = await page
    .getByTestId('component-gallery-scroll')
    .evaluate((element) => element.scrollHeight);
  await page.setViewportSize({ width: viewport.width, height });
  await expectPicturesLoaded(page, 'the stretched gallery');
  await page.screenshot({ path, fullPage: true });
  await page.setViewportSize(viewport);
}

type DialogCase = {
  name: string;
  open: string;
  shown: string;
  // Texts the dialog must show.
  texts: string[];
  close: (page: Page) => Promise<void>;
};

const DIALOGS: DialogCase[] = [
  {
    name: 'custom-modal',
    open: 'gallery-open-custom',
    shown: 'gallery-custom-modal',
    texts: [uaTranslations.itsYourOrderScale],
    close: (page) => page.getByTestId('gallery-custom-modal-ok').click(),
  },
  {
    name: 'default-modal',
    open: 'gallery-open-default',
    shown: 'default-modal',
    texts: [uaTranslations.sureYouRemoveItem, 'ВИДАЛИТИ', 'СКАСУВАТИ'],
    close: (page) => page.getByTestId('default-modal-cancel').click(),
  },
  {
    name: 'error-modal',
    open: 'gallery-open-error',
    shown: 'error-modal',
    texts: [uaTranslations.loginError, 'СКОПІЮВАТИ НОМЕР', 'РОЗБЛОКУВАТИ НОМЕР'],
    close: (page) => page.getByTestId('error-modal-close').click(),
  },
  {
    name: 'action-sheet',
    open: 'gallery-open-action-sheet',
    shown: 'action-sheet-cancel-box',
    texts: [uaTranslations.edit, uaTranslations.delete, uaTranslations.cancele],
    close: (page) =>
      page.getByTestId('action-sheet-cancel-box').getByText(uaTranslations.cancele).click(),
  },
  {
    name: 'image-gallery',
    open: 'gallery-open-gallery',
    shown: 'gallery',
    texts: [],
    close: (page) => page.getByTestId('gallery-close').click(),
  },
];

// Waits until an element has stopped moving (a sliding sheet) and every one-off CSS animation
// (the fade of a dialog) has run out; spinners loop for ever and are left alone.
async function waitUntilSettled(locator: Locator) {
  await expect
    .poll(() =>
      locator.page().evaluate(
        () =>
          document
            .getAnimations()
            .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
            .filter((animation) => animation.playState === 'running').length,
      ),
    )
    .toBe(0);
  let previous = '';
  await expect
    .poll(async () => {
      const box = JSON.stringify(await locator.boundingBox());
      const settled = box === previous && box !== 'null';
      previous = box;
      return settled;
    })
    .toBe(true);
}

for (const theme of ['light', 'dark'] as const) {
  test(`the shared components draw in the ${theme} theme with their pictures and Ukrainian texts`, async ({
    app,
  }) => {
    const failedPictures = watchPictureRequests(app);
    await openGallery(app, theme);
    expect(failedPictures, 'pictures the server could not give').toEqual([]);
    await expect(app.getByText(uaTranslations.noProductsInCart)).toBeVisible();
    await expect(app.getByText(uaTranslations.checkYourConnection)).toBeVisible();
    await expect(app.getByTestId('gallery-button-busy-spinner')).toBeVisible();
    for (const loader of ['gallery-ravlo-loader-small', 'gallery-ravlo-loader-large']) {
      await expectLoaderPainted(app.getByTestId(loader));
    }
    await expectOnlyUkrainianText(app, 'the gallery');
    await screenshotWholeGallery(app, `${SCREENSHOT_DIR}/components-${theme}.png`);

    for (const dialog of DIALOGS) {
      await app.getByTestId(dialog.open).click();
      const shown = app.getByTestId(dialog.shown);
      await expect(shown).toBeVisible();
      for (const text of dialog.texts) {
        await expect(app.getByText(text, { exact: true }).last()).toBeVisible();
      }
      await waitUntilSettled(shown);
      await expectPicturesLoaded(app, dialog.name);
      await expectOnlyUkrainianText(app, dialog.name);
      await app.screenshot({
        path: `${SCREENSHOT_DIR}/components-${theme}-${dialog.name}.png`,
        fullPage: true,
      });
      await dialog.close(app);
      await expect(shown).toHaveCount(0);
    }

    await app.getByTestId('gallery-show-toast').click();
    const toast = app.getByText(uaTranslations.itemAddedToCart);
    await expect(toast).toBeVisible();
    // The toast fades in from script, not CSS: wait until it is drawn fully opaque.
    await expect
      .poll(() =>
        toast.evaluate((element) => {
          let opacity = 1;
          for (let node: Element | null = element; node; node = node.parentElement) {
            opacity *= Number(getComputedStyle(node).opacity);
          }
          return opacity;
        }),
      )
      .toBe(1);
    await expectOnlyUkrainianText(app, 'the toast');
    await app.screenshot({
      path: `${SCREENSHOT_DIR}/components-${theme}-toast.png`,
      fullPage: true,
    });
    expect(failedPictures, 'pictures the server could not give').toEqual([]);
  });
}

// The ring that rounds a check box's inner corners is drawn in the background colour: where it
// reaches the border it wipes part of the box's outline away.
test("a check box's inner ring stays inside the box's border", async ({ app }) => {
  await openGallery(app, 'light');
  const boxes = app.getByTestId('checkbox');
  await expect(boxes.first()).toBeVisible();
  const overlaps = await boxes.evaluateAll((elements) =>
    elements.map((box) => {
      const ring = box.querySelector('[data-testid="checkbox-ring"]');
      if (!ring) return 'no ring';
      // The element that draws the border: a layer of its own, or the box itself.
      const frame = box.querySelector('[data-testid="checkbox-frame"]') ?? box;
      const style = getComputedStyle(frame);
      const outer = frame.getBoundingClientRect();
      const inner = {
        left: outer.left + parseFloat(style.borderLeftWidth),
        top: outer.top + parseFloat(style.borderTopWidth),
        right: outer.right - parseFloat(style.borderRightWidth),
        bottom: outer.bottom - parseFloat(style.borderBottomWidth),
      };
      const drawn = ring.getBoundingClientRect();
      const sides: string[] = [
        ...(['left', 'top'] as const).filter((side) => drawn[side] < inner[side]),
        ...(['right', 'bottom'] as const).filter((side) => drawn[side] > inner[side]),
      ];
      return sides.join(', ');
    }),
  );
  expect(overlaps.length).toBeGreaterThan(0);
  expect(overlaps.filter((sides) => sides !== '')).toEqual([]);
});
