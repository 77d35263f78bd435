/*
 * Runs the play of a native pong or jump view, from the start command to the win or the last loss.
 * Settings from the game record become the view's properties; the view answers through onGameEnd,
 * which either reports the outcome to endGame or opens the dialog for another try. Commands go out
 * through refs, often after a delay, and a small mutable record shared by the effects tells
 * whether the start is still pending and whether jump is playing. The timers are kept in one set,
 * so unmounting cancels what is left.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { GameRecord } from 'App/Api/types';
import { DefaultModal } from 'App/Components/DefaultModal';
import {
  HumanoidJumpGameView,
  PongGameView,
  type GameEndPayload,
  type HumanoidJumpGameViewCommands,
  type PongGameViewCommands,
} from 'App/Platform/gameViews';
import { getGameSettingsObject } from 'App/Shell/helpers/getGameSettingsObject';
import { BOTTOM_TAB_BAR_HEIGHT, useLayoutInfo } from 'App/Shell/layout';
import { isPlatformIos } from 'App/Shell/platformHelper';
import { useAppSelector } from 'App/Store/hooks';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import type { GameOutcome } from 'App/Screens/Games/gameFrame/gameFrameTypes';
import { afterLostTry, humanoidJumpViewProps, pongViewProps } from './nativeViewProps';

export type NativeGameKind = 'pong' | 'jump';

export const PONG_START_MS = 2000;
export const JUMP_START_MS = 300;
/**
 * Pong starts again this long after the press; jump is only rebuilt then and starts 200 ms later,
 * at 1200 ms.
 */
export const NEXT_TRY_MS = 1000;
export const JUMP_REBUILD_START_MS = 200;
const JUMP_BACKGROUND = 'rgb(101, 178, 76)';

export type GameContainerProps = {
  kind: NativeGameKind;
  loading: boolean;
  pauseGame: boolean;
  game: GameRecord;
  endGame: (outcome: GameOutcome) => void;
};

// A new width (a rotation, a resized window) builds the game anew, with full lives.
export function GameContainer(props: GameContainerProps) {
  const { screenWidth } = useLayoutInfo();
  // Loading unmounts the game, which clears its timers and drops its count of lives; play after it
  // begins afresh.
  if (props.loading) return null;
  return <Game key={screenWidth} {...props} />;
}

type Timer = ReturnType<typeof setTimeout>;

