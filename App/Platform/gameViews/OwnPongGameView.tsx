/*
 * Connects the ping-pong rules to touch, pointer and keys. The handlers keep the latest wish for
 * the paddle in one ref, which useOwnGame reads through a callback, so input causes no render. The
 * rules reach useOwnGame as an engine object built from the settings, and the parent's commands go
 * to its run function by name.
 */
import { useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { type GestureResponderEvent, type PointerEvent, StyleSheet, View } from 'react-native';

import { GameSurface } from './GameSurface';
import { listenToArrowKeys } from './keyboard';
import {
  createPong,
  pongCommand,
  pongConfig,
  pongScene,
  resizePong,
  stepPong,
  type PongCommand,
  type PongConfig,
  type PongInput,
  type PongState,
} from './pingPong';
import { pilotForPong } from './pilots';
import type { PongGameViewProps } from './types';
import { type GameEngine, useOwnGame } from './useOwnGame';

// The app's own ping-pong: the player's paddle at the bottom, the computer's at the top; a finger or
// the pointer leads the paddle, the arrow keys push it.
export function OwnPongGameView(props: PongGameViewProps) {
  const { ref, style, testID, onGameEnd } = props;
  // Either a target or a direction leads the paddle: each handler replaces the whole object, so a
  // key press clears the target and a touch clears the direction.
  const input = useRef<PongInput>({ playerTargetX: null, playerDirection: 0 });
  const settings = {
    theme: props.theme,
    ballStartSpeed: props.ballStartSpeed,
    ballAcceleration: props.ballAcceleration,
    paddleWidthScaleFactor: props.paddleWidthScaleFactor,
    playerCanMoveThroughWalls: props.playerCanMoveThroughWalls,
    ballBounceDependsOnHitLocation: props.ballBounceDependsOnHitLocation,
    ballMaxBounceAngle: props.ballMaxBounceAngle,
    ballXStartAngle: props.ballXStartAngle,
    scoreToWin: props.scoreToWin,
    livesLeft: props.livesLeft,
  };
  // The string stands for the settings by value. A parent that passes a new but equal theme object
  // on each render keeps the same key, and with it the same engine.
  const settingsKey = JSON.stringify(settings);
  // The settings are parsed back from the key, so the key is the one dependency and the engine
  // cannot hold values that differ from it.
  const engine = useMemo<GameEngine<PongState, PongConfig, PongInput, PongCommand>>(
    () => ({
      configure: (size) => pongConfig(JSON.parse(settingsKey) as PongGameViewProps, size),
      create: createPong,
      resize: resizePong,
      command: pongCommand,
      step: stepPong,
      scene: pongScene,
      isRunning: (state) => state.status === 'playing',
      pilot: pilotForPong,
    }),
    [settingsKey],
  );
  // The input is handed over without being reset, unlike a one-time action: a held arrow key or a
  // resting finger goes on counting frame after frame.
  const { size, surface, run, onLayout } = useOwnGame(
    engine,
    settingsKey,
    () => input.current,
    onGameEnd,
  );

  // Without a dependency list the handle is made anew on each render, so the commands reach the
  // current run.
  useImperativeHandle(ref, () => ({
    startGame: () => run('startGame'),
    setIsPlaying: (isPlaying: boolean) => run(isPlaying ? 'play' : 'pause'),
    resetBallPosition: () => run('resetBallPosition'),
  }));

  useEffect(
    () =>
      listenToArrowKeys((keys) => {
        // Left alone gives -1, right alone 1; both or neither give 0, which also ends the push
        // when the key is let go.
        input.current = {
          playerTargetX: null,
          playerDirection: keys.left === keys.right ? 0 : keys.left ? -1 : 1,
        };
      }),
    [],
  );

  // A press and a drag share this handler, so the paddle heads for the finger from the first touch
  // on, before it moves. Lifting the finger leaves the last target standing.
  const follow = (event: GestureResponderEvent) => {
    input.current = { playerTargetX: event.nativeEvent.locationX, playerDirection: 0 };
  };

  // A mouse leads the paddle without a press as well.
  const hover = ({ nativeEvent }: PointerEvent) => {
    if (nativeEvent.pointerType === 'mouse') {
      input.current = { playerTargetX: nativeEvent.offsetX, playerDirection: 0 };
    }
  };

  return (
    <View
      testID={testID}
      style={[styles.table, style]}
      onLayout={onLayout}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={follow}
      onResponderMove={follow}
      onPointerMove={hover}
    >
      {size ? <GameSurface ref={surface} width={size.width} height={size.height} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ table: { overflow: 'hidden' } });
