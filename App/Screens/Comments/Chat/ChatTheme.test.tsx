/*
 * Checks a chat row as the customer sees it: last message or photo mark, unread dot, subject and
 * date line. One more test fixes the rule that a row holds on to its first action.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import ChatTheme from './ChatTheme';

/**
 * Whole seconds, not milliseconds, and month 2 is March. The date is built in local time, so the
 * expected 9:07 holds in any time zone.
 */
const at = new Date(2024, 2, 5, 9, 7).getTime() / 1000;

/**
 * The given props are spread last, so even an explicit undefined replaces the default question;
 * the case without a last message relies on that.
 */
function renderRow(props: Partial<Parameters<typeof ChatTheme>[0]> = {}) {
  return renderWithProviders(
    <ChatTheme title="Доставка<br/>замовлення" createdAt={at} question="Де посилка?" {...props} />,
    { withNavigation: false },
  );
}

describe('a chat row', () => {
  it.each([
    ['a text', 'Де посилка?', 'Де посилка?', false],
    ['blanks only, still text', '  ', '  ', false],
    ['photos only', '', null, true],
    ['no last message', undefined, null, true],
  ])('with %s as the last message', (_name, question, shown, showsPhoto) => {
    renderRow({ question });
    if (shown !== null) expect(screen.getByTestId('chat-row-last').props.children).toBe(shown);
    expect(screen.queryByTestId('chat-row-photo') !== null).toBe(showsPhoto);
    if (showsPhoto) expect(screen.getByText('Фото')).toBeTruthy();
  });

  // The last check looks for the number as text, so a row that printed 12 beside its dot would
  // fail.
  it.each([
    [0, false],
    [undefined, false],
    [1, true],
    [12, true],
  ])('%s unread shows the dot: %s, never the count', (unRead, hasDot) => {
    renderRow({ unRead });
    expect(screen.queryByTestId('chat-row-unread') !== null).toBe(hasDot);
    expect(screen.queryByText(String(unRead))).toBeNull();
  });

  it('shows the subject up to its first break and the closed suffix on the date line', () => {
    renderRow({ chatClosed: true });
    expect(screen.getByText('Доставка\nзамовлення')).toBeTruthy();
    expect(screen.getByText('5 березеня 2024, 9:07 (Тему закрито)')).toBeTruthy();
  });

  it('keeps the actions it was first given, so new closures from the list redraw nothing', () => {
    const first = jest.fn();
    const later = jest.fn();
    const view = renderRow({ openChat: first });
    // The new subject proves that the row did redraw: the exact text pressed below matches only
    // this one, as the first subject had a second line. The press must still reach the first
    // closure.
    view.rerender(
      <ChatTheme title="Доставка" createdAt={at} question="Де посилка?" openChat={later} />,
    );
    fireEvent.press(screen.getByText('Доставка'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
  });
});
