/*
 * Builds the product answers of the server, from list rows and details to sets, shop stock and
 * looks, out of the catalog and the changing state held in a View. Online stock is read through
 * onlineCount, which takes off what customers have already taken. listItem makes the row that
 * details, sets, suggestions and looks share, and setMembers leads from a set to its garments.
 * Nothing here changes the catalog or the state, so the functions can be called in any order.
 */
import type {
  FashionLook,
  ProductAdditionalInfo,
  ProductDetails,
  ProductListItem,
  ProductSet,
  ProductSize,
  SetSizes,
  ShopWithSizes,
} from '../../App/Api/types';
import type { CatalogData } from './catalogData';
import { stockKey } from './catalogState';
import type { CatalogState } from './types';
import type { CatalogProduct } from './fixtures/products';

// What a record of one customer depends on: the catalog, the changes, who asks and from where.
export type View = {
  data: CatalogData;
  state: CatalogState;
  /**
   * Key under which the state keeps this customer's favorites, recently viewed products and used
   * promo codes.
   */
  owner: string;
  // Origin of the request, for the web-site addresses of products.
  origin: string;
};

// The body of a product answer; the app adds `allowedSizes` from a header.
export type ProductDetailsBody = Omit<ProductDetails, 'allowedSizes'>;

export const WEB_SHOP_CODE = 'web_shop';
/**
 * Highest count that productSizes still marks as running out: 1 and 2 are marked, 0 is not.
 */
const RUNNING_OUT = 2;

/**
 * The catalog number stays as it was and the taken pieces are subtracted on each call: 5 online
 * with 3 taken gives 2. The result never drops below 0, and a size without a stock entry counts as
 * 0.
 */
export function onlineCount(view: Pick<View, 'state'>, product: CatalogProduct, size: string) {
  const stock = product.stock[size];
  if (!stock) return 0;
  return Math.max(0, stock.online - (view.state.stockTaken.get(stockKey(product.uuid, size)) ?? 0));
}

/**
 * Shop stock comes straight from the catalog; stockTaken lowers only the online count.
 */
export function shopCount(product: CatalogProduct, size: string, shopUuid: string): number {
  return product.stock[size]?.shops[shopUuid] ?? 0;
}

// Sizes on sale anywhere: online or in some shop.
export function sizesOnSale(view: Pick<View, 'state'>, product: CatalogProduct): string[] {
  // Wider than orderableSizes: a size sold out online stays as long as one shop holds it.
  // Filtering product.sizes keeps the catalog's size order.
  return product.sizes.filter(
    (size) =>
      onlineCount(view, product, size) > 0 ||
      Object.values(product.stock[size]?.shops ?? {}).some((count) => count > 0),
  );
}

// Sizes the online shop can send now; for a set, those of its members.
export function orderableSizes(view: View, product: CatalogProduct): string[] {
  // A size is listed as soon as one member has it online, so this does not tell whether the whole
  // set can be bought; checkPositions tests that garment by garment.
  if (product.productType === 'set') {
    const sizes = new Set<string>();
    for (const member of setMembers(view, product)) {
      for (const size of member.sizes) if (onlineCount(view, member, size) > 0) sizes.add(size);
    }
    return [...sizes];
  }
  return product.sizes.filter((size) => onlineCount(view, product, size) > 0);
}

/**
 * A garment that appears in several offers comes once, in order of first appearance. Uuids unknown
 * to the catalog are dropped, and a product without offers gives an empty list.
 */
export function setMembers(view: Pick<View, 'data'>, product: CatalogProduct): CatalogProduct[] {
  const uuids = new Set(product.offers.flatMap((offer) => offer.members.map((m) => m.uuid)));
  return [...uuids].flatMap((uuid) => view.data.productByUuid.get(uuid) ?? []);
}

export function isFavorite(view: View, uuid: string): boolean {
  return view.state.favorites.get(view.owner)?.includes(uuid) ?? false;
}

/**
 * Here stockStatus is the product's own isRunningOut flag, whereas in productSizes it is worked
 * out from the online count of each size.
 */
export function listItem(view: View, product: CatalogProduct): ProductListItem {
  return {
    uuid: product.uuid,
    title: product.title,
    article: product.article,
    price: product.price,
    priceOld: product.priceOld,
    sizes: sizesOnSale(view, product).map((size) => ({ size })),
    inFavorite: isFavorite(view, product.uuid),
    mainImage: product.mainImage,
    stockStatus: product.isRunningOut,
    category: product.category,
    productType: product.productType,
    bonuses: product.bonuses,
  };
}

/**
 * Sold-out sizes stay in the list with count 0; productDetails relies on that to find the sizes
 * missing online.
 */
export function productSizes(view: View, product: CatalogProduct): ProductSize[] {
  return product.sizes.map((size) => {
    const count = onlineCount(view, product, size);
    return { size, count, stockStatus: count > 0 && count <= RUNNING_OUT };
  });
}

function others(view: View, product: CatalogProduct, keep: (other: CatalogProduct) => boolean) {
  return view.data.products.filter((other) => other.uuid !== product.uuid && keep(other));
}

// The measuring video is a page of this server; the chart names it by its full address.
function withOrigin(chart: NonNullable<CatalogProduct['sizeChart']>, origin: string) {
  // Copies the chart instead of writing to it, since the chart belongs to the shared catalog and
  // the origin differs by request. Addresses that do not start with a slash pass unchanged.
  return chart.videoLink?.startsWith('/')
    ? { ...chart, videoLink: origin + chart.videoLink }
    : chart;
}

