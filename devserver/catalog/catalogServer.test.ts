/*
 * Exercises the shop routes of the development server over real HTTP, from tokens and lists to
 * orders and pictures. Each test starts a server on a free port and closes it afterwards, so
 * favourites, orders and spent bonuses don't reach the next test. The expected values come from
 * the same catalogData the server reads in this process; tests therefore pick products by their
 * properties rather than by fixed uuids. Most tests first get a token, either for an anonymous
 * device or for the user Olena, and send it with every call.
 */
import type { FastifyInstance } from 'fastify';

import type {
  BonusesData,
  CatalogBannerList,
  CategoryTreeRoot,
  DeliveryCost,
  OrderPosition,
  PaymentResponse,
  PlacedOrder,
  ProductAdditionalInfo,
  ProductDetails,
  ProductFilters,
  ProductListItem,
  ProductSize,
  PromocodeServerAnswer,
  ServerErrorBody,
  TokenAnswer,
  UrlClassification,
} from '../../App/Api/types';
import { DEV_OAUTH_CLIENT } from '../../App/Shell/settings/devCredentials';
import { GRANT_TYPES } from '../../App/Shell/settings/ServerConfig';
import { staticConsumerCategory } from '../../App/Store/staticConsumerCategory';
import { buildServer } from '../server';
import { catalogData } from './catalogData';
import { COLORS } from './fixtures/colors';
import { SILENT_NP_BRANCH_ID } from './fixtures/delivery';
import type { CatalogProduct } from './fixtures/products';
import { PROMO_CODES } from './fixtures/promoCodes';

/**
 * Relies on the order of the static categories; the session test below checks that the tree has
 * exactly these two roots in this order.
 */
const [GUYS, GIRLS] = staticConsumerCategory.map((category) => category.uuid);
/**
 * Must agree with the user the server starts with: the login uses the phone and password, and the
 * cart tests count down from these bonuses.
 */
const OLENA = { phone: '380501112233', password: 'olena-pass-1', bonuses: 250 };

let app: FastifyInstance;
let origin: string;

// Port 0 asks the system for a free port, so test files running side by side don't collide; the
// address is known only after listen resolves.
beforeEach(async () => {
  app = await buildServer();
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
});

afterEach(async () => {
  await app.close();
});

/**
 * The type parameter is only a cast: nothing checks at run time that the body has that shape.
 */
type Answer<T = unknown> = { status: number; headers: Headers; body: T };
/**
 * The query is a list of pairs and not an object because keys such as sizes[] may occur more than
 * once.
 */
type Call = { bearer?: string; body?: unknown; query?: [string, string | number][] };

/**
 * Refusals come back as ordinary answers, since fetch rejects only when the request itself fails.
 * A test that needs success has to check the status itself.
 */
