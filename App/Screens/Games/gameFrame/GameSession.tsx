/*
 * Opens a session on the server when play begins, reports activity on timers and saves the outcome
 * when play ends. It is driven by changes of `currentScreen`: 'start' to 'game' creates the
 * session, 'game' to 'end' saves it. Progress goes to the parent through `callback`, and failures
 * go to the error dialog, the one thing drawn here. The refs hold the session's uuid, the timers
 * and the mounted flag, so late answers see current values. Timers must be stopped before the save
 * and on unmount.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  checkGameAvailabilityForUser,
  createGameSession,
  reportGameActivity,
  saveEndGameSession,
  setIsGameResultSaving,
} from 'App/Api/gamesActions';
import { firstErrorOf } from 'App/Api/serverCall';
import type { GameRecord } from 'App/Api/types';
import { ErrorModal } from 'App/Components/ErrorModal/ErrorModal';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import { t } from 'App/Translations/translator';
import { gameFailureText } from 'App/Screens/Games/GameMessageScreen/messageTexts';
import type { GameScreenPhase, GameSessionEvent } from './gameFrameTypes';

/**
 * Both delays count from the same moment, so reports go at 3 s, 60 s, 120 s and so on.
 */
export const FIRST_REPORT_MS = 3000;
export const REPORT_EVERY_MS = 60000;

export type GameSessionProps = {
  game: GameRecord;
  currentScreen: Exclude<GameScreenPhase, 'chooseGame'>;
  winGame: boolean;
  /**
   * The uuid comes with 'game_start' and 'has_unrewarded_game'; the other events are sent without
   * one.
   */
  callback: (event: GameSessionEvent, uuid?: string) => void;
};

// The server's record of one play: opened at the start, kept alive, closed with the outcome.
export function GameSession({ game, currentScreen, winGame, callback }: GameSessionProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const pushToken = useAppSelector((state) => state.auth.push_token);
  const [errorText, setErrorText] = useState<string | null>(null);
  // The session's own bookkeeping, read by timers and answers that outlive a draw.
  const session = useRef({ gameUuid: '', hasUnrewardedGame: false, isMounted: true });
  const timers = useRef<{
    first: ReturnType<typeof setTimeout> | null;
    pulse: ReturnType<typeof setInterval> | null;
  }>({ first: null, pulse: null });
  const previousScreen = useRef(currentScreen);

  const stopGamePulse = useCallback(() => {
    if (timers.current.first) clearTimeout(timers.current.first);
    if (timers.current.pulse) clearInterval(timers.current.pulse);
    timers.current = { first: null, pulse: null };
  }, []);

  // A failure that arrives after the screen is left is dropped. Otherwise the text being set is
  // what opens the dialog.
  const showError = useCallback((failure: unknown) => {
    if (session.current.isMounted) setErrorText(gameFailureText(failure));
  }, []);

  // The uuid is read at each tick. One failed report clears both timers, so an error is not raised
  // again every minute.
  const sendGameActivityReport = useCallback(() => {
    dispatch(reportGameActivity(session.current.gameUuid)).catch((failure: unknown) => {
      showError(failure);
      stopGamePulse();
    });
  }, [dispatch, showError, stopGamePulse]);

  const startGame = useCallback(() => {
    dispatch(createGameSession({ gameUuid: game.uuid, token: pushToken })).then(
      (record) => {
        // Going on after unmount would start timers that the cleanup, having already run, could no
        // longer clear.
        if (!session.current.isMounted) return;
        // The uuid is handed over before loading ends, so the frame has it by the time the game is
        // drawn.
        callback('game_start', record.uuid);
        // From here on this is the session's uuid, not `game.uuid`.
        session.current.gameUuid = record.uuid;
        callback('loading_end');
        // Storing new timers over running ones would lose the handles needed to clear them.
        stopGamePulse();
        timers.current.first = setTimeout(sendGameActivityReport, FIRST_REPORT_MS);
        timers.current.pulse = setInterval(sendGameActivityReport, REPORT_EVERY_MS);
      },
      (failure: unknown) => {
        if (!session.current.isMounted) return;
        const entry = firstErrorOf(failure);
        // An earlier win still waiting for its reward is taken over instead of a new session.
        // Without a session uuid in the entry it is handled as an ordinary failure.
        if (entry?.alias === 'has_unrewarded_game' && entry.game?.gameSessionUuid) {
          session.current.gameUuid = entry.game.gameSessionUuid;
          // Keeps the move from 'game' to 'end' from saving a result for that earlier session.
          session.current.hasUnrewardedGame = true;
          callback('has_unrewarded_game', entry.game.gameSessionUuid);
          return;
        }
        showError(failure);
        callback('error');
      },
    );
  }, [callback, dispatch, game.uuid, pushToken, sendGameActivityReport, showError, stopGamePulse]);

  // Saves the `winGame` of the current render. The saving flag is raised first and lowered in
  // `finally`, so it is cleared after a failure or an unmount too.
  const endGame = useCallback(() => {
    dispatch(setIsGameResultSaving(true));
    stopGamePulse();
    dispatch(
      saveEndGameSession({ uuid: session.current.gameUuid, status: winGame ? 'win' : 'lose' }),
    )
      .then(
        async (record) => {
          if (!session.current.isMounted) return;
          session.current.gameUuid = record.uuid;
          // The server's status decides here, not `winGame`: a win ends loading at once, a loss
          // waits for the availability check.
          if (record.status === 'win') {
            callback('loading_end');
          } else if (record.status === 'lose') {
            // The loss screen names the days until the next game; a failed check must not keep
            // the loader up, so the screen goes on either way.
            await dispatch(checkGameAvailabilityForUser()).catch(() => undefined);
            // Checked again because the screen may have been left during the wait.
            if (session.current.isMounted) callback('loading_end');
          }
        },
        (failure: unknown) => showError(failure),
      )
      .finally(() => {
        dispatch(setIsGameResultSaving(false));
      });
  }, [callback, dispatch, showError, stopGamePulse, winGame]);

  // On mount both phases are equal, so nothing is sent. `winGame` must change in the same render
  // as the move to 'end': if it came later, a win would be saved as 'lose'.
  useEffect(() => {
    const previous = previousScreen.current;
    previousScreen.current = currentScreen;
    if (previous === 'start' && currentScreen === 'game') startGame();
    else if (previous === 'game' && currentScreen === 'end' && !session.current.hasUnrewardedGame) {
      endGame();
    }
    // Only a change of the phase acts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentScreen]);

  // The flag is set here as well as in the ref's first value, because React's strict mode runs the
  // cleanup and then the effect again on the same ref. `stopGamePulse` keeps its identity, so the
  // cleanup does not run in mid-play.
  useEffect(() => {
    const own = session.current;
    own.isMounted = true;
    return () => {
      own.isMounted = false;
      stopGamePulse();
    };
  }, [stopGamePulse]);

  // Any error shown here ends the visit: closing the dialog by either control leaves the screen.
  const onErrorModalClose = () => {
    setErrorText(null);
    navigation.goBack();
  };

  return (
    <ErrorModal
      isVisible={errorText !== null}
      title={t('error')}
      text={errorText ?? ''}
      closeError={onErrorModalClose}
      makeAction={onErrorModalClose}
    />
  );
}

export default GameSession;
