import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import updateLocale from 'dayjs/plugin/updateLocale';
import utc from 'dayjs/plugin/utc';

// The one place the date library is set up.
dayjs.extend(utc);
dayjs.extend(customParseFormat);
dayjs.extend(updateLocale);
dayjs.updateLocale('en', { invalidDate: 'Invalid date' });

export { dayjs };
export type { Dayjs };

export const SERVER_DATE = 'YYYY-MM-DD';
export const READ_DATE = 'DD-MM-YYYY';

export type DateArgument = Date | string | null | undefined;

const SERVER_DATE_TEXT = /^\d{4}-\d{2}-\d{2}$/;
const DATE_TIME_WITH_ZONE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/i;

// Absent stands for now; null, "" and unreadable texts are an invalid date. A date-time with a
// zone is that instant in local time, so a late UTC evening can fall on the next local day.
export function toDay(value: DateArgument): Dayjs {
  if (value === undefined) return dayjs();
  if (value === null || value === '') return dayjs(null);
  if (value instanceof Date) return dayjs(value);
  if (SERVER_DATE_TEXT.test(value)) return dayjs(value, SERVER_DATE, true);
  if (DATE_TIME_WITH_ZONE.test(value)) {
    const [, fraction = ''] = value.match(/\.(\d+)/) ?? [];
    const format = `YYYY-MM-DDTHH:mm${value.length > 16 && value[16] === ':' ? ':ss' : ''}${fraction ? '.' + 'S'.repeat(fraction.length) : ''}Z`;
    return dayjs(value.replace(/z$/, 'Z'), format);
  }
  return dayjs(value);
}

export function formatDay(value: DateArgument, format: string): string {
  return toDay(value).format(format);
}

// Whole calendar days from b to a, both taken as their local dates.
export function calendarDaysBetween(a: DateArgument, b: DateArgument): number {
  const dayA = toDay(a);
  const dayB = toDay(b);
  if (!dayA.isValid() || !dayB.isValid()) return NaN;
  return dayjs.utc(dayA.format(SERVER_DATE)).diff(dayjs.utc(dayB.format(SERVER_DATE)), 'day');
}
