/*
 * Checks that a screen wrapped by withScreenBoundary turns a throw while drawing into an error
 * block with a retry and, where the navigator can go back, a way back. The tests wrap a component
 * made by screenFailing, render it with a fake navigation object and look up the result by test
 * ID. The console spy and the problem reporter are shared, so they are set before each test and
 * undone after it.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { setProblemReporter } from 'App/Store/problemReports';
import { t } from 'App/Translations/translator';
import { withScreenBoundary } from './ScreenErrorBoundary';

const navigationOf = (canGoBack: boolean) => ({
  canGoBack: jest.fn(() => canGoBack),
  goBack: jest.fn(),
});

const propsWith = (navigation: ReturnType<typeof navigationOf>) =>
  ({
    route: { key: 'k', name: 'CartMain' },
    navigation,
  }) as unknown as StackScreenProps<ParamListBase>;

// Throws while `broken` holds, as a screen does on an answer it cannot read.
function screenFailing(fault = { broken: true }) {
  // The flag is read on each draw, so a test that keeps hold of the fault object can mend the
  // screen between two draws.
  return function Failing() {
    if (fault.broken) throw new TypeError("Cannot read properties of undefined (reading 'find')");
    return <Text testID="drawn-screen">drawn</Text>;
  };
}

let consoleError: jest.SpyInstance;
const reported = jest.fn();

beforeEach(() => {
  // React logs what a boundary caught; the test checks the boundary, not the log.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  setProblemReporter(reported);
});

afterEach(() => {
  setProblemReporter(null);
  consoleError.mockRestore();
  // Clears the recorded calls, so that the check on the reported error sees only the calls of its
  // own test.
  reported.mockReset();
});

describe('a screen that throws while drawing', () => {
  it('shows the error block instead of a blank page and reports the error with the screen', () => {
    const Screen = withScreenBoundary('CartMain', screenFailing());
    renderWithProviders(<Screen {...propsWith(navigationOf(true))} />);

    expect(screen.getByTestId('screen-failed')).toBeTruthy();
    expect(screen.getByText(t('somethingWentWrong'))).toBeTruthy();
    expect(screen.getByText(t('screenFailed'))).toBeTruthy();
    expect(reported).toHaveBeenCalledWith(expect.any(TypeError), { screen: 'CartMain' });
    expect(consoleError).toHaveBeenCalled();
  });

  it('draws the screen again on retry', () => {
    const fault = { broken: true };
    const Screen = withScreenBoundary('CartMain', screenFailing(fault));
    renderWithProviders(<Screen {...propsWith(navigationOf(true))} />);
    expect(screen.getByTestId('screen-failed')).toBeTruthy();

    // This has to come before the press: the retry draws the screen at once, and a fault still set
    // would bring the error block straight back.
    fault.broken = false;
    fireEvent.press(screen.getByTestId('no-connection-retry'));
    expect(screen.getByTestId('drawn-screen')).toBeTruthy();
    expect(screen.queryByTestId('screen-failed')).toBeNull();
  });

  it.each([
    ['offers the way back where there is one', true],
    ['offers no way back on the first screen of a tab', false],
  ])('%s', (_, canGoBack) => {
    const navigation = navigationOf(canGoBack);
    const Screen = withScreenBoundary('CartMain', screenFailing());
    renderWithProviders(<Screen {...propsWith(navigation)} />);

    const back = screen.queryByTestId('no-connection-back');
    // With canGoBack false the query gives null, so the comparison yields false and the press
    // below is skipped.
    expect(back !== null).toBe(canGoBack);
    if (back) {
      fireEvent.press(back);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    }
  });
});
