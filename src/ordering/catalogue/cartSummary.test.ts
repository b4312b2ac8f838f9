/*
 * Runs fixture lines through updateOrderSummary and compares both the raw sums and the rupee texts
 * summaryRows makes of them. The sums are checked unrounded because the rows show two decimals and
 * would hide small tax differences. updateOrderSummary writes onto the lines it gets, so the cases
 * build fresh lines instead of sharing them.
 */
import type { ProductLine } from './catalogueBodies';
import {
  INITIAL_SUMMARY,
  gstCalculation,
  prcCalculation,
  summaryRows,
  updateOrderSummary,
} from './cartSummary';
import { A, B, P1, taxLine } from './catalogue.fixture';

/**
 * Turns the rows into a label-to-value map, so a case can name the rows it cares about. The labels
 * carry the rates, so a wrong rate fails as a missing label.
 */
const shown = (lines: ProductLine[]) =>
  Object.fromEntries(summaryRows(updateOrderSummary(lines)).map((row) => [row.label, row.value]));

/**
 * Allows for floating-point error but still tells apart amounts that differ in the fourth decimal;
 * it works inside toEqual.
 */
const closeTo = (value: number) => expect.closeTo(value, 9);

describe('the order summary', () => {
  // The rules are the ways TCS is chosen, with C at 500 for P1. Rule 1, T above C: the gross
  // 243.20 at 0.1% gives 0.2432. Rule 2, T below C: T 499 takes the gap of 1 off first, giving
  // 0.2422. Rule 3, T equal or missing: the per-line sum, (240 + 53.20 - 24) at 0.1%, gives
  // 0.2692.
  it.each<[string, () => ProductLine[], Record<string, string>, number]>([
    [
      'P1 at q 2 (rule 1)',
      () => [P1()],
      {
        'Order Value Without GST': '₹190.00',
        Quantity: '2',
        'GST @28%': '₹53.20',
        'TDS @0.10%': '-₹0.22',
        'TCS @0.10%': '₹0.24',
        'PRC Amount': '₹10.00',
        'Final Price': '₹243.23',
      },
      243.2272,
    ],
    ['T 499 (rule 2)', () => [P1(2, { T: 499 })], { 'TCS @0.10%': '₹0.24' }, 243.2262],
    ['T 500 (rule 3)', () => [P1(2, { T: 500 })], { 'TCS @0.10%': '₹0.27' }, 243.2532],
    ['T missing (rule 3)', () => [P1(2, {})], { 'TCS @0.10%': '₹0.27' }, 243.2532],
    [
      'T 200: a negative TCS lowers the Final Price',
      () => [P1(2, { T: 200 })],
      { 'TCS @0.10%': '-₹0.06', 'Final Price': '₹242.93' },
      242.9272,
    ],
    ['T null (as 0, rule 2)', () => [P1(2, { T: null })], { 'TCS @0.10%': '-₹0.26' }, 242.7272],
    [
      'A and B at mixed rates (rule 3)',
      () => [A(), B()],
      {
        'Order Value Without GST': '₹431.00',
        Quantity: '5',
        'GST @18%': '₹108.08',
        'TDS @0.10%': '-₹0.44',
        'TCS @0.10%': '₹0.55',
        'PRC Amount': '₹26.00',
        'Final Price': '₹539.19',
      },
      539.18808,
    ],
  ])('%s', (_case, lines, rows, finalPrice) => {
    // toMatchObject lets a case list just the rows it is about.
    expect(shown(lines())).toMatchObject(rows);
    expect(updateOrderSummary(lines()).finalPrice).toEqual(closeTo(finalPrice));
  });

  it('reads T 500 (rule 3) to the unrounded TCS', () => {
    expect(updateOrderSummary([P1(2, { T: 500 })]).tcsAmount).toEqual(closeTo(0.2692));
  });

  it('gives zeros and the rates 0 for an empty cart', () => {
    expect(shown([])).toEqual({
      'Order Value Without GST': '₹0.00',
      Quantity: '0',
      'GST @0%': '₹0.00',
      'TDS @0.00%': '-₹0.00',
      'TCS @0.00%': '₹0.00',
      'PRC Amount': '₹0.00',
      'Final Price': '₹0.00',
    });
  });

  it('labels the rates 28 before the first read', () => {
    expect(summaryRows(INITIAL_SUMMARY).map((row) => row.label)).toEqual([
      'Order Value Without GST',
      'Quantity',
      'GST @28%',
      'TDS @28.00%',
      'TCS @28.00%',
      'PRC Amount',
      'Final Price',
    ]);
  });

  it('writes each line its list net, GST and sub total, unrounded', () => {
    const [a, b] = [A(), B()];
    // The returned summary is ignored: the results looked at here are the fields written onto a
    // and b.
    updateOrderSummary([a, b]);
    expect([a.netPrice, a.gstAmount, a.totalAmount]).toEqual([320, closeTo(85.4), closeTo(390.4)]);
    expect([b.netPrice, b.gstAmount, b.totalAmount]).toEqual([
      135,
      closeTo(22.68),
      closeTo(148.68),
    ]);
    expect([gstCalculation(a), prcCalculation(a)]).toEqual([closeTo(85.4), closeTo(390.4)]);
  });

  // A and B have T equal to C, so TCS is summed per line. With A last the label takes A's 28,
  // while the GST amount still adds each line at its own rate.
  it('lets the last line name the rates: with B first every amount stays', () => {
    const forward = updateOrderSummary([A(), B()]);
    const reversed = updateOrderSummary([B(), A()]);
    expect(shown([B(), A()])).toHaveProperty(['GST @28%'], '₹108.08');
    for (const key of ['gstAmount', 'tdsAmount', 'prcAmount', 'orderValue'] as const) {
      expect(reversed[key]).toEqual(closeTo(forward[key]));
    }
  });

  it('adds only its GST to the TCS for a line without a price-book price', () => {
    const noList = taxLine('X', { q: 1, u: 100, r: 0, d: 0, g: 18, L: undefined, T: 0, C: 0 });
    const summary = updateOrderSummary([noList]);
    expect(noList.netPrice).toBe(0);
    expect(summary.tdsAmount).toBe(0);
    expect(summary.tcsAmount).toEqual(closeTo((18 * 0.1) / 100));
  });

  it('counts a null rate or amount as 0', () => {
    const line = taxLine('N', { q: 2, u: 100, r: null, d: 0, g: 28, L: 100, T: 0, C: 0 });
    // Set after building, because taxLine would replace a null rate with 0.1.
    line.tdsPercentage = null;
    const summary = updateOrderSummary([line]);
    expect(summary.prcAmount).toBe(0);
    expect(summaryRows(summary)[3]).toMatchObject({ label: 'TDS @0.00%', value: '-₹0.00' });
  });

  it('counts a line typed to 0 as nothing', () => {
    // The spread makes a new line, so just A's quantity of 2 is left to count.
    expect(updateOrderSummary([A(), { ...B(), quantity: 0 }]).quantity).toBe(2);
  });
});
