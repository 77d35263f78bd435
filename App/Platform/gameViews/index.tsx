import { useImperativeHandle, useRef } from 'react';
import {
  findNodeHandle,
  type HostComponent,
  type NativeSyntheticEvent,
  requireNativeComponent,
  UIManager,
  type ViewProps,
} from 'react-native';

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
import type * as TestPilots from './testPilots';

export type * from './types';

const PONG_VIEW = 'PongGameView';
const HUMANOID_JUMP_VIEW = 'HumanoidJumpGameView';

type NativeGameProps = ViewProps &
  Record<string, unknown> & { onGameEnd?: (event: NativeSyntheticEvent<GameEndPayload>) => void };

function isRegistered(name: string): boolean {
  return UIManager.hasViewManagerConfig(name);
}

// A build that lacks a view plays the app's own game in its place.
function nativeView(name: string): HostComponent<NativeGameProps> | null {
  return isRegistered(name) ? requireNativeComponent<NativeGameProps>(name) : null;
}

const NativePong = nativeView(PONG_VIEW);
const NativeHumanoidJump = nativeView(HUMANOID_JUMP_VIEW);

const flag = (value: GameViewFlag | undefined) =>
  value === undefined ? undefined : Boolean(value);

function useCommands(name: string) {
  const view = useRef<React.ComponentRef<HostComponent<NativeGameProps>>>(null);
  return {
    view,
    send(command: string, args: unknown[] = []) {
      const node = findNodeHandle(view.current);
      if (node === null) return;
      const commands = UIManager.getViewManagerConfig(name)?.Commands as
        | Record<string, number | string>
        | undefined;
      UIManager.dispatchViewManagerCommand(node, commands?.[command] ?? command, args);
    },
  };
}

// A setting left out stays out: the native view has its own defaults.
function definedOnly<T extends object>(values: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(values).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}

function NativePongGameView({ ref, onGameEnd, style, testID, ...settings }: PongGameViewProps) {
  const { view, send } = useCommands(PONG_VIEW);
  useImperativeHandle(ref, () => ({
    startGame: () => send('startGame'),
    setIsPlaying: (isPlaying: boolean) => send('setIsPlaying', [isPlaying]),
    resetBallPosition: () => send('resetBallPosition'),
  }));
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
      onGameEnd={(event) => onGameEnd?.({ result: event.nativeEvent.result })}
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
  const { view, send } = useCommands(HUMANOID_JUMP_VIEW);
  useImperativeHandle(ref, () => ({
    setIsPlaying: (isPlaying: boolean) => send('setIsPlaying', [isPlaying]),
  }));
  if (!NativeHumanoidJump) return null;
  return (
    <NativeHumanoidJump
      ref={view}
      style={style}
      testID={testID}
      {...definedOnly(settings)}
      onGameEnd={(event) => onGameEnd?.({ result: event.nativeEvent.result })}
    />
  );
}

export const PongGameView: PongGameViewComponent = NativePong
  ? NativePongGameView
  : OwnPongGameView;
export const HumanoidJumpGameView: HumanoidJumpGameViewComponent = NativeHumanoidJump
  ? NativeHumanoidJumpGameView
  : OwnHumanoidJumpGameView;

if (process.env.EXPO_PUBLIC_TEST_BUILD === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./testPilots') as typeof TestPilots).installGamePilots();
}
