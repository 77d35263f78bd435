/*
 * Covers the error dialog from its picture and body text to its buttons, its toasts and its place
 * in the modal queue. Most groups are tables: a row gives the props, renderDialog draws them and
 * the test compares what is on screen or which callback ran. The dialog never hides itself here,
 * because `isVisible` is fixed by the test, so one render can take several presses. The clipboard
 * and the system links are replaced, so nothing leaves the test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Modal, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { systemLinks } from 'App/Platform/systemLinks';
import { addModalToQueue, removeModalFromQueue } from 'App/Store/appInfo/appInfoActions';
import { createRootStore } from 'App/Store/rootStore';
import type { ErrorImageName } from 'App/Theme/ErrorImages';
import { ErrorImages } from 'App/Theme/themeTables';
import { t } from 'App/Translations/translator';
import { Root } from '../Root';
import { showToast } from '../toastHostRegistry';
import { ErrorModal, type ErrorModalNavigation, type ErrorModalProps } from './ErrorModal';

// Resolves to true, so the code after a copy goes on as if the clipboard had taken the text.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

/**
 * Without a `name` in the props the dialog shows at once; only the queue test at the end passes
 * one.
 */
function renderDialog(props: ErrorModalProps) {
  return renderWithProviders(<ErrorModal isVisible {...props} />, { theme: 'light' });
}

/**
 * Matches any picture by the start of its testID. The query throws on more than one match, so it
 * also guards that a single picture is drawn.
 */
const picture = () => screen.queryByTestId(/^error-modal-picture-/) ?? null;

const requestClose = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

afterEach(() => {
  // Gives systemLinks its real openURL back after the tests that spy on it.
  jest.restoreAllMocks();
  // The clipboard mock lives as long as the file, and a call left over from one test could satisfy
  // toHaveBeenCalledWith in the next.
  jest.mocked(Clipboard.setStringAsync).mockClear();
});

// Picture and margins are chosen separately: in the failed Google sign-in row the title decides
// the picture, while the margins come from a different rule. Other rows mark the limits: text2
// counts only beside a text, and an alias counts only inside a record, not as a bare string.
describe('ErrorModal picture', () => {
  // Margins are added to the picture's own 20 above it.
  it.each<[string, ErrorModalProps, ErrorImageName | null, [number, number] | null]>([
    ['a failed payment', { title: t('paymentError') }, 'paymentError', [-30, -30]],
    [
      'a missing size with a text no rule knows',
      { title: t('sizeToPlaceAnOrder'), text: 'Розмір не обрано' },
      'pleaseChooseSize',
      null,
    ],
    [
      'the margins of a later rule with a title rule’s picture',
      { title: t('googleLoginFailed'), text: t('noConnectiontoInternet') },
      'googleLoginCancelled',
      [-40, -50],
    ],
    [
      'sign-in required without a text',
      { title: t('youMustBeLogged2'), text: '' },
      'authToSendQuestions',
      [-30, 0],
    ],
    ['the game chooser’s sign-in prompt', { title: t('authToStartGame') }, null, null],
    [
      'an unblocked account',
      { title: 'Акаунт успішно розблоковано' },
      'accountWasUnlockedSuccess',
      [-40, 0],
    ],
    [
      'a blocked account',
      { text: t('accountHasBeenBlocked').toUpperCase() },
      'accessDeniedModal',
      [-20, 0],
    ],
    ['a city not chosen', { text: 'Спочатку потрібно вибрати місто' }, 'chooseCityFirst', null],
    [
      'too many attempts from an address',
      {
        text: 'Для IP адреси 10.0.0.1 вичерпано спроби',
        type: { alias: 'banned_ip', ip: '10.0.0.1' },
      },
      'toManyAttemptsForIP',
      [-40, -50],
    ],
    [
      'the second text of sign-in',
      { text: 'Помилка', text2: 'Невірні логін і пароль, спробуйте ще' },
      'loginError',
      null,
    ],
    [
      'the second text alone does not count',
      { text: '', text2: 'Невірні логін і пароль' },
      null,
      null,
    ],
    ['a text rule needs a text', { title: 'Помилка', text: '' }, null, null],
    [
      'a banned phone',
      { text: 'Номер заблоковано', type: { alias: 'banned_phone_number' } },
      'loginError',
      null,
    ],
    [
      'a deleted account',
      { text: 'Акаунт видалено', type: { alias: 'user_disabled' } },
      'thisNumberUsedInDisabled',
      [-40, -50],
    ],
    ['an alias given as text is no record', { text: 'Вже є', type: 'user_disabled' }, null, null],
    ['a text no rule knows', { title: 'Увага', text: 'Щось інше' }, null, null],
  ])('%s', (_, props, expected, margins) => {
    renderDialog({ ...props, closeError: jest.fn() });

    const shown = picture();
    // With no picture there is no style to read, so the row ends here and its margins column stays
    // null.
    if (expected === null) {
      expect(shown).toBeNull();
      return;
    }
    expect(shown?.props.testID).toBe(`error-modal-picture-${expected}`);
    // Compared with the table's own entry, so a wrong image under the right testID would still
    // fail.
    expect(shown?.props.source).toBe(ErrorImages[expected]);
    const [top, bottom] = margins ?? [0, 0];
    // For a failed payment, [-30, -30] gives a top margin of 20 - 30 = -10 and a bottom one of
    // -30; a row with null margins expects 20 and 0.
    expect(StyleSheet.flatten(shown?.props.style)).toMatchObject({
      marginTop: 20 + top,
      marginBottom: bottom,
    });
  });
});

