/*
 * Answers the product requests of the development server: product cards, sizes and shop balances,
 * size subscriptions, favourites and the classifying of links. A handler first resolves the
 * session, then finds its product or shop in the catalog data and shapes the answer with the
 * record helpers. What customers change sits in maps of the view's state, keyed by owner, while
 * the catalog data is only read. Writers put a new array into the map instead of editing the old
 * one in place.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type {
  FavoriteRequestBody,
  ProductAdditionalInfo,
  ProductConfig,
  ProductListItem,
  ProductSetsWithSizes,
  ProductSize,
  ShopSizeBalance,
  ShopWithSizes,
  SizeSubscriptionRequest,
  SubscribedSizes,
  UrlClassification,
} from '../../../App/Api/types';
import type { StandInContext } from '../../context';
import { sendError } from '../../errors';
import { catalogData } from '../catalogData';
import { PRODUCT_CONFIG } from '../fixtures/content';
import type { CatalogProduct } from '../fixtures/products';
import { pageOf, type RawQuery } from '../listing';
import {
  additionalInfo,
  listItem,
  onlineCount,
  orderableSizes,
  productDetails,
  productSets,
  productSizes,
  setSizes,
  shopCount,
  shopsWithSizes,
  WEB_SHOP_CODE,
  type View,
} from '../records';
import { sessionOf } from './session';

export const ALLOWED_SIZES_HEADER = 'allowed-products-sizes';
/**
 * Opening a 21st different product pushes the oldest uuid off the end of the owner's list.
 */
const RECENTLY_VIEWED_KEPT = 20;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Returns the result of sendError, so a handler can answer and stop in one statement.
 */
function productNotFound(reply: FastifyReply) {
  return sendError(reply, 404, { alias: 'not_found', description: 'Товар не знайдено' });
}

function invalid(reply: FastifyReply, field: string, description: string) {
  return sendError(reply, 400, { alias: 'invalid_parameter', field, description });
}

