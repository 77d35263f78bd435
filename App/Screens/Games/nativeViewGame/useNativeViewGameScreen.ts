/*
 * Sets up the shared frame for a native-view game and keeps one pause flag fed from two sides: the
 * frame's callbacks for the exit dialog and a failed session, and the app going away or coming
 * back. The flag is returned beside the frame for the game view to act on.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';

import type { GameCode } from 'App/Api/types';
import { useAppSelector } from 'App/Store/hooks';
import { useGameFrame } from 'App/Screens/Games/gameFrame/useGameFrame';

const isAway = (state: string) => state === 'background' || state === 'inactive';

// The frame of the two native-view games, with their pause flag.
export function useNativeViewGameScreen(
  navigation: StackNavigationProp<ParamListBase>,
  route: RouteProp<ParamListBase>,
  code: GameCode,
  screenName: string,
  takesHardwareBack: boolean,
) {
  const [pauseGame, setPauseGame] = useState(false);
  const frame = useGameFrame(navigation, route, {
    code,
    screenName,
    startsLoading: true,
    isBoardGame: false,
    takesHardwareBack,
    // Called as the exit dialog opens; onPlayResume follows only when the customer chooses to play
    // on.
    onPlayStop: () => setPauseGame(true),
    onPlayResume: () => setPauseGame(false),
    onSessionFailed: () => setPauseGame(true),
  });

  // Play stops while the app is away.
  const appState = useAppSelector((state) => state.appInfo.appState);
  const previous = useRef(appState);
  useEffect(() => {
    const before = previous.current;
    previous.current = appState;
    // A step from inactive to background matches neither branch and leaves the flag as it is.
    if (before === 'active' && isAway(appState)) setPauseGame(true);
    else if (isAway(before) && appState === 'active') setPauseGame(false);
  }, [appState]);

  return { frame, pauseGame };
}
