/*
 * Drives the catalog home screen in a browser: the feed and its paging, the banner carousel,
 * favourite marks, failed loads with their retry, and the search with its suggestions and history.
 * Several tests read the JSON the page itself received and compare the screen with it, so the
 * expected titles, pictures and banner order follow the served data. For that to work, the
 * listeners for requests and responses are set before the page opens or the tap that sets them
 * off, and awaited afterwards.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAppFonts } from './support/appFonts';
import { expect, test } from './support/fixtures';
import { expectProductPageOf, productAsked } from './support/productPage';
import { contrastRatio } from './support/readability';
import { skipGameInvitation } from './support/gameInvitation';

/**
 * The ids of the two consumer categories. A feed request's path ends with one of them, which tells
 * whose feed was asked for.
 */
const GUYS = '1207eb2e-b501-4dec-9dcf-e870f06f0ce5';
const GIRLS = '74ad9ecd-d9ca-4085-b1c7-d5ae0f0de15f';

const cards = (app: Page) => app.getByTestId('product-card');

/**
 * Holds just the fields the tests read. The JSON is cast to it without a check, and category may
 * be absent.
 */
type FeedItem = {
  uuid: string;
  title: string;
  article: string;
  inFavorite: boolean;
  category?: { title: string };
};
/**
 * What elementUuid points at depends on screenType: a product for 'product', a news item for
 * 'news'. The last path part of origin names the picture file, which is how a slide is recognised
 * on screen.
 */
type BannerBody = {
  screenType: string;
  elementUuid: string;
  image: { media: { origin: string } };
};
/**
 * The first row is the list behind the carousel; the other two rows hold a single banner.
 */
type BannerListBody = { first_row: BannerBody[]; second_row: BannerBody; third_row: BannerBody };

// The one-time games invitation is answered once, as a new customer would, before the feed is used.
async function openHome(app: Page) {
  await skipGameInvitation(app);
  await app.goto('/');
  // A visible card means the feed has been answered and drawn, so callers may count, measure or
  // tap cards straight away.
  await expect(cards(app).first()).toBeVisible();
}

// The dots of the banner carousel stand under its pictures, on the page, and both carousels'
// dots read against what they are drawn on; a look slide takes its picture's shape, with no
// blank band above or below the picture.
async function expectReadableDots(app: Page) {
  // Expects the slides as the carousel's first child and the dots' box as its last. All values are
  // read in one call inside the page, so they belong to the same layout.
  const dotsOf = (carousel: Locator) =>
    carousel.evaluate((node) => {
      const pagination = node.lastElementChild as HTMLElement;
      const slides = node.firstElementChild as HTMLElement;
      // The dots are the elements with no children; the boxes wrapped around them are left out.
      const leaves = Array.from(pagination.querySelectorAll('*')).filter(
        (el) => el.children.length === 0,
      );
      let under: Element | null = pagination;
      const opaque = (c: string) => c !== 'transparent' && !/, 0\)$/.test(c);
      // What the dots are drawn on may be painted by an ancestor, so the search climbs from the
      // dots' box to the first background that is not see-through. If it runs out of parents,
      // white stands for the bare page.
      while (under && !opaque(getComputedStyle(under).backgroundColor)) under = under.parentElement;
      return {
        slidesBottom: slides.getBoundingClientRect().bottom,
        dotsTop: Math.min(...leaves.map((el) => el.getBoundingClientRect().top)),
        dots: leaves.map((el) => getComputedStyle(el).backgroundColor),
        under: under ? getComputedStyle(under).backgroundColor : 'rgb(255, 255, 255)',
      };
    });
  const banner = await dotsOf(app.getByTestId('banner-carousel'));
  expect(banner.dotsTop).toBeGreaterThanOrEqual(banner.slidesBottom);
  // Without this a carousel with no dots would pass: the smallest of no tops is Infinity, and the
  // loop below would check nothing.
  expect(banner.dots.length).toBeGreaterThan(1);
  for (const dot of banner.dots) expect(contrastRatio(dot, banner.under)).toBeGreaterThan(3);
  const looks = app.getByTestId('fashion-banners');
  await looks.scrollIntoViewIfNeeded();
  await expect(looks.locator('img').first()).toBeVisible();
  // The carousel is the last div directly inside the block. Contrast is the one thing checked for
  // these dots, not where they stand.
  const look = await dotsOf(looks.locator(':scope > div').last());
  expect(look.dots.length).toBeGreaterThan(1);
  for (const dot of look.dots) expect(contrastRatio(dot, look.under)).toBeGreaterThan(3);
  const fit = await looks
    .locator('img')
    .first()
    .evaluate((img: HTMLImageElement) => {
      // The height the picture should have follows from its drawn width and its own proportions: a
      // 600 by 800 picture drawn 300 wide should be 400 high. Blank bands would make the box
      // higher than that; a difference under 2 pixels passes as rounding.
      const box = img.getBoundingClientRect();
      return { drawn: box.height, picture: (box.width * img.naturalHeight) / img.naturalWidth };
    });
  expect(Math.abs(fit.drawn - fit.picture)).toBeLessThan(2);
}

