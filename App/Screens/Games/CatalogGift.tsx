import { useAppSelector } from 'App/Store/hooks';
import type { CatalogOffset } from 'App/Screens/Catalog/animation/offsetValue';
import { GoToChooseGameButton } from './GoToChooseGameButton';

// The gift shows while a game is open or a wait for the next one runs, not while a result saves.
export function CatalogGift({ ReScrollY }: { ReScrollY: CatalogOffset }) {
  const showsGift = useAppSelector(
    ({ games }) =>
      !games.isGameResultSaving && (games.availability || Boolean(games.nextGameDateTime)),
  );
  return showsGift ? <GoToChooseGameButton ReScrollY={ReScrollY} /> : null;
}

export default CatalogGift;
