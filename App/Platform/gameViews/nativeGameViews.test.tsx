/*
 * Checks the native game view wrappers against a fake bridge instead of a real view registry. The
 * fake draws a plain view, keeps the latest props by view name and records each dispatched
 * command, so the tests can look at both directions: settings and commands going in, the end
 * report coming out.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { View } from 'react-native';

import { createGameViews, type NativeGameProps, type NativeViewBridge } from './nativeGameViews';
import { OwnHumanoidJumpGameView } from './OwnHumanoidJumpGameView';
import { OwnPongGameView } from './OwnPongGameView';
import type { HumanoidJumpGameViewCommands, PongGameViewCommands } from './types';

/**
 * An arbitrary node handle; the tests only need to see it come back in each recorded command.
 */
const NODE = 41;

// A registry holding the named views, with their command ids as a view manager lists them.
function bridgeWith(registered: string[]) {
  // Node, command and arguments of each dispatch, in call order.
  const sent: [number, number | string, unknown[]][] = [];
  const shown: Record<string, NativeGameProps> = {};
  const bridge: NativeViewBridge = {
    isRegistered: (name) => registered.includes(name),
    requireView: (name) =>
      function Registered(props: NativeGameProps) {
        // Each render overwrites the entry, so a test reads the props of the latest one.
        shown[name] = props;
        return <View testID={props.testID} />;
      },
    // Only ping-pong lists ids. The jump view gets undefined, which makes the wrapper send the
    // command's name.
    commandsOf: (name) =>
      name === 'PongGameView' ? { startGame: 1, setIsPlaying: 2, resetBallPosition: 3 } : undefined,
    // The stand-in view is mounted as soon as the wrapper is drawn.
    nodeOf: () => NODE,
    dispatch: (node, command, args) => sent.push([node, command, args]),
  };
  return { bridge, sent, shown };
}

describe('the native game views', () => {
  it('falls back to the own games where a build lacks a view', () => {
    // Only the jump view is registered, so one call covers both the fallback and the native
    // choice.
    const views = createGameViews(bridgeWith(['HumanoidJumpGameView']).bridge);
    expect(views.PongGameView).toBe(OwnPongGameView);
    expect(views.HumanoidJumpGameView).not.toBe(OwnHumanoidJumpGameView);
  });

  it('sends the ping-pong commands by the ids the view lists and the jump command by its name', () => {
    const { bridge, sent } = bridgeWith(['PongGameView', 'HumanoidJumpGameView']);
    const { PongGameView, HumanoidJumpGameView } = createGameViews(bridge);
    const pong = createRef<PongGameViewCommands>();
    const jump = createRef<HumanoidJumpGameViewCommands>();
    render(
      <>
        <PongGameView ref={pong} />
        <HumanoidJumpGameView ref={jump} />
      </>,
    );
    // The refs are filled once render returns, so commands can be sent straight away.
    pong.current?.startGame();
    pong.current?.setIsPlaying(false);
    pong.current?.resetBallPosition();
    jump.current?.setIsPlaying(true);
    expect(sent).toEqual([
      [NODE, 1, []],
      [NODE, 2, [false]],
      [NODE, 3, []],
      [NODE, 'setIsPlaying', [true]],
    ]);
  });

  it('passes the settings given, flags as booleans, and hands on the end report', () => {
    const { bridge, shown } = bridgeWith(['PongGameView']);
    const { PongGameView } = createGameViews(bridge);
    const onGameEnd = jest.fn();
    render(
      <PongGameView
        testID="pong"
        theme="dark"
        ballStartSpeed={6}
        playerCanMoveThroughWalls={0}
        ballBounceDependsOnHitLocation={1}
        scoreToWin={undefined}
        onGameEnd={onGameEnd}
      />,
    );
    expect(screen.getByTestId('pong')).toBeTruthy();
    // The report callback is a wrapper made by the view and the ref is internal, so both are taken
    // out before the rest is compared.
    const { onGameEnd: report, ref: _ref, ...props } = shown.PongGameView;
    // The scoreToWin given as undefined must be missing here, though toEqual itself would also
    // accept a key holding undefined.
    expect(props).toEqual({
      testID: 'pong',
      style: undefined,
      theme: 'dark',
      ballStartSpeed: 6,
      playerCanMoveThroughWalls: false,
      ballBounceDependsOnHitLocation: true,
    });
    // Calls the callback as the native side would, with the result inside nativeEvent; the
    // player's callback must get the bare payload.
    report?.({ nativeEvent: { result: 'lose' } } as never);
    expect(onGameEnd).toHaveBeenCalledWith({ result: 'lose' });
  });
});
