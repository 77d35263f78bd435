import type { ProductFilters } from 'App/Api/types';

// M comes in red and blue at shop A; L only in blue at shop B; red is dear, blue cheap.
export const sampleFilters: ProductFilters = {
  min: 100,
  max: 900,
  sizes: ['M', 'L'],
  colors: ['red', 'blue'],
  shops: ['A', 'B'],
  sizePriceRanges: {
    M: { min: 100, max: 900, colors: ['red', 'blue'], shops: ['A'] },
    L: { min: 100, max: 300, colors: ['blue'], shops: ['B'] },
  },
  colorPriceRanges: {
    red: { min: 700, max: 900, sizes: ['M'], shops: ['A'] },
    blue: { min: 100, max: 300, sizes: ['M', 'L'], shops: ['A', 'B'] },
  },
  shopsPriceRanges: {
    A: { min: 100, max: 900, sizes: ['M'], colors: ['red', 'blue'] },
    B: { min: 100, max: 300, sizes: ['L'], colors: ['blue'] },
  },
  colorsDisplayData: {
    red: { title: 'Червоний', image: { origin: '' } },
    blue: { title: 'Синій', image: { origin: '' } },
  },
  shopsDisplayData: { A: { address: 'Хрещатик, 1' }, B: { address: 'Подол, 5' } },
};
