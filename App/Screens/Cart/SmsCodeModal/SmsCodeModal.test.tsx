/*
 * Drives the code dialog through its visible behaviour with the code and timeout requests replaced
 * and the clock faked. A test sets the mocked answers, mounts the dialog closed, opens it, and
 * then moves time on or presses buttons. The mocks record the requests in a shared list, and both
 * this list and the answers are reset before each test. The first group covers the countdown to a
 * resend, the second what the dialog does with the outcome of the code request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { setAppState } from 'App/Store/appInfo/appInfoActions';
import { createRootStore } from 'App/Store/rootStore';
import { SmsCodeModal, type SmsCodeModalProps } from './SmsCodeModal';

// The code and timeout requests answer at once, as the test says.
const mockSent: unknown[] = [];
/**
 * The `mock` prefix is required: jest lifts the mock factories above the other code and lets them
 * refer only to outer variables named this way.
 */
let mockCodeFailure: unknown = null;
let mockSmsTimeout: number | undefined = 75;
let mockTimeoutFailure: unknown = null;

jest.mock('App/Api/authActions', () => ({
  ...jest.requireActual('App/Api/authActions'),
  // The failure is looked up when the thunk runs, so a test can change the answer between the
  // opening and a resend.
  getSMSCode: (request: unknown) => () => {
    mockSent.push(request);
    return mockCodeFailure ? Promise.reject(mockCodeFailure) : Promise.resolve();
  },
  getSMSTimeoutForMobileNumber: () => () =>
    mockTimeoutFailure
      ? Promise.reject(mockTimeoutFailure)
      : Promise.resolve({ sms_timeout: mockSmsTimeout }),
}));

const inputData = { phone: '+38(050) 123 45 67' };

/**
 * Mounts the dialog closed with a store of its own; the given props override the defaults, and the
 * returned props let a test inspect the callbacks.
 */
function renderDialog(props: Partial<SmsCodeModalProps> = {}) {
  const store = createRootStore();
  const all: SmsCodeModalProps = {
    visible: false,
    type: 'register',
    inputData,
    closeModal: jest.fn(),
    makeAction: jest.fn(),
    handleErrorModal: jest.fn(),
    handleShowOverlay: jest.fn(),
    ...props,
  };
  const view = renderWithProviders(<SmsCodeModal {...all} />, { store, withNavigation: false });
  const open = async () => {
    // Turning `visible` on is what makes the dialog ask for a code, so nothing is sent before
    // this.
    view.rerender(<SmsCodeModal {...all} visible />);
    // An empty async act lets the chain of resolved promises run out, so the dialog is open and
    // its wait known when this returns.
    await act(async () => undefined);
  };
  return { store, props: all, open };
}

const resendTitle = () => screen.getByTestId('sms-code-resend');

/**
 * Needs act because the timers set React state; without it the new text might not be rendered when
 * it is checked.
 */
