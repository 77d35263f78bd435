import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { chunkScreen } from './chunkScreen';
import type { ScreenComponent } from 'App/Shell/navigation/routeTypes';

const props = {
  route: { key: 'k', name: 'CartMain', params: { from: 'push' } },
} as unknown as StackScreenProps<ParamListBase>;

function Loaded({ route }: StackScreenProps<ParamListBase>) {
  return <Text testID="loaded-screen">{JSON.stringify(route.params)}</Text>;
}

describe('a screen fetched as a chunk', () => {
  it('shows a loader, then the screen with its route, and fetches the chunk once', async () => {
    const load = jest.fn(() => Promise.resolve(Loaded as ScreenComponent));
    const Screen = chunkScreen('CartMain', load);
    const { unmount } = renderWithProviders(<Screen {...props} />);
    // The promise has already resolved, but its callbacks run only after this synchronous code, so
    // the loader is still on show here.
    expect(screen.getByTestId('screen-chunk-loading')).toBeTruthy();
    expect((await screen.findByTestId('loaded-screen')).props.children).toBe('{"from":"push"}');
    unmount();

    // Another route of the same screen draws it at once.
    renderWithProviders(<Screen {...props} />);
    // A synchronous lookup, unlike the awaited one above: the second mount must draw the screen in
    // its first pass, without the loader.
    expect(screen.getByTestId('loaded-screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers a retry when the chunk does not arrive, and the retry fetches it again', async () => {
    // The first call rejects and the second resolves, so the screen can appear only if the retry
    // really calls load again.
    const load = jest
      .fn<Promise<ScreenComponent>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Loaded as ScreenComponent);
    const Screen = chunkScreen('CartMain', load);
    renderWithProviders(<Screen {...props} />);

    fireEvent.press(await screen.findByTestId('no-connection-retry'));
    expect(await screen.findByTestId('loaded-screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