// The feed requests the page made, in order.
function feedRequests(app: Page) {
  // The array is returned at once and keeps filling as requests go out, so this has to be called
  // before the page opens to catch the first one.
  const seen: URL[] = [];
  app.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/v2/product/by-consumer-category/')) seen.push(url);
  });
  return seen;
}

for (const scheme of ['light', 'dark'] as const) {
  test(`the home screen shows the feed as a two-column grid in the ${scheme} theme`, async ({
    app,
  }) => {
    await app.emulateMedia({ colorScheme: scheme });
    await openHome(app);
    const [first, second] = await Promise.all([
      cards(app).nth(0).boundingBox(),
      cards(app).nth(1).boundingBox(),
    ]);
    // The second card must start at the right edge of the first or beyond it, with one pixel
    // allowed for rounding.
    expect(first && second && second.x > first.x + first.width - 1).toBeTruthy();
    // Precision 0 allows a difference of less than half a pixel: tops at 412.3 and 412 pass, 412
    // and 413 do not.
    expect(first?.y).toBeCloseTo(second?.y ?? -1, 0);
    // A cell ends with its card: a cell stretched to its row had each new row laid out twice.
    const cellOverhangs = await cards(app).evaluateAll((nodes) =>
      nodes.map((card) => {
        const cell = card.parentElement?.getBoundingClientRect();
        return cell ? Math.round(cell.height - card.getBoundingClientRect().height) : -1;
      }),
    );
    expect(cellOverhangs.length).toBeGreaterThan(1);
    // The set folds equal values together, so it equals {0} when no cell overhangs its card. One
    // cell 12 pixels taller would give {0, 12}, and a card without a parent adds -1; both fail.
    expect(new Set(cellOverhangs)).toEqual(new Set([0]));
    await expect(app.getByTestId('product-card-picture').first()).toBeVisible();
    await expect(app.getByTestId('product-card-price').first()).toContainText('грн.');
    await expect(app.getByTestId('product-card-old-price').first()).toBeVisible();
    await expect(app.getByTestId('product-card-sale').first()).toContainText(/^-\d+%$/);
    // The banner carousel above the feed has its picture too.
    await expect(
      app.getByTestId('banner-slide').first().locator('img[src*="/banners/"]'),
    ).toBeVisible();
    await app.screenshot({ path: `test-results/screenshots/catalog-home-${scheme}.png` });
    await expectAppFonts(app);
    // This may scroll down to the looks, so it comes after the picture of the top of the screen.
    await expectReadableDots(app);
    // The feed itself, once the folding header has made room.
    await cards(app).nth(2).scrollIntoViewIfNeeded();
    await expect(cards(app).nth(2)).toBeInViewport();
    // The white heart keeps a dark rim, so it reads on a cream or white picture too.
    const heartShadow = await app
      .getByTestId('product-card-like')
      .first()
      .evaluate((node) => {
        // The first element inside with any text is taken as the heart's glyph, and its shadow is
        // the rim.
        const glyph = Array.from(node.querySelectorAll('*')).find((el) => el.textContent);
        return glyph ? getComputedStyle(glyph).textShadow : 'none';
      });
    // The computed value starts with the colour, then the two offsets and the blur. "rgba(0, 0, 0,
    // 0.6) 0px 0px 3px" passes; an opacity of 0.4, a shifted shadow or a blur of 0px does not.
    expect(heartShadow).toMatch(/^rgba\(0, 0, 0, 0\.[5-9]\d*\) 0px 0px [1-9]/);
    await app.screenshot({ path: `test-results/screenshots/catalog-home-${scheme}-feed.png` });
    await expectAppFonts(app);
    // The search modal with its gender row, and the results with their filter and sort bar.
    await app.getByTestId('catalog-grid').evaluate((node) => node.scrollTo(0, 0));
    await app.getByTestId('catalog-search-button').click();
    await expect(app.getByTestId('search-gender-all')).toBeVisible();
    // The modal fades in; the picture is taken once it stands.
    await app.waitForTimeout(500);
    // The rounded field draws its own state: no focus ring of the browser inside it.
    await app.getByTestId('search-input').focus();
    await expect(app.getByTestId('search-input')).toHaveCSS('outline-style', 'none');
    await app.screenshot({ path: `test-results/screenshots/catalog-search-${scheme}.png` });
    await expectAppFonts(app);
    await app.getByTestId('search-input').fill('джинси');
    await app.getByTestId('search-input').press('Enter');
    await expect(app.getByTestId('catalog-filters-view')).toBeVisible();
    await expect(cards(app).first()).toBeVisible();
    await expect(app.getByTestId('search-modal')).toBeHidden();
    // The modal fades out; the picture is taken once it has gone.
    await app.waitForTimeout(500);
    await app.screenshot({ path: `test-results/screenshots/catalog-search-results-${scheme}.png` });
    await expectAppFonts(app);
  });
}

