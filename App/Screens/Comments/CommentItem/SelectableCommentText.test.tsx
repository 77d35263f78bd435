/*
 * Checks folding, expanding, links and selection of the comment text by sending layout events by
 * hand and reading the props of the rendered Text. Each case renders afresh, and those about
 * folding call layOut before they look, since the component decides on its first line count.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { systemLinks } from 'App/Platform/systemLinks';
import { setIsInGestureToRefreshList } from 'App/Store/appInfo/appInfoActions';
import { SelectableCommentText } from './SelectableCommentText';

// Stands in for the platform call, so a press opens nothing; the promise resolves, and a caller
// that awaits it carries on.
jest.mock('App/Platform/systemLinks', () => ({
  systemLinks: { openURL: jest.fn(async () => undefined) },
}));

/**
 * No real text layout happens under test, so the event carries made-up lines; their number is what
 * the folding depends on.
 */
const layOut = (lines: number) =>
  fireEvent(screen.getByTestId('comment-text'), 'textLayout', {
    nativeEvent: { lines: Array.from({ length: lines }, () => ({ text: 'line' })) },
  });

/**
 * A function rather than a constant, so each check queries the tree as it stands after the latest
 * render.
 */
const text = () => screen.getByTestId('comment-text');

describe('SelectableCommentText', () => {
  // Three and four lines sit on either side of the limit. Short texts expect undefined, not 3,
  // because the text starts expanded here and nothing folds it.
  it.each([
    [2, false],
    [3, false],
    [4, true],
    [12, true],
  ])('a text of %i lines collapses with the show-full link: %p', (lines, isCollapsed) => {
    renderWithProviders(<SelectableCommentText text="Текст відгуку" />, { withNavigation: false });
    layOut(lines);
    expect(text().props.numberOfLines).toBe(isCollapsed ? 3 : undefined);
    expect(screen.queryByTestId('show-full') !== null).toBe(isCollapsed);
  });

  // The long press has a handler only while the text is folded, so the layout of five lines has to
  // come first.
  it.each([
    ['the link', () => fireEvent.press(screen.getByTestId('show-full'))],
    ['a long press', () => fireEvent(text(), 'longPress')],
  ])('%s shows the whole text for good, and a review stays unselectable', (_how, expand) => {
    renderWithProviders(<SelectableCommentText text="Текст" />, { withNavigation: false });
    layOut(5);
    expand();
    expect(text().props.numberOfLines).toBeUndefined();
    expect(screen.queryByTestId('show-full')).toBeNull();
    expect(text().props.selectable).toBe(false);
    // Repeats the layout event that can follow expanding; it must not bring the link back.
    layOut(5);
    expect(screen.queryByTestId('show-full')).toBeNull();
  });

  it('draws markup as typed and opens only web links', () => {
    renderWithProviders(
      <SelectableCommentText text='<b>жирно</b> <a href="javascript:alert(1)">клік</a> ftp://x.ua/f і https://ravlo.ua/care' />,
      { withNavigation: false },
    );
    expect(text()).toHaveTextContent(
      '<b>жирно</b> <a href="javascript:alert(1)">клік</a> ftp://x.ua/f і https://ravlo.ua/care',
    );
    // The javascript and ftp addresses stay plain text, which leaves one link.
    const links = screen.getAllByTestId('comment-link');
    expect(links).toHaveLength(1);
    fireEvent.press(links[0]);
    expect(systemLinks.openURL).toHaveBeenCalledWith('https://ravlo.ua/care');
  });

  it('lets a news text be selected except during a pull to refresh', () => {
    const { store } = renderWithProviders(<SelectableCommentText isNews text="Новина" />, {
      withNavigation: false,
    });
    layOut(1);
    expect(text().props.selectable).toBe(true);
    // The dispatch comes from outside a rendered event, so act is needed to flush the re-render
    // before the next check.
    act(() => {
      store.dispatch(setIsInGestureToRefreshList(true));
    });
    expect(text().props.selectable).toBe(false);
    act(() => {
      store.dispatch(setIsInGestureToRefreshList(false));
    });
    expect(text().props.selectable).toBe(true);
  });

  it('draws an empty block and no link for an absent text', () => {
    renderWithProviders(<SelectableCommentText text={null} />, { withNavigation: false });
    layOut(0);
    expect(screen.queryByTestId('show-full')).toBeNull();
  });
});
