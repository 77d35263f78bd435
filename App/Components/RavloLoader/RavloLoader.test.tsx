/*
 * Checks the branded loader's size, logo and playback settings, then the browser player that
 * stands behind it on the web. Both end in the same mocked native view, whose sourceJson prop
 * shows which animation plays. The browser cases also rely on state shared by the whole module:
 * one cached player chunk and one queue of loaders waiting to start.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { setAppTheme } from 'App/Store/appInfo/appInfoActions';
import type { ThemeName } from 'App/Store/appInfo/appInfoReducer';
import { animation } from 'App/Theme/themeTables';
import { LoaderAnimation as BrowserLoaderAnimation } from './LoaderAnimation.web';
import { RavloLoader } from './RavloLoader';
// Sets the player up when loaded, as the browser build does.
import './webLottiePlayer';

// Jest lifts this call above the imports, so the engine address set while webLottiePlayer loads is
// already recorded by the mock.
jest.mock('@lottiefiles/dotlottie-react', () => ({ setWasmUrl: jest.fn() }));

const { setWasmUrl } = jest.requireMock<{ setWasmUrl: jest.Mock }>('@lottiefiles/dotlottie-react');

/**
 * Looked up afresh at each call, so an assertion after a redraw reads the current props and not
 * those of an earlier render.
 */
const player = () => screen.getByTestId('ravlo-loader');
const playedAnimation = () => JSON.parse(player().props.sourceJson);

// The size is compared exactly, so "Small" with a capital falls through to 120 like any unknown
// value.
describe('RavloLoader', () => {
  it.each<[string | undefined, number]>([
    ['small', 60],
    [undefined, 120],
    ['large', 120],
    ['Small', 120],
  ])('size %p draws a square of side %i', (size, side) => {
    renderWithProviders(<RavloLoader size={size} />);
    expect(StyleSheet.flatten(player().props.style)).toMatchObject({ width: side, height: side });
  });

  // With no theme chosen the loader takes the same logo as on the light theme; just "dark" selects
  // the white one.
  it.each<[ThemeName | null, keyof typeof animation]>([
    ['dark', 'ravloLogoWhite'],
    ['light', 'ravloLogo'],
    [null, 'ravloLogo'],
  ])('theme %p plays %s, looping by itself at three times its speed', (theme, name) => {
    renderWithProviders(<RavloLoader />, { theme });
    expect(playedAnimation()).toEqual(animation[name]);
    expect(player().props).toMatchObject({ autoPlay: true, loop: true, speed: 3 });
  });

  it('swaps the logo at once when the theme changes while it is shown', () => {
    const { store } = renderWithProviders(<RavloLoader />, { theme: 'light' });

    act(() => {
      store.dispatch(setAppTheme('dark'));
    });

    expect(playedAnimation()).toEqual(animation.ravloLogoWhite);
  });
});

describe('the browser player', () => {
  // The empty box and the player carry the same testID, so sourceJson tells them apart: undefined
  // on the box, a string once the player has replaced it. The test's node is no DOM element, so
  // the wait for the loader to be in sight is skipped.
  it('keeps the loader’s box while its chunk loads, then plays in it', async () => {
    const frame = { width: 60, height: 60 };
    renderWithProviders(
      <BrowserLoaderAnimation
        testID="browser-loader"
        source={animation.ravloLogo}
        style={frame}
        autoPlay
        loop
      />,
    );
    const box = screen.getByTestId('browser-loader');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject(frame);
    expect(box.props.sourceJson).toBeUndefined();

    await waitFor(() =>
      expect(screen.getByTestId('browser-loader').props.sourceJson).toBeDefined(),
    );
    expect(JSON.parse(screen.getByTestId('browser-loader').props.sourceJson)).toEqual(
      animation.ravloLogo,
    );
  });

  // A carousel of loaders starting its players together holds the page in one long task.
  it('starts the players of loaders drawn together one at a time', async () => {
    const frame = { width: 60, height: 60 };
    renderWithProviders(
      <>
        {['first', 'second', 'third'].map((name) => (
          <BrowserLoaderAnimation
            key={name}
            testID={`loader-${name}`}
            source={animation.ravloLogo}
            style={frame}
            autoPlay
            loop
          />
        ))}
      </>,
    );
    // Counts the loaders whose box has given way to a player.
    const started = () =>
      screen.queryAllByTestId(/^loader-/).filter((box) => box.props.sourceJson !== undefined)
        .length;
    // Zero even when an earlier test has cached the chunk, because a start still waits for a timer
    // of its own.
    const counts = [started()];
    // The cap of 50 samples turns a stuck queue into a failed expectation instead of an endless
    // loop.
    while (counts[counts.length - 1] < 3 && counts.length < 50) {
      // One short timer per sample: a longer wait could let two separate starts fall between
      // samples and look like one step of 2.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      counts.push(started());
    }

    expect(counts[0]).toBe(0);
    expect(counts[counts.length - 1]).toBe(3);
    // Differences between neighbouring samples: counts of 0, 0, 1, 2, 3 give steps of 0, 1, 1, 1.
    // Dropping the first count lines up each index with the sample before it.
    const steps = counts.slice(1).map((count, index) => count - counts[index]);
    expect(Math.max(...steps)).toBe(1);
  });

  // The call is made once, as the module loads, so clearing the mocks before this test would lose
  // it.
  it('loads its engine from the app’s own web root', () => {
    expect(setWasmUrl).toHaveBeenCalledWith('/dotlottie-player.wasm');
  });

  // The engine must match the installed player; an upgrade without a fresh copy breaks the loader.
  it('finds in public/ the engine of the installed player', () => {
    // Three levels up from this folder is the project's root.
    const root = join(__dirname, '../../..');
    const served = readFileSync(join(root, 'public/dotlottie-player.wasm'));
    const installed = readFileSync(
      join(root, 'node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm'),
    );
    // Compares byte by byte; if either copy is absent, the read above throws and the test fails
    // too.
    expect(served.equals(installed)).toBe(true);
  });
});
