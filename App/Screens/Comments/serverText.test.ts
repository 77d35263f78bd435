/*
 * Checks that break tags in several spellings and a numbered emoji marker are converted, other
 * markup stays as written, and null reads as empty.
 */
import { readableServerText } from './serverText';

describe('readableServerText', () => {
  it.each([
    ['Колір як на фото.<br/>Раджу', 'Колір як на фото.\nРаджу'],
    ['a<br>b<BR />c', 'a\nb\nc'],
    ['Дякую [{128077}]', 'Дякую 👍'],
    ['<b>жирно</b> <img src=x onerror="alert(1)">', '<b>жирно</b> <img src=x onerror="alert(1)">'],
    [null, ''],
  ])('reads %p', (text, expected) => {
    expect(readableServerText(text)).toBe(expected);
  });
});
