/*
 * Drives the app in a browser and checks where the rows and links of a product page lead. A helper
 * opens a product, and the expected texts and ids come from the data it returns. The tests then
 * tap a row, wait for the screen it opens and look at aria-selected to see which tab holds it.
 * Signing in moves the customer to the More tab for a while. Screens are closed with Escape before
 * the next row is tapped.
 */
import { expect, test } from './support/fixtures';
import { CUSTOMER, typePhone } from './signinSupport';
import { openProductByLink, openRichProduct, productPage, showcaseOf } from './support/productPage';

test('the rows open the reviews, the questions and the information page inside the current tab', async ({
  app,
  control,
  request,
}) => {
  // The returned product supplies the counts expected below: with 12 reviews the row has to
  // contain "Відгуки (12)".
  const { product } = await openRichProduct(app, control, request);
  const page = productPage(app);
  await expect(page.getByTestId('row-reviews')).toContainText(
    `Відгуки (${product.totalCountReviews})`,
  );
  await expect(page.getByTestId('row-questions')).toContainText(
    `Питання і відповіді (${product.questionsContentRange})`,
  );

  await page.getByTestId('row-reviews').click();
  await expect(app.getByTestId('product-reviews')).toBeVisible();
  await expect(app.getByTestId('tab-Catalog')).toHaveAttribute('aria-selected', 'true');
  await app.keyboard.press('Escape');
  // Waits until the reviews are gone from the DOM, so the next tap falls on the product page
  // beneath.
  await expect(app.getByTestId('product-reviews')).toHaveCount(0);

  await productPage(app).getByTestId('row-questions').click();
  await expect(app.getByTestId('product-questions')).toBeVisible();
  await app.keyboard.press('Escape');

  await productPage(app).getByTestId('row-information').click();
  await expect(app.getByTestId('payment-delivery-page')).toBeVisible();
  await expect(app.getByTestId('tab-Catalog')).toHaveAttribute('aria-selected', 'true');
});

test('a set has no stores row; the support link sends an anonymous customer to sign in and then to its question form', async ({
  app,
  control,
  request,
}) => {
  const { set } = await showcaseOf(control);
  await openProductByLink(app, request, set);
  const page = productPage(app);
  await expect(page.getByTestId('row-reviews')).toBeVisible();
  // A count of zero also holds for a page that has not rendered yet, so the reviews row is awaited
  // first.
  await expect(page.getByTestId('row-stores')).toHaveCount(0);
  await page.getByTestId('support-link').click();
  const signIn = app.getByTestId('sign-in-screen');
  await expect(signIn).toBeVisible();
  await expect(app.getByTestId('tab-More')).toHaveAttribute('aria-selected', 'true');

  // Signed in, the customer lands on the question form of this product, back in the Catalog tab.
  await typePhone(app, signIn, CUSTOMER.phone);
  await signIn.getByTestId('sign-in-password').fill(CUSTOMER.password);
  await signIn.getByTestId('sign-in-submit').click();
  await expect(app.getByText('Поставити запитання').filter({ visible: true })).toBeVisible();
  await expect(app.getByTestId('tab-Catalog')).toHaveAttribute('aria-selected', 'true');
  await app
    .getByTestId('review-text')
    .filter({ visible: true })
    .fill('Чи є цей комплект у синьому?');
  // The wait is set up before the tap, since a request sent earlier than the listener would be
  // missed.
  const sent = app.waitForRequest(
    (r) => new URL(r.url()).pathname === '/api/v1/question' && r.method() === 'POST',
  );
  await app.getByTestId('review-send').filter({ visible: true }).click();
  // Only the product id is compared; other fields in the body are allowed.
  expect((await sent).postDataJSON()).toMatchObject({ product: set });
});

test('the bonus line shows its hint, which opens the loyalty programme', async ({
  app,
  control,
  request,
}) => {
  await openRichProduct(app, control, request);
  await productPage(app).getByTestId('bonus-line').click();
  await app.getByText('У нас діє кешбек ...').click();
  await expect(app.getByTestId('loyalty-dialog')).toBeVisible();
  // An open dialog could still hold a blank frame, so the content inside the iframe is awaited
  // too.
  await expect(
    app.frameLocator('[data-testid="loyalty-program-page"] iframe').locator('body'),
  ).not.toBeEmpty();
  await app.getByTestId('loyalty-close').click();
  await expect(app.getByTestId('loyalty-dialog')).toHaveCount(0);
});

test('opened from the Favorites tab, the rows open their screens inside that tab', async ({
  app,
  control,
  request,
}) => {
  const { product } = await openRichProduct(app, control, request);
  // Listening starts before the tap, and the answer is awaited before the Favorites tab opens, so
  // the server has already taken the product in.
  const added = app.waitForResponse((r) => r.url().includes('/api/v1/product/favorite/add'));
  await app.getByTestId('product-header-favorite').click();
  expect((await added).ok()).toBe(true);
  await app.getByTestId('tab-Favorites').click();
  await app
    .getByTestId('favorite-card')
    .first()
    .click({ position: { x: 30, y: 30 } });
  const favoritesTab = app.getByTestId('tab-Favorites');
  await expect(favoritesTab).toHaveAttribute('aria-selected', 'true');
  // The product was opened in the Catalog tab as well, and a hidden copy may remain in the DOM;
  // the filter keeps the page on screen.
  const page = app.getByTestId('product-content').filter({ visible: true });
  await expect(app.getByTestId('product-header-title').filter({ visible: true })).toHaveText(
    product.title,
  );

  await page.getByTestId('row-reviews').click();
  await expect(app.getByTestId('product-reviews')).toBeVisible();
  await expect(favoritesTab).toHaveAttribute('aria-selected', 'true');
  await app.keyboard.press('Escape');
  await expect(app.getByTestId('product-reviews')).toHaveCount(0);

  await page.getByTestId('row-stores').click();
  // No position was granted in this test, so the location dialog has to be dismissed before the
  // list can be used.
  await app.getByTestId('location-cancel').click();
  // Read before the tap, because the store page's header is compared with it afterwards.
  const address = (await app.getByTestId('store-title').first().textContent()) ?? '';
  await app.getByTestId('store-row').first().click();
  await expect(app.getByTestId('store-page')).toBeVisible();
  await expect(app.getByTestId('main-header').filter({ visible: true })).toContainText(address);
  await expect(favoritesTab).toHaveAttribute('aria-selected', 'true');
});
