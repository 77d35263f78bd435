import { dayjs, DEFAULT_TIME_ZONE } from 'App/Shell/helpers/dates';

// An offset or "Z" at the end of an ISO 8601 text.
const HAS_OFFSET = /(Z|[+-]\d{2}(:?\d{2})?)$/i;

// A date-time of the server as Unix seconds: a text without an offset is Kyiv's wall-clock time;
// numbers are Unix seconds already. Unreadable or empty values give null.
export function promocodeSeconds(value: string | number | null | undefined): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const text = value.trim();
  const parsed = HAS_OFFSET.test(text) ? dayjs(text) : dayjs.tz(text, DEFAULT_TIME_ZONE);
  return parsed.isValid() ? parsed.unix() : null;
}

// The creation date as "DD.MM.YYYY", the date of its wall-clock time in Kyiv.
export function promocodeCreatedDate(value: string | number | null | undefined): string {
  if (typeof value === 'string' && value.trim() !== '' && !HAS_OFFSET.test(value.trim())) {
    const wall = dayjs(value.trim());
    return wall.isValid() ? wall.format('DD.MM.YYYY') : '';
  }
  const seconds = promocodeSeconds(value);
  return seconds === null ? '' : dayjs.unix(seconds).tz(DEFAULT_TIME_ZONE).format('DD.MM.YYYY');
}
