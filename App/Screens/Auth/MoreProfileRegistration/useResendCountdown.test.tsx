/*
 * Checks when the resend control comes free, first on the countdown hook alone and then on the
 * code step drawn with fixed props. The hook cases set the server's answer, call `start`, read the
 * state it leaves and move a fake clock by whole ticks. The step cases need neither clock nor
 * answer, since the two flags they vary are passed in directly.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createRootStore } from 'App/Store/rootStore';
import { EMPTY_FORM, VALID_FLAGS } from './registrationForm';
import { RegistrationCodeStep, type RegistrationCodeStepProps } from './RegistrationCodeStep';
import { useResendCountdown } from './useResendCountdown';

// The timeout request answers at once, as the test says.
let mockTimeout: () => Promise<{ sms_timeout?: number }> = () => Promise.resolve({});

// Jest lifts this call above the imports, and its factory may name an outer variable only because
// that name begins with `mock`. The real module is spread first, so its other actions stay as they
// are.
jest.mock('App/Api/authActions', () => ({
  ...jest.requireActual('App/Api/authActions'),
  // `mockTimeout` is read when the thunk is dispatched, not when the mock is built, so a test can
  // change the answer between two calls of `start`.
  getSMSTimeoutForMobileNumber: () => () => mockTimeout(),
}));

function renderCountdown() {
  const store = createRootStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useResendCountdown(), { wrapper }).result;
}

/**
 * The async `act` also lets pending promises and state updates settle before the next expectation
 * reads the hook.
 */
async function tick(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// The fake clock must be in place before `start` creates its interval, or `advanceTimersByTime`
// would not move it.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the registration resend countdown', () => {
  // With a wait of 2 the text is (0:02) at once, the first tick shows (0:01) and the second
  // enables the resend, hence 2000 ms. The other answers leave 0 seconds, so the first tick
  // enables it after 1000 ms.
  it.each([
    ['a wait of 2 s', () => Promise.resolve({ sms_timeout: 2 }), '(0:02)', false, 2000],
    ['an answer without a wait', () => Promise.resolve({}), '', false, 1000],
    ['a server failure', () => Promise.reject({ status: 500, data: [] }), '', true, 1000],
    ['no answer at all', () => Promise.reject(new Error('Network Error')), '', true, 1000],
  ])('%s', async (_case, answer, firstText, isUnknown, enabledAfter) => {
    mockTimeout = answer;
    const countdown = renderCountdown();
    await act(() => countdown.current.start('380501234567'));

    expect(countdown.current.text).toBe(firstText);
    expect(countdown.current.isWaitUnknown).toBe(isUnknown);
    expect(countdown.current.isResendDisabled).toBe(true);
    // For the one-tick cases this moves the clock by 0 ms; for the 2 s wait it stops one tick
    // short of the end.
    await tick(enabledAfter - 1000);
    expect(countdown.current.isResendDisabled).toBe(true);
    await tick(1000);
    expect(countdown.current.isResendDisabled).toBe(false);
    expect(countdown.current.text).toBe('');
  });

  it('a known wait after an unknown one takes the note away', async () => {
    mockTimeout = () => Promise.reject(new Error('Network Error'));
    const countdown = renderCountdown();
    await act(() => countdown.current.start('380501234567'));
    await tick(1000);
    expect(countdown.current.isWaitUnknown).toBe(true);

    // The tick above ended the first countdown. Without it `start` would return at once, as it
    // does while a count is running, and this answer would never be asked for.
    mockTimeout = () => Promise.resolve({ sms_timeout: 75 });
    await act(() => countdown.current.start('380501234567'));
    expect(countdown.current.isWaitUnknown).toBe(false);
    expect(countdown.current.text).toBe('(1:15)');
  });
});

describe('the registration code step', () => {
  const props: RegistrationCodeStepProps = {
    form: EMPTY_FORM,
    flags: VALID_FLAGS,
    isFormValid: true,
    hasCodeError: false,
    inlineError: '',
    alreadySentText: null,
    countdownText: '',
    isResendDisabled: false,
    onFieldChange: jest.fn(),
    onFieldLeft: jest.fn(),
    onResend: jest.fn(),
    onConfirm: jest.fn(),
  };

  it.each([
    ['waiting', true, false],
    ['free to resend', false, false],
    ['free after an unknown wait', false, true],
  ])(
    '%s: the control tells screen readers, and the note shows only for an unknown wait',
    (_case, isResendDisabled, isResendWaitUnknown) => {
      renderWithProviders(
        <RegistrationCodeStep
          {...props}
          isResendDisabled={isResendDisabled}
          isResendWaitUnknown={isResendWaitUnknown}
        />,
        { withNavigation: false },
      );
      const resend = screen.getByTestId('registration-resend');
      if (isResendDisabled) expect(resend).toBeDisabled();
      else expect(resend).toBeEnabled();
      expect(screen.queryByTestId('registration-resend-note') !== null).toBe(isResendWaitUnknown);
    },
  );
});
