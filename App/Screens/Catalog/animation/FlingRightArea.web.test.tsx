import { render, screen, waitFor } from '@testing-library/react-native';
import type * as MockReactNative from 'react-native';
import { Text } from 'react-native';

import { FlingRightArea, preloadFlingRightArea } from './FlingRightArea.web';

const mockDetectorDraws = jest.fn();
jest.mock('./FlingRightDetector', () => {
  const { View } = jest.requireActual<typeof MockReactNative>('react-native');
  return {
    FlingRightDetector: (props: { children?: unknown }) => {
      mockDetectorDraws(props);
      return <View testID="fling-detector">{props.children as never}</View>;
    },
  };
});

describe('FlingRightArea in the browser', () => {
  it('draws a disabled area without the gesture layer', async () => {
    render(
      <FlingRightArea enabled={false} onFling={jest.fn()}>
        <Text>{'Пошук'}</Text>
      </FlingRightArea>,
    );
    expect(screen.getByText('Пошук')).toBeTruthy();
    // A turn of the timer queue lets pending promises run, so a load started by mistake would have
    // time to show.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.queryByTestId('fling-detector')).toBeNull();
    expect(mockDetectorDraws).not.toHaveBeenCalled();
  });

  it('brings in the gesture layer for an enabled area and hands it the action', async () => {
    const onFling = jest.fn();
    render(
      <FlingRightArea onFling={onFling}>
        <Text>{'Результати'}</Text>
      </FlingRightArea>,
    );
    await waitFor(() => expect(screen.getByTestId('fling-detector')).toBeTruthy());
    expect(screen.getByText('Результати')).toBeTruthy();
    expect(mockDetectorDraws).toHaveBeenLastCalledWith(expect.objectContaining({ onFling }));
  });

  it('draws an area with the loaded layer at once', async () => {
    await preloadFlingRightArea();
    render(
      <FlingRightArea onFling={jest.fn()}>
        <Text>{'Результати'}</Text>
      </FlingRightArea>,
    );
    // No waiting here: the area takes the loaded layer as its first state, so the first draw must
    // already have it.
    expect(screen.getByTestId('fling-detector')).toBeTruthy();
  });
});