function Game({ kind, pauseGame, game, endGame }: GameContainerProps) {
  const layoutInfo = useLayoutInfo();
  const { screenWidth, screenHeight, theme } = layoutInfo;
  const appState = useAppSelector((state) => state.appInfo.appState);
  // Read once per mount, so a record passed in later does not change a game in progress.
  const [settings] = useState(() => getGameSettingsObject(game.settings ?? []));
  // Stays undefined when the settings hold no lives; onGameEnd then counts the try as the last.
  const [livesLeft, setLivesLeft] = useState(() => settings.livesLeft);
  const [isTriesDialogShown, setIsTriesDialogShown] = useState(false);
  const [rebuilds, setRebuilds] = useState(0);
  const pong = useRef<PongGameViewCommands>(null);
  const jump = useRef<HumanoidJumpGameViewCommands>(null);
  // Commands and timers of this view, outside the drawing.
  const view = useRef({ isStartPending: true, isPlaying: false, timers: new Set<Timer>() });

  // A timer leaves the set when it fires, so the set holds just those the unmount still has to
  // clear.
  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      view.current.timers.delete(timer);
      run();
    }, ms);
    view.current.timers.add(timer);
    return timer;
  };
  // Held apart from the set because a pause before the start must cancel this timer alone.
  const startTimer = useRef<Timer | null>(null);

  const setIsPlaying = (isPlaying: boolean) => {
    if (kind === 'pong') pong.current?.setIsPlaying(isPlaying);
    else jump.current?.setIsPlaying(isPlaying);
  };

  const startJump = () => {
    view.current.isPlaying = true;
    setIsPlaying(true);
  };

  // Once the view exists its start command follows after a pause.
  useEffect(() => {
    const own = view.current;
    startTimer.current = later(kind === 'pong' ? PONG_START_MS : JUMP_START_MS, () => {
      own.isStartPending = false;
      startTimer.current = null;
      if (kind === 'pong') pong.current?.startGame();
      else startJump();
    });
    return () => {
      for (const timer of own.timers) clearTimeout(timer);
      own.timers.clear();
    };
    // Armed once, when the view is first built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The effect below also runs on mount; without this skip a flag already true would cancel the
  // start armed just above.
  const isFirstPause = useRef(true);
  useEffect(() => {
    if (isFirstPause.current) {
      isFirstPause.current = false;
      return;
    }
    const own = view.current;
    if (pauseGame) {
      if (own.isStartPending && startTimer.current) {
        // A start cancelled by a pause is not armed again; the resume plays on instead.
        clearTimeout(startTimer.current);
        own.timers.delete(startTimer.current);
        startTimer.current = null;
        own.isStartPending = false;
        return;
      }
      own.isPlaying = false;
      setIsPlaying(false);
    } else if (!own.isStartPending && !(kind === 'jump' && own.isPlaying)) {
      // Only jump keeps this mark, so a resume while it plays sends nothing; pong gets the command
      // on each resume once its start is no longer pending.
      if (kind === 'jump') own.isPlaying = true;
      setIsPlaying(true);
    }
    // Only a change of the pause acts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pauseGame]);

  // Humanoid jump is built anew when the app comes back to the foreground.
  const previousAppState = useRef(appState);
  useEffect(() => {
    const previous = previousAppState.current;
    // Stored before the early returns, so the next change is compared with the state just left.
    previousAppState.current = appState;
    if (kind !== 'jump' || appState !== 'active') return;
    if (previous !== 'inactive' && previous !== 'background') return;
    // The new key replaces the native view but not this component, so the lives carry over.
    setRebuilds((count) => count + 1);
    later(JUMP_REBUILD_START_MS, startJump);
    // Only a change of the app state acts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [appState]);

  const onGameEnd = ({ result }: GameEndPayload) => {
    if (result === 'win') {
      endGame('win');
      return;
    }
    view.current.isPlaying = false;
    // With 3 lives, the first loss gives 2 and a dialog, the second gives 1 and a dialog, and the
    // third ends the game.
    const next = afterLostTry(livesLeft ?? 1);
    if (next.isGameLost) {
      endGame('lose');
      return;
    }
    setLivesLeft(next.livesLeft);
    setIsTriesDialogShown(true);
  };

  const tryMore = () => {
    setIsTriesDialogShown(false);
    if (kind === 'pong') {
      pong.current?.resetBallPosition();
      later(NEXT_TRY_MS, () => pong.current?.startGame());
      return;
    }
    later(NEXT_TRY_MS, () => {
      setRebuilds((count) => count + 1);
      // Armed only after the rebuild is asked for, so that the command reaches the new view
      // through the ref, not the old one.
      later(JUMP_REBUILD_START_MS, startJump);
    });
  };

  // With a screen height of 800 and a bar of 60, say, the board would get 800 - 150 = 650.
  const pongHeight = screenHeight - 2.5 * BOTTOM_TAB_BAR_HEIGHT;
  return (
    <View testID={`native-game-${kind}`} style={{ overflow: 'hidden' }}>
      {kind === 'pong' ? (
        <PongGameView
          ref={pong}
          testID="pong-game-view"
          {...pongViewProps(settings, theme === 'dark' ? 'dark' : 'light')}
          livesLeft={livesLeft}
          onGameEnd={onGameEnd}
          style={{
            width: screenWidth,
            height: pongHeight,
            backgroundColor: getThemedColors(theme).mainBackgroundColor,
          }}
        />
      ) : (
        <HumanoidJumpGameView
          key={rebuilds}
          ref={jump}
          testID="humanoid-jump-game-view"
          {...humanoidJumpViewProps(settings, isPlatformIos())}
          livesLeft={livesLeft}
          onGameEnd={onGameEnd}
          style={{ width: screenWidth, height: screenHeight, backgroundColor: JUMP_BACKGROUND }}
        />
      )}
      <DefaultModal
        visible={isTriesDialogShown}
        title={t('triesLeft') + String(livesLeft)}
        makeActionTitle={t('tryMore')}
        makeAction={tryMore}
        cancelable={false}
      />
    </View>
  );
}
