/*
 * Assembles the catalog that the development server reads: categories, products, shops, banners,
 * looks, carriers and the search dictionary. catalogData builds it at the first call and hands out
 * the same object afterwards, so routes and tests in one process see the same uuids. The order of
 * the build matters: products need categories and shops, the showcase is applied to the products,
 * and the banners and looks then pick from the finished product list by position.
 */
import type {
  CatalogBannerList,
  CategoryBanner,
  CategoryTreeRoot,
  HomeBanner,
} from '../../App/Api/types';
import { buildCategories, type CategoryInfo } from './fixtures/categories';
import { buildCarriers, type Carrier, type CarrierFixture } from './fixtures/delivery';
import { fixtureUuid } from './fixtures/ids';
import { buildProducts, type CatalogProduct } from './fixtures/products';
import { applyShowcase, type Showcase } from './fixtures/showcase';
import { fixtureShops, type FixtureShop } from './fixtures/shops';
import { picturePath } from './pictures';

export type FixtureLook = {
  uuid: string;
  consumerCategoryUuid: string;
  image: { origin: string };
  /**
   * Product uuids without duplicates, sets left out.
   */
  products: string[];
};

// The read-only catalog: built once, the same on every start; what changes lives in the state.
export type CatalogData = {
  tree: CategoryTreeRoot[];
  categories: Map<string, CategoryInfo>;
  products: CatalogProduct[];
  /**
   * Both maps hold the same objects as the products array, so a change made through one is seen
   * through the others.
   */
  productByUuid: Map<string, CatalogProduct>;
  productBySlug: Map<string, CatalogProduct>;
  shops: FixtureShop[];
  /**
   * Keyed by consumer category uuid, with an entry for every root of the tree.
   */
  bannerLists: Map<string, CatalogBannerList>;
  // By category uuid (a consumer category's own uuid included).
  categoryBanners: Map<string, CategoryBanner>;
  looks: FixtureLook[];
  carriers: Record<Carrier, CarrierFixture>;
  dictionary: string[];
  // Unix seconds.
  dictionaryGeneratedAt: number;
  showcase: Showcase;
};

// Banners of the "news" type open this post of the news feed.
export const BANNER_NEWS_UUID = fixtureUuid('news:spring-collection');

let built: CatalogData | undefined;

export function catalogData(): CatalogData {
  // The assignment runs only while nothing is built, so callers must not change what they get: it
  // is shared until the process ends.
  built ??= buildCatalogData();
  return built;
}

function buildCatalogData(): CatalogData {
  const categoryFixture = buildCategories();
  const { tree, categories } = categoryFixture;
  const shops = fixtureShops();
  const withSets = buildProducts(categoryFixture, shops);
  const showcase = applyShowcase(withSets, shops);
  const productByUuid = new Map(withSets.map((product) => [product.uuid, product]));
  const productBySlug = new Map(withSets.map((product) => [product.slug, product]));

  const ofConsumer = (uuid: string) =>
    withSets.filter((product) => product.consumerCategoryUuid === uuid);

  const bannerLists = new Map<string, CatalogBannerList>();
  const firstConsumer = tree[0];
  const guysDiscounts = firstConsumer.product_categories.find((node) => node.alias === 'discounts');
  const guysNew = firstConsumer.product_categories.find((node) => node.alias === 'new_products');
  tree.forEach((consumer, consumerIndex) => {
    const own = ofConsumer(consumer.uuid);
    const folder = `banners/${consumer.slug}`;
    // Ids stay distinct between consumer categories while the banner number is below 100: banner 6
    // of the second category gets 106. The visible field is left out altogether unless a value is
    // passed.
    const banner = (
      id: number,
      screenType: HomeBanner['screenType'],
      elementUuid: string,
      visible?: boolean,
    ): HomeBanner => ({
      id: consumerIndex * 100 + id,
      elementUuid,
      screenType,
      isVideo: false,
      ...(visible === undefined ? {} : { visible }),
      image: {
        // Home banners are drawn in a slot 1.2 times as tall as it is wide.
        media: { origin: picturePath(folder, id, 1080, 1296), width: 1080, height: 1296 },
        media_preview: null,
      },
    });
    // Takes the children of the first top-level category that has any; a consumer category without
    // such a branch, or with fewer than two children there, would make the build throw.
    const leafOf = (index: number) =>
      consumer.product_categories.filter((node) => node.children.length > 0)[0].children[index];
    // Products are picked by position, so each consumer category needs at least eleven of them
    // (index 10).
    bannerLists.set(consumer.uuid, {
      first_row: [
        banner(1, 'product', own[3].uuid),
        banner(2, 'category', leafOf(1).uuid),
        banner(3, 'news', BANNER_NEWS_UUID),
        // Static categories are looked up among the children of the first consumer category.
        banner(4, 'static-category', guysDiscounts?.uuid ?? ''),
        banner(5, 'static-category', guysNew?.uuid ?? ''),
      ],
      second_row: banner(6, 'category', leafOf(0).uuid, true),
      third_row: banner(7, 'product', own[10].uuid, consumerIndex === 0),
    });
  });

  const categoryBanners = new Map<string, CategoryBanner>();
  // Starts above the home banner ids, which reach 107 with two consumer categories.
  let bannerId = 1000;
  for (const info of categories.values()) {
    if (!info.hasBanner) continue;
    // The banner opens the first product found in the category or below it; a category with no
    // product gets no banner even when its flag asks for one.
    const target = withSets.find((product) => info.subtree.includes(product.category.uuid));
    if (!target) continue;
    const folder = `category-banners/${info.alias}`;
    bannerId += 1;
    categoryBanners.set(info.uuid, {
      id: bannerId,
      elementUuid: target.uuid,
      screenType: 'product',
      isVideo: false,
      image: {
        origin: picturePath(folder, 'banner', 720, 960),
        formats: {
          preview: { href: picturePath(folder, 'banner', 360, 480), width: 360, height: 480 },
          recommended: { href: picturePath(folder, 'banner', 480, 640), width: 480, height: 640 },
        },
      },
    });
  }

  const looks: FixtureLook[] = [];
  for (const consumer of tree) {
    const own = ofConsumer(consumer.uuid).filter((product) => product.productType !== 'set');
    for (let look = 0; look < 5; look += 1) {
      // The looks take 2, 3, 4, 2 and 3 products in turn. The index wraps round the list: look 1,
      // step 2 gives 17 + 46 = 63, which is position 13 in a list of 50.
      const picks = [0, 1, 2, 3]
        .slice(0, 2 + (look % 3))
        .map((step) => own[(look * 17 + step * 23) % own.length]);
      looks.push({
        uuid: fixtureUuid(`look:${consumer.slug}:${look}`),
        consumerCategoryUuid: consumer.uuid,
        image: { origin: picturePath(`fashion/${consumer.slug}`, look, 720, 960) },
        products: [...new Set(picks.map((product) => product.uuid))],
      });
    }
  }

  const words = new Set<string>();
  for (const product of withSets) {
    // Cuts a bracketed ending, so "Name (red)" and "Name (blue)" leave one entry "Name" in the
    // set.
    words.add(product.title.replace(/\s*\(.*\)$/, ''));
    words.add(product.category.title);
  }

  return {
    tree,
    categories,
    products: withSets,
    productByUuid,
    productBySlug,
    shops,
    bannerLists,
    categoryBanners,
    looks,
    carriers: buildCarriers(),
    dictionary: [...words].sort((a, b) => a.localeCompare(b, 'uk')),
    dictionaryGeneratedAt: 1767225600,
    showcase,
  };
}
