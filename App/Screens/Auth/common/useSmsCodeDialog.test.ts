/*
 * Exercises the dialog hook through renderHook: a code passes when it has exactly four characters,
 * so both 3 and 5 fail and leave the message behind, and reopening the dialog starts without it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { t } from 'App/Translations/translator';
import { useSmsCodeDialog } from './useSmsCodeDialog';

describe('the SMS-code dialog state', () => {
  it.each([
    ['', false],
    ['123', false],
    ['12345', false],
    ['1234', true],
  ])('a typed code %p counts as complete: %p', (code, isComplete) => {
    const { result } = renderHook(() => useSmsCodeDialog());
    let answer = false;
    act(() => {
      answer = result.current.isCodeComplete(code);
    });
    expect(answer).toBe(isComplete);
    expect(result.current.modalProps.errorText).toBe(isComplete ? '' : t('youMustEntertheCode'));
  });

  it('opens without the message of the last opening and closes through the dialog', () => {
    const { result } = renderHook(() => useSmsCodeDialog());
    act(() => result.current.open());
    act(() => {
      result.current.isCodeComplete('12');
    });
    expect(result.current.modalProps).toMatchObject({
      visible: true,
      errorText: t('youMustEntertheCode'),
    });
    act(() => result.current.modalProps.closeModal());
    expect(result.current.modalProps.visible).toBe(false);
    // Closing flips the visible flag and leaves the message in state. It is open that clears it,
    // so the empty text is checked after this second opening.
    act(() => result.current.open());
    expect(result.current.modalProps).toMatchObject({ visible: true, errorText: '' });
  });
});
