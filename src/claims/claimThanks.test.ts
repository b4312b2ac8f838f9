/*
 * Pins the thank-you text: which remark a claim earns, and what is printed when it earns none.
 */
import {
  claimRemark,
  REMARK_HIGH_WEAR,
  REMARK_LATE_REGISTRATION,
  REMARK_OLD_PURCHASE,
  thanksText,
} from './claimThanks';

describe('the thank-you remark', () => {
  // The cases sit on both sides of each limit: 30 June against 1 July 2022, wear 50 against 50.01,
  // and 7 days against 8. Claims that meet several rules fix their order, so reordering the checks
  // in claimRemark fails here.
  it.each([
    [
      'started 30 June 2022, whatever the wear',
      { warranytStartDate: '2022-06-30', wearPercent: 10 },
      REMARK_OLD_PURCHASE,
    ],
    [
      'rule 1 wins over 2 and 3',
      {
        warranytStartDate: '2022-06-30',
        wearPercent: 60,
        invoiceDate: '2024-01-01',
        warrantyDate: '2024-01-20',
      },
      REMARK_OLD_PURCHASE,
    ],
    ['started 1 July 2022', { warranytStartDate: '2022-07-01', wearPercent: 10 }, undefined],
    ['wear 50.01', { wearPercent: 50.01 }, REMARK_HIGH_WEAR],
    ['wear 50', { wearPercent: 50 }, undefined],
    [
      'rule 2 wins over 3',
      { wearPercent: 51, invoiceDate: '2024-01-01', warrantyDate: '2024-01-09' },
      REMARK_HIGH_WEAR,
    ],
    [
      'warranty 8 days after invoice',
      { wearPercent: 10, invoiceDate: '2024-01-01', warrantyDate: '2024-01-09' },
      REMARK_LATE_REGISTRATION,
    ],
    [
      'warranty 7 days after invoice',
      { wearPercent: 10, invoiceDate: '2024-01-01', warrantyDate: '2024-01-08' },
      undefined,
    ],
    ['only a warranty date', { wearPercent: 10, warrantyDate: '2024-01-09' }, undefined],
    ['a reopened claim meets only rule 2', { wearPercent: 70, warrantyDate: '' }, REMARK_HIGH_WEAR],
    ['a reopened claim with low wear', { wearPercent: 30, warrantyDate: '' }, undefined],
  ])('%s', (_name, claim, remark) => {
    expect(claimRemark(claim)).toBe(remark);
  });
});

describe('the text block', () => {
  // Number, text and missing amounts all pass through unformatted; a missing one leaves two spaces
  // after INR.
  it.each([
    [1234.5, 'Chargeable Amount : INR 1234.5 Inclusive all taxes T&C.'],
    ['980', 'Chargeable Amount : INR 980 Inclusive all taxes T&C.'],
    [undefined, 'Chargeable Amount : INR  Inclusive all taxes T&C.'],
  ])('amount %j is shown as received', (amount, line) => {
    // Wear 37.5 with no dates earns no remark, so the amount line appears.
    const lines = thanksText({ wearPercent: 37.5, amount }).split('\n');
    expect(lines[0]).toBe('Percentage Wear : 37.5% ');
    expect(lines[1]).toBe(line);
    expect(lines).toHaveLength(6);
  });

  // Wear 60 earns the remark, and the amount of 500 appears nowhere. The exact comparison also
  // guards the spaces and line breaks.
  it('a remark replaces the amount', () => {
    expect(thanksText({ wearPercent: 60, amount: 500 })).toBe(
      `Percentage Wear : 60% \n \n${REMARK_HIGH_WEAR}\n\n`,
    );
  });
});