/**
 * Colour variants share the modelKey, while recommendations need the same category and another
 * modelKey, so no product lands in both lists. The view count comes from popularity and stays the
 * same between calls: 50 gives 1 + 50 % 24 = 3.
 */
export function productDetails(view: View, product: CatalogProduct): ProductDetailsBody {
  const sizes = productSizes(view, product);
  // Looks at online stock alone, so a size that a shop still holds can be subscribed to as well.
  const missingOnline = sizes.filter((entry) => entry.count === 0).map((entry) => entry.size);
  return {
    uuid: product.uuid,
    title: product.title,
    article: product.article,
    price: product.price,
    priceOld: product.priceOld,
    inFavorite: isFavorite(view, product.uuid),
    stockStatus: product.isRunningOut,
    category: product.category,
    mainImage: product.mainImage,
    productType: product.productType,
    description: product.description,
    bonuses: product.bonuses,
    gallery: product.gallery,
    videoGallery: (product.videos ?? []).map((path) => ({ media: { origin: view.origin + path } })),
    similar_by_color: others(view, product, (other) => other.modelKey === product.modelKey).map(
      (other) => listItem(view, other),
    ),
    recommended: others(
      view,
      product,
      (other) =>
        other.category.uuid === product.category.uuid && other.modelKey !== product.modelKey,
    )
      .slice(0, 6)
      .map((other) => listItem(view, other)),
    online_views_count: 1 + (product.popularity % 24),
    onlineOnly: product.onlineOnly,
    allowSubscription: missingOnline.length > 0,
    allowedToSubscribed: missingOnline,
    productSiteUrlV2: `${view.origin}/product/${product.slug}`,
    sizeChart: product.sizeChart && withOrigin(product.sizeChart, view.origin),
    totalCountReviews: 0,
    questionsContentRange: 0,
  };
}

export function productSets(view: View, product: CatalogProduct): ProductSet[] {
  return product.offers.map((offer) => ({
    uuid: offer.uuid,
    title: offer.title,
    price: offer.price,
    priceOld: offer.priceOld,
    bonuses: offer.bonuses,
    products: offer.members.flatMap((member) => {
      // A member missing from the catalog is left out, but the offer itself stays with its full
      // price.
      const found = view.data.productByUuid.get(member.uuid);
      return found
        ? [{ product: listItem(view, found), productSizeTitle: member.productSizeTitle }]
        : [];
    }),
  }));
}

/**
 * Keyed by member uuid, so a garment shared by several offers has one entry; a product without
 * offers gives an empty object.
 */
export function setSizes(view: View, product: CatalogProduct): SetSizes {
  const result: SetSizes = {};
  for (const member of setMembers(view, product)) {
    result[member.uuid] = { productUuid: member.uuid, sizes: productSizes(view, member) };
  }
  return result;
}

// A few products of the same consumer category from other categories, picked by the product.
function youMayLike(view: View, product: CatalogProduct): CatalogProduct[] {
  const pool = others(
    view,
    product,
    (other) =>
      other.consumerCategoryUuid === product.consumerCategoryUuid &&
      other.category.uuid !== product.category.uuid,
  );
  const picks = new Set<CatalogProduct>();
  // Steps through the pool by 7, wrapping round: popularity 10 in a pool of 20 picks places 10,
  // 17, 4, 11, 18 and 5. In a pool of 7 each step hits the same place, and the Set keeps that
  // product once. The length test avoids a remainder by zero, which would add undefined.
  for (let step = 0; step < 6 && pool.length > 0; step += 1) {
    picks.add(pool[(product.popularity + step * 7) % pool.length]);
  }
  return [...picks];
}

export function additionalInfo(view: View, product: CatalogProduct): ProductAdditionalInfo {
  // Counts customers, not entries, so a product added to one more favorites list raises
  // countFavorites by one above its fixed part from popularity.
  const holders = [...view.state.favorites.values()].filter((list) =>
    list.includes(product.uuid),
  ).length;
  return {
    sizes: product.productType === 'set' ? [] : productSizes(view, product),
    setSizes: setSizes(view, product),
    sets: productSets(view, product),
    you_may_like: youMayLike(view, product).map((other) => listItem(view, other)),
    countFavorites: (product.popularity % 40) + holders,
  };
}

export function shopsWithSizes(view: View, product: CatalogProduct): ShopWithSizes[] {
  return view.data.shops.flatMap(({ shop }) => {
    // Only the shop's own shelves count here; a shop without a single size in stock is left out of
    // the answer.
    const sizes = product.sizes.filter((size) => shopCount(product, size, shop.uuid) > 0);
    return sizes.length ? [{ shop, sizes: sizes.map((size) => ({ size })) }] : [];
  });
}

export function fashionLooks(view: View, consumerCategoryUuid: string): FashionLook[] {
  return view.data.looks
    .filter((look) => look.consumerCategoryUuid === consumerCategoryUuid)
    .map((look) => ({
      uuid: look.uuid,
      image: look.image,
      products: look.products.flatMap((uuid) => {
        const product = view.data.productByUuid.get(uuid);
        if (!product) return [];
        // Takes inFavorite out of the row because looks carry the same value as isFavorite;
        // spreading the whole row would send both names.
        const { inFavorite, ...item } = listItem(view, product);
        return [
          {
            ...item,
            isFavorite: inFavorite,
            availabilityInOnlineStore: orderableSizes(view, product).length > 0,
          },
        ];
      }),
    }));
}
