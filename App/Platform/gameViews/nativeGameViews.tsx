/*
 * Chooses for each game between a registered native view and the app's own component, and gives
 * the native ones the same props and ref commands as the own ones. Settings travel down as props,
 * with flags made boolean and missing values dropped. Commands go through the ref to the bridge,
 * which dispatches them to the mounted node, and the native end event comes back unwrapped to the
 * caller's callback. The choice is made once, when the views are created, so views must be
 * registered before that.
 */
import { useImperativeHandle, useRef, type ComponentType, type Ref } from 'react';
import type { NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

import { OwnHumanoidJumpGameView } from './OwnHumanoidJumpGameView';
import { OwnPongGameView } from './OwnPongGameView';
import type {
  GameEndPayload,
  GameViewFlag,
  HumanoidJumpGameViewComponent,
  HumanoidJumpGameViewProps,
  PongGameViewComponent,
  PongGameViewProps,
} from './types';

export const PONG_VIEW = 'PongGameView';
export const HUMANOID_JUMP_VIEW = 'HumanoidJumpGameView';

/**
 * Open to any setting, since the two games pass different ones; only the props both wrappers share
 * are typed.
 */
export type NativeGameProps = Record<string, unknown> & {
  ref?: Ref<unknown>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onGameEnd?: (event: NativeSyntheticEvent<GameEndPayload>) => void;
};

// What the views need of React Native's view registry, apart so that it can be stood in for.
export type NativeViewBridge = {
  isRegistered(name: string): boolean;
  requireView(name: string): ComponentType<NativeGameProps>;
  // The view's command ids by name, when the view manager lists them.
  commandsOf(name: string): Record<string, number | string> | undefined;
  /**
   * Null when there is no mounted node to send a command to.
   */
  nodeOf(instance: unknown): number | null;
  dispatch(node: number, command: number | string, args: unknown[]): void;
};

/**
 * Keeps undefined apart from false, so that a flag left out can still be dropped by definedOnly; 0
 * becomes false and 1 true.
 */
const flag = (value: GameViewFlag | undefined) =>
  value === undefined ? undefined : Boolean(value);

// A setting left out stays out: the native view has its own defaults.
function definedOnly(values: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(values).filter(([, value]) => value !== undefined));
}

/**
 * Returns the ref to put on the native view and a sender that looks up its node at each call, so a
 * remounted view is found again.
 */
function useCommands(bridge: NativeViewBridge, name: string) {
  const view = useRef<unknown>(null);
  const send = (command: string, args: unknown[] = []) => {
    const node = bridge.nodeOf(view.current);
    // A command sent before mounting or after unmounting is dropped, not queued.
    if (node === null) return;
    // Uses the listed id, or the command's own name where the manager lists none. With ?? an id of
    // 0 still counts as an id.
    bridge.dispatch(node, bridge.commandsOf(name)?.[command] ?? command, args);
  };
  return { view, send };
}

/**
 * Copies just the result out of the native event, so other event fields do not reach the caller.
 */
const endReport =
  (onGameEnd: ((payload: GameEndPayload) => void) | undefined) =>
  (event: NativeSyntheticEvent<GameEndPayload>) =>
    onGameEnd?.({ result: event.nativeEvent.result });

// The registered native views where the build has them, else the app's own games.
export function createGameViews(bridge: NativeViewBridge): {
  PongGameView: PongGameViewComponent;
  HumanoidJumpGameView: HumanoidJumpGameViewComponent;
} {
  // Required here, outside the components, so the component type stays the same between renders; a
  // new type each time would remount the view.
  const NativePong = bridge.isRegistered(PONG_VIEW) ? bridge.requireView(PONG_VIEW) : null;
  const NativeJump = bridge.isRegistered(HUMANOID_JUMP_VIEW)
    ? bridge.requireView(HUMANOID_JUMP_VIEW)
    : null;

  function NativePongGameView({ ref, onGameEnd, style, testID, ...settings }: PongGameViewProps) {
    const { view, send } = useCommands(bridge, PONG_VIEW);
    // Without a dependency list the handle is rebuilt after each render, so it holds the current
    // send.
    useImperativeHandle(ref, () => ({
      startGame: () => send('startGame'),
      setIsPlaying: (isPlaying: boolean) => send('setIsPlaying', [isPlaying]),
      resetBallPosition: () => send('resetBallPosition'),
    }));
    // Only narrows the type: this component is handed out just when NativePong exists. It has to
    // stay below the hooks, which must run on every render.
    if (!NativePong) return null;
    return (
      <NativePong
        ref={view}
        style={style}
        testID={testID}
        {...definedOnly({
          ...settings,
          playerCanMoveThroughWalls: flag(settings.playerCanMoveThroughWalls),
          ballBounceDependsOnHitLocation: flag(settings.ballBounceDependsOnHitLocation),
        })}
        onGameEnd={endReport(onGameEnd)}
      />
    );
  }

  function NativeHumanoidJumpGameView({
    ref,
    onGameEnd,
    style,
    testID,
    ...settings
  }: HumanoidJumpGameViewProps) {
    // Works as in the ping-pong wrapper, but offers a single command, and the settings need no
    // flag conversion.
    const { view, send } = useCommands(bridge, HUMANOID_JUMP_VIEW);
    useImperativeHandle(ref, () => ({
      setIsPlaying: (isPlaying: boolean) => send('setIsPlaying', [isPlaying]),
    }));
    if (!NativeJump) return null;
    return (
      <NativeJump
        ref={view}
        style={style}
        testID={testID}
        {...definedOnly(settings)}
        onGameEnd={endReport(onGameEnd)}
      />
    );
  }

  return {
    PongGameView: NativePong ? NativePongGameView : OwnPongGameView,
    HumanoidJumpGameView: NativeJump ? NativeHumanoidJumpGameView : OwnHumanoidJumpGameView,
  };
}
