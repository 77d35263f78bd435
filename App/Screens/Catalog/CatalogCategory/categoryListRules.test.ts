/*
 * Pins the pure rules of the category list: the key a query is filed under, which side wins when
 * filters and list query merge, the next page's offset and the node a banner leads to. The
 * functions run directly on small hand-made values, with casts in place of full API types, so
 * neither a store nor a server is involved.
 */
import type { CategoryListEntry, ConsumerCategoryNode } from 'App/Api/types';
import { categoryListKey } from 'App/Store/catalog/categoryListKey';
import {
  drawnEntries,
  findCategoryNode,
  listKeyOf,
  listQueryOf,
  pagingOffset,
  productQueryOf,
  type CatalogCategoryParams,
} from './categoryListRules';

describe('the list key and its queries agree', () => {
  it.each<[string, CatalogCategoryParams]>([
    ['a category', { uuid: 'jeans', tabUuid: 'guys' }],
    ['new items', { uuid: 'guys', tabUuid: 'guys', isConsumercategory: true }],
    ['discounts', { uuid: 'guys', tabUuid: 'DISCOUNTSguys', isConsumercategory: true }],
  ])('%s', (_case, params) => {
    // The store derives its key from the query, the screen from the params. If the two drifted
    // apart, the screen would read a key its products are not filed under.
    expect(categoryListKey(listQueryOf(params, 'guys', 0, 20))).toBe(listKeyOf(params));
  });
});

it('a first page lays the filters over the list, a later page the list over the filters', () => {
  const list = { category: 'jeans', offset: 19, limit: 20 };
  const filters = { sizes: ['M'], offset: 0 } as never;
  expect(productQueryOf(list, filters, false).offset).toBe(0);
  // Merged the other way round, the 0 kept among the filters would send a later page back to the
  // start.
  expect(productQueryOf(list, filters, true).offset).toBe(19);
});

const product = (uuid: string) => ({ uuid }) as CategoryListEntry;
const banner = (visible?: boolean) =>
  ({
    id: 1,
    categoryBanner: true,
    ...(visible === undefined ? {} : { visible }),
  }) as unknown as CategoryListEntry;

describe('paging offset and drawn cells', () => {
  // Seven entries with the banner at index 5: 7 - 1 = 6 products to page past, and 6 cells drawn
  // because the banner is hidden.
  const withBanner = [...'abcde'.split('').map(product), banner(false), product('f')];
  it.each<[string, CategoryListEntry[], number, number]>([
    ['no banner', 'abcdef'.split('').map(product), 6, 6],
    ['a hidden banner in the sixth cell', withBanner, 6, 6],
    ['a shown banner', [...'abcde'.split('').map(product), banner(true)], 5, 6],
  ])('%s', (_case, list, offset, drawn) => {
    expect(pagingOffset(list)).toBe(offset);
    expect(drawnEntries(list)).toHaveLength(drawn);
  });
});

describe('the category a banner names', () => {
  const node = (uuid: string, title: string, children: unknown[] = []) =>
    ({ uuid, title, children }) as unknown as ConsumerCategoryNode;
  // Repeated uuids exercise the tie rules: once y is found under Guys, the Girls subtree is not
  // searched.
  const tree = [
    node('guys', 'Guys', [node('x', 'first x', [node('x', 'deeper x')]), node('y', 'y')]),
    node('girls', 'Girls', [node('y', 'girls y'), node('guys', 'a node named like a root')]),
  ];
  it.each([
    ['inside a subtree the later match wins', 'x', 'deeper x'],
    ['the first subtree that holds it decides', 'y', 'y'],
    ['a match below wins over a top-level one', 'guys', 'a node named like a root'],
    ['a top-level node alone', 'girls', 'Girls'],
  ])('%s', (_case, uuid, title) => {
    expect(findCategoryNode(tree, uuid)?.title).toBe(title);
  });
  it('finds nothing for an unknown uuid', () => {
    expect(findCategoryNode(tree, 'none')).toBeUndefined();
  });
});
