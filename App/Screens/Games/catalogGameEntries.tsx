import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Suspense, useEffect, useState, useSyncExternalStore } from 'react';

import { checkGameAvailabilityForUser } from 'App/Api/gamesActions';
import { lazyChunk } from 'App/Shell/navigation/lazyChunk';
import { deviceStorage } from 'App/Store/deviceStorage';
import { isFirstCardDrawn, subscribeFirstCard } from 'App/Store/firstCardGate';
import { useAppDispatch } from 'App/Store/hooks';
import { StorageKeys } from 'App/Store/storageKeys';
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

// Whether the device shows the invitation no more; unknown (null) until its mark is read.
function useInvitationDone(isAsked: boolean): boolean | null {
  const [isDone, setIsDone] = useState<boolean | null>(null);
  useEffect(() => {
    if (!isAsked) return undefined;
    let isMounted = true;
    deviceStorage.getItem(StorageKeys.letsPlayModalShown).then(
      (mark) => isMounted && setIsDone(!!mark),
      () => isMounted && setIsDone(false),
    );
    return () => {
      isMounted = false;
    };
  }, [isAsked]);
  return isDone;
}

export function CatalogGameInvitation({
  navigation,
}: {
  navigation: NavigationProp<ParamListBase>;
}) {
  const dispatch = useAppDispatch();
  const isDrawn = useFirstCardDrawn();
  const isDone = useInvitationDone(isDrawn);
  // Shown once already: its chunk is not loaded, but the home still learns whether games are on.
  useEffect(() => {
    if (isDone) dispatch(checkGameAvailabilityForUser()).catch(() => undefined);
  }, [dispatch, isDone]);
  if (!isDrawn || isDone !== false) return null;
  return (
    <Suspense fallback={null}>
      <Invitation navigation={navigation} />
    </Suspense>
  );
}
