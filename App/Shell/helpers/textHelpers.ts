export type TextSegment =
  | { type: 'text'; value: string }
  | { type: 'emoji'; value: string }
  | { type: 'link'; value: string; url: string };

// A web address in free text. Only http and https: other schemes in texts written by users
// (ftp, file, ...) must never become something a reader can open.
export const url_pattern = /(\b(https?):\/\/[-A-Z0-9+&@#/%?=~_|!:,.;]*[-A-Z0-9+&@#/%=~_|])/gi;

// A Ukrainian phone number as the company writes its phones: ten digits from the leading 0,
// grouped by blanks or hyphens, the code perhaps in brackets and "+38" perhaps ahead:
// "044 290-00-00", "0 800 300 500", "(067) 123 45 67", "+38 050 123 45 67", "0800300500".
export const phoneNumberPattern =
  /(?:\+?38[ -]?)?(?:\(0\d{2}\)|0(?:[ -]?\d){2})(?:[ -]?\d){7}(?!\d)/g;

// The number to dial for a phone found in a text: "+380…", blanks and hyphens left out.
export function dialNumberOf(phone: string): string {
  const digits = phone.replace(/\D/g, '');
  return `+${digits.startsWith('38') ? digits : `38${digits}`}`;
}

const emojiMarkerPattern = /\[{(\d*)}\]/g;

// One emoji per match, with its skin-tone modifier, presentation selector and joined parts
// (after the emoji grammar of Unicode's emoji standard); bare digits, "#" and "*" stay text.
const emojiPart = String.raw`(?:\p{Extended_Pictographic}|\p{Emoji_Presentation})(?:\p{Emoji_Modifier}|\uFE0F)?`;
export const emojiPattern = new RegExp(
  [
    String.raw`\p{Regional_Indicator}{2}`,
    String.raw`[#*0-9]\uFE0F?\u20E3`,
    String.raw`\u{1F3F4}[\u{E0020}-\u{E007E}]+\u{E007F}`,
    String.raw`${emojiPart}(?:\u200D${emojiPart})*`,
  ].join('|'),
  'gu',
);

// Pictographs, dingbats, arrows, keycaps, flags and any surrogate pair, as the server's coder saw them.
const codableEmojiPattern =
  /[#*0-9]\uFE0F?\u20E3|[\u2190-\u21FF\u2300-\u23FF\u2460-\u24FF\u25A0-\u27BF\u2900-\u297F\u2B00-\u2BFF\u3030\u303D\u3297\u3299]\uFE0F?|[\uD800-\uDBFF][\uDC00-\uDFFF]/g;

const webAddressPattern = /^https?:\/\//i;

// Exported patterns are global, so their lastIndex is shared; every walk uses its own copy.
function freshGlobal(pattern: RegExp): RegExp {
  return new RegExp(
    pattern.source,
    pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`,
  );
}

export function getTextWithLinks(
  text: string | null | undefined,
  pattern: RegExp,
): [matches: string[], pieces: string[]] {
  if (!text) return [[], []];
  const matches: string[] = [];
  const pieces: string[] = [];
  let end = 0;
  for (const match of text.matchAll(freshGlobal(pattern))) {
    pieces.push(text.slice(end, match.index));
    matches.push(match[0]);
    end = match.index + match[0].length;
  }
  pieces.push(text.slice(end));
  return [matches, pieces];
}

function pushTextWithEmoji(segments: TextSegment[], text: string): void {
  let end = 0;
  for (const match of text.matchAll(freshGlobal(emojiPattern))) {
    if (match.index > end) segments.push({ type: 'text', value: text.slice(end, match.index) });
    segments.push({ type: 'emoji', value: match[0] });
    end = match.index + match[0].length;
  }
  if (end < text.length) segments.push({ type: 'text', value: text.slice(end) });
}

// A match that is not an http or https address stays plain text, whatever pattern the caller gives.
export function getSegments(text: string | null | undefined, pattern: RegExp): TextSegment[] {
  if (!text) return [];
  const segments: TextSegment[] = [];
  const [matches, pieces] = getTextWithLinks(text, pattern);
  let plain = '';
  pieces.forEach((piece, index) => {
    plain += piece;
    if (index >= matches.length) return;
    const match = matches[index];
    if (!webAddressPattern.test(match)) {
      plain += match;
      return;
    }
    pushTextWithEmoji(segments, plain);
    plain = '';
    segments.push({ type: 'link', value: match, url: match });
  });
  pushTextWithEmoji(segments, plain);
  return segments;
}

const htmlEntities: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => htmlEntities[character]);
}

// Server texts come from other users: every piece is escaped, links included, and only web
// addresses become anchors. Even so, show the result only through a renderer that allows
// plain anchors and nothing else, never through a web view.
export function wrapURLs(text: string | null | undefined): string {
  const [links, pieces] = getTextWithLinks(text, url_pattern);
  return pieces
    .map((piece, index) => {
      const link = links[index];
      if (link === undefined) return escapeHtml(piece);
      const address = escapeHtml(link);
      return `${escapeHtml(piece)}<a href="${address}" >${address}</a>`;
    })
    .join('');
}

const MAX_CODE_POINT = 0x10ffff;

export function decodeEmoji(text: string | null | undefined): string {
  return (text ?? '').replace(emojiMarkerPattern, (marker, digits: string) => {
    const codePoint = Number(digits);
    if (digits === '' || codePoint > MAX_CODE_POINT) return marker;
    return String.fromCodePoint(codePoint);
  });
}

export function codingEmoji(text: string | null | undefined): string {
  return (text ?? '').replace(codableEmojiPattern, (emoji) =>
    Array.from(emoji, (character) => `[{${character.codePointAt(0)}}]`).join(''),
  );
}
