import type { CartEntry, ChosenSizeMap, ProductSet } from 'App/Api/types';

// Cart lines for the order slice's tests: a plain product and a two-piece set.

export function plainLine(uuid: string, size: CartEntry['size'], quantity = 1): CartEntry {
  return {
    uuid,
    size,
    quantity,
    title: `Товар ${uuid}`,
    mainImage: { origin: `/uploads/${uuid}.png` },
    price: 500,
    priceOld: 600,
    inFavorite: false,
    productCategory: 'Футболки',
    addToCartTime: 1,
    article: `A-${uuid}`,
    stockStatus: false,
    selectedSet: { products: [{ product: { uuid } }], price: 500, priceOld: 600, bonuses: 5 },
    isSet: false,
  };
}

export function twoPieceSet(first: string, second: string): ProductSet {
  return {
    uuid: 'set-1',
    title: 'Комплект',
    price: 1500,
    priceOld: 1800,
    bonuses: 15,
    products: [
      { product: { uuid: first }, productSizeTitle: first },
      { product: { uuid: second }, productSizeTitle: second },
    ],
  };
}

// Lines of the set, its member sizes given by product uuid.
export function setLineOf(set: ProductSet) {
  return (sizes: Record<string, string>, quantity = 1): CartEntry => {
    const map: ChosenSizeMap = {};
    for (const [uuid, size] of Object.entries(sizes)) map[uuid] = { size };
    return { ...plainLine('set-product', map, quantity), selectedSet: set, isSet: true };
  };
}
