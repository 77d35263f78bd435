/*
 * Finds a category by uuid with a depth-first walk that stops at the first match and gives null
 * when there is none. If a uuid occurs twice on one branch, the deeper node wins.
 */
import type { CategoryNode, ConsumerCategoryNode } from 'App/Api/types';

// Depth first, children before the top-level node itself.
export function categoryChildrenRecursion(
  nodes: readonly CategoryNode[],
  uuid: string,
): CategoryNode | null {
  for (const node of nodes) {
    const below = categoryChildrenRecursion(node.children ?? [], uuid);
    if (below) return below;
    if (node.uuid === uuid) return node;
  }
  return null;
}

export function findCategory(
  tree: readonly ConsumerCategoryNode[],
  uuid: string,
): { uuid: string; title: string } | null {
  for (const root of tree) {
    const below = categoryChildrenRecursion(root.children ?? [], uuid);
    if (below) return below;
    if (root.uuid === uuid) return root;
  }
  return null;
}
