/*
 * Checks the duration texts of `getTime` and the date formatters against fixed moments. The
 * formatters depend on the date library's global locale and default zone, so the second group sets
 * both before its tests and puts them back afterwards.
 */
import {
  getTime,
  timestampToDDMMYY,
  timestampToDDMounthYYYY,
  timestampToTime,
} from './dateHelpers';
import { CHAT_TIME_ZONE, DATE_LOCALE, DEFAULT_TIME_ZONE, dayjs } from './dates';

const DAY = 24 * 60 * 60;

describe('getTime', () => {
  // Months count as 30 days and years as 360, so 400 days read as 1 year, 1 month and 10 days (400
  // − 360 − 30). Zero units after the first shown one stay, as in "0сек" for 60.
  it.each([
    [0, ['', '', '', '', '', '']],
    [59, ['', '', '', '', '', '59сек']],
    [60, ['', '', '', '', '1хв', '0сек']],
    [3661, ['', '', '', '1год', '1хв', '1сек']],
    [DAY, ['', '', '1дн', '0год', '0хв', '']],
    [DAY + 3661, ['', '', '1дн', '1год', '1хв', '']],
    [31 * DAY + 3600, ['', '1міс', '1дн', '1год', '', '']],
    [360 * DAY, ['1р', '0міс', '0дн', '', '', '']],
    [400 * DAY + 59, ['1р', '1міс', '10дн', '', '', '']],
  ])('%p seconds', (seconds, texts) => {
    const { yearsText, monthsText, daysText, hoursText, minutesText, secondsText } =
      getTime(seconds);
    expect([yearsText, monthsText, daysText, hoursText, minutesText, secondsText]).toEqual(texts);
  });
});

describe('date formatters', () => {
  const startLocale = dayjs.locale();

  beforeAll(() => {
    dayjs.locale(DATE_LOCALE);
    dayjs.tz.setDefault(DEFAULT_TIME_ZONE);
  });

  afterAll(() => {
    dayjs.locale(startLocale);
    // Called without a zone, this clears the default set above.
    dayjs.tz.setDefault();
  });

  // Kyiv is three hours ahead of UTC in summer and two in winter.
  it.each([
    ['2024-05-15T12:00:00Z', '15.05.24', '15 травня 2024 р.', '15:00'],
    ['2024-12-31T22:30:00Z', '01.01.25', '1 січня 2025 р.', '00:30'],
    ['2024-03-30T21:59:00Z', '30.03.24', '30 березня 2024 р.', '23:59'],
  ])('%s in Kyiv', (iso, short, long, time) => {
    // `Date.parse` gives milliseconds, while the formatters take seconds. The December row is
    // 22:30 UTC, so two hours ahead it falls in the next year.
    const unixSeconds = Date.parse(iso) / 1000;
    expect([
      timestampToDDMMYY(unixSeconds),
      timestampToDDMounthYYYY(unixSeconds),
      timestampToTime(unixSeconds),
    ]).toEqual([short, long, time]);
  });

  it('knows the zone under its old name too', () => {
    const moment = dayjs.unix(Date.parse('2024-07-01T09:05:00Z') / 1000);
    expect(moment.tz(CHAT_TIME_ZONE).format('HH:mm')).toBe('12:05');
    expect(moment.tz(CHAT_TIME_ZONE).utcOffset()).toBe(moment.tz(DEFAULT_TIME_ZONE).utcOffset());
  });
});