test('a product picture that cannot be loaded leaves the brand picture in its place', async ({
  app,
}) => {
  // Set before the page opens, so no product picture gets through. The brand picture does not come
  // from this path and still loads.
  await app.route('**/uploads/images/products/**', (route) => route.fulfill({ status: 404 }));
  await openHome(app);
  const box = cards(app).first().getByTestId('product-card-picture').locator('..');
  // Both layers fill the picture box; the brand picture under the broken one is what shows.
  await expect(box.getByTestId('product-card-picture')).toBeHidden();
  // An image that failed also counts as complete, so the natural width is what tells a loaded
  // picture from a broken one. The broken layer is hidden by visibility, which keeps its place in
  // the layout, so its width still equals the box's.
  const layers = await box.evaluate((node) =>
    [...node.querySelectorAll('img')].map((img) => ({
      loaded: img.complete && img.naturalWidth > 0,
      brand: img.src.includes('ravloPlaceholder'),
      shown: getComputedStyle(img).visibility === 'visible',
      width: img.getBoundingClientRect().width,
    })),
  );
  const boxWidth = (await box.boundingBox())?.width ?? 0;
  expect(layers).toEqual([
    { loaded: true, brand: true, shown: true, width: boxWidth },
    { loaded: false, brand: false, shown: false, width: boxWidth },
  ]);
  await cards(app).nth(2).scrollIntoViewIfNeeded();
  await expect(cards(app).nth(2)).toBeInViewport();
  await app.screenshot({ path: 'test-results/screenshots/catalog-home-pictures-missing.png' });
});

test('scrolling to the end loads the next page of the feed', async ({ app }) => {
  const requests = feedRequests(app);
  await openHome(app);
  const before = await cards(app).count();
  expect(requests[0].searchParams.get('limit')).toBe('10');
  // Down a screen at a time, as a finger would; a jump to the very end is too close to count.
  const grid = app.getByTestId('catalog-grid');
  // The poll repeats its callback: every try scrolls by half the grid's visible height and returns
  // the number of feed requests so far, until a second one has gone out.
  await expect
    .poll(async () => {
      await grid.evaluate((node) => node.scrollBy(0, node.clientHeight / 2));
      return requests.length;
    })
    .toBeGreaterThan(1);
  // The first page is short and the next one long: after the 10 asked for first, this one starts
  // at offset 10 and asks for 40, the items 11 to 50.
  const next = requests[1];
  expect(next.searchParams.get('offset')).toBe('10');
  expect(next.searchParams.get('limit')).toBe('40');
  // The request is seen before its cards are drawn, so the count is polled too.
  await expect.poll(() => cards(app).count()).toBeGreaterThan(before);
});

