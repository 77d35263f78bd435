/*
 * Frames what is shown before and after play: the rules with a start button, or the end screen,
 * each above the mascot. The phase chooses both the content and the analytics events, and during
 * play nothing is drawn. The game's record is looked up in the store by its code and serves only
 * to label the events.
 */
import { useEffect } from 'react';
import { Image, View } from 'react-native';

import type { GameCode } from 'App/Api/types';
import { GameEvents, sendGameEvent } from 'App/Shell/analyticsEvents';
import { useLayoutInfo } from 'App/Shell/layout';
import { useAppSelector } from 'App/Store/hooks';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { Images } from 'App/Theme/themeTables';
import { t } from 'App/Translations/translator';
import type { GameScreenPhase } from 'App/Screens/Games/gameFrame/gameFrameTypes';
import { GameMessageEndScreen } from './GameMessageEndScreen';
import { ActionButton, MessageText } from './MessageParts';
import { startTexts } from './messageTexts';
import { useLatest } from 'App/Screens/Games/gameFrame/useLatest';

export type GameMessageScreenProps = {
  currentScreen: GameScreenPhase;
  onPress?: () => void;
  /**
   * Counts as a win when left out.
   */
  winGame?: boolean;
  game?: GameCode;
  target?: number;
  gameSessionUuid: string;
  gameUuid?: string;
};

// The mascot tells the rules before play and the outcome after it.
export function GameMessageScreen({
  currentScreen,
  onPress = () => undefined,
  winGame = true,
  game,
  target = 0,
  gameSessionUuid,
  gameUuid,
}: GameMessageScreenProps) {
  const layoutInfo = useLayoutInfo();
  const styles = makeStyles(layoutInfo);
  // Undefined without a game code or when no listed game has it; the events are then sent with
  // empty fields.
  const record = useAppSelector((state) =>
    game ? state.games.games.find((candidate) => candidate.code === game) : undefined,
  );
  // Gives the effect below the record without making it a dependency, so a refreshed list of games
  // does not send the events again.
  const recordRef = useLatest(record);

  useEffect(() => {
    const current = recordRef.current;
    if (currentScreen === 'start') {
      sendGameEvent(GameEvents.ShowGameRulesScreen, {
        gameUuid: current?.uuid,
        code: current?.code,
      });
    } else if (currentScreen === 'end') {
      if (winGame) {
        sendGameEvent(GameEvents.WinGame, { firebaseOnly: true, code: current?.code });
        sendGameEvent(GameEvents.ShowPopupEnterPhone);
      } else {
        sendGameEvent(GameEvents.LoseGame, { firebaseOnly: true, code: current?.code });
        // The loss screen event takes the identifier from the props, while the rules and start
        // events take it from the record.
        sendGameEvent(GameEvents.OpenGameLossScreen, { gameUuid });
      }
    } else if (currentScreen === 'chooseGame') {
      // This phase opens the phone form for a reward without a game just played, so the form is
      // reported but no win.
      sendGameEvent(GameEvents.ShowPopupEnterPhone);
    }
    // Sent when shown and on each change of phase.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentScreen]);

  // Placed after the hooks, which React needs in the same order on each render. Returning null
  // also unmounts the end screen, so its typed number and errors do not survive a new game.
  if (currentScreen === 'game') return null;

  const handleStartGamePress = () => {
    sendGameEvent(GameEvents.ClickStartGame, { gameUuid: record?.uuid, code: record?.code });
    onPress();
  };

  // In the chooseGame phase the end screen is told of a win whatever winGame says, as a loss text
  // would make no sense there.
  return (
    <View testID={`game-message-${currentScreen}`} style={styles.column}>
      {currentScreen === 'start' ? (
        <>
          <View style={styles.spacer} />
          <View style={styles.spacer} />
          <MessageText texts={startTexts(game, target)} />
          <ActionButton testID="game-start" text={t('startGame')} onPress={handleStartGamePress} />
        </>
      ) : (
        <GameMessageEndScreen
          winGame={currentScreen === 'chooseGame' ? true : winGame}
          gameSessionUuid={gameSessionUuid}
          onPress={onPress}
        />
      )}
      <Image
        source={Images.mascot}
        resizeMode="contain"
        style={styles.mascot}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

export default GameMessageScreen;

/**
 * The negative margin pushes the mascot past the bottom edge, where the column clips it. At a
 * width of 375 it is 425 high but takes only 245 of the layout.
 */
const makeStyles = createStyleFactory(({ screenWidth }) => ({
  column: { flex: 1, justifyContent: 'space-between', alignItems: 'center', overflow: 'hidden' },
  spacer: { height: 1 },
  mascot: {
    width: screenWidth,
    height: screenWidth + 50,
    marginBottom: -180,
  },
}));
