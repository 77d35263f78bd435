/*
 * Checks how a text is cut into plain pieces and links, and what a press and a long press on a
 * link do. Links are read from the rendered tree as selectable native nodes, in order. The
 * clipboard is a mock and the clock is faked, so copying and the timed notice can be followed step
 * by step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { renderWithProviders } from '../../test/renderWithProviders';
import { phoneNumberPattern, url_pattern } from 'App/Shell/helpers/textHelpers';
import { t } from 'App/Translations/translator';
import { Root } from './Root';
import { TextWithLinks, type TextWithLinksProps } from './TextWithLinks';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

/**
 * The given props are spread last, so a test can swap the pattern or add a handler while the rest
 * keeps its defaults.
 */
function renderText(props: Partial<TextWithLinksProps> & { sourceText: string }) {
  const handleLinkPress = jest.fn();
  renderWithProviders(
    <Root>
      <TextWithLinks
        linkPattern={phoneNumberPattern}
        handleLinkPress={handleLinkPress}
        {...props}
      />
    </Root>,
    { withNavigation: false },
  );
  return { handleLinkPress };
}

// The link texts, in order: each plain piece carries one, the last an empty one.
function linkTexts(): string[] {
  // Only nodes with a string type are native ones; the component above such a node can carry the
  // same props and would list a link twice. The children may be one string or several, hence the
  // flattening.
  return screen.UNSAFE_root.findAll(
    (node) => node.props.selectable === true && typeof node.type === 'string',
  ).map((node) => [node.props.children].flat().join(''));
}

beforeEach(() => {
  jest.useFakeTimers();
  // Drops the recorded calls but keeps the mock's resolved promise, which the copying code still
  // needs.
  jest.mocked(Clipboard.setStringAsync).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('TextWithLinks', () => {
  // Each expected list ends with an empty string for the link after the last plain piece, so a
  // text without a match gives just that one. The full stop after the second web address stays
  // outside the link.
  it.each<[string, string, RegExp, string[]]>([
    [
      'a phone with blanks and a dash',
      'Дзвоніть 067 123 45-67 щодня',
      phoneNumberPattern,
      ['067 123 45-67', ''],
    ],
    [
      'a phone whose last four digits are not split',
      'Номер 067-123-4567',
      phoneNumberPattern,
      ['067-123-4567', ''],
    ],
    ['nine digits are no phone', 'Номер 067-123-456', phoneNumberPattern, ['']],
    ['no match at all', 'Просто текст', phoneNumberPattern, ['']],
    [
      'web addresses in any letter case',
      'Див. https://ravlo.ua/news і HTTP://RAVLO.UA/a?b=1.',
      url_pattern,
      ['https://ravlo.ua/news', 'HTTP://RAVLO.UA/a?b=1', ''],
    ],
  ])('makes links of the matches only: %s', (_case, sourceText, linkPattern, expected) => {
    renderText({ sourceText, linkPattern });
    expect(linkTexts()).toEqual(expected);
  });

  // An empty source has no pieces at all, so even the empty link is missing.
  it('draws an empty text for a missing source', () => {
    renderText({ sourceText: '' });
    expect(linkTexts()).toEqual([]);
  });

  it('hands a pressed link to the caller', () => {
    const { handleLinkPress } = renderText({ sourceText: 'Тел. 050 111 22-33' });
    fireEvent.press(screen.getByText('050 111 22-33'));
    expect(handleLinkPress).toHaveBeenCalledWith('050 111 22-33');
  });

  it('copies a long-pressed link and says so for 3000 ms', async () => {
    renderText({ sourceText: 'Тел. 050 111 22-33' });
    fireEvent(screen.getByText('050 111 22-33'), 'longPress');
    // The clipboard module is fetched on the first copy.
    await act(async () => undefined);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('050 111 22-33');
    expect(screen.getByText(t('linkCopied'))).toBeTruthy();
    // Moves the clock 3400 ms on, 200 to spare on each side of the 3000. It proves that the notice
    // is gone by then, not the exact moment it goes.
    act(() => jest.advanceTimersByTime(200 + 3000 + 200));
    expect(screen.queryByText(t('linkCopied'))).toBeNull();
  });

  it('leaves a long press to the caller when it asks for it', async () => {
    const handleLinkLongPress = jest.fn();
    renderText({ sourceText: 'Тел. 050 111 22-33', handleLinkLongPress });
    fireEvent(screen.getByText('050 111 22-33'), 'longPress');
    // Copying starts asynchronously, so waiting here gives a wrong copy time to happen; without it
    // the last check could pass too early.
    await act(async () => undefined);
    expect(handleLinkLongPress).toHaveBeenCalledWith('050 111 22-33');
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  it('ignores touches on the empty link after the last piece', () => {
    const { handleLinkPress } = renderText({ sourceText: 'Без номера' });
    // find throws unless exactly one node matches, and a text without a number has just the one
    // empty link.
    const emptyLink = screen.UNSAFE_root.find(
      (node) => node.props.selectable === true && typeof node.type === 'string',
    );
    // The handlers themselves must be absent, so the empty link cannot react to a touch or copy an
    // empty string.
    expect(emptyLink.props.onPress).toBeUndefined();
    expect(emptyLink.props.onLongPress).toBeUndefined();
    expect(handleLinkPress).not.toHaveBeenCalled();
  });
});