test('the other consumer category shows its feed and stays chosen after a reload', async ({
  app,
}) => {
  const requests = feedRequests(app);
  await openHome(app);
  await app.getByTestId('consumer-category-forGirls').click();
  await expect.poll(() => requests.some((url) => url.pathname.endsWith(GIRLS))).toBeTruthy();
  await expect(app.getByTestId('consumer-category-forGirls')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(cards(app).first()).toBeVisible();
  // Empties the very array the listener fills, so from here it holds the requests made since the
  // reload.
  requests.length = 0;
  await app.reload();
  await expect(cards(app).first()).toBeVisible();
  expect(requests[0].pathname.endsWith(GIRLS)).toBeTruthy();
  // The stored choice has to be known before the first feed request; loading the default category
  // first and switching afterwards would fail here.
  expect(requests.some((url) => url.pathname.endsWith(GUYS))).toBeFalsy();
});

test('a tap on a card opens the product page of that card', async ({ app }) => {
  // Started before the page opens and awaited after it, because the feed is answered while
  // openHome is still running.
  const feed = app.waitForResponse((r) =>
    r.url().includes('/api/v2/product/by-consumer-category/'),
  );
  await openHome(app);
  const [first] = (await (await feed).json()) as FeedItem[];
  // The product request follows the tap, so the watch for it starts before the tap.
  const asked = productAsked(app, first.uuid);
  await cards(app).first().click();
  await expectProductPageOf(
    app,
    { uuid: first.uuid, title: first.title, categoryTitle: first.category?.title },
    asked,
  );
  // Several headers with this id may be in the page at once; the last in document order is the one
  // checked.
  await expect(app.getByTestId('product-header-article').last()).toContainText(first.article);
  await expect(app.getByTestId('tab-Catalog')).toHaveAttribute('aria-selected', 'true');
});

// A finger on the banner carousel: what picture is in front, and a swipe on or back.
async function fingerOnCarousel(app: Page) {
  const slide = app.getByTestId('banner-slide').first();
  await expect(slide).toBeVisible();
  const box = await slide.boundingBox();
  if (!box) throw new Error('The carousel is not laid out');
  // Measured once, and used for the picture in front as well as for the swipes, so the carousel
  // must not move on the screen between calls.
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // Gives the address of the topmost element at the centre, or an empty string when that element
  // is not a picture.
  const pictureInFront = () =>
    app.evaluate(
      ({ x, y }) => (document.elementFromPoint(x, y) as HTMLImageElement | null)?.src ?? '',
      centre,
    );
  // Touch events go in through the DevTools protocol, which Playwright offers for Chromium alone.
  const touch = await app.context().newCDPSession(app);
  const finger = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    touch.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: centre.y }],
    });
  // Swiping on moves the finger left. For a box 360 wide with its centre at 180, it starts at 300
  // and makes eight moves of 30 to end at 60, two thirds of the width; swiping back is the mirror
  // image.
  const swipe = async (direction: 'on' | 'back') => {
    const sign = direction === 'on' ? -1 : 1;
    const from = centre.x - (sign * box.width) / 3;
    await finger('touchStart', from);
    for (let step = 1; step <= 8; step += 1) {
      await finger('touchMove', from + (sign * step * box.width) / 12);
    }
    // The end of a touch carries no points, so the 0 is not used.
    await finger('touchEnd', 0);
    // Gives the slide time to come to rest before the next look or swipe.
    await app.waitForTimeout(800);
  };
  return { centre, pictureInFront, swipe };
}

