import type { APIRequestContext, Page } from '@playwright/test';

import { CUSTOMER, openChat, openSupportPage, startSignedIn, type Login } from '../chatSupport';

type Theme = 'light' | 'dark';

// A customer (the fixture customer unless told) starts signed in, on the support page of the
// Comments tab.
export async function openSupportSignedIn(
  app: Page,
  request: APIRequestContext,
  options: { login?: Login; theme?: Theme } = {},
) {
  const tokens = await startSignedIn(app, request, options.login ?? CUSTOMER, options.theme);
  await openSupportPage(app);
  return tokens;
}

// The fixture customer starts signed in and opens one of their chats by its subject.
export async function openCustomerChat(
  app: Page,
  request: APIRequestContext,
  subject: string,
  theme?: Theme,
) {
  const tokens = await openSupportSignedIn(app, request, { theme });
  await openChat(app, subject);
  return tokens;
}
