/*
 * Checks which category findCategory returns for a uuid, above all when the same uuid occurs more
 * than once in the tree. Nodes that share a uuid have different titles, so comparing titles shows
 * which of them was found.
 */
import type { CategoryNode, ConsumerCategoryNode } from 'App/Api/types';
import { findCategory } from './CatalogMain';

/**
 * Only the fields the search needs are filled in; the casts stand for the rest of the record.
 */
const node = (uuid: string, title: string, children: CategoryNode[] = []) =>
  ({ uuid, title, children }) as unknown as CategoryNode;
const root = (uuid: string, title: string, children: CategoryNode[]) =>
  ({ uuid, title, children }) as unknown as ConsumerCategoryNode;

// "dup" is both a top-level entry and a child of the second entry; "twice" sits under both entries.
const tree = [
  root('guys', 'Guys', [node('shirts', 'Shirts', [node('polo', 'Polo')]), node('twice', 'First')]),
  root('dup', 'Top dup', [node('caps', 'Caps')]),
  root('girls', 'Girls', [node('dup', 'Child dup'), node('twice', 'Second')]),
  root('self', 'Top self', [node('self', 'Child self')]),
];

describe('findCategory', () => {
  // Together the rows describe one order: entries are tried in turn, and an entry's subtree comes
  // before the entry itself.
  it.each([
    ['a leaf deep down', 'polo', 'Polo'],
    ['a child', 'caps', 'Caps'],
    ['a top-level entry', 'guys', 'Guys'],
    ['the first entry whose subtree holds it', 'twice', 'First'],
    ['a top-level entry before a later child of the same uuid', 'dup', 'Top dup'],
    ['a child before its own top-level entry of the same uuid', 'self', 'Child self'],
  ])('finds %s', (_name, uuid, title) => {
    expect(findCategory(tree, uuid)?.title).toBe(title);
  });

  it('finds nothing for an unknown uuid', () => {
    expect(findCategory(tree, 'nowhere')).toBeNull();
  });
});
