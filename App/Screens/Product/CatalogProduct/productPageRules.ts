import type {
  CartEntry,
  ChosenSizeMap,
  ProductAdditionalInfo,
  ProductDetails,
  ProductListItem,
  ProductSize,
  SelectedSet,
} from 'App/Api/types';
import type { GalleryItemSource } from 'App/Components/ZoomableImageGalleryModal';
import { hasDuplicateProducts } from 'App/Store/order/cartPositionHelpers';
import { countedFamilies, countedKey } from 'App/Translations/translator';

export const UNIVERSAL_SIZE = 'Универсальный';

// Product uuid to its chosen size, or to an empty record while it has none.
export type ChosenSizes = Record<string, Partial<ProductSize>>;

export type ProductSizesEntry = {
  productUuid: string;
  sizes: ProductSize[];
  // Some size is running out.
  someSizesEnds: boolean;
};

export type ProductSizes = Record<string, ProductSizesEntry>;

const someEnds = (sizes: readonly ProductSize[] | null | undefined) =>
  (sizes ?? []).some((size) => Boolean(size.stockStatus));

const isSet = (product: Pick<ProductDetails, 'productType'>) => product.productType === 'set';

export function buildProductSizes(
  product: ProductDetails,
  info: ProductAdditionalInfo,
): ProductSizes {
  if (!isSet(product)) {
    return {
      [product.uuid]: {
        productUuid: product.uuid,
        sizes: info.sizes ?? [],
        someSizesEnds: someEnds(info.sizes),
      },
    };
  }
  const result: ProductSizes = {};
  for (const [uuid, entry] of Object.entries(info.setSizes ?? {})) {
    result[uuid] = { ...entry, someSizesEnds: someEnds(entry.sizes) };
  }
  return result;
}

// The first set, or the product alone at its own prices.
export function selectedSetOf(product: ProductDetails, info: ProductAdditionalInfo): SelectedSet {
  const [first] = info.sets ?? [];
  if (first) return first;
  return {
    products: [{ product }],
    price: product.price,
    priceOld: product.priceOld,
    bonuses: product.bonuses,
  };
}

const onlyOf = (sizes: readonly ProductSize[] | null | undefined) =>
  sizes?.length === 1 ? { ...sizes[0] } : {};

// A product (or member) with exactly one size opens sized, whatever its count.
export function getDefaultChosenSize(
  product: ProductDetails,
  info: ProductAdditionalInfo,
): ChosenSizes {
  if (!isSet(product)) return { [product.uuid]: onlyOf(info.sizes) };
  const result: ChosenSizes = {};
  for (const [uuid, entry] of Object.entries(info.setSizes ?? {})) {
    result[uuid] = onlyOf(entry.sizes);
  }
  return result;
}

// Members of the offer with a key but no size; members without a key do not count.
export function isSizeMissing(chosen: ChosenSizes, selectedSet: SelectedSet | null): boolean {
  const members = new Set((selectedSet?.products ?? []).map((member) => member.product.uuid));
  return Object.entries(chosen).some(([uuid, size]) => members.has(uuid) && !size.size);
}

// Where the size finder's size goes: the first member (or the product) that has it.
export function pickedSizeTarget(
  product: ProductDetails,
  info: ProductAdditionalInfo,
  name: string,
): { productUuid: string; size: ProductSize } | null {
  const records = isSet(product)
    ? Object.values(info.setSizes ?? {})
    : [{ productUuid: product.uuid, sizes: info.sizes ?? [] }];
  for (const record of records) {
    const size = (record.sizes ?? []).find((entry) => entry.size === name);
    if (size) return { productUuid: record.productUuid, size };
  }
  return null;
}

// Which counted form tells how many people view the product now.
export function viewsCountKey(count: number) {
  return countedKey(count, countedFamilies.showProductPeople);
}

export const VIDEO_WIDTH = 924;
export const VIDEO_HEIGHT = 1350;

export type Slide =
  | { kind: 'photo'; photo: ProductDetails['gallery'][number] }
  | { kind: 'video'; url: string };

// The first photo, then every video, then the other photos.
export function slidesOf(product: Pick<ProductDetails, 'gallery' | 'videoGallery'>): Slide[] {
  const [first, ...rest] = product.gallery ?? [];
  const videos: Slide[] = (product.videoGallery ?? [])
    .filter((video) => Boolean(video?.media?.origin))
    .map((video) => ({ kind: 'video', url: video.media.origin }));
  const photo = (entry: ProductDetails['gallery'][number]): Slide => ({
    kind: 'photo',
    photo: entry,
  });
  return [...(first ? [photo(first)] : []), ...videos, ...rest.map(photo)];
}

// The full-screen gallery's list, slide for slide the same as the strip's.
export function fullScreenGallery(
  product: Pick<ProductDetails, 'gallery' | 'videoGallery'> | undefined,
  screenWidth: number,
): GalleryItemSource[] {
  if (!product) return [];
  return slidesOf(product).map((slide) =>
    slide.kind === 'video'
      ? {
          url: slide.url,
          width: screenWidth,
          height: (screenWidth * VIDEO_HEIGHT) / VIDEO_WIDTH,
          isVideo: true,
        }
      : {
          url: slide.photo.origin,
          width: screenWidth,
          height: (screenWidth * slide.photo.height) / slide.photo.width,
        },
  );
}

export function completeYourLook(
  list: readonly ProductListItem[] | null | undefined,
  cart: readonly CartEntry[] | null | undefined,
): ProductListItem[] {
  const inCart = new Set((cart ?? []).map((entry) => entry.uuid));
  return (list ?? []).filter((item) => !inCart.has(item.uuid));
}

export type CartEntrySource = {
  product: ProductDetails;
  chosenSize: ChosenSizes;
  selectedSet: SelectedSet;
  info: ProductAdditionalInfo;
  productCategory: string | undefined;
  now: number;
};

export function buildCartEntry({
  product,
  chosenSize,
  selectedSet,
  info,
  productCategory,
  now,
}: CartEntrySource): CartEntry {
  return {
    uuid: product.uuid,
    // Every member of the offer is sized by now (the missing-size check ran first).
    size: chosenSize as ChosenSizeMap,
    quantity: 1,
    title: product.title,
    mainImage: product.mainImage,
    price: selectedSet.price,
    priceOld: selectedSet.priceOld,
    inFavorite: product.inFavorite,
    productCategory: productCategory ?? '',
    addToCartTime: now,
    article: product.article,
    stockStatus: product.stockStatus,
    selectedSet,
    isSet: (info.sets ?? []).length > 0,
  };
}

export type AddToCartCheck = 'missingSize' | 'duplicate' | 'ok';

export function addToCartCheck(
  entry: CartEntry,
  chosenSize: ChosenSizes,
  cart: readonly CartEntry[] | null | undefined,
): AddToCartCheck {
  if (isSizeMissing(chosenSize, entry.selectedSet ?? null)) return 'missingSize';
  return hasDuplicateProducts(cart, entry) ? 'duplicate' : 'ok';
}
