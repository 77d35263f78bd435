/*
 * Connects the jump game's rules to touch, pointer and keys. Handlers only write to two refs;
 * useOwnGame gets readInput to fetch them, the engine with the rules, and onGameEnd for the
 * result. Since input stays out of React state, moving a finger causes no render. The parent
 * starts and stops play through setIsPlaying on the ref.
 */
import { useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { type PointerEvent, StyleSheet, View } from 'react-native';

import { GameSurface } from './GameSurface';
import {
  jumpConfig,
  type JumpCommand,
  type JumpConfig,
  type JumpInput,
  type JumpState,
} from './humanoidJump';
import { createJump, resizeJump } from './humanoidJumpCourse';
import { jumpCommand, stepJump } from './humanoidJumpPlay';
import { jumpScene } from './humanoidJumpScene';
import { listenToArrowKeys } from './keyboard';
import { pilotForJump } from './pilots';
import type { HumanoidJumpGameViewProps } from './types';
import { type GameEngine, useOwnGame } from './useOwnGame';

// The app's own humanoid jump: a tap, a click, the up arrow or the space bar jumps to the platform
// above; in the air the jumper drifts towards where the finger or the pointer last was, or by the side
// arrows.
export function OwnHumanoidJumpGameView(props: HumanoidJumpGameViewProps) {
  const { ref, style, testID, onGameEnd } = props;
  // A jump asked for waits for the next frame, which takes it.
  const wantsJump = useRef(false);
  const drift = useRef<Pick<JumpInput, 'targetX' | 'direction'>>({ targetX: null, direction: 0 });
  const settings = {
    scoreToWin: props.scoreToWin,
    livesLeft: props.livesLeft,
    distanceBetweenPlatformsUntil: props.distanceBetweenPlatformsUntil,
    distanceBetweenPlatformsScaledMin: props.distanceBetweenPlatformsScaledMin,
    distanceBetweenPlatformsScaledMax: props.distanceBetweenPlatformsScaledMax,
    spaceBetweenPlatforms: props.spaceBetweenPlatforms,
    defaultSpeedXMin: props.defaultSpeedXMin,
    defaultSpeedXMax: props.defaultSpeedXMax,
    playerJumpSpeed: props.playerJumpSpeed,
  };
  // Settings are compared by value: a new render with equal numbers gives the same string and
  // keeps the engine. Omitted props are undefined, which JSON leaves out, so jumpConfig still sees
  // them as missing and takes its defaults.
  const settingsKey = JSON.stringify(settings);
  const engine = useMemo<GameEngine<JumpState, JumpConfig, JumpInput, JumpCommand>>(
    () => ({
      configure: (size) => jumpConfig(JSON.parse(settingsKey) as HumanoidJumpGameViewProps, size),
      // The clock gives a seed from 0 to 99999, so that games created at different moments get
      // different courses.
      create: (config) => createJump(config, Date.now() % 100_000),
      resize: resizeJump,
      command: jumpCommand,
      step: stepJump,
      scene: jumpScene,
      isRunning: (state) => state.status === 'playing',
      pilot: pilotForJump,
    }),
    [settingsKey],
  );
  // Reading takes the jump away, so one tap asks for one jump however long the finger stays down.
  // The drift is left in place and holds until another input replaces it.
  const readInput = () => {
    const jump = wantsJump.current;
    wantsJump.current = false;
    return { jump, ...drift.current };
  };
  const { size, surface, run, onLayout } = useOwnGame(engine, settingsKey, readInput, onGameEnd);

  // There is no dependency list, so the handle is rebuilt on each render and calls the run of that
  // render.
  useImperativeHandle(ref, () => ({
    setIsPlaying: (isPlaying: boolean) => {
      // A tap while the game stood still is no jump once it plays on.
      wantsJump.current = false;
      run(isPlaying ? 'play' : 'pause');
    },
  }));

  useEffect(
    () =>
      listenToArrowKeys((keys) => {
        // The wish is only set here, never cleared: letting go of the key before the next frame
        // must not lose the jump.
        if (keys.up) wantsJump.current = true;
        // Keys drop the last touch or mouse target, which would otherwise compete with them. Both
        // side keys together, or neither, give 0.
        drift.current = {
          targetX: null,
          direction: keys.left === keys.right ? 0 : keys.left ? -1 : 1,
        };
      }),
    [],
  );

  return (
    <View
      testID={testID}
      style={[styles.field, style]}
      onLayout={onLayout}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={(event) => {
        wantsJump.current = true;
        drift.current = { targetX: event.nativeEvent.locationX, direction: 0 };
      }}
      onResponderMove={(event) => {
        drift.current = { targetX: event.nativeEvent.locationX, direction: 0 };
      }}
      onPointerMove={({ nativeEvent }: PointerEvent) => {
        // Touches already arrive through the responder handlers; this one adds the mouse moving
        // without a button pressed.
        if (nativeEvent.pointerType === 'mouse') {
          drift.current = { targetX: nativeEvent.offsetX, direction: 0 };
        }
      }}
    >
      {size ? <GameSurface ref={surface} width={size.width} height={size.height} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ field: { overflow: 'hidden' } });
