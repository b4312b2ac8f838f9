/*
 * Checks the arithmetic behind the statements: what one entry moves, how a sum is rounded to
 * cents, and how the two combine into a running balance. The last table checks which document
 * types offer a download.
 */
import { balanceMovement, roundToCents, runningBalance } from './ledgerBalance';
import type { LedgerEntry } from './financeBodies';
import { documentKindOf } from './ledgerSegments';

const entry = (debit?: number | null, credit?: number | null): LedgerEntry => ({
  Debit_Amount__c: debit,
  Credit_Amount__c: credit,
});

describe('what one entry does to the balance, in either segment', () => {
  // A debit above 0 wins over any credit, so 500 beside 200 moves 500. A debit of 0 or -20 is
  // passed over and the credit of 300 counts.
  it.each([
    [250.5, null, 250.5],
    [null, 100.25, -100.25],
    [500, 200, 500],
    [1, null, 1],
    [1, 5, 1],
    [1.01, null, 1.01],
    [0.5, null, 0.5],
    [0, 300, -300],
    [-20, 300, -300],
    [null, null, 0],
    [undefined, undefined, 0],
  ])('debit %p and credit %p move it by %p', (debit, credit, movement) => {
    // toBe tells 0 from -0, so the rows without amounts need the subtraction from 0; a plain
    // negation would give -0.
    expect(balanceMovement(entry(debit, credit))).toBe(movement);
  });
});

describe('the running balance', () => {
  it('starts at the opening and rounds each balance, not the running sum', () => {
    expect(runningBalance(100, [entry(250.5), entry(null, 100.25)])).toEqual({
      steps: [
        { opening: 100, balance: 350.5 },
        { opening: 350.5, balance: 250.25 },
      ],
      total: 250.25,
    });
    // The next step starts from 1000.6234 and not from the displayed 1000.62, so the total keeps
    // its four decimals: 1000.6234 - 200 = 800.6234.
    expect(runningBalance(1000.1234, [entry(0.5), entry(null, 200)])).toEqual({
      steps: [
        { opening: 1000.1234, balance: 1000.62 },
        { opening: 1000.6234, balance: 800.62 },
      ],
      total: 800.6234,
    });
  });

  it('leaves the balance as it was for an entry without amounts, and is the opening without entries', () => {
    expect(runningBalance(42.5, [entry(null, null)]).steps).toEqual([
      { opening: 42.5, balance: 42.5 },
    ]);
    expect(runningBalance(6000, [])).toEqual({ steps: [], total: 6000 });
  });

  it('carries no floating-point noise from one entry to the next', () => {
    // In binary 0.1 + 0.2 is 0.30000000000000004; cut to 15 significant digits it is 0.3, and
    // taking 0.3 away leaves exactly 0.
    const { steps, total } = runningBalance(0.1, [entry(0.2), entry(null, 0.3)]);
    expect(steps.map((s) => s.opening)).toEqual([0.1, 0.3]);
    expect(total).toBe(0);
  });

  it('follows the seeded statement from its opening of 6000', () => {
    // These amounts repeat SEEDED_LEDGER by hand, so a change there has to be made here as well.
    const seeded = [entry(2500.5), entry(null, 500.25), entry(null, 1000), entry(1), entry(750)];
    expect(runningBalance(6000, seeded).steps.map((s) => s.balance)).toEqual([
      8500.5, 8000.25, 7000.25, 7001.25, 7751.25,
    ]);
  });
});

// 1.005 * 100 falls just below 100.5 and would round down, while the text "1.005e2" reads as
// exactly 100.5 and gives 101 cents. The sign is set apart because Math.round(-100.5) is -100.
it.each([
  [1.005, 1.01],
  [1000.6234, 1000.62],
  [2.675, 2.68],
  [-1.005, -1.01],
  [0.004, 0],
  [7751.25, 7751.25],
])('rounds %p to the cent as %p', (amount, cents) => {
  expect(roundToCents(amount)).toBe(cents);
});

describe('the document a card offers', () => {
  // The match is exact and case-sensitive. "constructor" must offer nothing, although every plain
  // object inherits a member of that name.
  it.each([
    ['Invoice', 'Invoice'],
    ['Credit Memo', 'Credit Note'],
    ['Payment', undefined],
    ['invoice', undefined],
    ['constructor', undefined],
    [null, undefined],
  ])('%j offers %j', (documentType, kind) => {
    expect(documentKindOf(documentType)).toBe(kind);
  });
});
