/*
 * Turns a date literal's name and optional count into a half-open span of milliseconds around the
 * given moment. Small helpers give the start of the day, week, month, quarter or year k units
 * away, and a span is built from two such starts. Plain names come from a table, counted ones are
 * matched by pattern, and anything else throws a SoqlError.
 */
import { SoqlError } from './parse';

export const DAY = 86_400_000;

/** [start, end) in UTC milliseconds for TODAY, THIS_MONTH, LAST_N_DAYS:n and friends. */
export function dateLiteralRange(
  literal: string,
  n: number | undefined,
  now: number,
): [number, number] {
  const name = literal.split(':')[0].toUpperCase();
  const count = n ?? Number(literal.split(':')[1]);
  const today = Math.floor(now / DAY) * DAY;
  const d = new Date(today);
  const y = d.getUTCFullYear();
  const m = d.getUTCMonth();
  // Date.UTC carries months outside 0 to 11 into the neighbouring year, so month(-1) in January is
  // 1 December.
  const month = (k: number) => Date.UTC(y, m + k, 1);
  // In August m is 7, so 7 - 1 = 6 starts the quarter in July.
  const quarter = (k: number) => Date.UTC(y, m - (m % 3) + 3 * k, 1);
  const year = (k: number) => Date.UTC(y + k, 0, 1);
  // getUTCDay() is 0 on Sunday, so weeks start on Sunday.
  const week = (k: number) => today - d.getUTCDay() * DAY + 7 * DAY * k;
  const day = (k: number) => today + k * DAY;
  const fixed: Record<string, [number, number]> = {
    YESTERDAY: [day(-1), day(0)],
    TODAY: [day(0), day(1)],
    TOMORROW: [day(1), day(2)],
    LAST_WEEK: [week(-1), week(0)],
    THIS_WEEK: [week(0), week(1)],
    NEXT_WEEK: [week(1), week(2)],
    LAST_MONTH: [month(-1), month(0)],
    THIS_MONTH: [month(0), month(1)],
    NEXT_MONTH: [month(1), month(2)],
    LAST_90_DAYS: [day(-90), day(1)],
    NEXT_90_DAYS: [day(1), day(91)],
    LAST_QUARTER: [quarter(-1), quarter(0)],
    THIS_QUARTER: [quarter(0), quarter(1)],
    NEXT_QUARTER: [quarter(1), quarter(2)],
    LAST_YEAR: [year(-1), year(0)],
    THIS_YEAR: [year(0), year(1)],
    NEXT_YEAR: [year(1), year(2)],
  };
  if (fixed[name]) return fixed[name];
  if (Number.isInteger(count) && count >= 0) {
    const units: Record<string, (k: number) => number> = {
      DAYS: day,
      WEEKS: week,
      MONTHS: month,
      QUARTERS: quarter,
      YEARS: year,
    };
    const match =
      /^(LAST|NEXT)_N_(DAYS|WEEKS|MONTHS|QUARTERS|YEARS)$|^N_(DAYS|WEEKS|MONTHS|QUARTERS|YEARS)_AGO$/.exec(
        name,
      );
    if (match) {
      const unit = units[match[2] ?? match[3]];
      // LAST_N_DAYS runs up to the end of today; the longer units stop at the current one.
      if (match[1] === 'LAST')
        return match[2] === 'DAYS' ? [day(-count), day(1)] : [unit(-count), unit(0)];
      // The current unit is left out: NEXT_N_DAYS:3 runs from tomorrow up to, but not including,
      // day 4.
      if (match[1] === 'NEXT') return [unit(1), unit(count + 1)];
      return [unit(-count), unit(-count + 1)];
    }
  }
  throw new SoqlError('MALFORMED_QUERY', `devorg does not know the date literal ${literal}`);
}
