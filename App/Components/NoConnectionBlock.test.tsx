/*
 * Checks which pair of texts the no-connection block shows after a series of store actions, and
 * what its retry button does with and without an action. Expected texts come from the same
 * translator as the block's own, so the cases don't depend on the wording.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, Keyboard } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { deviceOffline, deviceOnline, setIsServerError } from 'App/Store/appInfo/appInfoActions';
import type { AppThunk } from 'App/Store/rootStore';
import { ErrorImages } from 'App/Theme/themeTables';
import { t } from 'App/Translations/translator';
import { NoConnectionBlock } from './NoConnectionBlock';

const SERVER_TEXTS = [t('serverError'), t('tryLater')];
const CONNECTION_TEXTS = [t('noServerConnection'), t('checkYourConnection')];

/**
 * Looks for all four texts and returns those found in a fixed order, so a case also fails when a
 * text of the wrong pair is on screen.
 */
const shownTexts = () =>
  [...SERVER_TEXTS, ...CONNECTION_TEXTS].filter((text) => screen.queryByText(text) !== null);

afterEach(() => {
  jest.restoreAllMocks();
});

describe('NoConnectionBlock', () => {
  // The last two cases differ by deviceOnline: going offline keeps an earlier server error, while
  // going online clears it, so the next offline action brings the connection texts.
  it.each<[string, AppThunk[], string[]]>([
    ['at start', [], CONNECTION_TEXTS],
    ['after a failure without an answer', [deviceOffline()], CONNECTION_TEXTS],
    ['after a server error', [setIsServerError(true)], SERVER_TEXTS],
    [
      'after a server error and then a failure without an answer',
      [setIsServerError(true), deviceOffline()],
      SERVER_TEXTS,
    ],
    [
      'once a request marked the device online again',
      [setIsServerError(true), deviceOffline(), deviceOnline(), deviceOffline()],
      CONNECTION_TEXTS,
    ],
  ])('%s shows %p', (_, actions, texts) => {
    const { store } = renderWithProviders(<NoConnectionBlock makeAction={jest.fn()} />);

    // Dispatching inside act lets the block redraw from the final state before the texts are read.
    act(() => {
      actions.forEach((action) => store.dispatch(action));
    });

    expect(shownTexts()).toEqual(texts);
  });

  it('shows the no-internet picture and retries with no arguments', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const makeAction = jest.fn();
    renderWithProviders(<NoConnectionBlock makeAction={makeAction} />);

    expect(screen.UNSAFE_getByType(Image).props.source).toBe(ErrorImages.no_internet);
    fireEvent.press(screen.getByText(t('tryOneMoreTime')));

    expect(makeAction).toHaveBeenCalledTimes(1);
    // The block wraps makeAction in a function of its own, so the press event isn't handed on as
    // an argument. This matters for actions that take optional parameters.
    expect(makeAction).toHaveBeenCalledWith();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  // The block calls the action with `?.`, so leaving it out is allowed and the button stays.
  // Dismissing the keyboard is the button's doing, not the block's.
  it('draws its button without makeAction, and a press only dismisses the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderWithProviders(<NoConnectionBlock />);

    fireEvent.press(screen.getByTestId('no-connection-retry'));

    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('bottom-tab-bar-spacer')).toBeTruthy();
  });
});
