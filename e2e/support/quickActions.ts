import type { Page } from '@playwright/test';

import type {} from '../../App/Platform/testHooks/types';

// The customer picks "Профіль" among the launcher's quick actions.
export async function chooseProfileQuickAction(app: Page) {
  await app.evaluate(() =>
    window.__appTestHooks?.quickActions?.choose({
      type: 'Orders',
      title: 'Профіль',
      icon: 'ic_account_qa',
      userInfo: { url: 'profile' },
    }),
  );
}