async function api<T = unknown>(method: string, path: string, call: Call = {}): Promise<Answer<T>> {
  // Repeated keys are kept and brackets are encoded: sizes[] with M and 42 becomes
  // sizes%5B%5D=M&sizes%5B%5D=42.
  const query = call.query
    ? `?${new URLSearchParams(call.query.map(([k, v]) => [k, String(v)]))}`
    : '';
  const response = await fetch(`${origin}${path}${query}`, {
    method,
    headers: {
      ...(call.bearer ? { Authorization: `Bearer ${call.bearer}` } : {}),
      ...(call.body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: call.body === undefined ? undefined : JSON.stringify(call.body),
  });
  const type = response.headers.get('content-type') ?? '';
  // A body can be read once only, so the content type decides beforehand between JSON and raw
  // bytes; pictures, video and HTML come as an ArrayBuffer.
  const body = type.includes('json') ? await response.json() : await response.arrayBuffer();
  return { status: response.status, headers: response.headers, body: body as T };
}

/**
 * Errors arrive as an array, and the tests look at its first entry.
 */
const firstError = (answer: Answer) => (answer.body as ServerErrorBody)[0];

/**
 * Every token request carries the client's credentials next to the fields of its grant; they go in
 * the query because the call is a GET.
 */
const tokenQuery = (grant: Record<string, string>) =>
  Object.entries({
    client_id: DEV_OAUTH_CLIENT.id,
    client_secret: DEV_OAUTH_CLIENT.secret,
    ...grant,
  });

/**
 * The device is registered before it asks for a token. Another udid gives another owner of
 * favourites, which the favourites test uses. The status isn't checked here: a refusal gives
 * undefined, and the next call then goes out without an Authorization header.
 */
async function anonymousToken(udid = 'device-1'): Promise<string> {
  await api('POST', '/api/v1/register/udid', { body: { udid } });
  const answer = await api<TokenAnswer>('GET', '/api/v2/token', {
    query: tokenQuery({ grant_type: GRANT_TYPES.ANONYMOUS, udid }),
  });
  return answer.body.access_token;
}

async function olenaToken(): Promise<string> {
  await api('POST', '/api/v1/register/udid', { body: { udid: 'olena-phone' } });
  const answer = await api<TokenAnswer>('GET', '/api/v2/token', {
    query: tokenQuery({
      grant_type: GRANT_TYPES.PASSWORD,
      username: OLENA.phone,
      password: OLENA.password,
      udid: 'olena-phone',
    }),
  });
  // Stops here when the login fails, instead of letting a later call fail with a 401 that is
  // harder to place.
  expect(answer.status).toBe(200);
  return answer.body.access_token;
}

/**
 * Leads from a list item to the full fixture, which has fields the list doesn't show, such as
 * stock and creation time. The cast hides undefined, so an unknown uuid fails at the first
 * property read.
 */
const fixture = (uuid: string) => catalogData().productByUuid.get(uuid) as CatalogProduct;

/**
 * Asks for a single page of up to 100 products, so it stands for the whole list only while a list
 * has no more than that. The callers' comparisons of counts depend on it.
 */
async function wholeList(
  bearer: string,
  query: [string, string | number][],
  path = `/api/v2/product/by-consumer-category/${GUYS}`,
) {
  const answer = await api<ProductListItem[]>('GET', path, {
    bearer,
    query: [...query, ['limit', 100]],
  });
  expect(answer.status).toBe(200);
  return answer.body;
}

describe('the session', () => {
  it.each([
    ['GET', `/api/v2/product/by-consumer-category/${GUYS}`],
    ['GET', `/api/v2/product/filter/by-consumer-category/${GUYS}`],
    ['GET', `/api/v4/banner/by-consumer-category/${GUYS}`],
    ['GET', `/api/v2/product/${catalogData().products[0].uuid}`],
    ['GET', '/api/v1/product/favorite'],
    ['POST', '/api/v1/product/favorite/add'],
    ['POST', '/api/v1/cart'],
    ['GET', '/api/v1/np/city'],
    ['POST', '/api/v3/order'],
    ['POST', '/api/v1/promo_code/process'],
    ['GET', '/api/v2/order/config'],
    ['GET', '/api/v1/shop'],
    ['GET', '/api/v1/static/page/loyalty_program'],
  ])('%s %s needs a bearer token', async (method, path) => {
    // POST routes get an empty JSON object, so the request has a body that parses and the missing
    // token is what gets answered.
    const answer = await api(method, path, method === 'POST' ? { body: {} } : {});
    expect(answer.status).toBe(401);
    expect(firstError(answer)).toMatchObject({ alias: 'access_denied' });
  });

  it('serves the category tree, the search dictionary and the pictures without a token', async () => {
    const tree = await api<CategoryTreeRoot[]>('GET', '/api/v4/category/all');
    expect(tree.body.map((root) => root.uuid)).toEqual([GUYS, GIRLS]);
    for (const root of tree.body) {
      // The static banners of the home page are found by these two aliases in the first root, so
      // the nodes must stay in the tree.
      expect(root.product_categories.map((node) => node.alias)).toEqual(
        expect.arrayContaining(['discounts', 'new_products']),
      );
    }
    const dictionary = await api<{ dictionary: string[] }>(
      'GET',
      '/uploads/media/searchDictionary.json',
      {
        query: [['updatedAt', 0]],
      },
    );
    expect(dictionary.body.dictionary).toEqual(expect.arrayContaining(['Худі оверсайз Base']));
    // The picture's address is put straight behind the server's origin, so it has to be a path
    // that starts with a slash.
    const picture = await api<ArrayBuffer>(
      'GET',
      fixture(catalogData().products[0].uuid).mainImage.origin,
    );
    expect(picture.headers.get('content-type')).toBe('image/png');
  });
});

describe('product lists', () => {
  // Finds a category of any level despite its name: the tests also ask it for the branch shoes_m
  // and the node discounts. The alias is looked up within one consumer category.
  const leafOf = (consumer: string, alias: string) =>
    [...catalogData().categories.values()].find(
      (info) => info.consumerCategory.uuid === consumer && info.alias === alias,
    )!;

  it('pages a list with the total and the more-pages flag, and the pages add up to the list', async () => {
    const bearer = await anonymousToken();
    const full = await wholeList(bearer, []);
    const seen: string[] = [];
    for (let offset = 0; offset < full.length; offset += 20) {
      const page = await api<ProductListItem[]>(
        'GET',
        `/api/v2/product/by-consumer-category/${GUYS}`,
        {
          bearer,
          query: [
            ['offset', offset],
            ['limit', 20],
          ],
        },
      );
      expect(page.headers.get('pagination-total-count')).toBe(String(full.length));
      // With 65 products the offsets are 0, 20, 40 and 60; the flag is true for the first three
      // and false at 60, since 80 is past the end.
      expect(page.headers.get('allowed-load-more-paging')).toBe(String(offset + 20 < full.length));
      seen.push(...page.body.map((item) => item.uuid));
    }
    // Comparing the uuids in order catches gaps, repeats and a changed order between pages, which
    // a comparison of counts would miss.
    expect(seen).toEqual(full.map((item) => item.uuid));
    // More than 60 products means at least four pages, so the loop really goes through middle
    // pages.
    expect(full.length).toBeGreaterThan(60);
  });

  // A row holds its name, the raw query and a test that each product in the answer must pass.
  type Case = [string, [string, string | number][], (item: ProductListItem) => boolean];
  const someShop = () => catalogData().shops[0].shop.uuid;
  // Values of one repeated key widen the choice: a product in either size or either colour fits.
  // Both price limits belong to the range, so products at exactly 500 and 1500 fit.
  it.each<Case>([
    [
      'sizes',
      [
        ['sizes[]', 'M'],
        ['sizes[]', '42'],
      ],
      (item) => item.sizes.some((s) => s.size === 'M' || s.size === '42'),
    ],
    [
      'the universal size',
      [['sizes[]', 'Универсальный']],
      (item) => item.sizes.some((s) => s.size === 'Универсальный'),
    ],
    ['a colour', [['colors[]', 'black']], (item) => fixture(item.uuid).color === 'black'],
    [
      'two colours',
      [
        ['colors[]', 'red'],
        ['colors[]', 'blue'],
      ],
      (item) => ['red', 'blue'].includes(fixture(item.uuid).color),
    ],
    [
      'a shop',
      [['shops[]', 'SHOP']],
      (item) => Object.values(fixture(item.uuid).stock).some((s) => (s.shops[someShop()] ?? 0) > 0),
    ],
    [
      'a price range',
      [
        ['priceFrom', 500],
        ['priceTo', 1500],
      ],
      (item) => item.price >= 500 && item.price <= 1500,
    ],
    [
      'discounts only',
      [
        ['onlyDiscount', 1],
        ['boolConsumerCategoryAttribute', 'true'],
      ],
      (item) => item.priceOld > item.price,
    ],
    [
      'a subcategory',
      [['category', 'LEAF']],
      (item) => item.category.uuid === leafOf(GUYS, 'hoodies_m').uuid,
    ],
    [
      'a branch with its subcategories',
      [['category', 'BRANCH']],
      (item) => ['Кросівки', 'Черевики'].includes(item.category.title),
    ],
    ['the discounts node', [['category', 'DISCOUNTS_NODE']], (item) => item.priceOld > item.price],
  ])('filters by %s: every product fits and some are left out', async (_case, rawQuery, fits) => {
    const bearer = await anonymousToken();
    // Words such as SHOP and LEAF in the table are exchanged here for uuids from the catalog; any
    // other value goes through unchanged.
    const query = rawQuery.map(([key, value]): [string, string | number] => [
      key,
      value === 'SHOP'
        ? someShop()
        : value === 'LEAF'
          ? leafOf(GUYS, 'hoodies_m').uuid
          : value === 'BRANCH'
            ? leafOf(GUYS, 'shoes_m').uuid
            : value === 'DISCOUNTS_NODE'
              ? leafOf(GUYS, 'discounts').uuid
              : value,
    ]);
    const all = await wholeList(bearer, []);
    const filtered = await wholeList(bearer, query);
    // An empty answer would pass the search for misfits below, and a filter that every product
    // fits would show nothing, so the result must lie strictly between none and all.
    expect(filtered.length).toBeGreaterThan(0);
    expect(filtered.length).toBeLessThan(all.length);
    // Comparing the misfits with an empty list, instead of asking for true, prints the offending
    // products when the test fails.
    expect(filtered.filter((item) => !fits(item))).toEqual([]);
    // Nothing that fits was left out.
    expect(filtered.length).toBe(all.filter(fits).length);
  });

  it('lists the whole consumer category for the new-products node and for the whole-list query', async () => {
    const bearer = await anonymousToken();
    const all = await wholeList(bearer, []);
    const viaNode = await wholeList(
      bearer,
      [['category', leafOf(GIRLS, 'new_products').uuid]],
      `/api/v2/product/by-consumer-category/${GIRLS}`,
    );
    // The category "x" names nothing; with the attribute set to true it is disregarded and the
    // whole consumer category comes back.
    const girls = await wholeList(
      bearer,
      [
        ['boolConsumerCategoryAttribute', 'true'],
        ['category', 'x'],
      ],
      `/api/v2/product/by-consumer-category/${GIRLS}`,
    );
    // The length is compared as well because the sets below would hide a product listed twice.
    // Sets are used since the order of the two lists is not what is tested.
    expect(viaNode.length).toBe(girls.length);
    expect(new Set(viaNode.map((item) => item.uuid))).toEqual(
      new Set(girls.map((item) => item.uuid)),
    );
    // No product may belong to both consumer categories.
    expect(all.some((item) => girls.some((girl) => girl.uuid === item.uuid))).toBe(false);
  });

  // The share taken off, not the sum: 1000 reduced to 750 gives 0.25 and ranks above 2000 reduced
  // to 1800 with 0.1.
  const discount = (item: ProductListItem) => (item.priceOld - item.price) / item.priceOld;
  it.each<[string, string, (item: ProductListItem) => number, 1 | -1]>([
    ['new', 'DESC', (item) => fixture(item.uuid).createdAt, -1],
    ['new', 'ASC', (item) => fixture(item.uuid).createdAt, 1],
    ['price', 'ASC', (item) => item.price, 1],
    ['price', 'DESC', (item) => item.price, -1],
    ['discount', 'DESC', discount, -1],
  ])('sorts by %s %s', async (sort, orderBy, value, direction) => {
    const bearer = await anonymousToken();
    const list = await wholeList(bearer, [
      ['sort', sort],
      ['orderBy', orderBy],
    ]);
    const values = list.map(value);
    // A direction of -1 turns the ascending comparison round. Values are compared and not uuids,
    // so products with equal values may stand in either order.
    const ordered = [...values].sort((a, b) => direction * (a - b));
    expect(values).toEqual(ordered);
    // A list of nearly equal values would look sorted whatever the server did, so at least four
    // different ones are required.
    expect(new Set(values).size).toBeGreaterThan(3);
  });

  it('finds products by a title word and by an article, with the search headers', async () => {
    const bearer = await anonymousToken();
    const product = catalogData().products.find((item) => item.consumerCategoryUuid === GUYS)!;
    // The article is sent in lower case to show that the search ignores case, and it must find
    // this one product alone.
    const byArticle = await api<ProductListItem[]>(
      'GET',
      `/api/v2/product/by-consumer-category/${GUYS}`,
      {
        bearer,
        query: [['search_string', product.article.toLowerCase()]],
      },
    );
    expect(byArticle.body.map((item) => item.uuid)).toEqual([product.uuid]);
    const searchTimeUuid = byArticle.headers.get('search-time-uuid');
    expect(searchTimeUuid).toEqual(expect.any(String));
    expect(Number(byArticle.headers.get('search-dictionary-generation-timestamp'))).toBe(
      catalogData().dictionaryGeneratedAt,
    );

    // The doubled space and the mixed case are deliberate: the words must still match. This path
    // isn't tied to a consumer category, so the hits come from both, as the count of 2 below
    // checks.
    const byWords = await wholeList(bearer, [['search_string', 'худі  ZIP']], '/api/v1/product');
    expect(byWords.length).toBeGreaterThan(1);
    expect(byWords.every((item) => /худі на блискавці zip/i.test(item.title))).toBe(true);
    expect(new Set(byWords.map((item) => fixture(item.uuid).consumerCategoryUuid)).size).toBe(2);

    // A list without a search string carries no search id, and headers.get gives null for a
    // missing header.
    const plain = await api('GET', `/api/v2/product/by-consumer-category/${GUYS}`, { bearer });
    expect(plain.headers.get('search-time-uuid')).toBeNull();
    const click = `/api/v2/product/search-status/${searchTimeUuid}/click`;
    // A click is accepted for the id that the search above handed out, while a made-up id is
    // answered with 404.
    expect((await api('PUT', click, { bearer })).status).toBe(200);
    expect(
      (await api('PUT', '/api/v2/product/search-status/nothing/click', { bearer })).status,
    ).toBe(404);
  });

  it('gives filter data of the list that agrees with the list itself', async () => {
    const bearer = await anonymousToken();
    const leaf = leafOf(GUYS, 't_shirts_m').uuid;
    const filters = await api<ProductFilters>(
      'GET',
      `/api/v2/product/filter/by-consumer-category/${GUYS}`,
      {
        bearer,
        query: [
          ['category', leaf],
          ['offset', 0],
          ['loadProductSet', 1],
        ],
      },
    );
    const list = await wholeList(bearer, [['category', leaf]]);
    const prices = list.map((item) => item.price);
    // The limits are worked out from the prices in the list itself, so the filter data can't drift
    // away from what the list shows.
    expect(filters.body).toMatchObject({ min: Math.min(...prices), max: Math.max(...prices) });
    // Sizes come in the order of wearing; sorting them as text would give L, M, S, XL, XXL.
    expect(filters.body.sizes).toEqual(['S', 'M', 'L', 'XL', 'XXL']);
    for (const color of filters.body.colors) {
      const withColor = await wholeList(bearer, [
        ['category', leaf],
        ['colors[]', color],
      ]);
      // Both ends of a colour's range must be prices that occur when the list is filtered by that
      // colour, so moving a slider to an end still finds a product.
      const range = filters.body.colorPriceRanges[color];
      expect(withColor.map((item) => item.price)).toEqual(
        expect.arrayContaining([range.min, range.max]),
      );
      expect(filters.body.colorsDisplayData[color].title).toBe(
        COLORS[color as keyof typeof COLORS].title,
      );
    }
    // Every shop offered as a filter needs an address to show.
    for (const shop of filters.body.shops)
      expect(filters.body.shopsDisplayData[shop].address).not.toBe('');
  });

  it('answers banners of every screen type and 404 for a category without a banner', async () => {
    const bearer = await anonymousToken();
    const types = new Set<string>();
    for (const consumer of [GUYS, GIRLS]) {
      const list = await api<CatalogBannerList>(
        'GET',
        `/api/v4/banner/by-consumer-category/${consumer}`,
        {
          bearer,
          query: [
            ['limit', 20],
            ['offset', 0],
          ],
        },
      );
      // first_row is a list while the other two rows hold a single banner each, hence the spread
      // for only one of them.
      [...list.body.first_row, list.body.second_row, list.body.third_row].forEach((b) =>
        types.add(b.screenType),
      );
    }
    // Sorted, because the set keeps the types in the order they were met.
    expect([...types].sort()).toEqual(['category', 'news', 'product', 'static-category']);
    const withBanner = await api(
      'GET',
      `/api/v3/banner/category/${leafOf(GUYS, 't_shirts_m').uuid}`,
      { bearer },
    );
    expect(withBanner.status).toBe(200);
    // Whether a category answers depends on its banner flag in the fixtures and on having a
    // product below it; hoodies_m is the example without a banner.
    const without = await api('GET', `/api/v3/banner/category/${leafOf(GUYS, 'hoodies_m').uuid}`, {
      bearer,
    });
    expect(without.status).toBe(404);
  });
});

describe('product page and favourites', () => {
  it('sends the orderable sizes in a header that matches the sizes call', async () => {
    const bearer = await anonymousToken();
    // A single product with at least one size sold out online, so that the list of sizes open to
    // subscription isn't empty.
    const product = catalogData().products.find(
      (item) => item.productType === '' && Object.values(item.stock).some((s) => s.online === 0),
    )!;
    const page = await api<ProductDetails>('GET', `/api/v2/product/${product.uuid}`, {
      bearer,
      query: [['moveFromList', 1]],
    });
    const sizes = await api<ProductSize[]>('GET', `/api/v1/product/${product.uuid}/sizes`, {
      bearer,
    });
    const inStock = sizes.body.filter((size) => Number(size.count) > 0).map((size) => size.size);
    // The header joins the sizes by commas in the order of the sizes call, so a different order
    // would fail as well.
    expect(page.headers.get('allowed-products-sizes')).toBe(inStock.join(','));
    // Strict comparison: a sold-out size has to come with the number 0, as the text "0" would be
    // missed here.
    expect(page.body.allowedToSubscribed).toEqual(
      sizes.body.filter((size) => size.count === 0).map((size) => size.size),
    );
    // Sends the page's own site address back to the server, which must lead to the same product.
    const byLink = await api<ProductDetails>('GET', '/api/v3/product/by-url', {
      bearer,
      query: [['url', page.body.productSiteUrlV2]],
    });
    expect(byLink.body.uuid).toBe(product.uuid);
    const viewed = await api<ProductListItem[]>('GET', '/api/v1/product/recently_viewed', {
      bearer,
    });
    // The product was opened twice, by uuid and by link, and still has to appear once.
    expect(viewed.body.map((item) => item.uuid)).toEqual([product.uuid]);
  });

  // The rows are built while the tests are collected, before any server runs; that works because
  // catalogData needs no server and gives the same products later.
  it.each<[string, string, number]>([
    ['an old address by article', `/goods/${catalogData().products[3].article}`, 200],
    ['an old address of no product', '/goods/RV-NOPE', 404],
    ['an address of another form', `/product/${catalogData().products[3].slug}`, 404],
  ])('leads %s to the present product address', async (_name, oldPath, status) => {
    const bearer = await anonymousToken();
    const answer = await api<{ link: string }>('GET', '/api/v1/product/by-old-url', {
      bearer,
      query: [['url', `${origin}${oldPath}`]],
    });
    expect(answer.status).toBe(status);
    if (status === 200) {
      // The link must carry this server's own address with its random port, so it can't be a fixed
      // text in the fixtures.
      expect(answer.body.link).toBe(`${origin}/product/${catalogData().products[3].slug}`);
    }
  });

  it('gives a set its offers and the sizes of every member', async () => {
    const bearer = await anonymousToken();
    // A set with several offers is wanted, because the members are gathered from all of them
    // below.
    const set = catalogData().products.find((item) => item.offers.length > 1)!;
    const info = await api<ProductAdditionalInfo>(
      'GET',
      `/api/v4/product/${set.uuid}/additional-info`,
      { bearer },
    );
    expect(info.body.sets).toHaveLength(2);
    const members = info.body.sets.flatMap((offer) =>
      offer.products.map((member) => member.product.uuid),
    );
    // A product may be a member of both offers but has one entry in setSizes, so duplicates are
    // dropped; sorting makes the order irrelevant.
    expect(Object.keys(info.body.setSizes).sort()).toEqual([...new Set(members)].sort());
    // A set has no sizes of its own; they are chosen for each member.
    expect(info.body.sizes).toEqual([]);
  });

  it('keeps favourites per device, counts them in a header and marks them in the lists', async () => {
    const bearer = await anonymousToken();
    // A second device on the same server, to show at the end that its favourites stay empty.
    const other = await anonymousToken('device-2');
    const [first, second] = catalogData().products.filter(
      (item) => item.consumerCategoryUuid === GUYS,
    );
    for (const product of [first, second]) {
      const added = await api<ProductListItem>('POST', '/api/v1/product/favorite/add', {
        bearer,
        body: { product: product.uuid },
      });
      expect(added.body).toMatchObject({ uuid: product.uuid, inFavorite: true });
    }
    const page = await api<ProductListItem[]>('GET', '/api/v1/product/favorite', {
      bearer,
      query: [
        ['limit', 1],
        ['offset', 0],
      ],
    });
    // The total counts all favourites, not the one product on this page.
    expect(page.headers.get('pagination-total-count')).toBe('2');
    // With a limit of 1 the product added last comes back, so the newest favourite stands first.
    expect(page.body.map((item) => item.uuid)).toEqual([second.uuid]);
    await api('POST', '/api/v1/product/favorite/remove', {
      bearer,
      body: { product: second.uuid },
    });
    // The second product was removed, so only the first may still be marked in the list.
    const marks = (await wholeList(bearer, []))
      .filter((item) => item.inFavorite)
      .map((item) => item.uuid);
    expect(marks).toEqual([first.uuid]);
    const othersFavourites = await api('GET', '/api/v1/product/favorite', { bearer: other });
    expect(othersFavourites.headers.get('pagination-total-count')).toBe('0');

    await api('POST', '/__control/reset', { body: {} });
    // The token is for the same udid as before, so the zero means that this device's favourites
    // are gone and not that another device was asked.
    const afterReset = await api('GET', '/api/v1/product/favorite', {
      bearer: await anonymousToken(),
    });
    expect(afterReset.headers.get('pagination-total-count')).toBe('0');
  });

  // A number in the last column is the expected error status; an object is the part of the answer
  // that must match.
  it.each<[string, string, Partial<UrlClassification> | number]>([
    ['a product page', '/ua/product/SLUG', { alias: 'product' }],
    ['the home page', '/ua', { alias: 'main' }],
    ['a consumer category', '/catalog/devushkam', { alias: 'consumer_category', uuid: GIRLS }],
    ['a referral link', '/register/OLENA25', { alias: 'referrer_code' }],
    ['an unknown product', '/product/nothing-like-it', 404],
    [
      'another site',
      'https://example.com/page',
      { alias: 'open_in_default_browser', url: 'https://example.com/page' },
    ],
  ])('classifies %s', async (_case, link, expected) => {
    const bearer = await anonymousToken();
    // A full address goes out as it is; a path is put behind this server's origin, with SLUG
    // exchanged for a real product. The /ua prefix in two of the rows shows that a language part
    // is accepted.
    const url = link.startsWith('http')
      ? link
      : `${origin}${link.replace('SLUG', catalogData().products[0].slug)}`;
    const answer = await api<UrlClassification>('POST', '/api/v1/classify_url', {
      bearer,
      body: { url },
    });
    if (typeof expected === 'number') {
      expect(answer.status).toBe(expected);
      expect(firstError(answer).description).toEqual(expect.any(String));
    } else {
      expect(answer.body).toMatchObject(expected);
    }
  });

  it('takes a size subscription only for sizes missing in that store', async () => {
    const bearer = await anonymousToken();
    const product = catalogData().products.find(
      (item) => item.productType === '' && Object.values(item.stock).some((s) => s.online === 0),
    )!;
    // Split by online stock because the subscription below names the web_shop store.
    const missing = product.sizes.filter((size) => product.stock[size].online === 0);
    const present = product.sizes.find((size) => product.stock[size].online > 0);
    // Passing extra replaces the default, so the call with an e-mail address doesn't ask for push
    // messages as well.
    const subscribe = (sizes: string[], extra: object = { receive_push: true }) =>
      api('POST', '/api/v1/product/subscription', {
        bearer,
        body: { product: product.uuid, sizes, storeCode: 'web_shop', ...extra },
      });
    // The product may have no size left at all; then there is nothing to refuse and this check is
    // skipped.
    if (present)
      expect(firstError(await subscribe([present]))).toMatchObject({ alias: 'invalid_parameter' });
    // The sizes are acceptable here, so only the address can be the reason for the refusal.
    expect(firstError(await subscribe(missing, { email: 'not an address' }))).toMatchObject({
      alias: 'invalid_parameter',
    });
    expect((await subscribe(missing)).status).toBe(201);
    const subscribed = await api('GET', '/api/v1/product/subscription/one', {
      bearer,
      query: [['product', product.uuid]],
    });
    // The exact comparison also shows that the refused attempts left nothing behind.
    expect(subscribed.body).toEqual({ sizes: missing, product: { uuid: product.uuid } });
  });
});

describe('products that show the product page', () => {
  const showcase = () => catalogData().showcase;
  // Every call takes a new token for the same default device.
  const productAnswer = async (uuid: string) =>
    api<ProductDetails>('GET', `/api/v2/product/${uuid}`, { bearer: await anonymousToken() });

  it('serves the rich product with its videos, its full size chart and real review counts', async () => {
    const { body } = await productAnswer(showcase().rich);
    expect(body.videoGallery).toHaveLength(2);
    // The video's address is absolute, while api puts the origin in front by itself, so only the
    // path is passed on.
    const clip = await api('GET', new URL(body.videoGallery[0].media.origin).pathname);
    expect(clip.headers.get('content-type')).toBe('video/webm');
    // More than a thousand bytes shows that a real clip is sent and not just an empty answer with
    // the right type.
    expect((clip.body as ArrayBuffer).byteLength).toBeGreaterThan(1000);
    const chart = body.sizeChart!;
    expect(chart.sizeCharts!.length).toBeGreaterThan(1);
    expect(chart.propertiesV2).toHaveLength(2);
    // One measurement lacks the second size's value.
    const [, length] = chart.propertiesV2![0].chart;
    // The gap is intended: a page that draws the chart must cope with a measurement that has no
    // value for one of the sizes.
    expect(length.values.map((value) => value.size)).not.toContain(chart.sizes![1].name);
    expect(chart.image?.origin).toMatch(/^\/uploads\/images\//);
    // The link leads to an HTML page with a player, not to the video file, so the bytes are
    // decoded and searched for the tag.
    const page = await api('GET', new URL(chart.videoLink!).pathname);
    expect(Buffer.from(page.body as ArrayBuffer).toString()).toContain('<video');
    expect(body.allowedToSubscribed.length).toBeGreaterThan(0);
    expect(body.similar_by_color.length).toBeGreaterThan(0);
    expect(body.priceOld).toBeGreaterThan(body.price);
  });

  it('answers the per-shop size query by shop uuid: nothing for a shop holding every size', async () => {
    const bearer = await anonymousToken();
    const { rich, shopWithAll, shopWithNone } = showcase();
    const sizesIn = async (shop: string) =>
      (
        await api<{ allowedToSubscribeSizes: string[] }>(
          'GET',
          `/api/v2/product/${rich}/one-shop-balance/${shop}`,
          { bearer },
        )
      ).body.allowedToSubscribeSizes;
    // The answer lists what is missing in that shop: nothing where all sizes are held, and every
    // size, in the product's own order, where none is.
    expect(await sizesIn(shopWithAll)).toEqual([]);
    expect(await sizesIn(shopWithNone)).toEqual(catalogData().productByUuid.get(rich)!.sizes);
    // KY01 is not a uuid, so the request is refused as malformed instead of getting an empty list.
    const unknown = await api('GET', `/api/v2/product/${rich}/one-shop-balance/KY01`, { bearer });
    expect(unknown.status).toBe(400);
  });

  it.each([
    [
      'one size',
      'oneSize',
      (sizes: ProductSize[]) => sizes.length === 1 && sizes[0].size === 'Универсальный',
    ],
    [
      'sold out everywhere',
      'soldOut',
      (sizes: ProductSize[]) => sizes.every((size) => size.count === 0),
    ],
  ] as const)('serves a product with %s', async (_case, key, check) => {
    // The table is declared as const, so key keeps its literal type and the lookup stays typed.
    const uuid = showcase()[key];
    const info = await api<ProductAdditionalInfo>(
      'GET',
      `/api/v4/product/${uuid}/additional-info`,
      {
        bearer: await anonymousToken(),
      },
    );
    expect(check(info.body.sizes)).toBe(true);
  });

  it('lists no shop for the product sold online only, and sells its set at two prices', async () => {
    const bearer = await anonymousToken();
    const balance = await api<unknown[]>('GET', `/api/v1/product/${showcase().noShop}/balance`, {
      bearer,
    });
    // A product without shop stock gives an empty list and not an error; the sold-out product
    // below is answered the same way.
    expect(balance.body).toEqual([]);
    const soldOutBalance = await api<unknown[]>(
      'GET',
      `/api/v1/product/${showcase().soldOut}/balance`,
      {
        bearer,
      },
    );
    expect(soldOutBalance.body).toEqual([]);
    const info = await api<ProductAdditionalInfo>(
      'GET',
      `/api/v4/product/${showcase().set}/additional-info`,
      {
        bearer,
      },
    );
    const prices = info.body.sets.map((offer) => offer.price);
    // The offers of this set must differ in price, so a page that showed one price for all of them
    // would be noticed.
    expect(new Set(prices).size).toBe(2);
  });
});

describe('cart, delivery and orders', () => {
  // The first branch of the first city will do for any order here; it is read from the fixtures,
  // so the id can't go stale.
  const branch = () => {
    const [cityId, branches] = [...catalogData().carriers.np.branches][0];
    return { cityId, id: branches[0].id };
  };

  // Finds a single product with enough pieces of one size. The floor of 400 leaves room for online
  // payment: with a fifth paid by bonuses 320 remains, while a sum below 300 is refused in the
  // test further down. It reads the starting stock, which fits because each test has a server of
  // its own.
  function inStock(count = 1): { product: CatalogProduct; size: string } {
    for (const product of catalogData().products) {
      const size = product.sizes.find((s) => product.stock[s].online >= count);
      if (product.productType === '' && size && product.price >= 400) return { product, size };
    }
    throw new Error('no product in stock');
  }

  // A valid order paid on delivery with Olena's own phone. Extra is spread last, so a test changes
  // just the fields it is about.
  const orderBody = (positions: OrderPosition[], extra: object = {}) => ({
    mobileNumber: OLENA.phone,
    fullname: 'Коваль Олена Петрівна',
    userComment: '',
    redelivery: true,
    positions,
    bonusesForUse: 0,
    deviceType: 'android',
    adSource: 'organic',
    warehouse: branch().id,
    ...extra,
  });

  it('answers the cart check with the bonuses that may be spent and the lines that cannot be ordered', async () => {
    const bearer = await olenaToken();
    const { product, size } = inStock();
    // Sold out online in every size, so the line can't be ordered whichever size is sent.
    const soldOut = catalogData().products.find(
      (item) => item.productType === '' && item.sizes.every((s) => item.stock[s].online === 0),
    )!;
    const answer = await api<BonusesData>('POST', '/api/v1/cart', {
      bearer,
      body: [
        { product: product.uuid, count: 1, size },
        { product: soldOut.uuid, count: 1, size: soldOut.sizes[0] },
      ],
    });
    // At most a fifth of the price, rounded down, may be paid by bonuses, and never more than the
    // balance: 999 allows 199, while 1500 would allow 300 but stops at 250.
    expect(answer.body.bonuses).toEqual({
      message: expect.any(String),
      bonusesForUse: Math.min(OLENA.bonuses, Math.floor(product.price * 0.2)),
      availableBonuses: OLENA.bonuses,
    });
    expect(answer.body.unavailable_positions.map((line) => line.product)).toEqual([soldOut.uuid]);
  });

  it('places an order, takes the pieces from the stock and refuses the same pieces again', async () => {
    const bearer = await olenaToken();
    const { product, size } = inStock();
    // Takes every piece of this size, so that one more is already too many.
    const pieces = product.stock[size].online;
    const position: OrderPosition = { product: product.uuid, count: pieces, size };
    const placed = await api<PlacedOrder>('POST', '/api/v3/order', {
      bearer,
      body: orderBody([position]),
    });
    expect(placed.status).toBe(201);
    expect(placed.body).toMatchObject({
      cost: product.price * pieces,
      redelivery: true,
      prepaid_order: false,
    });
    // A single piece is enough to be refused now, which shows that the first order lowered the
    // stock.
    const again = await api('POST', '/api/v3/order', {
      bearer,
      body: orderBody([{ ...position, count: 1 }]),
    });
    expect(firstError(again)).toMatchObject({
      alias: '',
      unavailable_positions: [{ product: product.uuid, reason: expect.any(String) }],
    });
    expect(firstError(again).descriptionV2).toEqual(expect.any(String));
    const payment = await api('GET', `/api/v1/payment/${placed.body.uuid}`, { bearer });
    // Payment on delivery leaves nothing to pay online, so asking for a payment page is an error.
    expect(firstError(payment)).toMatchObject({ alias: 'zero_order_amount' });
    expect((await api('POST', `/api/v1/order/${placed.body.uuid}/cancel`, { bearer })).status).toBe(
      200,
    );
    // The full order passes again, so cancelling must have put all the pieces back.
    expect(
      (await api('POST', '/api/v3/order', { bearer, body: orderBody([position]) })).status,
    ).toBe(201);
  });

  it('gives an online order a payment page and spends the bonuses', async () => {
    const bearer = await olenaToken();
    const { product, size } = inStock();
    // For a price of 400 this is 80: the buyer then pays 320 and keeps 170 of the 250 bonuses, as
    // the checks below require.
    const bonuses = Math.min(OLENA.bonuses, Math.floor(product.price * 0.2));
    const placed = await api<PlacedOrder>('POST', '/api/v3/order', {
      bearer,
      body: orderBody([{ product: product.uuid, count: 1, size }], {
        redelivery: false,
        callback: true,
        bonusesForUse: bonuses,
      }),
    });
    expect(placed.body).toMatchObject({ userPrice: product.price - bonuses, prepaid_order: true });
    const payment = await api<PaymentResponse>('GET', `/api/v1/payment/${placed.body.uuid}`, {
      bearer,
    });
    // The payment page is served by this same server, so no outside service is needed.
    expect(payment.body.url.startsWith(origin)).toBe(true);
    const cart = await api<BonusesData>('POST', '/api/v1/cart', {
      bearer,
      body: [{ product: product.uuid, count: 1, size }],
    });
    expect(cart.body.bonuses.availableBonuses).toBe(OLENA.bonuses - bonuses);
  });

  // Each row takes an order that would pass and spoils one thing. The bodies are functions so that
  // the product and the promo code are looked up while the test runs.
  it.each<[string, (p: OrderPosition) => object, string]>([
    [
      'more bonuses than allowed',
      (p) => orderBody([p], { bonusesForUse: 10_000 }),
      'incorrect_value_usedBonuses',
    ],
    ['a wrong SMS code', (p) => orderBody([p], { smsCode: '0000' }), 'incorrect_value_smsCode'],
    [
      'no SMS code for another phone without a confirmation call',
      (p) => orderBody([p], { mobileNumber: '380931112233', redelivery: false, callback: false }),
      'incorrect_value_smsCode',
    ],
    [
      'online payment below the minimum sum',
      () => orderBody([cheapPosition()], { redelivery: false, callback: true }),
      '',
    ],
    [
      'a promo code that has expired',
      (p) => orderBody([p], { promo_code_uuid: promoUuid('SPRING2020') }),
      '',
    ],
  ])('refuses an order with %s', async (_case, build, alias) => {
    const bearer = await olenaToken();
    const { product, size } = inStock();
    const answer = await api('POST', '/api/v3/order', {
      bearer,
      body: build({ product: product.uuid, count: 1, size }),
    });
    expect(answer.status).toBe(400);
    // The alias tells which rule refused the order; without it a row could pass because of some
    // other mistake in the body.
    expect(firstError(answer).alias).toBe(alias);
    expect(firstError(answer).description).toEqual(expect.any(String));
  });

  // One piece under 300 in a size that is in stock, so the order can fail only because of its sum.
  function cheapPosition(): OrderPosition {
    const product = catalogData().products.find(
      (item) => item.price < 300 && item.sizes.some((s) => item.stock[s].online > 0),
    )!;
    return {
      product: product.uuid,
      count: 1,
      size: product.sizes.find((s) => product.stock[s].online > 0),
    };
  }

  // Orders name a promo code by its uuid, while the check of a code takes the text the buyer
  // typed.
  function promoUuid(code: string): string {
    return PROMO_CODES.find((promo) => promo.code === code)!.uuid;
  }

  it('confirms another phone by SMS before an order without a confirmation call', async () => {
    const bearer = await anonymousToken();
    const { product, size } = inStock();
    const phone = '380931112233';
    // This call comes first because it makes the server issue the code that the order must repeat.
    // The 0 means no confirmation call, so the phone has to be verified.
    const check = await api('POST', '/api/v3/order/check_anonymous_phone', {
      bearer,
      body: { mobileNumber: phone, callback: 0 },
    });
    expect(check.body).toEqual({ need_verification: true });
    // The control route gives the codes by phone number, in place of a message that is never sent.
    const codes = await api<Record<string, string>>('GET', '/__control/sms-codes');
    const placed = await api('POST', '/api/v3/order', {
      bearer,
      body: orderBody([{ product: product.uuid, count: 1, size }], {
        mobileNumber: phone,
        redelivery: false,
        callback: false,
        smsCode: codes.body[phone],
      }),
    });
    expect(placed.status).toBe(201);
  });

  // The second row is the first in lower case: the buyer's spelling doesn't matter. A number in
  // the last column is the discount in percent, a text is the alias of the refusal.
  it.each([
    ['RAVLO10', 200, 10],
    ['ravlo10', 200, 10],
    ['SPRING2020', 400, 'promo_code_expired'],
    ['USED20', 400, 'promo_code_used'],
    ['NOSUCHCODE', 400, 'promo_code_not_found'],
  ])('checks the promo code %s', async (code, status, expected) => {
    const bearer = await anonymousToken();
    const { product } = inStock();
    const answer = await api<PromocodeServerAnswer>('POST', '/api/v1/promo_code/process', {
      bearer,
      body: { promo_code: code, positions: [{ product: product.uuid, count: 2 }] },
    });
    expect(answer.status).toBe(status);
    if (typeof expected === 'number') {
      expect(answer.body.promo_code_discount).toBe(expected);
      // The discount is taken from the whole sum and then rounded: two pieces at 455 make 910, and
      // 819 with ten percent off.
      expect(answer.body.cost_with_discount).toBe(Math.round(product.price * 2 * 0.9));
    } else {
      expect(firstError(answer)).toMatchObject({
        alias: expected,
        description: expect.any(String),
      });
    }
  });

  it('lets a one-time promo code serve one order of each buyer', async () => {
    const bearer = await anonymousToken();
    const { product, size } = inStock();
    const check = () =>
      api('POST', '/api/v1/promo_code/process', {
        bearer,
        body: { promo_code: 'WELCOME15', positions: [{ product: product.uuid, count: 1 }] },
      });
    // Checking a code doesn't use it up; the order below still gets the discount, and only then is
    // the code spent for this buyer.
    expect((await check()).status).toBe(200);
    const placed = await api<PlacedOrder>('POST', '/api/v3/order', {
      bearer,
      body: orderBody([{ product: product.uuid, count: 1, size }], {
        promo_code_uuid: promoUuid('WELCOME15'),
      }),
    });
    expect(placed.body.usedPromoCode).toEqual({ code: 'WELCOME15' });
    // Fifteen percent off a single piece: 500 becomes 425.
    expect(placed.body.cost).toBe(Math.round(product.price * 0.85));
    expect(firstError(await check())).toMatchObject({ alias: 'promo_code_used' });
  });

  it('lists cities and branches of both carriers and prices their delivery', async () => {
    const bearer = await anonymousToken();
    const { product, size } = inStock();
    const positions = [{ product: product.uuid, count: 1, size }];
    for (const carrier of ['np', 'ji'] as const) {
      const cities = await api<{ id: string | number; title: string }[]>(
        'GET',
        `/api/v1/${carrier}/city`,
        {
          bearer,
          query: [['searchString', 'льв']],
        },
      );
      // Three letters in lower case must find the city, and nothing else may match.
      expect(cities.body.map((city) => city.title)).toEqual(['Львів']);
      const branches = await api<{ id: string | number }[]>('GET', `/api/v1/${carrier}/warehouse`, {
        bearer,
        query: [['city', cities.body[0].id]],
      });
      expect(branches.body.length).toBeGreaterThan(0);
      // Both carriers share the body of the request; only the end of the path differs for ji.
      const suffix = carrier === 'ji' ? '/just-in' : '';
      const cost = await api<DeliveryCost>(
        'POST',
        `/api/v1/order/calculate-delivery-cost${suffix}`,
        {
          bearer,
          body: { warehouse: branches.body[0].id, redelivery: true, positions },
        },
      );
      expect(cost.status).toBe(200);
      // The two answers differ in shape: ji gives a plain number, np an object with the total
      // inside, and the app has to handle both.
      if (carrier === 'ji') expect(cost.body.costDelivery).toEqual(expect.any(Number));
      else expect(cost.body.costDelivery).toMatchObject({ costTotal: expect.any(Number) });
    }
    // This branch id stands for a carrier that doesn't answer, which lets the app's handling of a
    // timeout be tried at will.
    const silent = await api('POST', '/api/v1/order/calculate-delivery-cost', {
      bearer,
      body: { warehouse: SILENT_NP_BRANCH_ID, redelivery: false, positions },
    });
    expect(firstError(silent)).toMatchObject({ alias: 'error.timeout.novaposhta' });
  });

  it('orders a set with a size for every member, and refuses it without one', async () => {
    const bearer = await olenaToken();
    const set = catalogData().products.find((item) => item.productType === 'set')!;
    const offer = set.offers[0];
    // The buyer picks a size for each member, so each gets the first of its own sizes that is in
    // stock.
    const members = offer.members.map((member) => {
      const product = fixture(member.uuid);
      return { uuid: member.uuid, size: product.sizes.find((s) => product.stock[s].online > 0) };
    });
    const position = { product: set.uuid, count: 1, set: { uuid: offer.uuid, products: members } };
    const placed = await api<PlacedOrder>('POST', '/api/v3/order', {
      bearer,
      body: orderBody([position]),
    });
    // The price is that of the chosen offer, not the sum of its members' prices.
    expect(placed.body.cost).toBe(offer.price);
    // The same order with only the sizes removed, so they are the sole reason for the refusal.
    const withoutSize = {
      ...position,
      set: { uuid: offer.uuid, products: members.map(({ uuid }) => ({ uuid })) },
    };
    const refused = await api('POST', '/api/v3/order', { bearer, body: orderBody([withoutSize]) });
    // The refusal names the set and not the member without a size, and names it once however many
    // members lack one.
    expect(firstError(refused).unavailable_positions).toEqual([
      { product: set.uuid, reason: expect.any(String) },
    ]);
  });
});

describe('pictures', () => {
  // The size is read from the end of the name, as in _240x320; the last row has no size in its
  // name and is drawn at 480 by 480.
  it.each([
    ['/uploads/images/products/x/c0392b-0_240x320.png', 240, 320],
    ['/uploads/images/colors/222222-swatch_48x48.png', 48, 48],
    ['/uploads/games/tictactoe.png', 480, 480],
  ])('draws %s as a PNG of its size', async (path, width, height) => {
    const answer = await api<ArrayBuffer>('GET', path);
    const bytes = Buffer.from(answer.body);
    // The first byte of a PNG signature isn't a letter, so the name is read from bytes 1 to 3.
    expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    // The header chunk follows the 8 signature bytes and 8 bytes of length and type, so the width
    // is at 16 and the height at 20, both big-endian.
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([width, height]);
  });

  it('draws category icons with transparency, other pictures opaque', async () => {
    // Byte 24 holds the bit depth and byte 25 the colour type.
    const colourType = async (path: string) =>
      Buffer.from((await api<ArrayBuffer>('GET', path)).body)[25];
    // PNG colour types: 6 is RGBA, 2 is RGB.
    expect(await colourType('/uploads/images/categories/x/icon_96x96.png')).toBe(6);
    expect(await colourType('/uploads/images/products/x/0_240x320.png')).toBe(2);
  });

  it('answers 404 for names it cannot draw', async () => {
    // The name has the right form, but the width of 99999 is beyond what the server draws.
    expect((await api('GET', '/uploads/images/products/x/0_99999x2.png')).status).toBe(404);
  });
});