test('a banner opens the screen its screen type names', async ({ app }) => {
  const banners = app.waitForResponse((r) =>
    r.url().includes('/api/v4/banner/by-consumer-category/'),
  );
  await openHome(app);
  const list = (await (await banners).json()) as BannerListBody;
  const [firstSlide] = list.first_row;
  // The steps below expect a product page, so the first banner served has to be a product one.
  expect(firstSlide.screenType).toBe('product');
  const slide = app.getByTestId('banner-slide').first();
  // The picture lies over its placeholder, not beside or under it.
  const picture = slide.locator('img[src*="/banners/"]');
  await expect(picture).toBeVisible();
  const box = await picture.boundingBox();
  // Playwright calls an element visible even when another covers it, so the topmost element at the
  // picture's centre is asked for instead.
  const onTop = await app.evaluate(
    ([x, y]) => (document.elementFromPoint(x, y) as HTMLImageElement | null)?.src ?? '',
    [(box?.x ?? 0) + (box?.width ?? 0) / 2, (box?.y ?? 0) + (box?.height ?? 0) / 2],
  );
  expect(onTop).toContain('/banners/');
  const asked = productAsked(app, firstSlide.elementUuid);
  await slide.click();
  await expectProductPageOf(app, { uuid: firstSlide.elementUuid }, asked);

  // Opens the home screen afresh, away from the product page. The banner list read earlier still
  // serves for the second row.
  await app.goto('/');
  expect(list.second_row.screenType).toBe('category');
  const row = app.getByTestId('banner-second_row');
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await expect(app.getByTestId('catalog-category')).toBeVisible();
});

test('a swipe back from the first banner shows the last, and one on from the last the first, with the dots following', async ({
  app,
}) => {
  const banners = app.waitForResponse((r) =>
    r.url().includes('/api/v4/banner/by-consumer-category/'),
  );
  await openHome(app);
  const slides = ((await (await banners).json()) as BannerListBody).first_row;
  // With two slides, two swipes back would land on the first again, and the steps below could not
  // tell a loop from a bounce.
  expect(slides.length).toBeGreaterThan(2);
  const pictureOf = (index: number) => slides[index].image.media.origin.split('/').pop() ?? '';
  const { pictureInFront, swipe } = await fingerOnCarousel(app);
  // The active dot is the larger one.
  const activeDot = () =>
    app
      .getByTestId('banner-carousel')
      .evaluate((node) =>
        Array.from(node.lastElementChild?.children ?? []).findIndex(
          (box) => (box.firstElementChild?.getBoundingClientRect().width ?? 0) > 6,
        ),
      );
  const expectInFront = async (index: number) => {
    // The picture is polled because the slide may still be moving; the dot is read once after
    // that, so it must already have followed.
    await expect.poll(pictureInFront).toContain(pictureOf(index));
    expect(await activeDot()).toBe(index);
  };

  // Round the loop both ways: two back from the first, then three on, through the last to the
  // second.
  const last = slides.length - 1;
  await expectInFront(0);
  // With four slides the expected order is 3, 2, 3, 0, 1, which crosses the seam between last and
  // first once in each direction.
  for (const [direction, index] of [
    ['back', last],
    ['back', last - 1],
    ['on', last],
    ['on', 0],
    ['on', 1],
  ] as const) {
    await swipe(direction);
    await expectInFront(index);
  }
});

test('a news banner of the carousel opens that news in the Comments tab', async ({ app }) => {
  const banners = app.waitForResponse((r) =>
    r.url().includes('/api/v4/banner/by-consumer-category/'),
  );
  await openHome(app);
  const list = (await (await banners).json()) as BannerListBody;
  // Found by its type, so its place in the carousel may change.
  const news = list.first_row.find((banner) => banner.screenType === 'news');
  expect(news).toBeDefined();
  const newsPicture = news?.image.media.origin.split('/').pop() ?? '';
  const carousel = app.getByTestId('banner-slide').first().locator('..');
  const { centre, pictureInFront, swipe } = await fingerOnCarousel(app);
  // Swipe the carousel on with a finger, as a customer would, until the news slide is in front.
  for (let turn = 0; turn < list.first_row.length * 2; turn += 1) {
    if ((await pictureInFront()).endsWith(newsPicture)) break;
    await swipe('on');
  }
  expect(await pictureInFront()).toContain(newsPicture);
  await expect(carousel).toBeVisible();
  // The news screen asks for the news the banner names.
  const opened = app.waitForResponse(
    (r) => new URL(r.url()).pathname === `/api/v3/news/${news?.elementUuid}`,
  );
  // Tapped by position, because the slide now in front need not be the first one in the page.
  await app.mouse.click(centre.x, centre.y);
  // The thread of the banner's post opens: the stand-in's spring-collection news.
  const thread = app.getByTestId('news-thread');
  await expect(thread).toBeVisible();
  expect((await opened).ok()).toBeTruthy();
  await expect(thread.getByText('Весняна колекція вже в застосунку')).toBeVisible();
  // The thread hides the tab bar; back leads to the Comments tab's main screen.
  await app.getByTestId('main-header-back').filter({ visible: true }).click();
  await expect(app.getByTestId('tab-Comments')).toHaveAttribute('aria-selected', 'true');
});

