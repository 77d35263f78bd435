import { expect, test } from './support/fixtures';
import { openProductByLink, productPage, showcaseOf } from './support/productPage';

test('the rows open the reviews, the questions and the information page inside the current tab', async ({
  app,
  control,
  request,
}) => {
  const { rich } = await showcaseOf(control);
  const product = await openProductByLink(app, request, rich);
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
  await expect(app.getByTestId('product-reviews')).toHaveCount(0);

  await productPage(app).getByTestId('row-questions').click();
  await expect(app.getByTestId('product-questions')).toBeVisible();
  await app.keyboard.press('Escape');

  await productPage(app).getByTestId('row-information').click();
  await expect(app.getByTestId('payment-delivery-page')).toBeVisible();
  await expect(app.getByTestId('tab-Catalog')).toHaveAttribute('aria-selected', 'true');
});

test('a set has no stores row; the support link sends an anonymous customer to sign in', async ({
  app,
  control,
  request,
}) => {
  const { set } = await showcaseOf(control);
  await openProductByLink(app, request, set);
  const page = productPage(app);
  await expect(page.getByTestId('row-reviews')).toBeVisible();
  await expect(page.getByTestId('row-stores')).toHaveCount(0);
  await page.getByTestId('support-link').click();
  await expect(app.getByTestId('sign-in-screen')).toBeVisible();
  await expect(app.getByTestId('tab-More')).toHaveAttribute('aria-selected', 'true');
});

test('the bonus line shows its hint, which opens the loyalty programme', async ({
  app,
  control,
  request,
}) => {
  const { rich } = await showcaseOf(control);
  await openProductByLink(app, request, rich);
  await productPage(app).getByTestId('bonus-line').click();
  await app.getByText('У нас діє кешбек ...').click();
  await expect(app.getByTestId('loyalty-dialog')).toBeVisible();
  await expect(
    app.frameLocator('[data-testid="loyalty-program-page"] iframe').locator('body'),
  ).not.toBeEmpty();
  await app.getByTestId('loyalty-close').click();
  await expect(app.getByTestId('loyalty-dialog')).toHaveCount(0);
});
