import { getCurrency } from '../../core/AppUtils';
import { figureOf, type ProductLine } from './catalogueBodies';

// The cart's order summary: per line its net, GST and sub total, written onto the line; over the
// lines the order value, taxes, PRC amount and Final Price. Nothing is rounded here.

type CartOrderSummary = {
  quantity: number;
  orderValue: number;
  gstAmount: number;
  gstPercentage: number;
  tdsAmount: number;
  tdsPercentage: number;
  tcsAmount: number;
  tcsPercentage: number;
  prcAmount: number;
  finalPrice: number;
};

// Before the first read the three rates show 28.
export const INITIAL_SUMMARY: CartOrderSummary = {
  quantity: 0,
  orderValue: 0,
  gstAmount: 0,
  gstPercentage: 28,
  tdsAmount: 0,
  tdsPercentage: 28,
  tcsAmount: 0,
  tcsPercentage: 28,
  prcAmount: 0,
  finalPrice: 0,
};

// In the threshold rule a null is 0, but a missing value fails both comparisons.
const compared = (value: unknown): number | undefined =>
  value === null ? 0 : typeof value === 'number' && !Number.isNaN(value) ? value : undefined;

// The list price times the quantity; 0 without a list price.
function listNet(line: ProductLine): number {
  const net = figureOf(line.quantity) * Number(line.pricebookEntry?.UnitPrice);
  return Number.isFinite(net) ? net : 0;
}

// The PRC rate is added to the unit price; the discount applies to the unit price only.
function base(line: ProductLine): number {
  const q = figureOf(line.quantity);
  const u = figureOf(line.unitPrice);
  const priceDiscount = ((u * figureOf(line.discountPercentage)) / 100) * q;
  return (u + figureOf(line.eprRate)) * q - priceDiscount;
}

export function gstCalculation(line: ProductLine): number {
  return (base(line) * figureOf(line.gstPercentage)) / 100;
}

// The line's gross: its base with its GST.
export function prcCalculation(line: ProductLine): number {
  const lineBase = base(line);
  return lineBase + (lineBase * figureOf(line.gstPercentage)) / 100;
}

// TCS of the gross total by the last line's threshold T and tax constant C.
function thresholdTcs(gross: number, lineTcs: number, T: unknown, C: unknown, c: number): number {
  const t = compared(T);
  const k = compared(C);
  if (t !== undefined && k !== undefined) {
    if (t > k) return (gross * c) / 100;
    // Below the constant the TCS can go negative; it is kept and lowers the Final Price.
    if (t < k) return ((gross - (k - t)) * c) / 100;
  }
  return lineTcs;
}

export function updateOrderSummary(lines: ProductLine[]): CartOrderSummary {
  let quantity = 0;
  let orderValue = 0;
  let gstAmount = 0;
  let prcAmount = 0;
  let gross = 0;
  let tdsAmount = 0;
  let lineTcs = 0;
  let rates = { gst: 0, tds: 0, tcs: 0 };
  let threshold: { T: unknown; C: unknown } = { T: 0, C: 0 };
  for (const line of lines) {
    const q = figureOf(line.quantity);
    const netPrice = listNet(line);
    const listDiscount = (netPrice * figureOf(line.discountPercentage)) / 100;
    const lineBase = base(line);
    const gst = gstCalculation(line);
    line.netPrice = netPrice;
    line.gstAmount = gst;
    line.totalAmount = lineBase + gst;
    quantity += q;
    orderValue += lineBase;
    gstAmount += gst;
    prcAmount += figureOf(line.eprRate) * q;
    gross += prcCalculation(line);
    tdsAmount += ((netPrice - listDiscount) * figureOf(line.tdsPercentage)) / 100;
    lineTcs += ((netPrice + gst - listDiscount) * figureOf(line.tcsPercentage)) / 100;
    // The last line's rates and threshold stand for the whole cart.
    rates = {
      gst: figureOf(line.gstPercentage),
      tds: figureOf(line.tdsPercentage),
      tcs: figureOf(line.tcsPercentage),
    };
    threshold = { T: line.thresholdAmount, C: line.taxConstant };
  }
  const tcsAmount = thresholdTcs(gross, lineTcs, threshold.T, threshold.C, rates.tcs);
  return {
    quantity,
    orderValue,
    gstAmount,
    gstPercentage: rates.gst,
    tdsAmount,
    tdsPercentage: rates.tds,
    tcsAmount,
    tcsPercentage: rates.tcs,
    prcAmount,
    finalPrice: gross - tdsAmount + tcsAmount,
  };
}

// A promotional card's "Sub Total": the line's own unit price times its quantity.
export const lineSubTotal = (line: ProductLine) =>
  figureOf(line.unitPrice) * figureOf(line.quantity);

export type SummaryRow = { key: string; label: string; value: string };

// The "Order Summary" block's rows: rupees rounded for display only.
export function summaryRows(summary: CartOrderSummary): SummaryRow[] {
  return [
    { key: 'orderValue', label: 'Order Value Without GST', value: getCurrency(summary.orderValue) },
    { key: 'quantity', label: 'Quantity', value: String(summary.quantity) },
    { key: 'gst', label: `GST @${summary.gstPercentage}%`, value: getCurrency(summary.gstAmount) },
    {
      key: 'tds',
      label: `TDS @${summary.tdsPercentage.toFixed(2)}%`,
      // The minus shows also for zero.
      value: `-${getCurrency(summary.tdsAmount)}`,
    },
    {
      key: 'tcs',
      label: `TCS @${summary.tcsPercentage.toFixed(2)}%`,
      value: getCurrency(summary.tcsAmount),
    },
    { key: 'prc', label: 'PRC Amount', value: getCurrency(summary.prcAmount) },
    { key: 'finalPrice', label: 'Final Price', value: getCurrency(summary.finalPrice) },
  ];
}
