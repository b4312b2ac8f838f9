/*
 * Tests the date rules in the order a choice passes through them: a picked day becomes a value and
 * a title, two values become UTC instants, and the pair decides what the history loads. The
 * expected instants are 5 hours 30 minutes behind local time, so they hold only in that time zone.
 */
import {
  createdRange,
  filterLoad,
  isServerDay,
  needsToDay,
  pickedDay,
  type OrderDateFilter,
} from './orderDateFilter';

// jest runs on India time (UTC+05:30), as the dealers' phones do.

describe('a picked day', () => {
  // Months count from 0 in this constructor: 2 is March and 11 is December. 01:30 on 31 December
  // is still 20:00 on the 30th in UTC, so a UTC reading would give the wrong day.
  it.each([
    [new Date(2024, 2, 5, 0, 0), '2024-03-05', '05-03-2024'],
    // Late in the evening it is still the same day on the phone, whatever UTC says.
    [new Date(2024, 2, 5, 23, 59), '2024-03-05', '05-03-2024'],
    [new Date(2024, 11, 31, 1, 30), '2024-12-31', '31-12-2024'],
  ])('%s is %s on the filter and %s on its button', (date, value, title) => {
    expect(pickedDay(date)).toEqual({ value, title });
  });
});

describe('the creation range', () => {
  it.each([
    ['2024-03-05', '2024-03-10', '2024-03-04T18:30:00Z', '2024-03-10T18:29:59Z'],
    ['2024-03-10', '2024-03-10', '2024-03-09T18:30:00Z', '2024-03-10T18:29:59Z'],
    ['2024-01-01', '2024-01-01', '2023-12-31T18:30:00Z', '2024-01-01T18:29:59Z'],
    // From after To is kept as asked: it finds nothing.
    ['2024-03-10', '2024-03-05', '2024-03-09T18:30:00Z', '2024-03-05T18:29:59Z'],
  ])('from %s to %s runs %s to %s', (from, to, start, end) => {
    expect(createdRange(from, to)).toEqual({ from: start, to: end });
  });

  // "2024-02-30" has the right shape and fails only as a calendar day; the others already fail the
  // pattern.
  it.each([
    ['2024-02-30'],
    ['2024-3-05'],
    ['05-03-2024'],
    ["2024-03-05' OR Id != '"],
    ['2024-03-05T00:00:00Z'],
    [''],
  ])('gives no range for the day %j', (day) => {
    expect(isServerDay(day)).toBe(false);
    // Each bad day is tried at either end, since one is enough to give no range.
    expect(createdRange(day, '2024-03-10')).toBeUndefined();
    expect(createdRange('2024-03-05', day)).toBeUndefined();
  });
});

describe('what a filter result does', () => {
  const filter = (from: string, to: string): OrderDateFilter => ({ type: 'date', from, to });

  // An empty From decides first, whatever To holds; To only settles whether the list is emptied
  // before loading.
  it.each([
    ['both days empty, as Reset', '', '', { kind: 'all', emptyFirst: true }],
    ['a To day alone', '', '2024-03-10', { kind: 'all', emptyFirst: false }],
    [
      'both days',
      '2024-03-05',
      '2024-03-10',
      { kind: 'range', range: { from: '2024-03-04T18:30:00Z', to: '2024-03-10T18:29:59Z' } },
    ],
    ['a day that is none', '2024-02-30', '2024-03-10', { kind: 'none' }],
    ['a From day alone, which the sheet never hands over', '2024-03-05', '', { kind: 'none' }],
  ])('%s', (_case, from, to, load) => {
    expect(filterLoad(filter(from, to))).toEqual(load);
  });

  it.each([
    ['2024-03-05', '', true],
    ['2024-03-05', '2024-03-10', false],
    ['', '2024-03-10', false],
    ['', '', false],
  ])('from %j to %j asks for the To day: %s', (from, to, asks) => {
    expect(needsToDay(from, to)).toBe(asks);
  });
});
