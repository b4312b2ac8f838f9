// Lines of the tax and catalogue tables, as the order services give them.
import type { ProductLine } from './catalogueBodies';

type Figures = {
  q: number;
  u: number;
  r?: unknown;
  d: number;
  g: number;
  t?: number;
  c?: number;
  L?: number | null;
  T?: number | null;
  C?: number | null;
};

export function taxLine(name: string, f: Figures, extra: Partial<ProductLine> = {}): ProductLine {
  const line: ProductLine = {
    productName: name,
    quantity: f.q,
    unitPrice: f.u,
    eprRate: f.r,
    discountPercentage: f.d,
    gstPercentage: f.g,
    tdsPercentage: f.t ?? 0.1,
    tcsPercentage: f.c ?? 0.1,
    pricebookEntry:
      f.L === undefined ? undefined : { Name: name, UnitPrice: f.L, Product2: { Name: name } },
    ...extra,
  };
  // A missing threshold or constant is left out of the line, as the service leaves it.
  if (f.T !== undefined) line.thresholdAmount = f.T;
  if (f.C !== undefined) line.taxConstant = f.C;
  return line;
}

// `threshold` {} leaves the threshold out of the line.
export const P1 = (q = 2, threshold: { T?: number | null } = { T: 600 }) =>
  taxLine('P1', { q, u: 100, r: 5, d: 10, g: 28, L: 120, T: threshold.T, C: 500 });

export const A = () => taxLine('A', { q: 2, u: 150, r: 10, d: 5, g: 28, L: 160, T: 0, C: 0 });

export const B = () => taxLine('B', { q: 3, u: 40, r: 2, d: 0, g: 18, L: 45, T: 0, C: 0 });
