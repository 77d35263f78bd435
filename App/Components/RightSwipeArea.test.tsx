/*
 * Drives the iOS swipe area with simulated pans and counts how often it reports a swipe. Each case
 * renders the area anew, plays a whole gesture and checks the callback's calls.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

// The unit tests run as iOS: this is the iOS area.
import { RightSwipeArea } from './RightSwipeArea';

type Move = { translationX: number; translationY: number; velocityX: number };

/**
 * Goes through begin, active and end, because the area judges the movement when the pan ends. The
 * returned mock holds the calls.
 */
function swipe(move: Move) {
  const onSwipeRight = jest.fn();
  render(
    <RightSwipeArea onSwipeRight={onSwipeRight}>
      <Text>Кошик</Text>
    </RightSwipeArea>,
  );
  expect(screen.getByText('Кошик')).toBeTruthy();
  fireGestureHandler(getByGestureTestId('right-swipe-area'), [
    { state: State.BEGAN, translationX: 0, translationY: 0, velocityX: 0 },
    { state: State.ACTIVE, ...move },
    { state: State.END, ...move },
  ]);
  return onSwipeRight;
}

describe('the iOS right swipe', () => {
  it.each<[string, Move, number]>([
    ['far and fast to the right', { translationX: 120, translationY: 10, velocityX: 600 }, 1],
    ['too short', { translationX: 60, translationY: 0, velocityX: 900 }, 0],
    ['too slow', { translationX: 200, translationY: 0, velocityX: 200 }, 0],
    ['drifting down', { translationX: 150, translationY: 90, velocityX: 800 }, 0],
    ['to the left', { translationX: -150, translationY: 0, velocityX: -800 }, 0],
  ])('%s', (_case, move, calls) => {
    expect(swipe(move)).toHaveBeenCalledTimes(calls);
  });
});
