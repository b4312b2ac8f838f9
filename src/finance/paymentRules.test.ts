/*
 * Checks the rules behind the payment screens: whether a method may be opened, which invoices a
 * tap selects, what they add up to, how typed amounts are read and what a failed checkout says.
 * The rules are plain functions called with values, so no screen is rendered. The selection is
 * held as a single count: with n selected, the cards at positions 0 to n - 1 are the selected
 * ones.
 */
import {
  AD_HOC,
  amountError,
  checkoutFailureText,
  isCardEnabled,
  isCardSelected,
  methodSubmit,
  OPEN_INVOICES,
  readAmountText,
  selectedAmount,
  selectionAfterTap,
} from './paymentRules';

describe('Submit on the method screen', () => {
  it.each([
    [0, OPEN_INVOICES, { kind: 'alert', message: 'No open invoice to pay' }],
    [0, AD_HOC, { kind: 'alert', message: 'No outstanding to pay' }],
    [-500, OPEN_INVOICES, { kind: 'open', data: { type: 'Open Invoices' } }],
    [null, AD_HOC, { kind: 'open', data: { type: 'Ad Hoc-Payment' } }],
    [1200000, AD_HOC, { kind: 'open', data: { type: 'Ad Hoc-Payment' } }],
    [0.001, OPEN_INVOICES, { kind: 'open', data: { type: 'Open Invoices' } }],
  ] as const)('outstanding %p with %s: %j', (outstanding, method, expected) => {
    // Only an outstanding of exactly 0 raises the alert. An unknown (null), negative or tiny
    // amount still opens the screen.
    expect(methodSubmit(outstanding, method)).toEqual(expected);
  });
});

describe('selection of open invoices, oldest first', () => {
  // [selected before, tapped position, selected after], five invoices.
  it.each([
    [0, 0, 1],
    [1, 1, 2],
    [4, 4, 5],
    [4, 2, 2],
    [4, 1, 1],
    [3, 3, 4],
    // The oldest stays once selected.
    [4, 0, 4],
    [1, 0, 1],
    // Disabled cards are deaf.
    [2, 3, 2],
    [2, 4, 2],
    [0, 1, 0],
    // All five selected: every card is a selected one.
    [5, 4, 4],
    [5, 0, 5],
  ])('with %i selected, a tap on card %i leaves %i selected', (before, tapped, after) => {
    // A tap on the card right after the selection adds it. A tap on a selected card drops it and
    // those after it: with 4 selected, a tap on card 2 leaves cards 0 and 1. Cards further on are
    // ignored, so the selection never has a gap.
    expect(selectionAfterTap(before, tapped, 5)).toBe(after);
  });

  it('offers the selected cards and the first unselected one', () => {
    expect([0, 1, 2, 3, 4].map((p) => [isCardSelected(p, 2), isCardEnabled(p, 2)])).toEqual([
      [true, true],
      [true, true],
      [false, true],
      [false, false],
      [false, false],
    ]);
  });

  it('taps on an empty list change nothing', () => {
    // Position 0 equals the count here and would otherwise raise it to 1, so the length of the
    // list has to limit the selection.
    expect(selectionAfterTap(0, 0, 0)).toBe(0);
  });

  it.each([
    [0, 0],
    [2, 3000],
    [4, 10000],
    [5, 15000],
  ])('the first %i come to %i rupees', (selected, amount) => {
    // With 4 selected the sum is 1000 + 2000 + 3000 + 4000 = 10000; the fifth invoice stays out.
    const invoices = [1000, 2000, 3000, 4000, 5000].map((r) => ({ Remaining_Amount__c: r }));
    expect(selectedAmount(invoices, selected)).toBe(amount);
  });

  it('counts an invoice without a remaining amount as nothing', () => {
    expect(selectedAmount([{ Remaining_Amount__c: null }, { Remaining_Amount__c: 250.5 }], 2)).toBe(
      250.5,
    );
  });
});

describe('the typed amount', () => {
  it.each([
    ['12abc', 12],
    ['12.345', 12.345],
    ['1.005', 1.005],
    ['-500', -500],
    ['.5', 0.5],
    ['5.', 5],
    ['  42', 42],
    ['1e3', 1],
    ['1,000', 1],
    ['-', 0],
    ['.', 0],
    ['', 0],
    ['abc12', 0],
    ['Infinity', 0],
  ])('%j reads as %p', (text, amount) => {
    // The number at the start of the text counts and the rest is dropped, so '1,000' and '1e3'
    // both read as 1. Text without such a number gives 0, not NaN, and 'Infinity' is no number
    // here, though parseFloat would take it.
    expect(readAmountText(text)).toBe(amount);
  });

  it.each([
    [3000, ''],
    [0.005, ''],
    [0.01, ''],
    [0, 'Please enter amount'],
    [-500, 'Please enter amount'],
    // Rounds to no paisa.
    [0.004, 'Please enter amount'],
  ])('%p rupees: %j', (amount, error) => {
    // An empty text means that the amount is accepted. The amount is judged after rounding to the
    // paisa: 0.005 becomes 0.01 and passes, 0.004 becomes 0 and does not.
    expect(amountError(amount)).toBe(error);
  });
});

describe('what a failed checkout tells', () => {
  // The outer and inner descriptions differ on purpose, so the expected text shows which of the
  // two was used.
  const cancelled = {
    code: 0,
    description: 'Payment cancelled by user (sheet)',
    error: { description: 'Payment cancelled by user' },
  };
  const failed = {
    code: 2,
    description: 'BAD_REQUEST_ERROR',
    error: { description: 'Payment failed' },
  };

  it.each([
    ['ios', cancelled, 'Payment cancelled by user (sheet)'],
    ['ios', failed, 'Payment failed'],
    ['android', cancelled, 'Payment cancelled by user'],
    ['android', failed, 'Payment failed'],
    ['web', cancelled, 'Payment cancelled by user'],
    ['android', { code: 2, description: 'no record' }, 'no record'],
  ])('on %s, %j tells %j', (os, failure, text) => {
    // On iOS the cancelled failure, with code 0, tells its outer description and the other one its
    // inner. Elsewhere the inner one is told, and the outer only when there is no `error` record.
    expect(checkoutFailureText(failure, os)).toBe(text);
  });
});
