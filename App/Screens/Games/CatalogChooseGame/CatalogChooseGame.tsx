/*
 * Loads the list of games and shows a loader, tiles, a retry block or the message for a game
 * session still without its reward. The load decides the state, while the games themselves come
 * from the store. A tile press opens the game for a signed-in customer; for others it remembers
 * the game and asks for sign-in, which receives that game as its next screen. Opening, choosing
 * and leaving are reported as game events, and the event for leaving depends on the state at that
 * moment.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { getGames, setShowEndShareScreen } from 'App/Api/gamesActions';
import { firstErrorOf } from 'App/Api/serverCall';
import type { GameCode, GameRecord } from 'App/Api/types';
import { CustomImage } from 'App/Components/CustomImage';
import { ErrorModal } from 'App/Components/ErrorModal/ErrorModal';
import { GeneralButton } from 'App/Components/GeneralButton';
import { MainHeader } from 'App/Components/MainHeader/MainHeader';
import { NoConnectionBlock } from 'App/Components/NoConnectionBlock';
import { RavloLoader } from 'App/Components/RavloLoader';
import { backButton } from 'App/Platform/backButton';
import { GameEvents, sendCurrentScreen, sendGameEvent } from 'App/Shell/analyticsEvents';
import { getImageURL } from 'App/Shell/helpers/getImageURL';
import { BottomTabBarSpacer, useLayoutInfo } from 'App/Shell/layout';
import { openTabScreen } from 'App/Shell/navigation/navigateIntoTab';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { Fonts } from 'App/Theme/themeTables';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import { GameMessageScreen } from 'App/Screens/Games/GameMessageScreen/GameMessageScreen';
import { SwipeBackArea } from 'App/Screens/Games/gameFrame/SwipeBackArea';
import { useLatest } from 'App/Screens/Games/gameFrame/useLatest';

/**
 * The record type demands a route for each game code. The keys also decide which server records
 * get a tile, so a game added here appears in the chooser as soon as the server lists it.
 */
export const GAME_ROUTES: Record<GameCode, string> = {
  tictactoe: 'CatalogGameTicTacToe',
  snake: 'CatalogGameSnake',
  minipingpong: 'CatalogGamePingPong',
  humanoidjump: 'CatalogGameHumanoidJump',
};

// One tile per known code, the first record of each, in the list's order.
export function gameTiles(games: readonly GameRecord[]): GameRecord[] {
  // Holds the codes already given a tile. For snake, chess, snake the first is kept, chess has no
  // route and the last is a repeat, so one tile remains.
  const seen = new Set<string>();
  return games.filter((game) => {
    if (!(game.code in GAME_ROUTES) || seen.has(game.code)) return false;
    seen.add(game.code);
    return true;
  });
}

/**
 * "unrewarded" is a refusal of the list that names a finished session; "failed" covers every other
 * rejection.
 */
type ListState = 'loading' | 'tiles' | 'unrewarded' | 'failed';
type ChosenGame = { path: string; gameUuid: string };

