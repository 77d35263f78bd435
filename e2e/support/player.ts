import type { Page } from '@playwright/test';

import { setTheme, skipInvitation, type Theme } from '../gamesSupport';
import { signInAs } from './comments';

type Control = { post(path: string, body?: unknown): Promise<unknown> };

// The fixture customer plays signed in, in the chosen theme, the games invitation answered.
export async function startSignedInPlayer(app: Page, control: Control, theme: Theme) {
  await setTheme(app, theme);
  await skipInvitation(app);
  await signInAs(app, control);
}
