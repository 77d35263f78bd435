import type {
  ChatProductCard,
  ImageRecord,
  NewsCategoryCard,
  NewsProductCard,
  ReviewProduct,
} from '../../App/Api/types';
import { staticConsumerCategory } from '../../App/Store/staticConsumerCategory';
import { catalogData } from '../catalog/catalogData';
import type { CatalogProduct } from '../catalog/fixtures/products';
import { pictureOrigin } from './pictures';

export const [GUYS, GIRLS] = staticConsumerCategory.map((category) => category.uuid);

export type CommunityProduct = {
  uuid: string;
  title: string;
  article: string;
  price: number;
  category: { uuid: string; title: string };
  consumerCategory: string;
  image: ImageRecord;
  // Empty for a one-size product.
  sizes: string[];
};

// Three products of different categories per consumer category, taken from the catalog, so a
// product card in a review, a chat or an order opens a real product page.
function pickProducts(): CommunityProduct[] {
  const products = catalogData().products.filter((product) => product.productType !== 'set');
  return [GUYS, GIRLS].flatMap((category) => {
    const own = products.filter((product) => product.consumerCategoryUuid === category);
    const picked: CatalogProduct[] = [];
    for (const product of own) {
      if (!picked.some((held) => held.category.uuid === product.category.uuid))
        picked.push(product);
      if (picked.length === 3) break;
    }
    for (const product of own) {
      if (picked.length === 3) break;
      if (!picked.includes(product)) picked.push(product);
    }
    return picked.map((product) => ({
      uuid: product.uuid,
      title: product.title,
      article: product.article,
      price: product.price,
      category: product.category,
      consumerCategory: category,
      image: product.mainImage,
      sizes: product.sizes,
    }));
  });
}

// Guys' three first, then the girls' three.
export const COMMUNITY_PRODUCTS: readonly CommunityProduct[] = pickProducts();

export function findProduct(uuid: unknown): CommunityProduct | undefined {
  return COMMUNITY_PRODUCTS.find((product) => product.uuid === uuid);
}

// Mini-cards show the thumbnail format; the catalog's records carry the picture itself.
export function productImage(product: CommunityProduct): ImageRecord {
  const { image } = product;
  if (image.formats?.desktop_product_thumbnail) return image;
  return {
    ...image,
    formats: { ...image.formats, desktop_product_thumbnail: { href: image.origin } },
  };
}

// The discount and new-products nodes of a consumer category, as a news post names them.
export function listCategoryCards(consumerCategory: string): NewsCategoryCard[] {
  const consumer = catalogData().tree.find((node) => node.uuid === consumerCategory);
  return (consumer?.product_categories ?? [])
    .filter((node) => node.alias === 'new_products' || node.alias === 'discounts')
    .map((node) => ({
      uuid: node.uuid,
      title: node.title,
      mainImage: { origin: pictureOrigin(`category-${node.alias}`, 400, 400) },
      alias: node.alias,
    }));
}

// A size the product has, for order positions.
export function sizeOf(product: CommunityProduct, index = 0): string {
  return product.sizes.length > 0 ? product.sizes[index % product.sizes.length] : 'Универсальный';
}

export function reviewProductOf(product: CommunityProduct): ReviewProduct {
  return {
    uuid: product.uuid,
    title: product.title,
    image: productImage(product),
    price: product.price,
    article: product.article,
    inFavorite: false,
    category: { title: product.category.title },
  };
}

export function productCardOf(product: CommunityProduct): NewsProductCard & ChatProductCard {
  return {
    uuid: product.uuid,
    title: product.title,
    mainImage: productImage(product),
    article: product.article,
    inFavorite: false,
    category: { title: product.category.title },
  };
}

export function categoryCardOf(product: CommunityProduct): NewsCategoryCard {
  return {
    uuid: product.category.uuid,
    title: product.category.title,
    mainImage: { origin: pictureOrigin(`category-${product.article.toLowerCase()}`, 400, 400) },
    alias: '',
  };
}