export function CatalogChooseGame({ navigation }: StackScreenProps<ParamListBase>) {
  const dispatch = useAppDispatch();
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  const authorizationType = useAppSelector((state) => state.auth.authorizationType);
  const games = useAppSelector((state) => state.games.games);
  const showEndShareScreen = useAppSelector((state) => state.games.showEndShareScreen);
  const [listState, setListState] = useState<ListState>('loading');
  const [unrewardedSessionUuid, setUnrewardedSessionUuid] = useState('');
  const [chosenGame, setChosenGame] = useState<ChosenGame | null>(null);
  const [showAuthModal, setShowAuthModal] = useState(false);
  // The effect's cleanup closes over the draw in which the effect ran, when the state was still
  // "loading". Reading through this ref gives it the later values.
  const latest = useLatest({ listState, showEndShareScreen });

  // This function and the loader are dependencies of the effect below. A new identity at each draw
  // would run its cleanup, report a close and fetch the list again.
  const handleCustomBackPress = useCallback(() => navigation.goBack(), [navigation]);

  const loadGames = useCallback(() => {
    // Success and failure are two arguments of one call, so an error thrown while handling success
    // is not taken for a failed list.
    dispatch(getGames()).then(
      () => {
        setListState('tiles');
        sendGameEvent(GameEvents.OpenGameSelection);
      },
      (failure: unknown) => {
        const entry = firstErrorOf(failure);
        // Both the alias and a session uuid are needed, since the message screen is drawn for that
        // session. The alias without a uuid falls through to the retry block.
        if (entry?.alias === 'has_unrewarded_game' && entry.game?.gameSessionUuid) {
          setUnrewardedSessionUuid(entry.game.gameSessionUuid);
          setListState('unrewarded');
        } else {
          setListState('failed');
        }
      },
    );
  }, [dispatch]);

  useEffect(() => {
    const subscription = backButton.addListener(() => {
      handleCustomBackPress();
      // True reports the press as handled, because the listener has already gone back itself.
      return true;
    });
    sendCurrentScreen('CatalogChooseGame');
    loadGames();
    return () => {
      // The state at the moment of leaving is the one reported.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      const { listState: last, showEndShareScreen: isSharing } = latest.current;
      // Leaving while loading, with tiles or after a failure counts as closing the selection. Only
      // the unrewarded state has popups of its own: the share popup if it is showing, otherwise
      // the phone one.
      if (last !== 'unrewarded') sendGameEvent(GameEvents.CloseGameSelection);
      else if (isSharing) {
        sendGameEvent(GameEvents.ClosePopupShare);
        // The flag lives in the store and would outlast this screen, so it is lowered on leaving.
        dispatch(setShowEndShareScreen(false));
      } else sendGameEvent(GameEvents.ClosePopupEnterPhone);
      subscription.remove();
    };
  }, [dispatch, handleCustomBackPress, latest, loadGames]);

  const handleGamePress = (game: GameRecord) => {
    sendGameEvent(GameEvents.ClickGame, { gameUuid: game.uuid, code: game.code });
    // Only records that passed the tile filter reach this point, so the code has a route: "snake"
    // gives "CatalogGameSnake".
    const path = GAME_ROUTES[game.code];
    // Until the stored authorization type is read, nobody counts as signed in.
    if (authorizationType === null || authorizationType === 'udid') {
      // The dialog's button is pressed later, with no game at hand, so the route and uuid are kept
      // until then. Closing the dialog leaves them set, and the next press overwrites them.
      setChosenGame({ path, gameUuid: game.uuid });
      setShowAuthModal(true);
      return;
    }
    navigation.navigate(path);
  };

  const goToAuthScreen = () => {
    setShowAuthModal(false);
    if (!chosenGame) return;
    sendGameEvent(GameEvents.LoginBeforeGame, { gameUuid: chosenGame.gameUuid });
    // Sign-in belongs to another tab, so it is opened through that tab. The params carry the
    // chosen game's route along with the screen the customer came from.
    openTabScreen(navigation, {
      tab: 'More',
      route: 'MoreProfileAuthorization',
      params: {
        nextScreen: chosenGame.path,
        nextScreenType: 'game',
        prevScreen: 'CatalogChooseGame',
      },
    });
  };

  let content;
  if (listState === 'loading') {
    content = (
      <View testID="choose-game-loader" style={styles.center}>
        <RavloLoader />
      </View>
    );
  } else if (listState === 'failed') {
    content = (
      <NoConnectionBlock
        makeAction={() => {
          // The loader function does not reset the state itself. Setting it here takes the retry
          // block away while the new request runs.
          setListState('loading');
          loadGames();
        }}
      />
    );
  } else if (listState === 'unrewarded') {
    content = (
      <View style={styles.fill}>
        <GameMessageScreen currentScreen="chooseGame" gameSessionUuid={unrewardedSessionUuid} />
      </View>
    );
  } else {
    // An empty list from the server is a success too and shows the heading with no tiles under it.
    content = (
      <View>
        <Text style={styles.chooseLine(theme)}>{t('chooseGame')}</Text>
        <View style={styles.tiles}>
          {gameTiles(games).map((game) => (
            <View key={game.uuid} testID={`game-tile-${game.code}`} style={styles.tile}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={game.title}
                onPress={() => handleGamePress(game)}
              >
                <CustomImage
                  url={getImageURL(game.image?.origin) || undefined}
                  width={165}
                  height={165}
                  resizeMode="contain"
                />
              </TouchableOpacity>
              <GeneralButton
                testID={`game-tile-button-${game.code}`}
                black
                title={game.title}
                makeAction={() => handleGamePress(game)}
                style={styles.tileButton}
              />
            </View>
          ))}
        </View>
      </View>
    );
  }

  return (
    <View testID="choose-game-screen" style={styles.screen(theme)}>
      <MainHeader title={t('chooseGameTitle')} customBack={handleCustomBackPress} />
      <SwipeBackArea onSwipeRight={handleCustomBackPress}>
        <ScrollView contentContainerStyle={styles.scroll}>
          {content}
          <BottomTabBarSpacer />
        </ScrollView>
      </SwipeBackArea>
      <ErrorModal
        isVisible={showAuthModal}
        title={t('authToStartGame')}
        text=""
        closeError={() => setShowAuthModal(false)}
        makeAction={goToAuthScreen}
      />
    </View>
  );
}

export default CatalogChooseGame;

/**
 * Entries that depend on the theme are functions called with it while drawing; the rest are plain
 * styles. Tile and picture share the width of 165, so a change to one needs the other.
 */
const makeStyles = createStyleFactory(({ screenWidth }) => ({
  screen: (theme) => ({ flex: 1, backgroundColor: getThemedColors(theme).mainBackgroundColor }),
  scroll: { flexGrow: 1, justifyContent: 'center' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 200 },
  fill: { flex: 1 },
  chooseLine: (theme) => ({
    fontFamily: Fonts.type.ubuntuMedium,
    fontSize: screenWidth > 375 ? 18 : 16,
    textAlign: 'center',
    marginVertical: 30,
    color: getThemedColors(theme).textColor2,
  }),
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  tile: { alignItems: 'center', marginHorizontal: 5, marginBottom: 60, width: 165 },
  tileButton: { marginTop: 30, width: 165 },
}));
