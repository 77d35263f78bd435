/*
 * Checks how free text is split into plain, emoji and link segments, how phones are found and
 * dialled, how addresses become HTML anchors and how emoji are turned into numeric markers and
 * back. The same splitting into matches and surrounding pieces underlies both the segments and the
 * anchors. The rule running through the link cases is that only http and https addresses may
 * become links.
 */
import {
  codingEmoji,
  decodeEmoji,
  getSegments,
  dialNumberOf,
  getTextWithLinks,
  phoneNumberPattern,
  type TextSegment,
  url_pattern,
  wrapURLs,
} from './textHelpers';

const text = (value: string): TextSegment => ({ type: 'text', value });
const emoji = (value: string): TextSegment => ({ type: 'emoji', value });
const link = (value: string): TextSegment => ({ type: 'link', value, url: value });

describe('getSegments', () => {
  // A comma is allowed inside an address but not as its last character, so the one after "d=3"
  // falls into the following text. Digits and "#" count as emoji only when the keycap sign
  // follows, and two adjacent hearts stay two segments.
  it.each<[string | null | undefined, TextSegment[]]>([
    ['', []],
    [null, []],
    ['просто текст', [text('просто текст')]],
    [
      'Дивіться https://ravlo.ua/p/1?c=2&d=3, це нове',
      [text('Дивіться '), link('https://ravlo.ua/p/1?c=2&d=3'), text(', це нове')],
    ],
    ['HTTP://RAVLO.UA/A', [link('HTTP://RAVLO.UA/A')]],
    ['http://a.ua https://b.ua', [link('http://a.ua'), text(' '), link('https://b.ua')]],
    [
      'ftp://files.ua/a.zip та file:///etc/passwd',
      [text('ftp://files.ua/a.zip та file:///etc/passwd')],
    ],
    ['javascript:alert(1)', [text('javascript:alert(1)')]],
    [
      'Привіт 👋🏽 команда👨‍👩‍👧!',
      [text('Привіт '), emoji('👋🏽'), text(' команда'), emoji('👨‍👩‍👧'), text('!')],
    ],
    ['🇺🇦https://ravlo.ua😀', [emoji('🇺🇦'), link('https://ravlo.ua'), emoji('😀')]],
    ['Розмір 42, артикул #17 і 1️⃣', [text('Розмір 42, артикул #17 і '), emoji('1️⃣')]],
    ['❤️❤️', [emoji('❤️'), emoji('❤️')]],
  ])('%p', (input, segments) => {
    expect(getSegments(input, url_pattern)).toEqual(segments);
  });

  // The pattern here matches the file address on purpose: the scheme is tested again after the
  // match, and the refused match is joined to the text before it into one segment.
  it('makes no link of a non-web match, whatever pattern it is given', () => {
    expect(getSegments('open file:///etc/passwd', /file:\S+/g)).toEqual([
      text('open file:///etc/passwd'),
    ]);
  });

  // A global pattern keeps its search position between uses. Starting at 20, beyond the 12
  // characters of this address, a shared search would find nothing; the second call shows that the
  // first left nothing behind either.
  it('does not depend on where an earlier search left the shared pattern', () => {
    url_pattern.lastIndex = 20;
    expect(getSegments('https://a.ua', url_pattern)).toEqual([link('https://a.ua')]);
    expect(getSegments('https://a.ua', url_pattern)).toEqual([link('https://a.ua')]);
  });
});