describe('ErrorModal body', () => {
  // The first two texts differ only in their ending, yet get different bodies, so the match has to
  // be on the whole text. The 'constructor' row guards the table lookup: every plain object
  // inherits a property of that name, and a lookup that doesn't check for own keys would return a
  // function in place of the text.
  it.each<[string, ErrorModalProps, string]>([
    [
      'a translated server message',
      { text: 'Invalid username and password combinationua' },
      'Невірний логін або пароль',
    ],
    [
      'the bare sign-in failure',
      { text: 'Invalid username and password combination' },
      t('invalidUsernamePasswordCombination'),
    ],
    [
      'the second text before the bare failure',
      { text: 'Invalid username and password combination', text2: 'Перевірте номер і пароль' },
      'Перевірте номер і пароль',
    ],
    [
      'a deleted account signed in with Google',
      { text: 'Account disabled', type: { alias: 'user_disabled' }, social: 'Google' },
      'Акаунт, що привʼязаний до цього облікового запису Google був видалений. Хочете відновити акаунт?',
    ],
    [
      'a deleted account signed in by phone',
      { text: 'Account disabled', type: { alias: 'user_disabled' } },
      'Цей номер телефону використовується в акаунті, що був видалений. Хочете відновити акаунт?',
    ],
    ['a text that only looks like a table key', { text: 'constructor' }, 'constructor'],
    ['any other text as it came', { text: 'Замовлення не знайдено' }, 'Замовлення не знайдено'],
  ])('%s', (_, props, body) => {
    renderDialog({ ...props, makeAction: jest.fn() });
    expect(screen.getByTestId('error-modal-text')).toHaveTextContent(body);
  });

  it('leaves the body empty for a message the table silences', () => {
    // The text element must still be drawn, only with nothing in it; getByTestId would throw if it
    // were gone.
    renderDialog({ text: 'The client credentials are invalidua', makeAction: jest.fn() });
    expect(screen.getByTestId('error-modal-text')).toHaveTextContent('');
  });

  it.each<[string, ErrorModalProps, string[]]>([
    ['signed out by a password change', { logOutText: true }, [t('errorAuth2'), t('errorAuth3')]],
    [
      'a changed password',
      { passwordChanged: true },
      [t('passwordChangedRow1'), t('passwordChangedRow2')],
    ],
  ])('%s shows its two fixed lines in place of the text', (_, flags, lines) => {
    // A text is passed although it must not appear: the fixed lines take the place of a body, and
    // without a text there is no body to replace.
    renderDialog({ text: 'ВАШ АКАУНТ ЗАБЛОКОВАНО', ...flags, makeAction: jest.fn() });
    lines.forEach((line) => expect(screen.getByText(line)).toBeTruthy());
    expect(screen.queryByText('ВАШ АКАУНТ ЗАБЛОКОВАНО')).toBeNull();
  });

  it('draws no body for an absent text', () => {
    renderDialog({ title: 'Увага', logOutText: true, makeAction: jest.fn() });
    // The flag alone isn't enough: with no text, neither the body nor the fixed lines are drawn.
    expect(screen.queryByTestId('error-modal-text')).toBeNull();
    expect(screen.queryByText(t('errorAuth2'))).toBeNull();
  });

  it('draws the referral error’s text larger', () => {
    // Here the type is a bare string, not a record with an alias, and that form must be recognised
    // for the larger text.
    renderDialog({
      text: 'Ви вже зареєстровані',
      type: 'user_already_registered',
      makeAction: jest.fn(),
    });
    expect(StyleSheet.flatten(screen.getByTestId('error-modal-text').props.style)).toMatchObject({
      fontSize: 16,
      marginBottom: 20,
    });
  });

  it('turns phone numbers into links that open the dialler through the system-links adapter', () => {
    const openURL = jest.spyOn(systemLinks, 'openURL').mockResolvedValue();
    renderDialog({
      title: t('paymentError'),
      text: t('contactUsByPhone', { numbers: '067 123 45-67' }),
      type: { withPhoneNumber: true },
      closeError: jest.fn(),
    });

    fireEvent.press(screen.getByText('067 123 45-67'));

    // The spaces and the dash are dropped and the country prefix is added: 067 123 45-67 becomes
    // 0671234567 and then +380671234567.
    expect(openURL).toHaveBeenCalledWith('tel:+380671234567');
  });

  it('tells the customer, above the dialog, when no app takes the call', async () => {
    jest.spyOn(systemLinks, 'openURL').mockRejectedValue(new Error('No dialler'));
    renderDialog({
      title: t('paymentError'),
      text: t('contactUsByPhone', { numbers: '067 123 45-67' }),
      type: { withPhoneNumber: true },
      closeError: jest.fn(),
    });

    fireEvent.press(screen.getByText('067 123 45-67'));

    // The failure arrives asynchronously, so the toast is awaited. It is looked for inside the
    // dialog because a native modal covers the app, and a toast drawn by the app's own host would
    // be hidden beneath it.
    expect(
      await within(screen.getByTestId('error-modal-root')).findByText(t('callNotStarted')),
    ).toBeTruthy();
  });
});

