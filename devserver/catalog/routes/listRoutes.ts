/*
 * Registers the routes for product lists, filters, categories, banners, looks and recently viewed
 * products. Apart from the category tree, each handler first asks sessionOf for a session and
 * stops if there is none. List requests then run through parseListQuery and sendList, which puts
 * the products in the body and the paging data in headers. A text search also leaves an entry in
 * the state under a new uuid, and the click route later finds it by that uuid.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import type {
  CatalogBannerList,
  CategoryBanner,
  CategorySummary,
  CategoryTreeRoot,
  ConsumerCategory,
  FashionLook,
  ProductFilters,
  ProductListItem,
} from '../../../App/Api/types';
import type { StandInContext } from '../../context';
import { sendError } from '../../errors';
import { catalogData } from '../catalogData';
import {
  baseList,
  listProducts,
  parseListQuery,
  productFilters,
  type ListQuery,
  type RawQuery,
} from '../listing';
import { fashionLooks, listItem, type View } from '../records';
import { sessionOf } from './session';

/**
 * List bodies are bare arrays, so the total, the flag for further pages and the search data travel
 * in these headers.
 */
export const LIST_HEADERS = {
  total: 'pagination-total-count',
  hasMore: 'allowed-load-more-paging',
  searchTimeUuid: 'search-time-uuid',
  dictionaryTimestamp: 'search-dictionary-generation-timestamp',
} as const;

const RECENTLY_VIEWED_LIMIT = 10;

/**
 * Returns what sendError gives, so that a handler can refuse and stop in one return statement.
 */
function notFound(reply: FastifyReply, description: string) {
  return sendError(reply, 404, { alias: 'not_found', description });
}