async function tick(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, as the mock factory keeps pushing to this same array.
  mockSent.length = 0;
  mockCodeFailure = null;
  mockSmsTimeout = 75;
  mockTimeoutFailure = null;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('SmsCodeModal countdown', () => {
  it('counts down a second at a time from the server timeout, then enables resend', async () => {
    mockSmsTimeout = 3;
    const { open } = renderDialog();
    await open();
    expect(mockSent).toEqual([
      // Component tests run as iOS: the registration request carries the system's major version.
      {
        mobileNumber: '380501234567',
        type: 'ios',
        app_code: null,
        action: 'register_new_user',
        os_version: expect.any(Number),
      },
    ]);
    expect(resendTitle()).toHaveTextContent(/\(0:03\)/);
    // A press during the wait must send nothing, so the list still holds just the request of the
    // opening.
    fireEvent.press(resendTitle());
    await act(async () => undefined);
    expect(mockSent).toHaveLength(1);
    await tick(1000);
    expect(resendTitle()).toHaveTextContent(/\(0:02\)/);
    await tick(2000);
    // At zero seconds the pattern accepts either "(0:00)" or a title with no bracket at all; only
    // the tick after it must have cleared the count.
    expect(resendTitle()).toHaveTextContent(/\(0:00\)|^[^(]*$/);
    await tick(1000);
    expect(resendTitle()).not.toHaveTextContent(/\(/);
    fireEvent.press(resendTitle());
    await act(async () => undefined);
    expect(mockSent).toHaveLength(2);
  });

  // Zero and a missing timeout behave alike: no count is shown, yet resend still waits for one
  // tick and is not free at once.
  it.each([0, undefined])(
    'with a timeout of %p shows no time and enables resend at the first tick',
    async (timeout) => {
      mockSmsTimeout = timeout;
      const { open } = renderDialog();
      await open();
      expect(resendTitle()).not.toHaveTextContent(/\(/);
      fireEvent.press(resendTitle());
      await act(async () => undefined);
      expect(mockSent).toHaveLength(1);
      await tick(1000);
      fireEvent.press(resendTitle());
      await act(async () => undefined);
      expect(mockSent).toHaveLength(2);
    },
  );

  it('is marked disabled for screen readers while it waits, and no longer once it may be used', async () => {
    mockSmsTimeout = 2;
    const { open } = renderDialog();
    await open();
    // Goes by the accessibility state, which the other tests do not cover: they look at the title
    // or at whether a press sends anything.
    expect(resendTitle()).toBeDisabled();
    await tick(1000);
    expect(resendTitle()).toBeDisabled();
    await tick(1000);
    expect(resendTitle()).toBeEnabled();
  });

  it.each([
    ['a server failure', { status: 500, data: [] }],
    ['no answer at all', undefined],
  ])(
    'a timeout request failing with %s is told, and resend works after the first tick',
    async (_case, failure) => {
      // The mock rejects only for a truthy failure, so the case without an answer needs an error
      // object in place of undefined.
      mockTimeoutFailure = failure ?? new Error('Network Error');
      const { open } = renderDialog();
      await open();
      expect(screen.getByTestId('sms-code-resend-note')).toHaveTextContent(
        'Не вдалося дізнатися, скільки чекати на новий код: надіслати його можна вже зараз.',
      );
      expect(resendTitle()).toBeDisabled();
      await tick(1000);
      expect(resendTitle()).toBeEnabled();
      // The next wait is known again: the note goes and the count shows.
      mockTimeoutFailure = null;
      // The resend asks for the timeout again and now gets the default 75 seconds, hence (1:15)
      // and no note.
      fireEvent.press(resendTitle());
      await act(async () => undefined);
      expect(mockSent).toHaveLength(2);
      expect(screen.queryByTestId('sms-code-resend-note')).toBeNull();
      expect(resendTitle()).toHaveTextContent(/\(1:15\)/);
    },
  );

  it('does not tick in the background and takes off the time spent there, less one second', async () => {
    const { open, store } = renderDialog();
    await open();
    expect(resendTitle()).toHaveTextContent(/\(1:15\)/);
    // Taken before the app goes to the background, so that the time away can be set to exactly 30
    // seconds.
    const start = Date.now();
    act(() => {
      store.dispatch(setAppState('background'));
    });
    // Thirty seconds of timers pass while the app is in the background, and the count must not
    // move.
    await tick(30000);
    expect(resendTitle()).toHaveTextContent(/\(1:15\)/);
    // Fixes the clock at the moment of return without running any timers, so the next tick alone
    // has to account for the absence.
    jest.setSystemTime(start + 30000);
    act(() => {
      store.dispatch(setAppState('active'));
    });
    await tick(1000);
    // 74 left before; 30 s away takes 29 off.
    expect(resendTitle()).toHaveTextContent(/\(0:45\)/);
  });
});

describe('SmsCodeModal code request', () => {
  it('opens with an already-sent text in red and counts down all the same', async () => {
    // The description is longer than the known text it contains, so this also shows that the match
    // is by part and not by equality.
    mockCodeFailure = {
      status: 400,
      data: [{ description: 'Смс вже було відправлено на цей номер' }],
    };
    const { open, props } = renderDialog();
    await open();
    expect(screen.getByTestId('sms-code-error')).toHaveTextContent(/Смс вже було відправлено/);
    expect(props.handleErrorModal).not.toHaveBeenCalled();
    expect(props.handleShowOverlay).toHaveBeenCalledWith(false);
  });

  it('stays hidden and hands any other failure to the owner', async () => {
    const entry = { description: 'Номер заблоковано' };
    mockCodeFailure = { status: 403, data: [entry] };
    const { open, props } = renderDialog();
    await open();
    // A failure that does not count as sent leaves the dialog unrendered although its owner has
    // set it visible.
    expect(screen.queryByTestId('sms-code-modal')).toBeNull();
    expect(props.handleErrorModal).toHaveBeenCalledWith(true, 'Номер заблоковано', entry, 403);
  });

  it('sends nothing when the owner has had the code sent, and resends through the owner', async () => {
    const resendCode = jest.fn();
    const doContinue = jest.fn();
    const { open } = renderDialog({ checkAnonymous: true, resendCode, doContinue });
    await open();
    expect(mockSent).toEqual([]);
    expect(screen.getByTestId('sms-code-modal')).toBeTruthy();
    // The letter is dropped on the way in, so the owner receives "1234" and not the raw text.
    fireEvent.changeText(screen.getByTestId('sms-code-input'), '12a34');
    fireEvent.press(screen.getByTestId('sms-code-confirm'));
    expect(doContinue).toHaveBeenCalledWith('1234');
    // One second past the default wait of 75 seconds, by which time resend is enabled.
    await tick(76000);
    fireEvent.press(resendTitle());
    await act(async () => undefined);
    expect(resendCode).toHaveBeenCalledTimes(1);
  });
});
