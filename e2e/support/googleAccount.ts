import type { Locator, Page } from '@playwright/test';

// Google's consent page opens in a popup from the tapped control; the customer picks an account
// there (or cancels) and the popup closes.
export async function chooseGoogleAccount(app: Page, account: string, control?: Locator) {
  const popupOpened = app.waitForEvent('popup');
  await (control ?? app.getByTestId('sign-in-google')).click();
  const popup = await popupOpened;
  // The return page closes the popup by itself, maybe before the click has even settled.
  const closed = popup.waitForEvent('close');
  await popup.locator(`[data-account="${account}"]`).click({ noWaitAfter: true });
  await closed;
}
