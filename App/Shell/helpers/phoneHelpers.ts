// Phone numbers travel as 12 digits with the country code "38" first: "380501234567".
export function numberToMaskedPhone(digits: string): string;
export function numberToMaskedPhone<Value>(value: Value): Value | string;
export function numberToMaskedPhone(value: unknown): unknown {
  if (typeof value !== 'string' || value.length !== 12) return value;
  return `+${value.slice(0, 2)}(${value.slice(2, 5)}) ${value.slice(5, 8)} ${value.slice(8, 10)} ${value.slice(10, 12)}`;
}

export function extractNumberFromString(value: unknown): string {
  return typeof value === 'string' ? value.replace(/\D/g, '') : '';
}

// The fixed start of a phone field: the country code and the 0 that begins every operator code.
export const PHONE_START = '+38(0';
// The digits after "+380": two of the operator code and seven of the subscriber.
const NATIONAL_DIGITS = 9;

// The digits after "+380" as the field shows them: "+38(067) 123 45 67", or as far as typed.
export function maskNationalDigits(national: string): string {
  const digits = national.slice(0, NATIONAL_DIGITS);
  let text = PHONE_START + digits.slice(0, 2);
  if (digits.length > 2) text += `) ${digits.slice(2, 5)}`;
  if (digits.length > 5) text += ` ${digits.slice(5, 7)}`;
  if (digits.length > 7) text += ` ${digits.slice(7, 9)}`;
  return text;
}

// What a customer enters after the fixed start names the number the same way in every usual
// form: "+380…", "380…", "80…" and "0…"; no operator code starts with 0, so a 0 here is the fixed one.
export function nationalDigitsOf(entry: string): string {
  let digits = extractNumberFromString(entry);
  if (digits.startsWith('380')) digits = digits.slice(3);
  else if (digits.startsWith('80')) digits = digits.slice(2);
  return digits.replace(/^0+/, '').slice(0, NATIONAL_DIGITS);
}

// The part of a text after as much of the fixed start as it begins with.
function afterPhoneStart(text: string): string {
  let index = 0;
  while (index < PHONE_START.length && text[index] === PHONE_START[index]) index += 1;
  return text.slice(index);
}

// The one run of characters taken out of `previous` to leave `text`, or null for any other edit.
function removedRun(previous: string, text: string): { start: number; end: number } | null {
  if (text.length >= previous.length) return null;
  let start = 0;
  while (start < text.length && text[start] === previous[start]) start += 1;
  const end = start + previous.length - text.length;
  return previous.slice(end) === text.slice(start) ? { start, end } : null;
}

// A deletion inside a shown number keeps the other digits in place; deleting only a fixed
// character (")" or a blank) takes the digit before it, or the mask would put it straight back.
function afterDeletion(previous: string, { start, end }: { start: number; end: number }): string {
  const from = (index: number) => Math.max(index, PHONE_START.length);
  let before = extractNumberFromString(previous.slice(PHONE_START.length, from(start)));
  const removed = extractNumberFromString(previous.slice(from(start), from(end)));
  const after = extractNumberFromString(previous.slice(from(end)));
  if (removed === '' && start >= PHONE_START.length) before = before.slice(0, -1);
  return maskNationalDigits(before + after);
}

// Reads what a phone field reports after the customer typed, pasted or deleted, given the text
// it showed before, into the field's own form "+38(0XX) XXX XX XX" (or as far as entered).
export function readPhoneText(text: string, previous: string): string {
  const removed = removedRun(previous, text);
  // Deleting into the fixed start lets the field be emptied.
  if (removed && PHONE_START.startsWith(text)) return text;
  if (removed && previous.startsWith(PHONE_START)) return afterDeletion(previous, removed);
  const entry = afterPhoneStart(text);
  return entry === '' ? text : maskNationalDigits(nationalDigitsOf(entry));
}
