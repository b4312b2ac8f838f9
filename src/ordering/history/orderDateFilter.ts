import { READ_DATE, SERVER_DATE, dayjs, toDay } from '../../core/dates';

// The date filter of the order history: the days picked in its sheet and the creation-time range
// they give. The days are the phone's own: a range runs from 00:00:00 of the From day to 23:59:59
// of the To day, local time, sent as UTC instants.

// What the sheet hands over: "YYYY-MM-DD" days, or the empty text when not chosen.
export type OrderDateFilter = { type: 'date'; from: string; to: string };

const NO_DAY_TITLE = 'dd-mm-yyyy';
export const DATE_RANGE_MESSAGE = 'Please select date range';

export type PickedDay = { value: string; title: string };

export const NO_DAY: PickedDay = { value: '', title: NO_DAY_TITLE };

// A day of the picker, by the phone's calendar: its value and the title of its button.
export function pickedDay(date: Date): PickedDay {
  const day = dayjs(date);
  return { value: day.format(SERVER_DATE), title: day.format(READ_DATE) };
}

// A real calendar day written "YYYY-MM-DD", nothing else.
export function isServerDay(text: string): boolean {
  return /^\d{4}-\d{2}-\d{2}$/.test(text) && toDay(text).isValid();
}

// A From day without a To day would end the range in nothing: the sheet asks for the To day.
export function needsToDay(from: string, to: string): boolean {
  return from !== '' && to === '';
}

// Creation instants, both ends included, as unquoted SOQL date-times.
export type CreatedRange = { from: string; to: string };

const INSTANT = 'YYYY-MM-DDTHH:mm:ss[Z]';

export function createdRange(from: string, to: string): CreatedRange | undefined {
  if (!isServerDay(from) || !isServerDay(to)) return undefined;
  return {
    from: toDay(from).startOf('day').utc().format(INSTANT),
    to: toDay(to).endOf('day').utc().format(INSTANT),
  };
}

// What the history does with a filter result: all orders (the list emptied first when both days
// are empty, as "Reset" does), the orders of a range, or nothing.
type FilterLoad =
  { kind: 'all'; emptyFirst: boolean } | { kind: 'range'; range: CreatedRange } | { kind: 'none' };

export function filterLoad({ from, to }: OrderDateFilter): FilterLoad {
  if (from === '') return { kind: 'all', emptyFirst: to === '' };
  const range = createdRange(from, to);
  return range ? { kind: 'range', range } : { kind: 'none' };
}