test('a favourite mark shows at once, stays after a reload and is put back when the request fails', async ({
  app,
  control,
}) => {
  await openHome(app);
  const like = app.getByTestId('product-card-like').first();
  await expect(like).toHaveAttribute('aria-checked', 'false');
  const added = app.waitForResponse((r) => r.url().includes('/api/v1/product/favorite/add'));
  await like.click();
  await expect(like).toHaveAttribute('aria-checked', 'true');
  // The answer is awaited before the reload, which could otherwise cut the request off and lose
  // the mark.
  expect((await added).ok()).toBeTruthy();
  await app.reload();
  await expect(app.getByTestId('product-card-like').first()).toHaveAttribute(
    'aria-checked',
    'true',
  );

  // The heart is now marked, so the next tap asks for a removal, and this makes that one request
  // fail.
  await control.post('faults', { path: '/api/v1/product/favorite/remove', status: 500, count: 1 });
  const again = app.getByTestId('product-card-like').first();
  const failed = app.waitForResponse((r) => r.url().includes('/api/v1/product/favorite/remove'));
  await again.click();
  expect((await failed).status()).toBe(500);
  // The mark must read true again after the failed removal. The check retries, so a short delay
  // between the answer and the repaint is allowed.
  await expect(again).toHaveAttribute('aria-checked', 'true');
});

// The two statuses lead to the same block and retry but to different titles, so the title is part
// of the case.
for (const [status, title] of [
  [500, 'Помилка сервера'],
  [404, 'Сталася помилка'],
] as const) {
  test(`with the feed answering ${status} a block with a retry shows and the retry brings the feed back`, async ({
    app,
    control,
  }) => {
    // Queued before the page opens, since the feed is asked for on opening. The star covers
    // whichever category comes first, and a count of 1 lets the retry succeed.
    await control.post('faults', {
      path: '/api/v2/product/by-consumer-category/*',
      status,
      count: 1,
    });
    await skipGameInvitation(app);
    // openHome is not used here: it waits for a card, and the failed feed brings none.
    await app.goto('/');
    await expect(app.getByTestId('no-connection-block')).toBeVisible();
    await expect(app.getByText(title)).toBeVisible();
    const again = app.waitForResponse((r) =>
      r.url().includes('/api/v2/product/by-consumer-category/'),
    );
    await app.getByTestId('no-connection-retry').click();
    expect((await again).ok()).toBeTruthy();
    await expect(cards(app).first()).toBeVisible();
    await expect(app.getByTestId('no-connection-block')).toHaveCount(0);
  });
}

// The counted word of the found line, by the last two digits of the total.
function productsWord(total: number): string {
  const lastTwo = total % 100;
  const last = total % 10;
  // The teens are tested first because their last digit would mislead: 112 ends in 2 but takes the
  // many form, while 22 takes the few form and 21 the single one. A total of 0 falls through to
  // the many form.
  if (lastTwo >= 11 && lastTwo <= 19) return 'товарів';
  if (last >= 2 && last <= 4) return 'товари';
  return last === 1 ? 'товар' : 'товарів';
}

