import { dayjs } from './dates';

export type DurationText = {
  yearsText: string;
  monthsText: string;
  daysText: string;
  hoursText: string;
  minutesText: string;
  secondsText: string;
};

const MINUTE = 60;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const MONTH = 30 * DAY;
const YEAR = 12 * MONTH;

// Shows at most the three largest units, starting at the first one that is not zero.
export function getTime(seconds: number): DurationText {
  const s = Math.floor(seconds);
  const totalYears = Math.floor(s / YEAR);
  const totalMonths = Math.floor(s / MONTH);
  const totalDays = Math.floor(s / DAY);
  const totalHours = Math.floor(s / HOUR);
  const totalMinutes = Math.floor(s / MINUTE);

  const months = totalMonths - 12 * totalYears;
  const days = totalDays - 30 * totalMonths;
  const hours = totalHours - 24 * totalDays;
  const minutes = totalMinutes - 60 * totalHours;
  const secs = s - 60 * totalMinutes;

  const hasYears = totalYears > 0;
  const hasMonths = hasYears || months !== 0;
  const hasDays = hasMonths || days !== 0;
  const hasHours = hasDays || hours !== 0;
  const hasMinutes = hasHours || minutes !== 0;
  const hasSeconds = hasMinutes || secs !== 0;

  return {
    yearsText: hasYears ? `${totalYears}р` : '',
    monthsText: hasMonths ? `${months}міс` : '',
    daysText: hasDays ? `${days}дн` : '',
    hoursText: !hasYears && hasHours ? `${hours}год` : '',
    minutesText: !hasMonths && hasMinutes ? `${minutes}хв` : '',
    secondsText: !hasDays && hasSeconds ? `${secs}сек` : '',
  };
}

// The formatters follow the locale and default zone that start-up gives the date library.
function inAppZone(unixSeconds: number) {
  return dayjs.unix(unixSeconds).tz();
}

export function timestampToDDMMYY(unixSeconds: number): string {
  return inAppZone(unixSeconds).format('DD.MM.YY');
}

export function timestampToDDMounthYYYY(unixSeconds: number): string {
  return inAppZone(unixSeconds).format('LL');
}

export function timestampToTime(unixSeconds: number): string {
  return inAppZone(unixSeconds).format('HH:mm');
}

// The support chat reads its times on the phone's own clock rather than in the app's zone.
export function timestampToPhoneTime(unixSeconds: number, hours: 'H' | 'HH' = 'HH'): string {
  return dayjs.unix(unixSeconds).format(`${hours}:mm`);
}
