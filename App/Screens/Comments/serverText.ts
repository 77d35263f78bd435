import { decodeEmoji } from 'App/Shell/helpers/textHelpers';

const lineBreakTag = /<br\s*\/?>/gi;

// A server text as it is read: emoji markers become emoji and "<br/>" a line break. Nothing else
// of it is ever taken as markup.
export function readableServerText(text: string | null | undefined): string {
  return decodeEmoji(text).replace(lineBreakTag, '\n');
}
