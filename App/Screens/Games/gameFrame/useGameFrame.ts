import type { NavigationAction, ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { startTransition, useCallback, useEffect, useReducer, useRef } from 'react';

import { getOneGame, setShowEndShareScreen } from 'App/Api/gamesActions';
import type { GameCode, GameRecord } from 'App/Api/types';
import { backButton } from 'App/Platform/backButton';
import { GameEvents, sendCurrentScreen, sendGameEvent } from 'App/Shell/analyticsEvents';
import { getGameSettingsObject } from 'App/Shell/helpers/getGameSettingsObject';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import type { GameOutcome, GameScreenPhase, GameSessionEvent } from './gameFrameTypes';
import { useLatest } from './useLatest';
import { navigateInCatalog } from '../gameRoutes';

export type GameFrameState = {
  showStartScreen: boolean;
  showEndScreen: boolean;
  gameLoading: boolean;
  game: GameRecord | null;
  gameSessionUuid: string;
  winGame: boolean;
  showExitGameModal: boolean;
  navigationAction: NavigationAction | null;
  // Start was pressed before the record came: play begins once it is there.
  isStartPending: boolean;
  // The record could not be had; the screen offers a retry.
  hasRecordFailed: boolean;
};

type FrameAction =
  | { type: 'recordRequested' }
  | { type: 'recordArrived'; game: GameRecord }
  | { type: 'recordFailed' }
  | { type: 'start' }
  | { type: 'sessionStarted'; uuid: string }
  | { type: 'loadingEnded' }
  | { type: 'sessionFailed' }
  | { type: 'unrewardedGame'; uuid: string }
  | { type: 'gameEnded'; isWon: boolean }
  | { type: 'exitDialogOpened'; navigationAction: NavigationAction | null }
  | { type: 'exitDialogClosed' };

export function initialFrameState(gameLoading: boolean): GameFrameState {
  return {
    showStartScreen: true,
    showEndScreen: false,
    gameLoading,
    game: null,
    gameSessionUuid: '',
    winGame: false,
    showExitGameModal: false,
    navigationAction: null,
    isStartPending: false,
    hasRecordFailed: false,
  };
}

export function frameReducer(state: GameFrameState, action: FrameAction): GameFrameState {
  switch (action.type) {
    case 'recordRequested':
      return { ...state, hasRecordFailed: false };
    case 'recordArrived':
      if (state.isStartPending) {
        return { ...state, game: action.game, showStartScreen: false, isStartPending: false };
      }
      return { ...state, game: action.game, gameLoading: false };
    case 'recordFailed':
      return state.game
        ? state
        : { ...state, hasRecordFailed: true, gameLoading: false, isStartPending: false };
    case 'start':
      // Without its record the session could not be opened: the start waits for it.
      if (!state.game) return { ...state, gameLoading: true, isStartPending: true };
      return { ...state, showStartScreen: false, gameLoading: true };
    case 'sessionStarted':
      return { ...state, gameSessionUuid: action.uuid };
    case 'loadingEnded':
      return { ...state, gameLoading: false };
    case 'sessionFailed':
      return { ...state, showStartScreen: true, gameLoading: false };
    case 'unrewardedGame':
      return {
        ...state,
        showEndScreen: true,
        winGame: true,
        gameSessionUuid: action.uuid,
        gameLoading: false,
      };
    case 'gameEnded':
      return { ...state, showEndScreen: true, winGame: action.isWon, gameLoading: true };
    case 'exitDialogOpened':
      return { ...state, showExitGameModal: true, navigationAction: action.navigationAction };
    case 'exitDialogClosed':
      return { ...state, showExitGameModal: false, navigationAction: null };
    default:
      return state;
  }
}

export function phaseOf(state: Pick<GameFrameState, 'showStartScreen' | 'showEndScreen'>) {
  if (state.showStartScreen) return 'start' as const;
  return state.showEndScreen ? ('end' as const) : ('game' as const);
}

// A removal passes outside play, while loading, while the exit dialog is up, and as a plain back.
export function isRemovalAllowed(
  phase: GameScreenPhase,
  gameLoading: boolean,
  isExitDialogShown: boolean,
  actionType: string,
): boolean {
  return (
    phase === 'start' ||
    phase === 'end' ||
    gameLoading ||
    isExitDialogShown ||
    actionType === 'GO_BACK'
  );
}

export type GameFrameOptions = {
  code: GameCode;
  screenName: string;
  // The board games start on their rules while the record loads; the others on the loader.
  startsLoading: boolean;
  // Board games: close-screen events, the sign-in return event, their record asked for once.
  isBoardGame: boolean;
  takesHardwareBack: boolean;
  // Real-time games stop when the customer is asked whether to leave, and go on after "no".
  onPlayStop?: () => void;
  onPlayResume?: () => void;
  onSessionStarted?: (uuid: string) => void;
  onSessionFailed?: () => void;
};

type GameScreenNavigation = StackNavigationProp<ParamListBase>;

// The frame every game screen shares: phases, record, session events, back and leaving.
export function useGameFrame(
  navigation: GameScreenNavigation,
  route: RouteProp<ParamListBase>,
  options: GameFrameOptions,
) {
  const dispatch = useAppDispatch();
  const [state, send] = useReducer(frameReducer, options.startsLoading, initialFrameState);
  const showEndShareScreen = useAppSelector((root) => root.games.showEndShareScreen);
  const phase = phaseOf(state);
  const settings = state.game ? getGameSettingsObject(state.game.settings ?? []) : {};

  // Listeners registered once read the screen through these.
  const optionsRef = useLatest(options);
  const latest = useLatest({ state, phase, showEndShareScreen });
  // The interception reads the dialog's state here, set in the same step as it opens or closes,
  // not from a drawn value, which the navigation may see late or early.
  const isExitDialogShown = useRef(false);

  const fromAuthorization = Boolean(
    (route.params as { fromAuthorization?: boolean } | undefined)?.fromAuthorization,
  );

  const loadRecord = useCallback(() => {
    send({ type: 'recordRequested' });
    dispatch(getOneGame(optionsRef.current.code)).then(
      (game) => {
        if (optionsRef.current.isBoardGame && fromAuthorization) {
          sendGameEvent(GameEvents.GameScreenAfterLogin, { gameUuid: game.uuid });
        }
        send({ type: 'recordArrived', game });
      },
      () => send({ type: 'recordFailed' }),
    );
    // The route's sign-in mark is read when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  useEffect(() => {
    sendCurrentScreen(optionsRef.current.screenName);
    if (optionsRef.current.isBoardGame) loadRecord();
  }, [loadRecord, optionsRef]);

  // The native-view games ask for their record again whenever loading starts.
  useEffect(() => {
    if (!optionsRef.current.isBoardGame && state.gameLoading) loadRecord();
  }, [loadRecord, optionsRef, state.gameLoading]);

  const openExitDialog = useCallback(
    (navigationAction: NavigationAction | null) => {
      optionsRef.current.onPlayStop?.();
      isExitDialogShown.current = true;
      send({ type: 'exitDialogOpened', navigationAction });
      sendGameEvent(GameEvents.ShowCloseGamePopup, {
        firebaseOnly: true,
        code: latest.current.state.game?.code,
      });
    },
    [latest, optionsRef],
  );

  const handleCustomBackPress = useCallback(() => {
    const current = latest.current;
    if (current.state.gameLoading) return;
    if (current.phase === 'start') navigateInCatalog(navigation, 'CatalogChooseGame');
    else if (current.phase === 'end') navigateInCatalog(navigation, 'CatalogMain');
    else if (!current.state.showExitGameModal) openExitDialog(null);
  }, [latest, navigation, openExitDialog]);

  const handleExitGameModalClose = useCallback(
    (playsOn?: boolean) => {
      isExitDialogShown.current = false;
      send({ type: 'exitDialogClosed' });
      if (playsOn) {
        sendGameEvent(GameEvents.CloseGamePopupContinue, {
          firebaseOnly: true,
          code: latest.current.state.game?.code,
        });
        optionsRef.current.onPlayResume?.();
      }
    },
    [latest, optionsRef],
  );

  useEffect(() => {
    return navigation.addListener('beforeRemove', (event) => {
      const { state: current, phase: currentPhase } = latest.current;
      if (
        isRemovalAllowed(
          currentPhase,
          current.gameLoading,
          isExitDialogShown.current,
          event.data.action.type,
        )
      ) {
        return;
      }
      event.preventDefault();
      openExitDialog(event.data.action);
    });
  }, [latest, navigation, openExitDialog]);

  useEffect(() => {
    if (!options.takesHardwareBack) return undefined;
    const subscription = backButton.addListener(() => {
      handleCustomBackPress();
      return true;
    });
    return () => subscription.remove();
  }, [handleCustomBackPress, options.takesHardwareBack]);

  // The board games report how they were left.
  useEffect(
    () => () => {
      if (!optionsRef.current.isBoardGame) return;
      const { state: last, phase: lastPhase, showEndShareScreen: isSharing } = latest.current;
      if (!last.game) return;
      if (lastPhase === 'start') {
        sendGameEvent(GameEvents.CloseStartGame, {
          gameUuid: last.game.uuid,
          code: last.game.code,
        });
      } else if (lastPhase === 'end') {
        if (isSharing) {
          sendGameEvent(GameEvents.ClosePopupShare);
          dispatch(setShowEndShareScreen(false));
        } else if (last.winGame) {
          sendGameEvent(GameEvents.ClosePopupEnterPhone);
        } else {
          sendGameEvent(GameEvents.CloseGameLossScreen, { gameUuid: last.game.uuid });
        }
      } else {
        sendGameEvent(GameEvents.CloseGame, {
          gameSessionUuid: last.gameSessionUuid,
          code: last.game.code,
        });
      }
    },
    [dispatch, latest, optionsRef],
  );

  const sessionCallback = useCallback(
    (event: GameSessionEvent, uuid?: string) => {
      switch (event) {
        case 'game_start':
          send({ type: 'sessionStarted', uuid: uuid ?? '' });
          optionsRef.current.onSessionStarted?.(uuid ?? '');
          break;
        case 'loading_end':
          // The next screen is a large tree: drawn in slices, it leaves frames to the browser.
          startTransition(() => send({ type: 'loadingEnded' }));
          break;
        case 'error':
          send({ type: 'sessionFailed' });
          optionsRef.current.onSessionFailed?.();
          break;
        case 'has_unrewarded_game':
          send({ type: 'unrewardedGame', uuid: uuid ?? '' });
          break;
      }
    },
    [optionsRef],
  );

  const startGame = useCallback(() => send({ type: 'start' }), []);
  const endGame = useCallback((outcome: GameOutcome) => {
    // The board gives way to the loader in slices, not in one long task.
    startTransition(() => send({ type: 'gameEnded', isWon: outcome === 'win' }));
  }, []);
  const endGameOnPress = useCallback(
    () => navigateInCatalog(navigation, 'CatalogMain'),
    [navigation],
  );

  return {
    state,
    phase,
    settings,
    startGame,
    endGame,
    endGameOnPress,
    loadRecord,
    sessionCallback,
    handleCustomBackPress,
    handleExitGameModalClose,
  };
}

export type GameFrame = ReturnType<typeof useGameFrame>;
