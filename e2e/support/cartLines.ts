import type { Locator, Page } from '@playwright/test';

import type { CartEntry } from '../../App/Api/types';
import { catalogData } from '../../devserver/catalog/catalogData';
import type { CatalogProduct } from '../../devserver/catalog/fixtures/products';
import { expect } from './fixtures';

// The stand-in's catalog is built from fixed data, so the test and the server see the same products.
const products = () => catalogData().products;

export type ProductPick = (product: CatalogProduct) => boolean;

const inStock = (product: CatalogProduct, size: string) => (product.stock[size]?.online ?? 0) >= 5;

export function pickProduct(wanted: ProductPick, skip = 0): CatalogProduct {
  const found = products().filter(
    (product) =>
      product.productType !== 'set' &&
      product.sizes.some((size) => inStock(product, size)) &&
      wanted(product),
  )[skip];
  if (!found) throw new Error('No stand-in product fits the test');
  return found;
}

export const isDiscounted: ProductPick = (product) => product.priceOld > product.price;
export const isPlain: ProductPick = (product) => !isDiscounted(product);

export const inStockSize = (product: CatalogProduct) =>
  product.sizes.find((candidate) => inStock(product, candidate)) ?? product.sizes[0];

// A line as the product page stores it: the size as a map, the product as a one-member set.
export function lineOf(product: CatalogProduct, quantity = 1): CartEntry {
  const size = inStockSize(product);
  return {
    uuid: product.uuid,
    size: { [product.uuid]: { size } },
    quantity,
    title: product.title,
    mainImage: product.mainImage,
    price: product.price,
    priceOld: product.priceOld,
    inFavorite: false,
    productCategory: product.category.title,
    addToCartTime: 1767000000000,
    article: product.article,
    stockStatus: product.isRunningOut,
    selectedSet: {
      products: [{ product: { uuid: product.uuid } }],
      price: product.price,
      priceOld: product.priceOld,
      bonuses: product.bonuses,
    },
    isSet: false,
  };
}

// The device's stored cart before the app starts, once per test (a reload keeps what the app
// stored since).
export async function seedCart(app: Page, lines: CartEntry[]) {
  await app.addInitScript((text) => {
    // Init scripts run in frames too; a sandboxed one may not touch storage.
    if (window.top !== window || window.sessionStorage.getItem('cartSeeded')) return;
    window.sessionStorage.setItem('cartSeeded', 'true');
    window.localStorage.setItem('orderList', text);
    window.localStorage.setItem('letsPlayModalShown', 'true');
  }, JSON.stringify(lines));
}

export async function storedCart(app: Page): Promise<CartEntry[] | null> {
  return app.evaluate(() => {
    const text = window.localStorage.getItem('orderList');
    return text ? (JSON.parse(text) as CartEntry[]) : null;
  });
}

// Screens and dialogs fade in; a screenshot waits until nothing above the element is see-through.
export async function settled(target: Locator) {
  await expect
    .poll(() =>
      target.evaluate((element) => {
        let opacity = 1;
        for (let node: Element | null = element; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        return opacity;
      }),
    )
    .toBe(1);
}