describe('getTextWithLinks', () => {
  // For non-empty text there is always one piece more than there are matches, with empty pieces at
  // the edges, so pieces and matches can be put back together in turn. Empty input gives two empty
  // lists. Eleven digits in a row of groups are refused, because a match may not stop right before
  // another digit.
  it.each<[string | null | undefined, string[], string[]]>([
    [
      'Дзвоніть 050 123 45-67 або 050-123-45-67.',
      ['050 123 45-67', '050-123-45-67'],
      ['Дзвоніть ', ' або ', '.'],
    ],
    ['0501234567', ['0501234567'], ['', '']],
    ['050123-45-67', ['050123-45-67'], ['', '']],
    [
      'Тел.\n 0 800 300 500\n044 290-00-00\n або',
      ['0 800 300 500', '044 290-00-00'],
      ['Тел.\n ', '\n', '\n або'],
    ],
    [
      '(044) 290 00 00, +38 067 123-45-67, 380501112233',
      ['(044) 290 00 00', '+38 067 123-45-67', '380501112233'],
      ['', ', ', ', ', ''],
    ],
    [
      'Замовлення №100230 на 1 000 000 грн, 12.05.2026',
      [],
      ['Замовлення №100230 на 1 000 000 грн, 12.05.2026'],
    ],
    ['050 123 45 678', [], ['050 123 45 678']],
    ['', [], []],
    [undefined, [], []],
  ])('%p', (input, matches, pieces) => {
    expect(getTextWithLinks(input, phoneNumberPattern)).toEqual([matches, pieces]);
  });
});

describe('dialNumberOf', () => {
  // The country code is added only where it is absent: 0442900000 gets 38 in front, while
  // 380501234567 gets just the plus sign.
  it.each([
    ['0 800 300 500', '+380800300500'],
    ['044 290-00-00', '+380442900000'],
    ['(067) 123 45 67', '+380671234567'],
    ['+38 050 123-45-67', '+380501234567'],
  ])('%s dials %s', (phone, dialled) => {
    expect(dialNumberOf(phone)).toBe(dialled);
  });
});

describe('wrapURLs', () => {
  // Escaping happens after the search, so "&" in an address is matched raw and written as "&amp;"
  // in both the href and the visible text. A double quote cannot belong to an address, which ends
  // the link there and leaves the rest as escaped text.
  it.each<[string | null | undefined, string]>([
    [
      'Ось https://ravlo.ua/a?b=1&c=2 тут',
      'Ось <a href="https://ravlo.ua/a?b=1&amp;c=2" >https://ravlo.ua/a?b=1&amp;c=2</a> тут',
    ],
    ['HTTP://ravlo.ua', '<a href="HTTP://ravlo.ua" >HTTP://ravlo.ua</a>'],
    [
      '<img src=x onerror="alert(1)"> & \'q\'',
      '&lt;img src=x onerror=&quot;alert(1)&quot;&gt; &amp; &#39;q&#39;',
    ],
    [
      'https://ravlo.ua/"><script>alert(1)</script>',
      '<a href="https://ravlo.ua/" >https://ravlo.ua/</a>&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;',
    ],
    ['ftp://files.ua/a file:///etc/passwd', 'ftp://files.ua/a file:///etc/passwd'],
    ['', ''],
    [null, ''],
  ])('%p', (input, html) => {
    expect(wrapURLs(input)).toBe(html);
  });
});

describe('emoji markers', () => {
  // A marker that names no character stays as written: one without digits, one with a letter, and
  // 1114112, which is one above the highest Unicode code point.
  it.each([
    ['[{128512}]', '😀'],
    ['до[{9731}]після', 'до☃після'],
    ['[{127482}][{127462}]', '🇺🇦'],
    ['[{}]', '[{}]'],
    ['[{1114112}]', '[{1114112}]'],
    ['[{12a}]', '[{12a}]'],
    ['', ''],
  ])('decodeEmoji(%p) gives %p', (coded, decoded) => {
    expect(decodeEmoji(coded)).toBe(decoded);
  });

  // Each code point gets a marker of its own, so a keycap becomes three and a flag two. The plain
  // 42 and "#" are left alone, since no keycap sign follows them.
  it('codes every emoji and decodes back to the same text', () => {
    const original = 'Привіт 😀 ✅ ➡ 1️⃣ 🇺🇦 👍🏽 42 #теги';
    const coded = codingEmoji(original);
    expect(coded).toBe(
      'Привіт [{128512}] [{9989}] [{10145}] [{49}][{65039}][{8419}] [{127482}][{127462}] [{128077}][{127997}] 42 #теги',
    );
    expect(decodeEmoji(coded)).toBe(original);
  });
});
