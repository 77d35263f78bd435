import type { Page } from '@playwright/test';

import type { CartEntry } from '../../App/Api/types';
import { isPlain, lineOf, pickProduct, seedCart } from './cartLines';
import { expect } from './fixtures';

// The setup of the cart and checkout tests: a seeded cart, the Cart tab, the checkout form.

export async function openCart(app: Page) {
  await app.goto('/');
  await app.getByTestId('tab-Cart').click();
  await expect(app.getByTestId('tab-Cart')).toHaveAttribute('aria-selected', 'true');
}

export async function openCheckout(app: Page) {
  await app.goto('/');
  await app.getByTestId('tab-Cart').click();
  await app.getByTestId('cart-checkout').click();
  await expect(app.getByTestId('checkout-confirm')).toBeVisible();
}

export async function fillContacts(
  app: Page,
  name = 'Коваленко Олена Петрівна',
  digits = '501234567',
) {
  await app.getByTestId('checkout-name').fill(name);
  const phone = app.getByTestId('phone-input').first();
  await phone.click();
  await phone.pressSequentially(digits);
}

export async function chooseBranch(app: Page, city = 'Київ') {
  await app.getByTestId('checkout-city').click();
  await app.getByTestId('city-search').pressSequentially(city.slice(0, 3));
  await app.getByTestId('city-row').filter({ hasText: city }).first().click();
  await app.getByTestId('checkout-department').click();
  await app.getByTestId('department-row').first().click();
}

const onePlainLine = () => [lineOf(pickProduct(isPlain))];

// The device starts with these lines, and the cart is shown.
export async function startInCart(app: Page, lines: CartEntry[]) {
  await seedCart(app, lines);
  await openCart(app);
}

// The device starts with these lines (one plain line by default), and the checkout is open.
export async function startCheckout(app: Page, lines: CartEntry[] = onePlainLine()) {
  await seedCart(app, lines);
  await openCheckout(app);
}

// As above, with the buyer's contacts typed and a Kyiv branch chosen.
export async function startFilledCheckout(
  app: Page,
  lines: CartEntry[] = onePlainLine(),
  contacts: { name?: string; digits?: string } = {},
) {
  await startCheckout(app, lines);
  await fillContacts(app, contacts.name, contacts.digits);
  await chooseBranch(app);
}
