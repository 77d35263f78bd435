import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { skipGameInvitation } from './gameInvitation';

// A customer who has answered the games invitation opens the app and sees the home's feed.
export async function openHomeFeed(app: Page) {
  await skipGameInvitation(app);
  await app.goto('/');
  await expect(app.getByTestId('product-card').first()).toBeVisible();
}
