/*
 * Checks which days a statement covers, where its opening balance stops, and which texts pass as
 * dates for a query.
 */
import { fixDate } from './ledger.fixture';
import { defaultWindow, isServerDate, NO_RANGE, openingCutOff, windowOf } from './ledgerDates';

describe('windows on 31 March 2024', () => {
  beforeAll(() => {
    fixDate();
  });
  afterAll(() => jest.useRealTimers());

  it('reads the last 90 days and today while no range is chosen', () => {
    expect(defaultWindow()).toEqual({ from: '2024-01-01', to: '2024-03-31' });
    expect(windowOf(NO_RANGE)).toEqual({ from: '2024-01-01', to: '2024-03-31' });
    // A range with only one date counts as not chosen.
    expect(windowOf({ from: '2024-02-10', to: '' })).toEqual(defaultWindow());
  });

  // The cut-off depends on the first day alone: 1 March 2024 gives 29 February, and a reversed
  // range still works.
  it.each([
    [{ from: '2024-01-01', to: '2024-03-31' }, '2023-12-31'],
    [{ from: '2024-02-10', to: '2024-03-05' }, '2024-02-09'],
    [{ from: '2024-03-01', to: '2024-03-31' }, '2024-02-29'],
    [{ from: '2024-01-01', to: '2023-12-01' }, '2023-12-31'],
  ])('counts the opening of %j up to %s', (window, cutOff) => {
    expect(openingCutOff(windowOf(window))).toBe(cutOff);
  });
});

// The text must survive parsing and formatting unchanged, which rules out 2023-02-29 and
// "2024-3-1".
it.each([
  ['2024-02-29', true],
  ['2023-02-29', false],
  ['2024-13-01', false],
  ['2024-3-1', false],
  ['2024-03-01 OR Name != null', false],
  ['01-03-2024', false],
  ['', false],
  [null, false],
])('%j is a posting date for a query: %p', (text, valid) => {
  expect(isServerDate(text)).toBe(valid);
});
