/*
 * Checks the two pure rules of the comment input, sending and height, without drawing the hook.
 */
import { maySend, nextInputHeight } from './useCommentFlow';

describe('comment input rules', () => {
  // Columns: case name, mode, text, a send running, text changed, expected answer. ' a  ' trims to
  // length 1 and fails, while the emoji passes because its string length is 2.
  it.each([
    ['one character', 'send', 'a', false, true, false],
    ['two blanks', 'send', '  ', false, true, false],
    ['a line break and a blank', 'send', '\n ', false, true, false],
    ['one character between blanks', 'send', ' a  ', false, true, false],
    ['two characters between blanks', 'send', ' ок ', false, true, true],
    ['an edit of blanks', 'update', '   ', false, true, false],
    ['an emoji, two code units', 'send', '👍', false, true, true],
    ['while a send runs', 'send', 'Добре', true, true, false],
    ['an unchanged edit', 'update', 'Добре', false, false, false],
    ['a changed edit', 'update', 'Добре!', false, true, true],
    ['an edit emptied', 'update', '', false, true, false],
    ['an edit cut to one character', 'update', 'Д', false, true, false],
  ] as const)('%s: %p', (_case, mode, text, isSending, isChanged, expected) => {
    expect(maySend(mode, text, isSending, isChanged)).toBe(expected);
  });

  // Columns: current height, content height, result. At 90 the content is still followed; at 91
  // the current 60 stays.
  it.each([
    [30, 12, 30],
    [30, 30, 30],
    [30, 45, 45],
    [45, 90, 90],
    [90, 120, 90],
    [60, 91, 60],
  ])('from %i, a content of %i gives %i', (current, content, expected) => {
    expect(nextInputHeight(current, content)).toBe(expected);
  });
});
