import dayjs from 'dayjs';
import 'dayjs/locale/uk';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

// Every module takes dayjs from here, so the plugins are in place before the first date is made.
dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(localizedFormat);

// The date library knows Ukrainian as "uk", while the rest of the app says "ua".
export const DATE_LOCALE = 'uk';
export const DEFAULT_TIME_ZONE = 'Europe/Kyiv';
// The support chat still converts its times with the old name of the same zone.
export const CHAT_TIME_ZONE = 'Europe/Kiev';

export { dayjs };
