/*
 * Checks the dialog's automatic reading of codes with the platform helpers fixed to Android and
 * the retriever replaced. The mock keeps the callback the dialog registers, so a test can deliver
 * a message at the moment it chooses and then look at the input, the stop function and the confirm
 * action. Both kinds of code request record their bodies in one list, which shows whether the app
 * hash was sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createRootStore } from 'App/Store/rootStore';
import { SmsCodeModal, type SmsCodeModalProps } from './SmsCodeModal';

// An Android phone whose SMS retriever hands the app its messages.
jest.mock('App/Shell/platformHelper', () => ({
  ...jest.requireActual('App/Shell/platformHelper'),
  isPlatformAndroid: () => true,
  isPlatformIos: () => false,
}));

/**
 * Stays null unless the dialog starts listening, which is how a test tells that no retriever was
 * used.
 */
let mockDeliver: ((message: string) => void) | null = null;
const mockStop = jest.fn();
let mockAvailable = true;

jest.mock('App/Platform/smsRetriever', () => ({
  ...jest.requireActual('App/Platform/smsRetriever'),
  smsRetriever: {
    isAvailable: () => mockAvailable,
    getHash: async () => ['HASH11'],
    // Resolves to the stop function as the dialog expects, so the test can count how often
    // listening was ended.
    startListening: async (onMessage: (message: string) => void) => {
      mockDeliver = onMessage;
      return mockStop;
    },
  },
}));

/**
 * The action is stored beside the body because two different requests write here.
 */
const mockSent: { action: string; body: unknown }[] = [];

jest.mock('App/Api/authActions', () => ({
  ...jest.requireActual('App/Api/authActions'),
  getSMSCode: (body: unknown) => () => {
    mockSent.push({ action: 'code', body });
    return Promise.resolve();
  },
  getSMSTimeoutForMobileNumber: () => () => Promise.resolve({ sms_timeout: 60 }),
}));

jest.mock('App/Api/profileActions', () => ({
  ...jest.requireActual('App/Api/profileActions'),
  getSMSRestoringCode: (body: unknown) => () => {
    mockSent.push({ action: 'restoring', body });
    return Promise.resolve();
  },
}));

/**
 * Opens the dialog by a rerender and waits one real timer turn, so the hash lookup and the request
 * have finished when it returns.
 */
async function openDialog(props: Partial<SmsCodeModalProps>) {
  const all: SmsCodeModalProps = {
    visible: false,
    inputData: { mobileNumber: '380501234567' },
    closeModal: jest.fn(),
    makeAction: jest.fn(),
    handleErrorModal: jest.fn(),
    ...props,
  };
  const view = renderWithProviders(<SmsCodeModal {...all} />, {
    store: createRootStore(),
    withNavigation: false,
  });
  view.rerender(<SmsCodeModal {...all} visible />);
  // The hash is read before the request goes.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return all;
}

const codeShown = () => screen.getByTestId('sms-code-input').props.value;

beforeEach(() => {
  mockDeliver = null;
  // Only the recorded calls are cleared, as the mocked module keeps returning this same function.
  mockStop.mockClear();
  mockSent.length = 0;
  mockAvailable = true;
});

describe('SmsCodeModal with the Android SMS retriever', () => {
  // Of a longer run the first four digits count, while "12-34" has no four digits in a row and
  // gives an empty code.
  it.each([
    ['Ravlo: ваш код 4821, нікому його не кажіть', '4821'],
    ['Код 48213377', '4821'],
    ['Код 12-34', ''],
  ])(
    'takes the code of %p as %p, stops listening and leaves confirming to the user',
    async (message, code) => {
      const props = await openDialog({ type: 'restoring' });
      expect(mockSent).toEqual([
        {
          action: 'restoring',
          body: { mobileNumber: '380501234567', type: 'android', app_code: 'HASH11' },
        },
      ]);
      // Digits typed beforehand show that the message replaces them, even when no code is found in
      // it.
      act(() => fireEvent.changeText(screen.getByTestId('sms-code-input'), '99'));
      await act(async () => mockDeliver?.(message));
      expect(codeShown()).toBe(code);
      expect(mockStop).toHaveBeenCalledTimes(1);
      // Filling in the code must not submit it; the owner hears of it only after the press below.
      expect(props.makeAction).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('sms-code-confirm'));
      expect(props.makeAction).toHaveBeenCalledWith(code);
    },
  );

  // Two separate reasons lead to the same result: registration skips an available retriever, and
  // the second phone has none to use.
  it.each<[string, Partial<SmsCodeModalProps>, boolean, string | null]>([
    ['registration', { type: 'register' }, true, null],
    ['a phone without the retriever', {}, false, null],
  ])('for %s starts no retriever and sends no hash', async (_case, props, available, appCode) => {
    mockAvailable = available;
    await openDialog(props);
    expect(mockDeliver).toBeNull();
    expect(mockSent).toHaveLength(1);
    expect(mockSent[0].body).toMatchObject({ type: 'android', app_code: appCode });
    // The system version goes only with an iOS registration, so an Android one must lack the key
    // altogether.
    expect(mockSent[0].body).not.toHaveProperty('os_version');
  });
});
