import { expect, test } from './support/fixtures';
import { skipGameInvitation } from './support/gameInvitation';

test('a product page whose profile request fails with a server error keeps the page, and its retry brings it back', async ({
  app,
  control,
}) => {
  await skipGameInvitation(app);
  const isProfile = (response: { url(): string }) =>
    new URL(response.url()).pathname === '/api/v1/profile';
  // The start's own profile request goes out once the home shows its first card: the fault is
  // planted after it is answered, so that the product page's request meets it.
  const startProfile = app.waitForResponse(isProfile);
  await app.goto('/');
  await expect(app.getByTestId('product-card').first()).toBeVisible();
  await startProfile;
  await control.post('faults', {
    method: 'GET',
    path: '/api/v1/profile',
    count: 1,
    status: 500,
    body: [{ alias: 'internal_error', description: 'Внутрішня помилка сервера' }],
  });
  const failedProfile = app.waitForResponse(isProfile);
  await app.getByTestId('product-card').first().click();
  expect((await failedProfile).status()).toBe(500);

  const page = app.getByTestId('product-page').last();
  const block = page.getByTestId('no-connection-block');
  await expect(block).toContainText('Помилка сервера');
  // No dialog whose only way out closes the page.
  await expect(app.getByTestId('error-modal-close')).toHaveCount(0);
  await block.getByTestId('no-connection-retry').click();
  await expect(page.getByTestId('add-to-cart')).toBeVisible();
  await expect(app.getByTestId('no-connection-block')).toHaveCount(0);
});

// The session is renewed for the product's request, and the new token is refused again: the
// session's own text would only close the page the customer opened.
test('a product whose request meets an expired token even after the renewal offers a retry, not the token text', async ({
  app,
  control,
}) => {
  await skipGameInvitation(app);
  const feed = app.waitForResponse((response) =>
    new URL(response.url()).pathname.startsWith('/api/v2/product/by-consumer-category/'),
  );
  await app.goto('/');
  const [first] = (await (await feed).json()) as { uuid: string }[];
  await expect(app.getByTestId('product-card').first()).toBeVisible();
  await control.post('faults', {
    method: 'GET',
    path: `/api/v2/product/${first.uuid}`,
    count: 2,
    status: 401,
    body: [{ alias: 'token_expired', description: 'The access token has expired' }],
  });
  await app.getByTestId('product-card').first().click();

  const page = app.getByTestId('product-page').last();
  const block = page.getByTestId('no-connection-block');
  await expect(block).toBeVisible();
  await expect(app.getByText('The access token has expired')).toHaveCount(0);
  await block.getByTestId('no-connection-retry').click();
  await expect(page.getByTestId('add-to-cart')).toBeVisible();
});
