import type { APIRequestContext, Page } from '@playwright/test';

import type { ProductAdditionalInfo, ProductDetails } from '../../App/Api/types';
import { DEV_OAUTH_CLIENT } from '../../App/Shell/settings/devCredentials';
import { GRANT_TYPES } from '../../App/Shell/settings/ServerConfig';
import { expect } from './fixtures';
import { skipGameInvitation } from './gameInvitation';

export type Showcase = {
  rich: string;
  oneSize: string;
  soldOut: string;
  noShop: string;
  set: string;
  shopWithAll: string;
  shopWithNone: string;
};

type Control = { get<T = unknown>(path: string): Promise<T> };

export const showcaseOf = (control: Control) => control.get<Showcase>('showcase');

// A product as an anonymous device sees it, to find its site address and its fields.
export async function productRecord(request: APIRequestContext, uuid: string) {
  const udid = `e2e-probe-${uuid}`;
  await request.post('/api/v1/register/udid', { data: { udid } });
  const token = (await (
    await request.get('/api/v2/token', {
      params: {
        client_id: DEV_OAUTH_CLIENT.id,
        client_secret: DEV_OAUTH_CLIENT.secret,
        grant_type: GRANT_TYPES.ANONYMOUS,
        udid,
      },
    })
  ).json()) as { access_token: string };
  const headers = { Authorization: `Bearer ${token.access_token}` };
  return (await (
    await request.get(`/api/v2/product/${uuid}`, { headers })
  ).json()) as ProductDetails;
}

// Opens the product by its site address, as a shared link would, with the games invitation answered.
export async function openProductByLink(app: Page, request: APIRequestContext, uuid: string) {
  const product = await productRecord(request, uuid);
  await skipGameInvitation(app);
  await app.goto(new URL(product.productSiteUrlV2).pathname);
  await expect(app.getByTestId('product-header-title')).toHaveText(product.title);
  return product;
}

export const productPage = (app: Page) => app.getByTestId('product-content').last();

// The showcase's richest product (photos, videos, sizes, strips), opened by its link.
export async function openRichProduct(app: Page, control: Control, request: APIRequestContext) {
  const { rich } = await showcaseOf(control);
  const product = await openProductByLink(app, request, rich);
  return { rich, product };
}

// As above, with the page's additional information (counts and strips) as the app was given it.
export async function openRichProductWithInfo(
  app: Page,
  control: Control,
  request: APIRequestContext,
) {
  const { rich } = await showcaseOf(control);
  const answer = app.waitForResponse((r) =>
    r.url().includes(`/api/v4/product/${rich}/additional-info`),
  );
  const product = await openProductByLink(app, request, rich);
  const info = (await (await answer).json()) as ProductAdditionalInfo;
  return { rich, product, info };
}

// The product page, opened for this product: it asked the server for it and shows its title.
export async function expectProductPageOf(
  app: Page,
  product: { uuid: string; title?: string; categoryTitle?: string },
  asked: Promise<unknown>,
) {
  await asked;
  await expect(app.getByTestId('product-page').last()).toBeVisible();
  if (product.title) {
    await expect(app.getByTestId('product-header-title').last()).toHaveText(product.title);
  }
  if (product.categoryTitle) {
    await expect(app.getByTestId('product-header-category').last()).toHaveText(
      product.categoryTitle,
    );
  }
}

export const productAsked = (app: Page, uuid?: string) =>
  app.waitForRequest((request) => {
    const path = new URL(request.url()).pathname;
    return uuid
      ? path === `/api/v2/product/${uuid}`
      : /^\/api\/v2\/product\/[0-9a-f-]{36}$/.test(path);
  });
