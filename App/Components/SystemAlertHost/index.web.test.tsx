/*
 * Runs the browser's alert from call to callback: a test calls the alert function, the mounted
 * host draws what has reached the shared queue, and presses go to the drawn buttons. The queue and
 * the call log outlive a single test, so both are emptied after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { clearPlatformCalls, getPlatformCalls } from 'App/Platform/callLog';
import { alertQueue } from 'App/Platform/systemAlert/alertQueue';
import { systemAlert } from 'App/Platform/systemAlert/index.web';
import { SystemAlertHost } from './index.web';
import type { SystemAlertButton } from 'App/Platform/systemAlert/types';

/**
 * Cancel comes first here, the reverse of how the dialog draws it, so the tests also see the
 * reordering.
 */
function deleteButtons() {
  const cancel = jest.fn();
  const remove = jest.fn();
  const buttons: SystemAlertButton[] = [
    { text: 'Скасувати', style: 'cancel', onPress: cancel },
    { text: 'Видалити', style: 'destructive', onPress: remove },
  ];
  return { cancel, remove, buttons };
}

const shownButtons = () =>
  screen.queryAllByTestId(/^system-alert-button-/).map((button) => button.props.testID);

afterEach(() => {
  // The host may still be mounted and listening, so clearing the queue can redraw it and belongs
  // inside act.
  act(() => alertQueue.clear());
  clearPlatformCalls();
});

describe('systemAlert in the browser', () => {
  // The number is the button's place on the screen, not in the caller's array: 0 is the delete
  // action.
  it.each<[string, 0 | 1, 'cancel' | 'remove']>([
    ['the action', 0, 'remove'],
    ['cancel', 1, 'cancel'],
  ])('shows both buttons; %s runs its own callback and closes the dialog', (_, index, chosen) => {
    const callbacks = deleteButtons();
    renderWithProviders(<SystemAlertHost />);

    // The alert is raised outside React, so act is needed for the host to draw it before the
    // checks.
    act(() => systemAlert.alert('Видалити чат?', 'Це не можна скасувати', callbacks.buttons));

    expect(screen.getByText('Видалити чат?')).toBeTruthy();
    expect(screen.getByText('Це не можна скасувати')).toBeTruthy();
    // The action above, cancel below.
    expect(screen.getByTestId('system-alert-button-0')).toHaveTextContent('ВИДАЛИТИ');
    expect(screen.getByTestId('system-alert-button-1')).toHaveTextContent('СКАСУВАТИ');

    fireEvent.press(screen.getByTestId(`system-alert-button-${index}`));

    expect(callbacks[chosen]).toHaveBeenCalledTimes(1);
    // The callback that was not chosen must stay silent.
    expect(callbacks[chosen === 'remove' ? 'cancel' : 'remove']).not.toHaveBeenCalled();
    expect(screen.queryByTestId('system-alert')).toBeNull();
  });

  it('shows a second alert only once the first is answered', () => {
    renderWithProviders(<SystemAlertHost />);

    // Both are queued before the host draws again, so the first has to win by its place in the
    // queue, not by being drawn earlier.
    act(() => {
      systemAlert.alert('Перше?', undefined, deleteButtons().buttons);
      systemAlert.alert('Друге?', undefined, deleteButtons().buttons);
    });
    expect(screen.queryByText('Друге?')).toBeNull();

    // Button 1 is cancel: any answer, not just the action, lets the next alert through.
    fireEvent.press(screen.getByTestId('system-alert-button-1'));

    expect(screen.getByText('Друге?')).toBeTruthy();
  });

  // Leaving cancelable out must behave like false.
  it.each<[boolean | undefined, boolean]>([
    [true, true],
    [false, false],
    [undefined, false],
  ])('cancelable %p: the back key dismisses it: %p', (cancelable, isDismissed) => {
    const onDismiss = jest.fn();
    const callbacks = deleteButtons();
    renderWithProviders(<SystemAlertHost />);
    act(() => systemAlert.alert('Вийти?', undefined, callbacks.buttons, { cancelable, onDismiss }));

    // The test has no back key, so it calls the handler that the modal would run for one.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

    expect(screen.queryByTestId('system-alert') === null).toBe(isDismissed);
    expect(onDismiss).toHaveBeenCalledTimes(isDismissed ? 1 : 0);
    // Going back is not the same as choosing cancel, even when the dialog closes.
    expect(callbacks.cancel).not.toHaveBeenCalled();
  });

  it('offers a single translated ОК without buttons, and records the call for browser tests', () => {
    renderWithProviders(<SystemAlertHost />);

    act(() => systemAlert.alert('Готово'));

    expect(shownButtons()).toEqual(['system-alert-button-0']);
    expect(screen.getByTestId('system-alert-button-0')).toHaveTextContent('ОК', { exact: true });
    // Latin OK looks just like the Cyrillic letters, so this check rules out any Latin letter.
    expect(screen.getByTestId('system-alert-button-0')).not.toHaveTextContent(/[A-Za-z]/);
    // The log keeps what the caller passed: the buttons stay undefined although the dialog draws a
    // default one.
    expect(getPlatformCalls('systemAlert')).toMatchObject([
      { method: 'alert', args: ['Готово', undefined, undefined] },
    ]);
  });
});
