import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Suspense, useSyncExternalStore } from 'react';

import { lazyChunk } from 'App/Shell/navigation/lazyChunk';
import { isFirstCardDrawn, subscribeFirstCard } from 'App/Store/firstCardGate';
import type { CatalogOffset } from 'App/Screens/Catalog/animation/offsetValue';

// The gift button and the game invitation of the catalog home come in chunks of their own, and
// the games slice with them, so the start scripts carry neither. Until they arrive nothing is
// drawn, as when no game is open. Neither is asked for before the home's first card is drawn.
const useFirstCardDrawn = () => useSyncExternalStore(subscribeFirstCard, isFirstCardDrawn);
const Gift = lazyChunk(() => import('./CatalogGift'));
const Invitation = lazyChunk(() => import('./LetsPlayAGameModal'));

export function CatalogGameGift({ ReScrollY }: { ReScrollY: CatalogOffset }) {
  if (!useFirstCardDrawn()) return null;
  return (
    <Suspense fallback={null}>
      <Gift ReScrollY={ReScrollY} />
    </Suspense>
  );
}

export function CatalogGameInvitation({
  navigation,
}: {
  navigation: NavigationProp<ParamListBase>;
}) {
  if (!useFirstCardDrawn()) return null;
  return (
    <Suspense fallback={null}>
      <Invitation navigation={navigation} />
    </Suspense>
  );
}
