/*
 * Lays out a game screen from the state and handlers in `frame`: header, loader or content, exit
 * dialog and server session. `state` and `phase` decide what is drawn, and presses go back through
 * the frame's handlers. `GameSession` answers through `frame.sessionCallback`, whose events tell
 * the frame when loading is over. The game passed as `children` is mounted for the 'game' phase
 * alone, and not while `gameLoading` is true.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { MainHeader } from 'App/Components/MainHeader/MainHeader';
import { NoConnectionBlock } from 'App/Components/NoConnectionBlock';
import { BottomTabBarSpacer, useLayoutInfo } from 'App/Shell/layout';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { getThemedColors } from 'App/Theme/themedColors';
import { ExitGameModal } from '../ExitGameModal';
import { FrameLoader } from './FrameLoader';
import { GameMessageScreen } from 'App/Screens/Games/GameMessageScreen/GameMessageScreen';
import { GameSession } from './GameSession';
import { SwipeBackArea } from './SwipeBackArea';
import type { GameFrame } from './useGameFrame';

export type GameScreenFrameProps = {
  frame: GameFrame;
  testID: string;
  // The number the rules name: rounds, T-shirts or points.
  target: number;
  hasSwipeBack?: boolean;
  background?: string;
  // The game itself, drawn during play once loading has ended.
  children?: ReactNode;
};

export function GameScreenFrame({
  frame,
  testID,
  target,
  hasSwipeBack = false,
  background,
  children,
}: GameScreenFrameProps) {
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  const { state, phase } = frame;
  const { game } = state;

  // A failed load counts while there is no record to show; with `game` present the screen carries
  // on. This case is tested before `gameLoading`, so the retry block wins over the loader.
  const isRecordMissing = state.hasRecordFailed && !game;
  let screen: ReactNode = null;
  if (isRecordMissing) {
    screen = <NoConnectionBlock makeAction={frame.loadRecord} />;
  } else if (!state.gameLoading) {
    // The message screen may be drawn before the record arrives, hence the optional `game` fields.
    screen = (
      <>
        <GameMessageScreen
          currentScreen={phase}
          onPress={phase === 'start' ? frame.startGame : frame.endGameOnPress}
          winGame={state.winGame}
          target={target}
          game={game?.code}
          gameSessionUuid={state.gameSessionUuid}
          gameUuid={game?.uuid}
        />
        {phase === 'game' ? children : null}
      </>
    );
  }
  // `FrameLoader` is told to hide instead of being left out, because its browser version has to
  // stay mounted between loads.
  const content = (
    <>
      <FrameLoader isShown={!isRecordMissing && state.gameLoading} />
      {screen}
    </>
  );

  // `GameSession` sits outside `content`, so a load that empties the screen does not unmount it
  // and stop its timers.
  return (
    <View
      testID={testID}
      style={[styles.screen(theme), background ? { backgroundColor: background } : null]}
    >
      <MainHeader title={game?.title ?? ''} customBack={frame.handleCustomBackPress} />
      {hasSwipeBack ? (
        <SwipeBackArea onSwipeRight={frame.handleCustomBackPress}>{content}</SwipeBackArea>
      ) : (
        <View style={styles.body}>{content}</View>
      )}
      <ExitGameModal
        visible={state.showExitGameModal}
        handleClose={frame.handleExitGameModalClose}
        currentScreen={phase}
        navigationAction={state.navigationAction}
      />
      {game ? (
        <GameSession
          game={game}
          currentScreen={phase}
          winGame={state.winGame}
          callback={frame.sessionCallback}
        />
      ) : null}
      <BottomTabBarSpacer />
    </View>
  );
}

const makeStyles = createStyleFactory(() => ({
  screen: (theme) => ({ flex: 1, backgroundColor: getThemedColors(theme).mainBackgroundColor }),
  body: { flex: 1 },
}));