test('the search finds products by title with suggestions and history and tells the found count', async ({
  app,
}) => {
  const feed = app.waitForResponse((r) =>
    r.url().includes('/api/v2/product/by-consumer-category/'),
  );
  await openHome(app);
  const [first] = (await (await feed).json()) as FeedItem[];
  // Cuts a bracketed ending off the title and lowers the case: "Jeans Rock (blue)" gives "jeans
  // rock", and the four letters typed are "jean".
  const model = first.title.replace(/\s*\(.*\)$/, '').toLowerCase();
  const typed = model.slice(0, 4);

  await app.getByTestId('catalog-search-button').click();
  await expect(app.getByTestId('search-modal')).toBeVisible();
  await expect(app.getByTestId('search-history-title')).toBeVisible();
  await expect(app.getByTestId('search-history-row')).toHaveCount(0);

  await app.getByTestId('search-input').fill(typed);
  await expect(app.getByTestId('search-suggestions-title')).toBeVisible();
  const suggestions = app.getByTestId('search-suggestion-row');
  // This reads the rows at once without waiting, so the title checked just above is the sign that
  // suggestions are there.
  const shown = await suggestions.allTextContents();
  expect(shown.length).toBeGreaterThan(0);
  expect(shown.length).toBeLessThanOrEqual(5);
  for (const text of shown) expect(text.toLowerCase()).toContain(typed);

  // The search string must equal the whole model, so a request for the four typed letters does not
  // match.
  const searched = app.waitForResponse((r) => {
    const url = new URL(r.url());
    return url.pathname.endsWith('/all') && url.searchParams.get('search_string') === model;
  });
  // The text filter ignores case, and the click needs exactly one matching row; two would make it
  // fail.
  await suggestions.filter({ hasText: model }).click();
  const answer = await searched;
  // The mark tells the server the search came from a suggestion; the typed search further down
  // must go without it.
  expect(new URL(answer.url()).searchParams.get('clickAutocomplete')).toBe('1');
  // The total is read from a header, as the body may hold just one page. A missing header gives
  // NaN, which fails the next check.
  const total = Number(answer.headers()['pagination-total-count']);
  expect(total).toBeGreaterThan(0);
  await expect(app.getByTestId('search-modal')).toBeHidden();
  await expect(app.getByTestId('simple-header')).toContainText(model.toUpperCase());
  await expect(app.getByTestId('found-quantity')).toHaveText(
    `Знайдено ${total} ${productsWord(total)}`,
  );
  await expect(cards(app).first()).toContainText(new RegExp(model, 'i'));
  await expect(app.getByTestId('catalog-filters-view')).toBeVisible();

  // Back from the results reopens the modal; the history holds the search.
  await app.getByTestId('simple-header-back').click();
  await expect(app.getByTestId('search-modal')).toBeVisible();
  // The field is emptied first, so the history can show in place of suggestions.
  await app.getByTestId('search-input-clear').click();
  // A list of one pattern also demands exactly one row. The pattern is tied to the start alone, so
  // the row may hold more text after the model.
  await expect(app.getByTestId('search-history-row')).toHaveText([new RegExp(`^${model}`)]);

  // A typed search without results: no mark of a suggestion, the many form and the empty block.
  const nothing = app.waitForResponse((r) => r.url().includes('search_string=%D1%8F%D1%8F%D1%8F'));
  await app.getByTestId('search-input').fill('яяя');
  await app.getByTestId('search-input').press('Enter');
  const empty = await nothing;
  expect(new URL(empty.url()).searchParams.has('clickAutocomplete')).toBeFalsy();
  await expect(app.getByTestId('found-quantity')).toHaveText('Знайдено 0 товарів');
  await expect(cards(app)).toHaveCount(0);
  await expect(app.getByTestId('catalog-filters-view')).toHaveCount(0);

  // The history survives a reload, newest first.
  await app.reload();
  await expect(cards(app).first()).toBeVisible();
  await app.getByTestId('catalog-search-button').click();
  // Two patterns demand exactly two rows in this order, so the typed search stands above the older
  // one and neither is repeated.
  await expect(app.getByTestId('search-history-row')).toHaveText([/^яяя/, new RegExp(`^${model}`)]);
});
