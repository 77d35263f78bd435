import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Suspense } from 'react';

import { lazyChunk } from 'App/Shell/navigation/lazyChunk';
import type { CatalogOffset } from 'App/Screens/Catalog/animation/offsetValue';

// The gift button and the game invitation of the catalog home come in chunks of their own, and
// the games slice with them, so the start scripts carry neither. Until they arrive nothing is
// drawn, as when no game is open.
const Gift = lazyChunk(() => import('./CatalogGift'));
const Invitation = lazyChunk(() => import('./LetsPlayAGameModal'));

export function CatalogGameGift({ ReScrollY }: { ReScrollY: CatalogOffset }) {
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
  return (
    <Suspense fallback={null}>
      <Invitation navigation={navigation} />
    </Suspense>
  );
}
