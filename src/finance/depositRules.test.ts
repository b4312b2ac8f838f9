/*
 * Checks the rules behind the deposit and balance-confirmation forms as plain functions, without a
 * screen. Typed text first becomes an amount or is refused as too precise, and the amount is then
 * judged at Submit. The other tables cover the search by status, the answer with its remark and
 * the e-sign flag.
 */
import {
  AMOUNT_REQUIRED,
  confirmationError,
  depositAmountError,
  increaseMatches,
  isESignDone,
  readDepositAmount,
  REMARKS_REQUIRED,
  STATUS_REQUIRED,
} from './depositRules';

describe('the increase typed', () => {
  // Commas, signs and currency marks are dropped, and a second point ends the number: 12.5.7 reads
  // as 12.5. Zeros at the end don't count as decimals, so 5.500 is 5.5. Text without a digit gives
  // 0, which Submit then refuses.
  it.each([
    ['12.5.7', 12.5],
    ['1.2.345', 1.2],
    ['1,00,000', 100000],
    ['-50', 50],
    ['5.500', 5.5],
    ['0.01', 0.01],
    ['10.12', 10.12],
    ['12.', 12],
    ['.5', 0.5],
    ['₹ 2,500.75', 2500.75],
    ['0', 0],
    ['0.00', 0],
    ['abc', 0],
    ['.', 0],
    ['', 0],
    ['123456789012', 123456789012],
  ])('%j is the amount %p', (text, amount) => {
    expect(readDepositAmount(text)).toEqual({ kind: 'amount', amount });
  });

  // 1.234.5 fails because its first fraction, 234, already has three digits. JavaScript prints
  // 0.0000001 as 1e-7, so decimals can't be counted on the printed number.
  it.each(['10.123', '0.001', '5.5051', '1.234.5', '0.0000001'])(
    '%j has more than two decimals',
    (text) => {
      expect(readDepositAmount(text)).toEqual({ kind: 'tooPrecise' });
    },
  );

  // No error is the empty string here, whereas confirmationError returns undefined.
  it.each([
    [0, AMOUNT_REQUIRED],
    [0.01, ''],
    [2500.75, ''],
  ])('an amount of %p at Submit: %j', (amount, error) => {
    expect(depositAmountError(amount)).toBe(error);
  });
});

describe("the increase list's search", () => {
  // The text may stand anywhere in the status, in either case. A missing status matches only the
  // empty search, so such rows show until something is typed.
  it.each<[string | null | undefined, string, boolean]>([
    ['Pending', 'pend', true],
    ['Pending', 'ENDI', true],
    ['Success', 'pend', false],
    [null, 'a', false],
    [undefined, 'a', false],
    [null, '', true],
  ])('status %p and text %j: %p', (Status_PG__c, text, matches) => {
    expect(increaseMatches({ Status_PG__c }, text)).toBe(matches);
  });
});

describe('an answer to a balance confirmation', () => {
  // Only Disagree needs a remark, and spaces alone count as one. The answer must match exactly:
  // agree in lower case is treated as no answer.
  it.each<[string | null | undefined, string | null | undefined, string | undefined]>([
    ['Disagree', '', REMARKS_REQUIRED],
    ['Disagree', null, REMARKS_REQUIRED],
    ['Disagree', '   ', undefined],
    ['Disagree', 'Short by ₹2,000', undefined],
    ['Agree', '', undefined],
    ['Agree', null, undefined],
    [null, 'a remark', STATUS_REQUIRED],
    ['Pending', '', STATUS_REQUIRED],
    ['agree', '', STATUS_REQUIRED],
  ])('%p with remark %p: %p', (answer, remark, error) => {
    expect(confirmationError(answer, remark)).toBe(error);
  });

  // Only the boolean true counts as done; the text 'true' does not.
  it.each([
    [true, true],
    [false, false],
    [null, false],
    ['true', false],
  ])('e-sign state %p is done: %p', (value, done) => {
    expect(isESignDone(value)).toBe(done);
  });
});
