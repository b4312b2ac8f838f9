import { figureOf, type ProductLine } from './catalogueBodies';

// The placement's grand total: the lines' list nets and GST as the cart's summary wrote them,
// in stock or not. It differs in general from the Final Price the dry run was sent.
export function updateOrderSummary(cartArray: readonly ProductLine[]): number {
  const net = cartArray.reduce((total, line) => total + figureOf(line.netPrice), 0);
  const gst = cartArray.reduce((total, line) => total + figureOf(line.gstAmount), 0);
  return net + gst;
}
