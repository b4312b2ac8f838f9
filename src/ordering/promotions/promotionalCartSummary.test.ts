/*
 * Checks the promotional cart's sums, their rupee texts and the value written back into each line.
 * The lines come from functions because updateOrderSummary changes the objects it is given, so
 * each test needs fresh ones.
 */
import type { ProductLine } from '../catalogue/catalogueBodies';
import { getCurrency } from '../../core/AppUtils';
import { lineSubTotal } from '../catalogue/cartSummary';
import { updateOrderSummary } from './promotionalCartSummary';

const lineA = (): ProductLine => ({
  pricebookEntry: { Name: 'Cap', UnitPrice: 99.99 },
  quantity: 3,
  discountPercentage: 12.5,
  unitPrice: 89.5,
  netPrice: 1,
});
/**
 * Without a UnitPrice this line is worth 0 in the price book, yet its pieces and its own unit
 * price still count.
 */
const lineB = (): ProductLine => ({
  pricebookEntry: { Name: 'Banner' },
  quantity: 2,
  discountPercentage: 5,
  unitPrice: 45.25,
  netPrice: 1,
});

describe('the promotional cart summary', () => {
  // For A, 99.99 × 3 = 299.97, less 12.5% is 262.47375. The final price takes no discount off:
  // 89.5 × 3 + 45.25 × 2 = 359.
  it.each<[string, ProductLine[], number, number, number]>([
    ['A and B', [lineA(), lineB()], 262.47375, 5, 359],
    ['B typed to 0', [lineA(), { ...lineB(), quantity: 0 }], 262.47375, 3, 268.5],
    ['an empty cart', [], 0, 0, 0],
  ])('%s', (_case, lines, includingGst, quantity, finalPrice) => {
    const summary = updateOrderSummary(lines);
    expect(summary.includingGst).toBeCloseTo(includingGst, 9);
    expect(summary.quantity).toBe(quantity);
    expect(summary.finalPrice).toBeCloseTo(finalPrice, 9);
  });

  it('shows the figures in rupees', () => {
    const lines = [lineA(), lineB()];
    const summary = updateOrderSummary(lines);
    expect(lines.map(lineSubTotal).map(getCurrency)).toEqual(['₹268.50', '₹90.50']);
    expect([summary.includingGst, summary.finalPrice].map(getCurrency)).toEqual([
      '₹262.47',
      '₹359.00',
    ]);
  });

  // Both lines start with a netPrice of 1, so an untouched line would show.
  it('writes the price-book value, 0 without a price, into each line', () => {
    const lines = [lineA(), lineB()];
    updateOrderSummary(lines);
    expect(lines[0].netPrice).toBeCloseTo(299.97, 9);
    expect(lines[1].netPrice).toBe(0);
  });
});
