import { getTime, type DurationText } from 'App/Shell/helpers/dateHelpers';

const PARTS: (keyof DurationText)[] = [
  'yearsText',
  'monthsText',
  'daysText',
  'hoursText',
  'minutesText',
  'secondsText',
];

// The texts of a countdown, largest unit first, leaving out the units that show nothing.
export function countdownParts(seconds: number): { part: keyof DurationText; text: string }[] {
  const texts = getTime(seconds);
  return PARTS.filter((part) => texts[part] !== '').map((part) => ({ part, text: texts[part] }));
}