describe('ErrorModal buttons by alias', () => {
  // Every button whose presence depends on the alias. Declared as const so that a misspelt id in
  // the table below fails to compile.
  const ids = ['copy-ip', 'copy-number', 'unblock', 'yes', 'no', 'ok'] as const;

  // The two banned-phone rows differ only in navParams, which takes the unblock button away.
  it.each<[string, Partial<ErrorModalProps>, (typeof ids)[number][]]>([
    ['no record', {}, ['ok']],
    ['a banned address', { type: { alias: 'banned_ip', ip: '10.0.0.1' } }, ['copy-ip', 'ok']],
    [
      'a banned phone',
      { type: { alias: 'banned_phone_number', phoneNumber: '380671234567' } },
      ['copy-number', 'unblock', 'ok'],
    ],
    [
      'a banned phone on the recovery screen',
      { type: { alias: 'banned_phone_number', phoneNumber: '380671234567' }, navParams: true },
      ['copy-number', 'ok'],
    ],
    ['a deleted account', { type: { alias: 'user_disabled' } }, ['yes', 'no']],
    ['another alias', { type: { alias: 'not_found' } }, ['ok']],
  ])('%s: %p', (_, props, expected) => {
    // The row's props are spread last, so they win over these defaults; both callbacks are given
    // so that a missing one can't be the reason a button is absent.
    renderDialog({ text: 'Помилка', makeAction: jest.fn(), closeError: jest.fn(), ...props });
    // Filtering keeps the order of `ids`, so the comparison tells which buttons exist, not the
    // order in which they are drawn.
    const present = ids.filter((id) => screen.queryByTestId(`error-modal-${id}`) !== null);
    expect(present).toEqual(expected);
  });

  it('copies the address and shows the toast above the dialog', async () => {
    // Root brings the app's own toast host, so there are two places where the toast could land and
    // the test can tell which one took it.
    renderWithProviders(
      <Root testID="app-root">
        <ErrorModal
          isVisible
          text="Для IP адреси вичерпано спроби"
          type={{ alias: 'banned_ip', ip: '10.0.0.1' }}
          closeError={jest.fn()}
        />
      </Root>,
    );

    fireEvent.press(screen.getByTestId('error-modal-copy-ip'));

    await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenCalledWith('10.0.0.1'));
    const dialog = screen.getByTestId('error-modal-root');
    expect(await within(dialog).findByText(t('copy'))).toBeTruthy();
  });

  it('hands toasts back to the app’s host once it closes', async () => {
    const closeError = jest.fn();
    const view = renderWithProviders(
      <Root testID="app-root">
        <ErrorModal isVisible text="Помилка" closeError={closeError} />
      </Root>,
    );
    // The same tree with only isVisible changed, so the dialog closes as it would in the app and
    // must give up its claim on toasts.
    view.rerender(
      <Root testID="app-root">
        <ErrorModal isVisible={false} text="Помилка" closeError={closeError} />
      </Root>,
    );

    act(() => {
      showToast('Посилання скопійовано', {
        duration: 1600,
        placement: { top: 70 },
        theme: 'light',
      });
    });

    expect(
      await within(screen.getByTestId('app-root')).findByText('Посилання скопійовано'),
    ).toBeTruthy();
    // The dialog is nested in app-root, so finding the toast there doesn't settle which host drew
    // it; the dialog's root being gone does.
    expect(screen.queryByTestId('error-modal-root')).toBeNull();
  });

  it('copies the phone, and the unblock button opens the recovery screen and closes', async () => {
    const navigation: ErrorModalNavigation = { navigate: jest.fn() };
    const closeError = jest.fn();
    renderDialog({
      text: 'Для номеру телефону вичерпано спроби',
      type: { alias: 'banned_phone_number', phoneNumber: '380671234567' },
      navigation,
      closeError,
    });

    fireEvent.press(screen.getByTestId('error-modal-copy-number'));
    // The copy is asynchronous, so it is awaited before the next press.
    await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenCalledWith('380671234567'));

    fireEvent.press(screen.getByTestId('error-modal-unblock'));
    // The banned number travels along as mobileNumber, so the recovery screen gets it without the
    // customer typing it again.
    expect(navigation.navigate).toHaveBeenCalledWith('More', {
      screen: 'MoreProfileRestoring',
      params: { unbanned: true, mobileNumber: '380671234567' },
    });
    expect(closeError).toHaveBeenCalledTimes(1);
  });

  // `navigation` is optional, and the button must work without it and without a phone number in
  // the record.
  it('without navigation the unblock button only closes', () => {
    const closeError = jest.fn();
    renderDialog({ text: 'Помилка', type: { alias: 'banned_phone_number' }, closeError });

    fireEvent.press(screen.getByTestId('error-modal-unblock'));

    expect(closeError).toHaveBeenCalledTimes(1);
  });

  it('answers yes with the restoring step and no with closing', () => {
    const makeAction = jest.fn();
    const closeError = jest.fn();
    renderDialog({ text: 'Помилка', type: { alias: 'user_disabled' }, makeAction, closeError });

    fireEvent.press(screen.getByTestId('error-modal-yes'));
    expect(makeAction).toHaveBeenCalledTimes(1);
    // Yes leaves the dialog to its owner: makeAction runs and closeError must not be called as
    // well.
    expect(closeError).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('error-modal-no'));
    expect(closeError).toHaveBeenCalledTimes(1);
  });
});