// The web-site path of a product: ".../product/<slug>", with or without the language segment.
function slugFromLink(link: string): string | undefined {
  // Takes the segment after "/product/" up to the next slash, query or hash, so
  // "/ua/product/red-dress?x=1" gives "red-dress". The slug is percent-decoded because the lookup
  // map is asked for the plain text.
  const match = /\/product\/([^/?#]+)/.exec(link);
  return match ? decodeURIComponent(match[1]) : undefined;
}

/**
 * Shared by the uuid and by-url routes, so either way of opening a product counts as a view. The
 * view is recorded before the answer is sent.
 */
function sendProduct(
  context: StandInContext,
  view: View,
  product: CatalogProduct,
  reply: FastifyReply,
) {
  // An earlier visit is filtered out before the uuid goes to the front, so a product appears once:
  // [a, b, c] becomes [b, a, c] after opening b. The cut comes last and therefore drops the oldest
  // entry, not the new one.
  const viewed = view.state.recentlyViewed.get(view.owner) ?? [];
  view.state.recentlyViewed.set(
    view.owner,
    [product.uuid, ...viewed.filter((uuid) => uuid !== product.uuid)].slice(
      0,
      RECENTLY_VIEWED_KEPT,
    ),
  );
  // Header values are ASCII: sizes such as "Универсальный" travel percent-encoded.
  reply.header(
    ALLOWED_SIZES_HEADER,
    orderableSizes(view, product).map(encodeURIComponent).join(','),
  );
  // Only verified entries are counted. An entry without a productUuid equals no product's uuid and
  // is left out.
  const { reviews, questions } = context.state.comments;
  const verified = (entry: { productUuid?: string; status: string }) =>
    entry.productUuid === product.uuid && entry.status === 'verified';
  // The two counts follow the spread, so they win over fields of the same name in the product
  // details.
  return reply.send({
    ...productDetails(view, product),
    totalCountReviews: reviews.filter(verified).length,
    questionsContentRange: questions.filter(verified).length,
  });
}

// Stores a shop can take a subscription for: the online shop or a shop by its code.
function storeSizesMissing(
  view: View,
  product: CatalogProduct,
  storeCode: string,
): string[] | null {
  // The online shop is handled before the search by code because its stock is counted through the
  // view, while a shop's stock comes from the product and the shop uuid. With online counts S 2, M
  // 0 and L 0 the result is [M, L].
  if (storeCode === WEB_SHOP_CODE) {
    return product.sizes.filter((size) => onlineCount(view, product, size) === 0);
  }
  const shop = view.data.shops.find((entry) => entry.shop.externalCode === storeCode)?.shop;
  // Null means that no shop has this code; an empty array means that the shop has every size. The
  // subscription handler tells the two apart to choose its error.
  return shop ? shopSizesMissing(product, shop.uuid) : null;
}

// Sizes a shop lacks, so a customer may ask to be told when they come in.
function shopSizesMissing(product: CatalogProduct, shopUuid: string): string[] {
  return product.sizes.filter((size) => shopCount(product, size, shopUuid) === 0);
}

export function productRoutes(app: FastifyInstance, context: StandInContext) {
  const productOf = (uuid: string) => catalogData().productByUuid.get(uuid);

  app.get<{ Params: { uuid: string } }>('/api/v2/product/:uuid', async (request, reply) => {
    const session = sessionOf(context, request, reply);
    // sessionOf has already sent the refusal at this point. Returning the reply tells Fastify that
    // the answer is taken care of, so the async handler does not produce a second one. The other
    // handlers follow the same pattern.
    if (!session) return reply;
    const product = productOf(request.params.uuid);
    if (!product) return productNotFound(reply);
    return sendProduct(context, session.view, product, reply);
  });

  app.get<{ Querystring: { url?: string } }>('/api/v3/product/by-url', async (request, reply) => {
    const session = sessionOf(context, request, reply);
    if (!session) return reply;
    // A request without a url yields no slug and ends in the same 404 as an unknown product.
    const slug = slugFromLink(request.query.url ?? '');
    const product = slug ? catalogData().productBySlug.get(slug) : undefined;
    if (!product) return productNotFound(reply);
    return sendProduct(context, session.view, product, reply);
  });

  // Addresses of the old web site ("/goods/<article>") lead to the product's present address.
  app.get<{ Querystring: { url?: string } }>(
    '/api/v1/product/by-old-url',
    async (request, reply) => {
      const session = sessionOf(context, request, reply);
      if (!session) return reply;
      // "/goods/1234?color=2" gives the article "1234". There is no map by article, so the
      // products are searched one by one.
      const match = /\/goods\/([^/?#]+)/.exec(request.query.url ?? '');
      const article = match ? decodeURIComponent(match[1]) : undefined;
      const product = catalogData().products.find((entry) => entry.article === article);
      if (!product) return productNotFound(reply);
      // Only the address is sent. sendProduct is not involved, so resolving an old link does not
      // touch the recently viewed list.
      return reply.send({ link: productDetails(session.view, product).productSiteUrlV2 });
    },
  );

  app.get<{ Params: { uuid: string } }>(
    '/api/v4/product/:uuid/additional-info',
    async (request, reply) => {
      const session = sessionOf(context, request, reply);
      if (!session) return reply;
      const product = productOf(request.params.uuid);
      if (!product) return productNotFound(reply);
      const body: ProductAdditionalInfo = additionalInfo(session.view, product);
      return reply.send(body);
    },
  );

  app.get('/api/v1/product/config', async (request, reply) => {
    // The session serves only as a gate here: the configuration is the same for every customer.
    if (!sessionOf(context, request, reply)) return reply;
    const body: ProductConfig = PRODUCT_CONFIG;
    return reply.send(body);
  });

  app.get<{ Params: { uuid: string } }>('/api/v1/product/:uuid/sizes', async (request, reply) => {
    const session = sessionOf(context, request, reply);
    if (!session) return reply;
    const product = productOf(request.params.uuid);
    if (!product) return productNotFound(reply);
    const body: ProductSize[] = productSizes(session.view, product);
    return reply.send(body);
  });

  app.get<{ Params: { uuid: string } }>(
    '/api/v1/product/:uuid/set/sizes',
    async (request, reply) => {
      const session = sessionOf(context, request, reply);
      if (!session) return reply;
      const product = productOf(request.params.uuid);
      if (!product) return productNotFound(reply);
      const body: ProductSetsWithSizes = {
        sets: productSets(session.view, product),
        setSizes: setSizes(session.view, product),
      };
      return reply.send(body);
    },
  );

  app.get<{ Params: { uuid: string } }>('/api/v1/product/:uuid/balance', async (request, reply) => {
    const session = sessionOf(context, request, reply);
    if (!session) return reply;
    const product = productOf(request.params.uuid);
    if (!product) return productNotFound(reply);
    const body: ShopWithSizes[] = shopsWithSizes(session.view, product);
    return reply.send(body);
  });

  // The shop is named by its uuid here, by its code in the subscription itself.
  app.get<{ Params: { uuid: string; shopUuid: string } }>(
    '/api/v2/product/:uuid/one-shop-balance/:shopUuid',
    async (request, reply) => {
      const session = sessionOf(context, request, reply);
      if (!session) return reply;
      const product = productOf(request.params.uuid);
      if (!product) return productNotFound(reply);
      const shop = session.view.data.shops.find(
        (entry) => entry.shop.uuid === request.params.shopUuid,
      );
      // An unknown shop is a bad parameter (400), while an unknown product is a missing resource
      // (404).
      if (!shop) return invalid(reply, 'shop', 'Магазин не знайдено');
      // Uses the same helper as the subscription check, so for a shop other than the online one
      // these are the sizes that a subscription with its code will accept.
      const body: ShopSizeBalance = {
        allowedToSubscribeSizes: shopSizesMissing(product, shop.shop.uuid),
      };
      return reply.send(body);
    },
  );

  app.get<{ Querystring: { product?: string; storeCode?: string } }>(
    '/api/v1/product/subscription/one',
    async (request, reply) => {
      const session = sessionOf(context, request, reply);
      if (!session) return reply;
      const { view } = session;
      const { product, storeCode } = request.query;
      if (!product || !productOf(product)) return productNotFound(reply);
      // Without a storeCode the sizes of all the owner's stores are joined, and the Set removes
      // repeats: M in one shop with M and L in another gives [M, L].
      const sizes = new Set(
        (view.state.subscriptions.get(view.owner) ?? [])
          .filter(
            (entry) => entry.product === product && (!storeCode || entry.storeCode === storeCode),
          )
          .flatMap((entry) => entry.sizes),
      );
      const body: SubscribedSizes = { sizes: [...sizes], product: { uuid: product } };
      return reply.send(body);
    },
  );

  app.post<{ Body: Partial<SizeSubscriptionRequest> | undefined }>(
    '/api/v1/product/subscription',
    async (request, reply) => {
      const session = sessionOf(context, request, reply);
      if (!session) return reply;
      const { view } = session;
      // A missing body is treated as an empty object, so it ends in the 404 for the product
      // instead of an exception.
      const body = request.body ?? {};
      const product = typeof body.product === 'string' ? productOf(body.product) : undefined;
      if (!product) return productNotFound(reply);
      const sizes = Array.isArray(body.sizes) ? body.sizes : [];
      // The length needs its own test because `every` is true for an empty array. One size that
      // the product does not have refuses the whole request.
      if (sizes.length === 0 || !sizes.every((size) => product.sizes.includes(size))) {
        return invalid(reply, 'sizes', 'Оберіть розмір');
      }
      // The body is unchecked JSON, so the code is made a string before it is compared: a numeric
      // 12 can match the shop code "12".
      const missing = storeSizesMissing(view, product, String(body.storeCode ?? ''));
      if (!missing) return invalid(reply, 'storeCode', 'Магазин не знайдено');
      // Subscriptions are for absent sizes only. If M is sold out but S is in stock, a request for
      // both is refused and nothing is stored.
      if (!sizes.every((size) => missing.includes(size))) {
        return invalid(reply, 'sizes', 'Цей розмір є в наявності');
      }
      // At least one way of notifying is required: receive_push must be exactly true, or an email
      // must be present.
      if (body.receive_push !== true && body.email === undefined) {
        return invalid(reply, 'email', 'Оберіть, як повідомити про надходження');
      }
      // An address sent along with receive_push is checked too, so a malformed one refuses the
      // request even when push alone would do.
      if (body.email !== undefined && !EMAIL.test(body.email)) {
        return invalid(reply, 'email', 'Невірна адреса електронної пошти');
      }
      const storeCode = String(body.storeCode);
      const own = view.state.subscriptions.get(view.owner) ?? [];
      // An owner has one entry per product and store, so a second request for the same pair
      // extends the first instead of adding another.
      const previous = own.find(
        (entry) => entry.product === product.uuid && entry.storeCode === storeCode,
      );
      // Sizes are the union of old and new: [S] followed by [M, S] becomes [S, M]. The other
      // fields come from the new request alone, so an earlier email is not carried over. The
      // checked product and storeCode stand after the spread to replace the raw values.
      const merged: SizeSubscriptionRequest = {
        ...body,
        product: product.uuid,
        storeCode,
        sizes: [...new Set([...(previous?.sizes ?? []), ...sizes])],
      };
      // The old entry is dropped by identity and the merged one goes to the end. With no previous
      // entry the filter keeps everything.
      view.state.subscriptions.set(view.owner, [
        ...own.filter((entry) => entry !== previous),
        merged,
      ]);
      // Answers with the merged sizes, which may be more than this request asked for.
      return reply
        .code(201)
        .send({ product: { uuid: product.uuid }, storeCode, sizes: merged.sizes });
    },
  );

  app.delete<{ Body: { product?: string } | undefined }>(
    '/api/v1/product/subscription',
    async (request, reply) => {
      const session = sessionOf(context, request, reply);
      if (!session) return reply;
      const { view } = session;
      const product = request.body?.product;
      const own = view.state.subscriptions.get(view.owner) ?? [];
      // Removes the product's subscriptions in all stores at once. The uuid is not looked up in
      // the catalog, so deleting something that was never subscribed changes nothing and still
      // answers with an empty object.
      view.state.subscriptions.set(
        view.owner,
        own.filter((entry) => entry.product !== product),
      );
      return reply.send({});
    },
  );

  // Both answer with the product as the favourites list shows it.
  const toggleFavorite = (path: string, isAdded: boolean) =>
    app.post<{ Body: Partial<FavoriteRequestBody> | undefined }>(path, async (request, reply) => {
      const session = sessionOf(context, request, reply);
      if (!session) return reply;
      const { view } = session;
      const product = productOf(String(request.body?.product ?? ''));
      if (!product) return productNotFound(reply);
      // The uuid is taken out in both cases. Adding a favourite again therefore moves it to the
      // front without a duplicate, and removing one that is not there leaves the list as it was.
      const own = (view.state.favorites.get(view.owner) ?? []).filter(
        (uuid) => uuid !== product.uuid,
      );
      view.state.favorites.set(view.owner, isAdded ? [product.uuid, ...own] : own);
      // Built after the map is updated, so whatever listItem reads from the state is already
      // current.
      const body: ProductListItem = listItem(view, product);
      return reply.send(body);
    });
  toggleFavorite('/api/v1/product/favorite/add', true);
  toggleFavorite('/api/v1/product/favorite/remove', false);

  app.get<{ Querystring: RawQuery }>('/api/v1/product/favorite', async (request, reply) => {
    const session = sessionOf(context, request, reply);
    if (!session) return reply;
    const { view } = session;
    const { offset, limit } = pageOf(request.query);
    const own = view.state.favorites.get(view.owner) ?? [];
    // The header carries the length of the whole list, not of the page: with 45 favourites, offset
    // 40 and limit 20, the body has at most 5 items and the header says 45.
    reply.header('pagination-total-count', String(own.length));
    // The page is cut before the lookup, so a uuid unknown to the catalog makes the page shorter
    // and does not pull in the next favourite.
    const body: ProductListItem[] = own.slice(offset, offset + limit).flatMap((uuid) => {
      const product = productOf(uuid);
      return product ? [listItem(view, product)] : [];
    });
    return reply.send(body);
  });

  app.post<{ Body: { url?: unknown } | undefined }>(
    '/api/v1/classify_url',
    async (request, reply) => {
      const session = sessionOf(context, request, reply);
      if (!session) return reply;
      const classified = classifyLink(session.view, request.body?.url);
      // A refusal is recognised by its `description` key alone, so a classification must not gain
      // a field of that name.
      if ('description' in classified) {
        return sendError(reply, classified.status, {
          alias: classified.alias,
          description: classified.description,
        });
      }
      return reply.send(classified);
    },
  );
}

/**
 * Refusals are returned as data, so classifyLink needs no reply object and the route does the
 * sending.
 */
type LinkRefusal = { status: number; alias: string; description: string };

// Links of the web site (this server's own origin) open screens; any other link goes to the browser.
export function classifyLink(view: View, url: unknown): UrlClassification | LinkRefusal {
  if (typeof url !== 'string' || url.trim() === '') {
    return { status: 400, alias: 'invalid_parameter', description: 'Посилання не вказано' };
  }
  // The URL constructor throws on text that is not absolute, such as "/product/x", and that
  // becomes a 400.
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return { status: 400, alias: 'invalid_parameter', description: 'Невірне посилання' };
  }
  // Keeps the link exactly as it was given. It is the answer for foreign origins and also for own
  // paths that match no screen.
  const browser: UrlClassification = { alias: 'open_in_default_browser', url };
  // An origin is scheme, host and port together, so the same host on another port goes to the
  // browser.
  if (parsed.origin !== view.origin) return browser;
  // The language segment is removed only when it is a whole segment: "/ua/product/x/" becomes
  // "/product/x", but "/uabc" stays. Trailing slashes go as well, so "/ua/" and "/" both end up as
  // the main page.
  const path = parsed.pathname.replace(/^\/ua(?=\/|$)/, '').replace(/\/+$/, '');
  if (path === '') return { alias: 'main' };
  if (/^\/register\/[^/]+$/.test(path)) return { alias: 'referrer_code' };
  const productSlug = slugFromLink(path);
  // A product path with an unknown slug is an error, unlike other unknown paths, which open in the
  // browser.
  if (productSlug) {
    const product = view.data.productBySlug.get(productSlug);
    if (!product) return { status: 404, alias: 'not_found', description: 'Товар не знайдено' };
    return { alias: 'product', uuid: product.uuid };
  }
  // Matches exactly one segment after "/catalog/", and only the roots of the tree are searched. A
  // deeper path such as "/catalog/a/b" falls through to the browser.
  const consumer = /^\/catalog\/([^/]+)$/.exec(path);
  const consumerCategory = consumer
    ? view.data.tree.find((root) => root.slug === consumer[1])
    : undefined;
  if (consumerCategory) return { alias: 'consumer_category', uuid: consumerCategory.uuid };
  return browser;
}
