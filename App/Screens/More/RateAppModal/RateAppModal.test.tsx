/*
 * Drives the rate dialog through its views on both platforms, with fake timers standing for its
 * delays and mocks for the store review and link packages. A test renders the dialog, taps, moves
 * the clock with pass and then looks for the view's testID or the calls made. The platform is a
 * variable that the mocked helper reads, set before each test in the Android and iOS groups.
 * Timings are built from the component's exported delays, so they follow when those change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { contrastRatio } from '../../../../test/contrast';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { Root } from 'App/Components/Root';
import { Colors } from 'App/Theme/Colors';
import { RateAppModal, STAR_DECISION_MS, THANKS_DELAY_MS, YES_DEBOUNCE_MS } from './RateAppModal';

/**
 * Jest lifts jest.mock above the other code and lets its factory refer to outer variables only
 * when their names start with "mock".
 */
let mockIsIos = false;
jest.mock('App/Shell/platformHelper', () => ({
  ...jest.requireActual('App/Shell/platformHelper'),
  // Reads the variable at each call, so a test group can switch the platform after the module is
  // loaded.
  isPlatformIos: () => mockIsIos,
  isPlatformAndroid: () => !mockIsIos,
}));
// The platform packages behind the adapters.
const mockStoreReview = { isAvailable: jest.fn(async () => false), requestReview: jest.fn() };
// The wrappers look up mockStoreReview when called, not when the factory runs, as the constant may
// not be assigned by then.
jest.mock('expo-store-review', () => ({
  isAvailableAsync: () => mockStoreReview.isAvailable(),
  requestReview: () => mockStoreReview.requestReview(),
}));
const mockOpenURL = jest.fn(async (_url: string) => undefined);
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  openURL: (url: string) => mockOpenURL(url),
}));

/**
 * By default the send succeeds at once. A test passes its own function to make it fail.
 */
function renderDialog(
  send: (message: string, mark: number) => Promise<unknown> = async () => ({}),
) {
  const coles = jest.fn();
  const sendReareRview = jest.fn(send);
  const view = renderWithProviders(<RateAppModal coles={coles} sendReareRview={sendReareRview} />, {
    withNavigation: false,
  });
  return { coles, sendReareRview, view };
}

/**
 * The async act also lets settled promises run their callbacks and React apply the updates. That
 * is why pass(0) is used after a tap that only waits for a promise.
 */
const pass = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};
/**
 * The dialog puts its current view into its testID, so this tells which view is on the screen.
 */
const shown = (view: string) => screen.queryByTestId(`rate-dialog-${view}`) !== null;

beforeEach(() => {
  jest.useFakeTimers();
  mockOpenURL.mockClear();
  mockStoreReview.isAvailable.mockClear();
  mockStoreReview.requestReview.mockClear();
  // mockClear forgets the calls but keeps the behaviour, so a test that made the in-app review
  // available has to be undone here.
  mockStoreReview.isAvailable.mockResolvedValue(false);
});
afterEach(() => jest.useRealTimers());

describe('the rate dialog in either theme', () => {
  it.each(['question', 'feedback'] as const)(
    'closes by its cross from the %s view',
    async (view) => {
      const { coles } = renderDialog();
      // The feedback view is reached as a customer would reach it: one star, then both waits. This
      // relies on the platform variable still being false, as stars are not drawn on iOS.
      if (view === 'feedback') {
        fireEvent.press(screen.getByTestId('rate-star-1'));
        await pass(STAR_DECISION_MS + YES_DEBOUNCE_MS);
      }
      // Proves the wanted view is open before its cross is pressed, or the feedback case could
      // pass from the question view.
      expect(shown(view)).toBe(true);
      fireEvent.press(screen.getByRole('button', { name: 'Закрити' }));
      expect(coles).toHaveBeenCalledTimes(1);
    },
  );

  // The panel and its rim stand out from the dimmed page; the cross reads on the panel.
  it.each(['light', 'dark'] as const)('stands out on the dimmed page in the %s theme', (theme) => {
    renderWithProviders(<RateAppModal coles={jest.fn()} sendReareRview={jest.fn()} />, {
      withNavigation: false,
      theme,
    });
    const panel = StyleSheet.flatten(screen.getByTestId('rate-dialog-question').props.style);
    const cross = screen.getByTestId('rate-close').findByProps({ name: 'cancel' }).props;
    // The rim needs more than 3 to 1 against the dimmed page, and the cross more than 7 to 1
    // against the panel.
    expect(contrastRatio(String(panel.borderColor), Colors.modalBackground)).toBeGreaterThan(3);
    expect(contrastRatio(String(cross.color), String(panel.backgroundColor))).toBeGreaterThan(7);
  });
});

