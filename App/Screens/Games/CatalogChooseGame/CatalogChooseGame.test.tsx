/*
 * Checks the game chooser in two ways: the tile filter as a plain function, and the whole screen
 * with a real store and a fake navigation object. The list request is replaced by one that each
 * test can steer, while its result still goes through the real store action. The screen tests
 * first let the list arrive, then press a tile and look at where navigation was sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { GameRecord } from 'App/Api/types';
import { setAuthorizationType } from 'App/Store/auth/authActions';
import { createRootStore } from 'App/Store/rootStore';
import { CatalogChooseGame, gameTiles } from './CatalogChooseGame';

/**
 * Jest lifts the module mock above the imports and lets its factory use outer variables only when
 * their names begin with "mock". The variable is read at each call, so a test can swap the answer
 * between two loads.
 */
let mockGames: () => Promise<unknown> = () => Promise.resolve([]);

jest.mock('App/Api/gamesActions', () => {
  const actual = jest.requireActual('App/Api/gamesActions');
  return {
    ...actual,
    getGames: () => async (dispatch: (action: unknown) => void) => {
      const list = (await mockGames()) as GameRecord[];
      // The tiles are drawn from the store, so returning the list without this dispatch would
      // leave the screen with no games.
      dispatch(actual.setGames(list));
      return list;
    },
  };
});

const game = (code: string, uuid = code): GameRecord =>
  ({ uuid, code, title: code, image: { origin: '' }, settings: [] }) as unknown as GameRecord;

describe('tiles', () => {
  it('take the first record of each known code, in the list order', () => {
    const tiles = gameTiles([
      game('humanoidjump'),
      game('snake', 'first'),
      game('chess'),
      game('snake', 'second'),
      game('tictactoe'),
    ]);
    // "chess" has no route and is dropped, and the second "snake" loses to the first.
    expect(tiles.map((tile) => tile.uuid)).toEqual(['humanoidjump', 'first', 'tictactoe']);
  });
});

function renderChooser(authorizationType: 'udid' | 'mobile' | null) {
  const store = createRootStore();
  // With null nothing is dispatched, so the store keeps its initial sign-in type.
  if (authorizationType) act(() => void store.dispatch(setAuthorizationType(authorizationType)));
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), getState: () => undefined };
  renderWithProviders(
    <CatalogChooseGame
      navigation={navigation as never}
      route={{ key: 'CatalogChooseGame', name: 'CatalogChooseGame' }}
    />,
    { store },
  );
  return navigation;
}

describe('picking a game', () => {
  beforeEach(() => {
    mockGames = () => Promise.resolve([game('snake')]);
  });

  it.each([
    ['an anonymous device user', 'udid' as const],
    ['a customer whose sign-in type is not read yet', null],
  ])(
    'asks %s to sign in first, then opens sign-in with the game as the next screen',
    async (_case, type) => {
      const navigation = renderChooser(type);
      await act(async () => undefined);
      fireEvent.press(screen.getByTestId('game-tile-button-snake'));
      // The tile press may only open the dialog; navigation waits for its OK button.
      expect(navigation.navigate).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('error-modal-ok'));
      // Sign-in opens above the More menu of a tab not yet shown.
      expect(navigation.navigate).toHaveBeenCalledWith('More', {
        state: {
          index: 1,
          routes: [
            { name: 'MoreMain' },
            {
              name: 'MoreProfileAuthorization',
              params: {
                nextScreen: 'CatalogGameSnake',
                nextScreenType: 'game',
                prevScreen: 'CatalogChooseGame',
              },
            },
          ],
        },
      });
    },
  );

  it('takes a signed-in customer straight to the game', async () => {
    const navigation = renderChooser('mobile');
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('game-tile-button-snake'));
    expect(navigation.navigate).toHaveBeenCalledWith('CatalogGameSnake');
  });

  it('offers a retry after a failed list', async () => {
    mockGames = () => Promise.reject(undefined);
    renderChooser('mobile');
    await act(async () => undefined);
    // Swapped before the retry, so the second load succeeds where the first was rejected.
    mockGames = () => Promise.resolve([game('snake')]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('no-connection-retry'));
    });
    expect(screen.getByTestId('game-tile-snake')).toBeTruthy();
  });
});