// Product lists: the catalog-home feed and search, category and discount lists, filter data,
// the tree, banners, fashion looks and recently viewed products.
export function listRoutes(app: FastifyInstance, context: StandInContext) {
  // The map also holds other categories, so finding the uuid is not enough and the role must
  // match; an unknown uuid gives false.
  const isConsumerCategory = (uuid: string) =>
    catalogData().categories.get(uuid)?.role === 'consumer';
  // The search asks for "all" when the customer picked no consumer category.
  const ALL_CONSUMER_CATEGORIES = 'all';
  // An undefined scope means no limit to one consumer category, the same as the search route gets
  // by leaving the argument out.
  const listScope = (uuid: string) => (uuid === ALL_CONSUMER_CATEGORIES ? undefined : uuid);
  const isListable = (uuid: string) => uuid === ALL_CONSUMER_CATEGORIES || isConsumerCategory(uuid);

  const sendList = (view: View, query: ListQuery, reply: FastifyReply) => {
    const page = listProducts(view, query);
    reply.header(LIST_HEADERS.total, String(page.total));
    reply.header(LIST_HEADERS.hasMore, String(page.hasMore));
    // Plain browsing gets neither the search headers nor an entry in the state.
    if (query.searchString) {
      // Made anew for each answer, so two pages of the same search have different uuids and are
      // marked as clicked separately.
      const searchTimeUuid = randomUUID();
      // Stored under the same uuid that goes out in the header; without this entry the click route
      // would answer 404.
      view.state.searches.set(searchTimeUuid, { text: query.searchString, isClicked: false });
      reply.header(LIST_HEADERS.searchTimeUuid, searchTimeUuid);
      reply.header(LIST_HEADERS.dictionaryTimestamp, String(view.data.dictionaryGeneratedAt));
    }
    const body: ProductListItem[] = page.items.map((product) => listItem(view, product));
    return reply.send(body);
  };

  app.get<{ Params: { uuid: string }; Querystring: RawQuery }>(
    '/api/v2/product/by-consumer-category/:uuid',
    async (request, reply) => {
      // Without a session nothing is sent from here. Returning reply tells Fastify that the answer
      // is handled through the reply object and not by the handler's return value.
      const session = sessionOf(context, request, reply);
      if (!session) return reply;
      // Tested before listScope, because an unknown uuid would otherwise be passed on as the scope
      // of the list instead of giving a 404.
      if (!isListable(request.params.uuid)) {
        return notFound(reply, 'Категорію не знайдено');
      }
      const scope = listScope(request.params.uuid);
      return sendList(session.view, parseListQuery(request.query, scope), reply);
    },
  );

  // Search over both consumer categories.
  app.get<{ Querystring: RawQuery }>('/api/v1/product', async (request, reply) => {
    const session = sessionOf(context, request, reply);
    if (!session) return reply;
    return sendList(session.view, parseListQuery(request.query), reply);
  });

  app.get<{ Params: { uuid: string }; Querystring: RawQuery }>(
    '/api/v2/product/discount/by-consumer-category/:uuid',
    async (request, reply) => {
      const session = sessionOf(context, request, reply);
      if (!session) return reply;
      // Uses the stricter test: unlike the plain list and the filters, this route makes no
      // exception for "all".
      if (!isConsumerCategory(request.params.uuid)) {
        return notFound(reply, 'Категорію не знайдено');
      }
      // isDiscountOnly stands after the spread so that it wins over whatever the parsed query
      // holds.
      const query = { ...parseListQuery(request.query, request.params.uuid), isDiscountOnly: true };
      return sendList(session.view, query, reply);
    },
  );

  // Filter data of the list the query names, before the customer's own choice.
  app.get<{ Params: { uuid: string }; Querystring: RawQuery }>(
    '/api/v2/product/filter/by-consumer-category/:uuid',
    async (request, reply) => {
      const session = sessionOf(context, request, reply);
      if (!session) return reply;
      if (!isListable(request.params.uuid)) {
        return notFound(reply, 'Категорію не знайдено');
      }
      const query = parseListQuery(request.query, listScope(request.params.uuid));
      // Takes the list from baseList and not through sendList, so asking for filters sets no
      // paging headers and records no search, even when the query carries text.
      const body: ProductFilters = productFilters(session.view, baseList(session.view.data, query));
      return reply.send(body);
    },
  );

  // The tree is asked for before any token exists.
  app.get('/api/v4/category/all', async (_request, reply) => {
    const body: CategoryTreeRoot[] = catalogData().tree;
    return reply.send(body);
  });

  app.get('/api/v1/consumer_category', async (request, reply) => {
    if (!sessionOf(context, request, reply)) return reply;
    // Leaves the child categories out by building new objects; the shared tree must keep them for
    // the tree route.
    const body: ConsumerCategory[] = catalogData().tree.map(
      ({ product_categories: _children, ...consumer }) => consumer,
    );
    return reply.send(body);
  });

  app.get<{ Params: { uuid: string } }>('/api/v1/category/:uuid', async (request, reply) => {
    if (!sessionOf(context, request, reply)) return reply;
    // Finds consumer categories and subcategories alike, since the role is not tested here. Only
    // the uuid and title are sent.
    const info = catalogData().categories.get(request.params.uuid);
    if (!info) return notFound(reply, 'Категорію не знайдено');
    const body: CategorySummary = { uuid: info.uuid, title: info.title };
    return reply.send(body);
  });

  app.get<{ Params: { uuid: string } }>(
    '/api/v4/banner/by-consumer-category/:uuid',
    async (request, reply) => {
      if (!sessionOf(context, request, reply)) return reply;
      // The lists have their own map, so its keys alone decide which uuids are answered; the role
      // of the category is not looked at.
      const banners = catalogData().bannerLists.get(request.params.uuid);
      if (!banners) return notFound(reply, 'Категорію не знайдено');
      const body: CatalogBannerList = banners;
      return reply.send(body);
    },
  );

  // Categories without a banner answer 404, so the list keeps its sixth place for a product.
  app.get<{ Params: { uuid: string } }>('/api/v3/banner/category/:uuid', async (request, reply) => {
    if (!sessionOf(context, request, reply)) return reply;
    const banner = catalogData().categoryBanners.get(request.params.uuid);
    if (!banner) return notFound(reply, 'Банер не знайдено');
    const body: CategoryBanner = banner;
    return reply.send(body);
  });

  // The list call asks with the consumer category, or with a subcategory when it has none.
  app.get<{ Querystring: { consumer_category?: string } }>(
    '/api/v1/fashion',
    async (request, reply) => {
      const session = sessionOf(context, request, reply);
      if (!session) return reply;
      // Either kind of category leads to looks through its consumerCategory. An unknown or absent
      // one gives an empty list, not a 404.
      const info = catalogData().categories.get(request.query.consumer_category ?? '');
      const body: FashionLook[] = info
        ? fashionLooks(session.view, info.consumerCategory.uuid)
        : [];
      return reply.send(body);
    },
  );

  app.put<{ Params: { uuid: string } }>(
    '/api/v2/product/search-status/:uuid/click',
    async (request, reply) => {
      const session = sessionOf(context, request, reply);
      if (!session) return reply;
      const search = session.view.state.searches.get(request.params.uuid);
      if (!search) return notFound(reply, 'Пошук не знайдено');
      // Changes the stored entry itself, so nothing has to be put back into the map. A repeated
      // click leaves it true and gets the same answer.
      search.isClicked = true;
      return reply.send({ uuid: request.params.uuid, clicked: true });
    },
  );

  app.get<{ Querystring: { current_product_uuid?: string } }>(
    '/api/v1/product/recently_viewed',
    async (request, reply) => {
      const session = sessionOf(context, request, reply);
      if (!session) return reply;
      const { view } = session;
      const current = request.query.current_product_uuid;
      // The order of steps matters: the current product goes out before the cut, so it does not
      // use up one of the ten places. The stored order is kept, and a customer without a history
      // gets an empty list.
      const body: ProductListItem[] = (view.state.recentlyViewed.get(view.owner) ?? [])
        .filter((uuid) => uuid !== current)
        .slice(0, RECENTLY_VIEWED_LIMIT)
        .flatMap((uuid) => {
          // Looked up after the cut, so a uuid that is no longer in the catalog shortens the list
          // and no older product moves up in its place.
          const product = view.data.productByUuid.get(uuid);
          return product ? [listItem(view, product)] : [];
        });
      return reply.send(body);
    },
  );
}