describe('the rate dialog on Android (and the web): stars', () => {
  beforeEach(() => {
    mockIsIos = false;
  });

  it.each([
    ['one star tapped', [3], 'feedback'],
    ['five stars', [5], 'store'],
    ['the last star within half a second wins', [3, 5], 'store'],
    ['five then fewer', [5, 2], 'feedback'],
  ])('%s', async (_case, stars, view) => {
    // For stars 3 and 5 the taps come at 0 and 100 ms, so their timers end at 500 and 600 ms. The
    // second restarts the debounce, and the decision falls at 1000 ms, when the mark is already 5.
    // The clock is then moved from 200 to 1100 ms, past that point.
    renderDialog();
    for (const star of stars) {
      fireEvent.press(screen.getByTestId(`rate-star-${star}`));
      await pass(100);
    }
    // Not before the star's half second and the decision's debounce.
    expect(shown('question')).toBe(true);
    await pass(STAR_DECISION_MS + YES_DEBOUNCE_MS);
    expect(shown(view)).toBe(true);
  });

  it('the store page, then thanks after a second', async () => {
    renderDialog();
    fireEvent.press(screen.getByTestId('rate-star-5'));
    await pass(STAR_DECISION_MS + YES_DEBOUNCE_MS);
    fireEvent.press(screen.getByTestId('rate-store'));
    // Lets the availability answer arrive, which is what opens the store page. No time passes, so
    // the thanks delay is still whole.
    await pass(0);
    expect(mockOpenURL).toHaveBeenCalledWith('market://details?id=ua.ravlo.app');
    // The two steps, 990 and then 10 ms, pin the thanks to the full second and not earlier.
    await pass(THANKS_DELAY_MS - 10);
    expect(shown('store')).toBe(true);
    await pass(10);
    expect(screen.getByTestId('rate-thanks')).toHaveTextContent(/Дякуємо за оцінку/);
  });

  it('a store page no app takes is told, and thanks follow all the same', async () => {
    mockOpenURL.mockRejectedValueOnce(new Error('No store'));
    renderWithProviders(
      <Root>
        <RateAppModal coles={jest.fn()} sendReareRview={jest.fn(async () => ({}))} />
      </Root>,
      { withNavigation: false },
    );
    fireEvent.press(screen.getByTestId('rate-star-5'));
    await pass(STAR_DECISION_MS + YES_DEBOUNCE_MS);
    fireEvent.press(screen.getByTestId('rate-store'));
    await pass(0);
    expect(screen.getByText('Не вдалося відкрити посилання.')).toBeTruthy();
    await pass(THANKS_DELAY_MS);
    // The thanks timer starts with the press and does not depend on whether the address opened.
    expect(screen.getByTestId('rate-thanks')).toHaveTextContent(/Дякуємо за оцінку/);
  });

  it('"not now" on the form shows thanks a second later', async () => {
    renderDialog();
    fireEvent.press(screen.getByTestId('rate-star-2'));
    await pass(STAR_DECISION_MS + YES_DEBOUNCE_MS);
    fireEvent.press(screen.getByTestId('rate-feedback-not-now'));
    await pass(THANKS_DELAY_MS);
    expect(shown('thanks')).toBe(true);
  });

  it('a failed send keeps the text and the form; a sent one thanks for the review', async () => {
    // Flipped between the two presses, so one dialog sees a failed send and then a good one with
    // the same text.
    let fails = true;
    const { sendReareRview } = renderDialog(async () => {
      // Rejects with no error object at all, so the dialog must cope with a failure that carries
      // no message.
      if (fails) throw undefined;
      return {};
    });
    fireEvent.press(screen.getByTestId('rate-star-1'));
    await pass(STAR_DECISION_MS + YES_DEBOUNCE_MS);
    fireEvent.changeText(screen.getByTestId('rate-feedback-input'), ' Ок ');
    fireEvent.press(screen.getByTestId('rate-send'));
    await pass(0);
    // The text goes out with its blanks as typed, and with the mark of the tapped star.
    expect(sendReareRview).toHaveBeenCalledWith(' Ок ', 1);
    expect(shown('feedback')).toBe(true);
    expect(screen.getByTestId('rate-feedback-input').props.value).toBe(' Ок ');
    fails = false;
    fireEvent.press(screen.getByTestId('rate-send'));
    await pass(0);
    expect(screen.getByTestId('rate-thanks')).toHaveTextContent(/Дякуємо за відгук/);
  });

  it.each([
    ['an empty text', ''],
    ['a text of blanks only', ' \n\t  '],
  ])('%s is not sent', async (_case, text) => {
    const { sendReareRview } = renderDialog();
    fireEvent.press(screen.getByTestId('rate-star-1'));
    await pass(STAR_DECISION_MS + YES_DEBOUNCE_MS);
    // The empty case leaves the field untouched, so it tests the text the dialog starts with.
    if (text) fireEvent.changeText(screen.getByTestId('rate-feedback-input'), text);
    fireEvent.press(screen.getByTestId('rate-send'));
    expect(sendReareRview).not.toHaveBeenCalled();
  });

  it('timers that fire after the dialog is gone do nothing', async () => {
    // Errors are caught by a spy, so any that a late timer causes would fail the test.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { view } = renderDialog();
    fireEvent.press(screen.getByTestId('rate-star-2'));
    await pass(STAR_DECISION_MS + YES_DEBOUNCE_MS);
    fireEvent.press(screen.getByTestId('rate-feedback-not-now'));
    // Unmounts while the thanks timer is still waiting, then lets its full second go by.
    view.unmount();
    await pass(THANKS_DELAY_MS);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('the rate dialog on iOS: yes or no', () => {
  beforeEach(() => {
    mockIsIos = true;
  });

  it('two taps on "yes" decide once, 400 ms after the second', async () => {
    const { coles } = renderDialog();
    // Can be set after rendering because availability is asked only once the debounce has run out.
    mockStoreReview.isAvailable.mockResolvedValue(true);
    fireEvent.press(screen.getByText('ТАК'));
    await pass(300);
    fireEvent.press(screen.getByText('ТАК'));
    // The taps are at 0 and 300 ms. At 690 ms the first tap's 400 ms are long over, yet nothing
    // has been asked, so the second tap restarted the wait. The last 10 ms reach 700 and the
    // decision.
    await pass(YES_DEBOUNCE_MS - 10);
    expect(mockStoreReview.isAvailable).not.toHaveBeenCalled();
    await pass(10);
    expect(mockStoreReview.isAvailable).toHaveBeenCalledTimes(1);
    expect(mockStoreReview.requestReview).toHaveBeenCalledTimes(1);
    expect(coles).toHaveBeenCalledTimes(1);
  });

  it('without the in-app prompt the App Store page opens and thanks follow', async () => {
    renderDialog();
    fireEvent.press(screen.getByText('ТАК'));
    await pass(YES_DEBOUNCE_MS);
    // Only the scheme is checked, which leaves the rest of the configured address free to change.
    expect(mockOpenURL).toHaveBeenCalledWith(expect.stringMatching(/^itms-apps:/));
    await pass(THANKS_DELAY_MS);
    expect(screen.getByTestId('rate-thanks')).toHaveTextContent(/Дякуємо за оцінку/);
  });

  // "No" has no debounce, so the form is there without moving the clock. On iOS its "not now"
  // closes the dialog without a thanks view.
  it('"no" leads to the form, whose "not now" closes at once', async () => {
    const { coles } = renderDialog();
    fireEvent.press(screen.getByText('НІ'));
    expect(shown('feedback')).toBe(true);
    fireEvent.press(screen.getByTestId('rate-feedback-not-now'));
    expect(coles).toHaveBeenCalledTimes(1);
  });
});
