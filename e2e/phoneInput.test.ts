import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openProductByLink, productPage, showcaseOf } from './support/productPage';
import { CUSTOMER, openSignIn } from './signinSupport';
import { skipGameInvitation } from './support/gameInvitation';

// The fixture customer's number as she writes it, and as the field shows it.
const AS_WRITTEN = '0501112233';
const SHOWN = '+38(050) 111 22 33';

test.beforeEach(async ({ app }) => {
  await skipGameInvitation(app);
});

// Focuses the field, which starts with "+38(0", and types key by key as a customer does.
async function typeAsCustomer(app: Page, field: Locator, keys: string) {
  await field.click();
  await expect(field).toHaveValue('+38(0');
  await field.press('End');
  await app.keyboard.type(keys);
}

test('the customer types her number with its 0 in sign-in and signs in', async ({ app }) => {
  await openSignIn(app);
  const screen = app.getByTestId('sign-in-screen');
  const phone = screen.getByTestId('phone-input');
  await typeAsCustomer(app, phone, AS_WRITTEN);
  await expect(phone).toHaveValue(SHOWN);

  // Backspace takes one digit at a time with the blank before it; typing brings them back.
  for (let step = 0; step < 3; step += 1) await phone.press('Backspace');
  await expect(phone).toHaveValue('+38(050) 111 2');
  await phone.press('Backspace');
  await expect(phone).toHaveValue('+38(050) 111');
  await app.keyboard.type('2233');
  await expect(phone).toHaveValue(SHOWN);

  await screen.getByTestId('sign-in-password').fill(CUSTOMER.password);
  await screen.getByTestId('sign-in-submit').click();
  await expect(app.getByTestId('more-profile')).toBeVisible();
  await expect(app.getByTestId('profile-phone')).toHaveText(SHOWN);
});

test('a one-click order takes the number typed with its 0 or pasted formatted, as the same number', async ({
  app,
  control,
  request,
}) => {
  const { oneSize } = await showcaseOf(control);
  await openProductByLink(app, request, oneSize);
  await productPage(app).getByTestId('one-click').click();
  const dialog = app.getByTestId('quick-order');
  await expect(dialog).toBeVisible();
  await dialog.getByTestId('quick-order-name').fill('Олена Коваль');
  const phone = dialog.getByTestId('quick-order-phone').locator('input');

  // A paste over the whole field, in the way people write numbers down.
  await typeAsCustomer(app, phone, '8');
  await phone.press('ControlOrMeta+a');
  await app.keyboard.insertText('067 123-45-67');
  await expect(phone).toHaveValue('+38(067) 123 45 67');
  // Emptied and typed again, with the 0 of the operator code.
  await phone.fill('');
  await phone.blur();
  await typeAsCustomer(app, phone, AS_WRITTEN);
  await expect(phone).toHaveValue(SHOWN);
  await app.screenshot({ path: 'test-results/screenshots/phone-quick-order.png' });

  const sent = app.waitForRequest(
    (r) => r.url().includes('/api/v2/order') && r.method() === 'POST',
  );
  await dialog.getByTestId('quick-order-checkout').click();
  expect((await sent).postDataJSON()).toMatchObject({
    fullname: 'Олена Коваль',
    mobileNumber: SHOWN,
  });
  await expect(app.getByTestId('success-order-modal')).toBeVisible();
});
