/*
 * The checks come in two layers. The first table calls the two pure rules directly, giving each
 * case one verdict on whether the fields are filled and another on whether saving is allowed. The
 * second group renders the dialog, opens it by dispatching a profile that carries the password
 * alert, and types into its fields. It guards the split between the mismatch message and the
 * incomplete-form message, which must not appear for the same input.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { UserProfile } from 'App/Api/types';
import { setUserProfile } from 'App/Store/profile/profileActions';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AccountRestoreModal, canConfirmRestore, isRestoreFilled } from './AccountRestoreModal';

const PASSWORD_ONLY = { needPhone: false, needPassword: true };
const PHONE_ONLY = { needPhone: true, needPassword: false };
const FULL_PHONE = '+38(050) 111 22 33';

describe('the account-restore form rules', () => {
  // "Filled" speaks only of empty fields; a mismatch has its own message and still blocks saving.
  it.each([
    ['both passwords, alike', PASSWORD_ONLY, '', 'secret1', 'secret1', true, true],
    ['both passwords, different', PASSWORD_ONLY, '', 'secret1', 'secret2', true, false],
    ['no repetition', PASSWORD_ONLY, '', 'secret1', '', false, false],
    ['no password', PASSWORD_ONLY, '', '', 'secret1', false, false],
    ['a short password, repeated', PASSWORD_ONLY, '', 'abc', 'abc', true, false],
    ['a whole phone', PHONE_ONLY, FULL_PHONE, '', '', true, true],
    ['a phone begun', PHONE_ONLY, '+38(050) 1', '', '', true, false],
    ['no phone', PHONE_ONLY, '', '', '', false, false],
  ])('%s', (_case, needs, phone, password, confirm, filled, saves) => {
    // Both rules get the same form, so a row such as 'abc' twice shows them parting: filled is
    // true, saving is false because three characters are under the minimum of six.
    const form = { phone, password, confirm };
    expect(isRestoreFilled(needs, form)).toBe(filled);
    expect(canConfirmRestore(needs, form)).toBe(saves);
  });
});

describe('the account-restore dialog', () => {
  const profileWithoutPassword = {
    uuid: 'u1',
    isAnonymous: false,
    alertFbUserWithoutPassword: true,
    alertFbUserWithoutMobileNumber: false,
  } as UserProfile;

  // The dialog shows nothing until a profile with an alert reaches the store, so each dialog test
  // starts here.
  function renderAsked() {
    const view = renderWithProviders(<AccountRestoreModal />);
    // The void makes the callback return undefined, which keeps act synchronous.
    act(() => void view.store.dispatch(setUserProfile(profileWithoutPassword)));
    return view;
  }

  it('two different passwords say only that they differ', () => {
    renderAsked();
    fireEvent.changeText(screen.getByTestId('account-restore-password'), 'secret1');
    fireEvent.changeText(screen.getByTestId('account-restore-confirm'), 'secret2');

    expect(screen.getByText('Паролі не збігаються')).toBeOnTheScreen();
    expect(screen.queryByTestId('account-restore-incomplete')).toBeNull();
    expect(screen.queryByText('Не всі поля заповнені')).toBeNull();
  });

  it('an emptied repetition says the form is incomplete', () => {
    renderAsked();
    fireEvent.changeText(screen.getByTestId('account-restore-password'), 'secret1');
    fireEvent.changeText(screen.getByTestId('account-restore-confirm'), 'secret1');
    expect(screen.queryByTestId('account-restore-incomplete')).toBeNull();

    // Emptying the field after a valid pair proves that the message follows the current text, not
    // the first input alone.
    fireEvent.changeText(screen.getByTestId('account-restore-confirm'), '');
    expect(screen.getByTestId('account-restore-incomplete')).toHaveTextContent(
      'Не всі поля заповнені',
    );
  });
});
