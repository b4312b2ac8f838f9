import { AppHelper } from '../core/AppHelper';
import { SERVER_DATE, toDay } from '../core/dates';

// A posting-date window, both ends included, as "YYYY-MM-DD".
export type DateWindow = { from: string; to: string };

// The dealer's chosen range: both dates, or both empty while the default window applies.
export const NO_RANGE: DateWindow = { from: '', to: '' };

// The opening balance sums every entry from here to the day before the window.
export const OPENING_START = '1900-01-01';

export function defaultWindow(): DateWindow {
  return { from: AppHelper.getLedgerDate(), to: AppHelper.getLedgerCurrentDate() };
}

function isChosen(range: DateWindow): boolean {
  return range.from !== '' && range.to !== '';
}

export function windowOf(range: DateWindow): DateWindow {
  return isChosen(range) ? range : defaultWindow();
}

// A real calendar day written "YYYY-MM-DD"; anything else never reaches a query.
export function isServerDate(text: unknown): text is string {
  return (
    typeof text === 'string' && toDay(text).isValid() && toDay(text).format(SERVER_DATE) === text
  );
}

// The last day the opening balance counts: the day before the window's first, so no entry
// counts both in the opening and in the window.
export function openingCutOff(window: DateWindow): string {
  return toDay(window.from).subtract(1, 'day').format(SERVER_DATE);
}
