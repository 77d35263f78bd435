/*
 * Plays both game views from outside, through their refs and layout events, and checks what they
 * report to onGameEnd. Fake timers drive the frames, so minutes of play pass at once. A pilot put
 * into the shared gamePilots object plays each round to a chosen end, and is taken out again after
 * each test so that it cannot play in the next one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { OwnHumanoidJumpGameView } from './OwnHumanoidJumpGameView';
import { OwnPongGameView } from './OwnPongGameView';
import { gamePilots } from './pilots';
import { jumpPilot, pongPilot } from './testPilots';
import type { HumanoidJumpGameViewCommands, PongGameViewCommands } from './types';

const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 700 } } };

// Frames are timers here: 16 ms of fake time is a frame.
async function playFor(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  gamePilots.pong = undefined;
  gamePilots.jump = undefined;
  jest.useRealTimers();
});

describe('the own game views', () => {
  it('keeps a start sent before the first layout, reports a loss once and then stands still', async () => {
    const commands = createRef<PongGameViewCommands>();
    const onGameEnd = jest.fn();
    render(<OwnPongGameView ref={commands} testID="pong" onGameEnd={onGameEnd} />);
    gamePilots.pong = pongPilot('lose');
    // The view has no size yet at this point, so the command has to be held until the layout event
    // below.
    act(() => commands.current?.startGame());
    fireEvent(screen.getByTestId('pong'), 'layout', layout);
    await playFor(5000);
    expect(onGameEnd.mock.calls).toEqual([[{ result: 'lose' }]]);
    await playFor(5000);
    expect(onGameEnd).toHaveBeenCalledTimes(1);
    // The next try plays on from a new serve, this time to a win.
    gamePilots.pong = pongPilot('win');
    act(() => {
      commands.current?.resetBallPosition();
      commands.current?.startGame();
    });
    // Comparing the whole list of calls also shows that the earlier loss was not reported again
    // during the 7500 frames of this try.
    await playFor(120_000);
    expect(onGameEnd.mock.calls).toEqual([[{ result: 'lose' }], [{ result: 'win' }]]);
  });

  it('freezes humanoid jump while it is not playing', async () => {
    const commands = createRef<HumanoidJumpGameViewCommands>();
    const onGameEnd = jest.fn();
    render(
      <OwnHumanoidJumpGameView ref={commands} testID="jump" scoreToWin={3} onGameEnd={onGameEnd} />,
    );
    fireEvent(screen.getByTestId('jump'), 'layout', layout);
    gamePilots.jump = jumpPilot('win');
    // The pilot is in place, but nobody has asked for play, so even 20 seconds must bring no end.
    await playFor(20_000);
    expect(onGameEnd).not.toHaveBeenCalled();
    act(() => commands.current?.setIsPlaying(true));
    // These 100 ms are about six frames, enough to get the round under way but too few to climb
    // three platforms; the pause then falls inside a round.
    await playFor(100);
    act(() => commands.current?.setIsPlaying(false));
    await playFor(20_000);
    expect(onGameEnd).not.toHaveBeenCalled();
    act(() => commands.current?.setIsPlaying(true));
    await playFor(30_000);
    expect(onGameEnd.mock.calls).toEqual([[{ result: 'win' }]]);
  });
});
