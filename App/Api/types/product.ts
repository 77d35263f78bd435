import type { ProductListItem } from './catalog';
import type { SizedImage } from './images';
import type { Shop } from './shops';

export type SizeChartRange = {
  // The size the finder returns.
  size: string;
  // Inclusive bounds, read as numbers.
  heightFrom: number | string;
  heightTo: number | string;
  weightFrom: number | string;
  weightTo: number | string;
};

export type SizeChartProperty = {
  // The measurement.
  name: string;
  values: { size: string; value: string }[];
};

// Size-chart data of the size finder.
export type SizeChart = {
  sizeCharts?: SizeChartRange[];
  // Column heads of every measurement table.
  sizes?: { name: string }[];
  // The single table, used when propertiesV2 is missing or empty.
  properties?: SizeChartProperty[];
  propertiesV2?: { chart: SizeChartProperty[] }[];
  description?: string;
  image?: SizedImage;
  videoLink?: string;
};

export type ProductDetails = Pick<
  ProductListItem,
  | 'uuid'
  | 'title'
  | 'article'
  | 'price'
  | 'priceOld'
  | 'inFavorite'
  | 'stockStatus'
  | 'category'
  | 'mainImage'
  | 'productType'
> & {
  description: string;
  // Earned by buying the product.
  bonuses: number;
  gallery: SizedImage[];
  videoGallery: { media: { origin: string } }[];
  // The same model in other colours.
  similar_by_color: ProductListItem[];
  recommended: ProductListItem[];
  // People viewing the product now.
  online_views_count: number;
  // No availability in shops.
  onlineOnly: boolean;
  allowSubscription: boolean;
  // Sizes open to subscription in the online shop; empty: none.
  allowedToSubscribed: string[];
  // Web-site address, used for sharing.
  productSiteUrlV2: string;
  sizeChart?: SizeChart | null;
  totalCountReviews: number;
  questionsContentRange: number;
  // From the "allowed-products-sizes" header; empty when it is absent.
  allowedSizes: string[];
};

export type ProductSize = {
  // "Универсальный" is the one-size value.
  size: string;
  // Pieces; 0 or "0" means none left.
  count: number | string;
  // Running out.
  stockStatus: boolean;
};

// A member product of a set: at least its uuid.
export type SetMemberProduct = Pick<ProductListItem, 'uuid'> & Partial<ProductListItem>;

export type ProductSetMember = {
  product: SetMemberProduct;
  productSizeTitle: string;
};

export type ProductSet = {
  uuid: string;
  title: string;
  price: number;
  priceOld: number;
  bonuses: number;
  products: ProductSetMember[];
};

// The offer chosen on the product page: a set, or for a plain product the one-product record.
export type SingleProductOffer = {
  products: { product: SetMemberProduct; productSizeTitle?: string }[];
  price: number;
  priceOld: number;
  bonuses: number;
};

export type SelectedSet = ProductSet | SingleProductOffer;

export type SetSizes = Record<string, { productUuid: string; sizes: ProductSize[] }>;

export type ProductAdditionalInfo = {
  sizes: ProductSize[];
  // Member product uuid to its sizes.
  setSizes: SetSizes;
  // Empty for a product sold alone.
  sets: ProductSet[];
  you_may_like: ProductListItem[];
  // Users who hold the product in favourites.
  countFavorites: number;
};

export type ProductSetsWithSizes = Pick<ProductAdditionalInfo, 'sets' | 'setSizes'>;

// Flags come as "1"/"0" (sometimes a number) and are read as numbers.
export type ProductConfig = {
  enable_discount_block: '1' | '0' | number;
  enable_size_subscription: '1' | '0' | number;
};

export type ShopWithSizes = {
  shop: Shop;
  // Sizes of the product in stock there.
  sizes: { size: string }[];
};

export type SizeSubscriptionRequest = {
  sizes: string[];
  // Product uuid.
  product: string;
  // A shop's externalCode, or "web_shop" for the online shop.
  storeCode: string;
  // Present only when a push message is wanted.
  receive_push?: true;
  // Present only when an e-mail is wanted.
  email?: string;
};

export type SubscribedSizes = {
  // Absent means none.
  sizes?: string[];
  product: { uuid: string };
};

export type ShopSizeBalance = {
  // Empty: nothing can be subscribed in that shop.
  allowedToSubscribeSizes: string[];
};

export type FavoriteRequestBody = {
  // Product uuid.
  product: string;
};

export type UrlClassificationAlias =
  | 'product'
  | 'main'
  | 'consumer_category'
  | 'open_in_default_browser'
  | 'referrer_code';

export type UrlClassification = {
  alias: UrlClassificationAlias;
  // The product or consumer category meant.
  uuid?: string;
  // The address to open in the browser.
  url?: string;
};
