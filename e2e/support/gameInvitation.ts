import type { Page } from '@playwright/test';

// The game invitation would cover the home: the device counts it as shown already. Init scripts
// run in frames too, and a sandboxed or failed frame (a payment page that did not load) may not
// touch storage.
export async function skipGameInvitation(app: Page) {
  await app.addInitScript(() => {
    if (window.top === window) window.localStorage.setItem('letsPlayModalShown', 'true');
  });
}