describe('ErrorModal OK, cross and back button', () => {
  // null means that the control may be used but calls neither callback; 'absent' in the table
  // means that the button isn't drawn at all.
  type Target = 'makeAction' | 'closeError' | null;

  // The last three columns are OK, cross and back. With makeAction alone, the cross runs it but
  // the back button does nothing. With closeError alone, OK is drawn only beside a picture, and
  // then it closes. Given both, OK acts while the cross and the back button close. The referral
  // error without closeError loses its cross.
  it.each<[string, ErrorModalProps, Target | 'absent', Target | 'absent', Target]>([
    [
      'message with OK',
      { title: 'Увага', text: 'Готово', makeAction: jest.fn() },
      'makeAction',
      'makeAction',
      null,
    ],
    [
      'close only, no picture',
      { title: 'Увага', text: 'Готово', closeError: jest.fn() },
      'absent',
      'closeError',
      'closeError',
    ],
    [
      'close only with a picture',
      { title: t('mustLoggedWriteChat'), closeError: jest.fn() },
      'closeError',
      'closeError',
      'closeError',
    ],
    [
      'close and OK',
      { title: 'Увага', text: 'Готово', makeAction: jest.fn(), closeError: jest.fn() },
      'makeAction',
      'closeError',
      'closeError',
    ],
    [
      'the referral error without closeError',
      { text: 'Вже зареєстровані', type: 'user_already_registered', makeAction: jest.fn() },
      'makeAction',
      'absent',
      null,
    ],
  ])('%s', (_, props, ok, cross, back) => {
    const { makeAction, closeError } = props;
    // Checks that the target ran once and the other callback not at all. A callback the row
    // doesn't pass is stood in for by a fresh mock with no calls, so expecting it to have run
    // would fail.
    const calledOnly = (target: Target) => {
      expect(makeAction ?? jest.fn()).toHaveBeenCalledTimes(target === 'makeAction' ? 1 : 0);
      expect(closeError ?? jest.fn()).toHaveBeenCalledTimes(target === 'closeError' ? 1 : 0);
      // Resets the counts so that the next control starts from zero; without this the second press
      // on the same callback would count as two.
      jest.mocked(makeAction)?.mockClear();
      jest.mocked(closeError)?.mockClear();
    };
    renderDialog(props);

    for (const [testID, target] of [
      ['error-modal-ok', ok],
      ['error-modal-close', cross],
    ] as const) {
      if (target === 'absent') {
        expect(screen.queryByTestId(testID)).toBeNull();
      } else {
        fireEvent.press(screen.getByTestId(testID));
        calledOnly(target);
      }
    }
    // Goes through the handler itself, which must therefore exist in every row, even where it is
    // expected to call nothing.
    requestClose();
    calledOnly(back);
  });

  it('labels its button with the translated ОК, in Cyrillic letters', () => {
    renderDialog({ text: 'Готово', makeAction: jest.fn() });
    expect(screen.getByTestId('error-modal-ok')).toHaveTextContent('ОК', { exact: true });
    // Cyrillic ОК and Latin OK look the same on screen and in this source, so the letters are also
    // checked against the Latin range.
    expect(screen.getByTestId('error-modal-ok')).not.toHaveTextContent(/[A-Za-z]/);
  });
});

describe('ErrorModal in the queue', () => {
  it('with a name waits until the named modal ahead of it is hidden', () => {
    const store = createRootStore();
    // Queued before the dialog is mounted, so the other modal holds the front place.
    act(() => {
      store.dispatch(addModalToQueue('LetsPlayAGameModal'));
    });
    renderWithProviders(
      <ErrorModal name="displayModalReff" isVisible text="Помилка" closeError={jest.fn()} />,
      { store },
    );
    expect(screen.queryByTestId('error-modal')).toBeNull();

    act(() => {
      store.dispatch(removeModalFromQueue('LetsPlayAGameModal'));
    });

    expect(screen.getByTestId('error-modal')).toBeTruthy();
    // The dialog has put its own name in the queue, and removing the modal ahead of it leaves that
    // name as the only entry, which is what lets it show.
    expect(store.getState().appInfo.modalQueue).toEqual(['displayModalReff']);
  });
});
