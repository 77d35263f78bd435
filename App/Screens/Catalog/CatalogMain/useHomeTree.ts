import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { getCategoryTree } from 'App/Api/catalogActions';
import type { CategoryTreeRoot } from 'App/Api/types';
import { setSelectedConsumerCategory } from 'App/Store/catalog/catalogActions';
import { deviceStorage } from 'App/Store/deviceStorage';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import type { RootState } from 'App/Store/rootStore';
import { StorageKeys } from 'App/Store/storageKeys';
import { feedFailureOf, type FeedFailure } from './feedFailure';

// The home's own "no tree" state: without the category tree nothing of the home can be drawn or
// chosen, so once the tree has failed the no-connection block stays until a tree is held, whatever
// later calls say about the connection.
export function useHomeTree() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const hasTree = useAppSelector((state) => state.catalog.categoryTree !== null);
  const [treeFailure, setTreeFailure] = useState<FeedFailure>(null);

  // The stored consumer category, or the tree's first, selected: the home's reactions to the
  // selection load the feed, the looks and the banners.
  const selectFromTree = useCallback(
    async (tree: readonly CategoryTreeRoot[], always: boolean) => {
      const stored = await deviceStorage
        .getItem(StorageKeys.SELECTED_CONSUMERCATEGORY)
        .catch(() => null);
      if (!always && store.getState().catalog.selectedConsumerCategory) return;
      const chosen = tree.some((root) => root.uuid === stored) ? stored : tree[0]?.uuid;
      if (chosen) dispatch(setSelectedConsumerCategory(chosen));
    },
    [dispatch, store],
  );

  // Opened without a tree: wait for the start-up's request, or ask again when it has ended.
  // The start-up selects a category only after its own tree; once that failed, a tree asked for
  // here is the only one, and without a selection the feed would never load.
  useEffect(() => {
    if (hasTree) return;
    let isMounted = true;
    dispatch(getCategoryTree()).then(
      (tree) => (isMounted ? selectFromTree(tree, false) : undefined),
      (failure: unknown) => {
        if (isMounted) setTreeFailure(feedFailureOf(failure) ?? 'offline');
      },
    );
    return () => {
      isMounted = false;
    };
    // Only the first draw asks; the retry asks later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The tree, then the consumer category selected again.
  const retryTree = useCallback(async () => {
    const tree = await dispatch(getCategoryTree()).then(
      (roots) => {
        setTreeFailure(null);
        return roots;
      },
      (failure: unknown) => {
        setTreeFailure(feedFailureOf(failure) ?? 'offline');
        return null;
      },
    );
    if (!tree) return false;
    await selectFromTree(tree, true);
    return true;
  }, [dispatch, selectFromTree]);

  return { isTreeMissing: !hasTree && treeFailure !== null, treeFailure, retryTree };
}
