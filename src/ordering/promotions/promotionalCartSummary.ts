import { getCurrency } from '../../core/AppUtils';
import { figureOf, type ProductLine } from '../catalogue/catalogueBodies';
import { lineSubTotal, type SummaryRow } from '../catalogue/cartSummary';
import type { PromotionalBudget } from './promotionsBodies';

// The promotional cart's sums: the discounted price-book value (no tax added), the pieces and the
// lines' own unit prices. Writes each line's `netPrice` as it goes.

type PromotionalSummary = { includingGst: number; quantity: number; finalPrice: number };

export function updateOrderSummary(lines: ProductLine[]): PromotionalSummary {
  let includingGst = 0;
  let quantity = 0;
  let finalPrice = 0;
  for (const line of lines) {
    const price = line.pricebookEntry?.UnitPrice;
    const net = typeof price === 'number' ? price * figureOf(line.quantity) : NaN;
    const value = Number.isNaN(net) ? 0 : net;
    line.netPrice = value;
    includingGst += value - (value * figureOf(line.discountPercentage)) / 100;
    quantity += figureOf(line.quantity);
    finalPrice += lineSubTotal(line);
  }
  return { includingGst, quantity, finalPrice };
}

export const EMPTY_PROMOTIONAL_SUMMARY: PromotionalSummary = {
  includingGst: 0,
  quantity: 0,
  finalPrice: 0,
};

// The sums in full precision; only the rupee texts round.
export const promotionalSummaryRows = (summary: PromotionalSummary): SummaryRow[] => [
  { key: 'includingGst', label: 'Including GST', value: getCurrency(summary.includingGst) },
  { key: 'quantity', label: 'Quantity', value: String(summary.quantity) },
  { key: 'finalPrice', label: 'Final Price', value: getCurrency(summary.finalPrice) },
];

export const budgetRows = (budget: PromotionalBudget): SummaryRow[] => [
  { key: 'totalBudget', label: 'Total Budget', value: getCurrency(budget.totalBudget) },
  {
    key: 'availableBudget',
    label: 'Available Budget',
    value: getCurrency(budget.availableActivityBudget),
  },
];
