/*
 * Checks the confirm dialog's labels, its callbacks and what the system back button does. The
 * tests keep `visible` fixed, so they also show that a press leaves the dialog on screen until its
 * owner changes that prop.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { t } from 'App/Translations/translator';
import { DefaultModal, type DefaultModalProps } from './DefaultModal';

/**
 * Calls the handler that React Native's Modal would call for the Android back button, inside act
 * so that any state change is applied before the next check.
 */
const requestClose = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

describe('DefaultModal', () => {
  it('labels its buttons confirm and cancel by default, and neither hides it by itself', () => {
    const makeAction = jest.fn();
    const onClose = jest.fn();
    renderWithProviders(
      <DefaultModal
        visible
        title={t('sureWantToClearCart')}
        makeAction={makeAction}
        onClose={onClose}
      />,
    );

    expect(screen.getByTestId('default-modal-action')).toHaveTextContent(
      t('confirm').toUpperCase(),
    );
    expect(screen.getByTestId('default-modal-cancel')).toHaveTextContent(
      t('cancele').toUpperCase(),
    );
    fireEvent.press(screen.getByTestId('default-modal-action'));
    fireEvent.press(screen.getByTestId('default-modal-cancel'));

    // Both buttons were pressed, so one call each shows that neither button sets off the other's
    // callback.
    expect(makeAction).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText(t('sureWantToClearCart'))).toBeTruthy();
  });

  // Columns: case name, props to add, whether cancel is drawn, and the callback that the back
  // button must reach.
  it.each<[string, Partial<DefaultModalProps>, boolean, 'makeAction' | 'onClose']>([
    ['cancelable omitted', {}, true, 'onClose'],
    ['cancelable false', { cancelable: false, onClose: undefined }, false, 'makeAction'],
  ])('%s: cancel shown %p, the back button calls %s', (_, props, isCancelShown, backTarget) => {
    // The row's props are spread last in the element below, so `onClose: undefined` in the second
    // row really removes this onClose, and the back button has to fall back to makeAction.
    const callbacks = { makeAction: jest.fn(), onClose: jest.fn() };
    renderWithProviders(
      <DefaultModal
        visible
        title={t('triesLeft')}
        makeActionTitle={t('tryMore')}
        makeAction={callbacks.makeAction}
        onClose={callbacks.onClose}
        {...(props as object)}
      />,
    );

    expect(screen.queryByTestId('default-modal-cancel') !== null).toBe(isCancelShown);
    requestClose();

    expect(callbacks[backTarget]).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('default-modal-action')).toHaveTextContent(
      t('tryMore').toUpperCase(),
    );
  });

  it('shows nothing while not visible', () => {
    renderWithProviders(
      <DefaultModal visible={false} title="Так?" makeAction={jest.fn()} onClose={jest.fn()} />,
    );
    expect(screen.queryByTestId('default-modal')).toBeNull();
  });
});
