import type { ProductLine } from '../core/bodies/orderingBodies';

// The promotional cart's sums: the discounted price-book value (no tax added), the pieces and the
// lines' own unit prices. Writes each line's `netPrice` as it goes.

export type PromotionalSummary = { includingGst: number; quantity: number; finalPrice: number };

const num = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export function updateOrderSummary(lines: ProductLine[]): PromotionalSummary {
  let includingGst = 0;
  let quantity = 0;
  let finalPrice = 0;
  for (const line of lines) {
    const price = line.pricebookEntry?.UnitPrice;
    const net = typeof price === 'number' ? price * num(line.quantity) : NaN;
    const value = Number.isNaN(net) ? 0 : net;
    line.netPrice = value;
    includingGst += value - (value * num(line.discountPercentage)) / 100;
    quantity += num(line.quantity);
    finalPrice += num(line.unitPrice) * num(line.quantity);
  }
  return { includingGst, quantity, finalPrice };
}

// A card's "Sub Total".
export const lineSubTotal = (line: ProductLine) => num(line.unitPrice) * num(line.quantity);
