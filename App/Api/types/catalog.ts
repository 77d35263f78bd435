import type { KnownOr, RecordId } from './common';
import type { ImageRecord, SizedImage } from './images';

export type ConsumerCategory = {
  uuid: string;
  slug: string;
  slug_short: 'm' | 'w';
  title: string;
  // Translation key of the label.
  textAlias: 'forGuys' | 'forGirls';
};

// A subcategory of the tree.
export type CategoryNode = {
  uuid: string;
  title: string;
  // "discounts" opens the discount list, "new_products" the whole list of its consumer category.
  alias: KnownOr<'discounts' | 'new_products'>;
  image: ImageRecord;
  media: ImageRecord;
  iconImage: ImageRecord;
  // false hides the title; absent counts as true.
  showMessage?: boolean;
  children: CategoryNode[];
};

// A top-level node as the tree call sends it.
export type CategoryTreeRoot = ConsumerCategory & {
  product_categories: CategoryNode[];
};

// A top-level node as the catalog slice keeps it.
export type ConsumerCategoryNode = ConsumerCategory & {
  children: CategoryNode[];
};

// Answer of the one-category call.
export type CategorySummary = {
  uuid: string;
  title: string;
};

export type ProductListItem = {
  uuid: string;
  title: string;
  article: string;
  // Whole hryvnias.
  price: number;
  // Shown struck through when above `price`.
  priceOld: number;
  // "Универсальный" for one size.
  sizes: { size: string }[];
  inFavorite: boolean;
  mainImage: ImageRecord;
  // Running out.
  stockStatus: boolean;
  category: { uuid: string; title: string };
  productType: KnownOr<'set'>;
  bonuses?: number;
  // Stamp on favourites entries: the full reload that brought them.
  favoriteListVersion?: number;
};

// Query of a product list as the screens build it.
export type ProductListQuery = Partial<CurrentFilters> & {
  // Goes into the path, not the query.
  consumerCategoryUuid?: string;
  category?: string;
  // The whole consumer category is listed.
  boolConsumerCategoryAttribute?: boolean;
  onlyDiscount?: 1;
  search_string?: string;
  // The search text came from a suggestion.
  clickAutocomplete?: 1;
  offset?: number;
  limit?: number;
};

export type SortOrder = 'ASC' | 'DESC' | '';
export type SortField = 'new' | 'price' | 'discount' | '';

export type CurrentFilters = {
  sizes?: string[];
  colors?: string[];
  // Shop uuids.
  shops?: string[];
  priceFrom?: number;
  priceTo?: number;
  orderBy?: SortOrder;
  sort?: SortField;
  // List key of the last category list when the filters were chosen.
  gender?: string | null;
};

export type PriceRange = {
  min: number;
  max: number;
};

export type ProductFilters = PriceRange & {
  sizes: string[];
  colors: string[];
  shops: string[];
  sizePriceRanges: Record<string, PriceRange & { colors: string[]; shops: string[] }>;
  colorPriceRanges: Record<string, PriceRange & { sizes: string[]; shops: string[] }>;
  shopsPriceRanges: Record<string, PriceRange & { sizes: string[]; colors: string[] }>;
  colorsDisplayData: Record<string, { title: string; image: ImageRecord }>;
  shopsDisplayData: Record<string, { address: string }>;
};

export type BannerScreenType = 'news' | 'product' | 'category' | 'static-category';

// Picture of a catalog-home banner; `media` is the picture or the video.
export type HomeBannerImage = {
  media: SizedImage;
  media_preview?: { origin: string } | null;
};

export type BannerImage = HomeBannerImage | ImageRecord;

export type Banner<TImage extends BannerImage = BannerImage> = {
  id: RecordId;
  // What a tap opens.
  elementUuid: string;
  screenType: BannerScreenType;
  isVideo: boolean;
  // Marks that a preview picture exists; the picture itself is image.media_preview.
  media_preview?: unknown;
  // Second and third rows.
  visible?: boolean;
  image: TImage;
};

export type HomeBanner = Banner<HomeBannerImage>;

// Shown inside a category list; its `formats` preview and recommended are drawn.
export type CategoryBanner = Banner<ImageRecord>;

// A category banner put into a category list at place 6.
export type CategoryListBanner = Banner & { categoryBanner: true };

export type CategoryListEntry = ProductListItem | CategoryListBanner;

export type CatalogBannerList = {
  // A carousel.
  first_row: HomeBanner[];
  second_row: HomeBanner;
  third_row: HomeBanner;
};

// Products of a look carry their favourite mark as `isFavorite`.
export type FashionLookProduct = Omit<ProductListItem, 'inFavorite'> & {
  isFavorite: boolean;
  availabilityInOnlineStore?: boolean;
};

export type FashionLook = {
  uuid: string;
  image: ImageRecord;
  products: FashionLookProduct[];
};

export type SearchDictionaryAnswer = {
  dictionary: string[];
};
