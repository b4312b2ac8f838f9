/*
 * Holds the dashboard's starting values and turns raw figures into the texts on the tiles. Query
 * values pass through `dsmNumberOf` and `amountOf` on their way in, and `tilesOf` formats the
 * stored numbers for display. Figures stay unrounded until then.
 */
import { AppHelper } from '../../core/AppHelper';
import { getCurrencyWithoutDecimal, sanitize, sanitizeNumber } from '../../core/AppUtils';

export type DealerBand = { name: string; code: string; owner: string; dsm: string };

export type Figures = {
  deposit: number;
  outstanding: number;
  overdue: number;
  creditLimit: number;
  warrantyCount: number;
};

/**
 * These texts show until the account and the DSM reply arrive.
 */
export const initialBand: DealerBand = { name: 'NA', code: 'NA', owner: '', dsm: 'NA' };

export const initialFigures: Figures = {
  deposit: 0,
  outstanding: 0,
  overdue: 0,
  creditLimit: 0,
  warrantyCount: 0,
};

// A blank number replaces "NA" with nothing; any other is shown as its digits.
export function dsmNumberOf(value: unknown): string {
  const text = sanitize(value);
  return text === '' ? text : AppHelper.sanitizeMobile(text);
}

/**
 * Text that isn't a number gives NaN, as `Number` does not throw.
 */
export const amountOf = (value: unknown): number => Number(sanitize(value));

export type Tile = { caption: string; image: TileImage; value: string; kind: 'amount' | 'soon' };
type TileImage =
  'dDeposit' | 'dOutstanding' | 'dOverdue' | 'dCreditLimit' | 'dMTDBilling' | 'dNumWarranty';

export function warrantyTileValue(count: unknown): { value: string; kind: Tile['kind'] } {
  // A count of 0 looks the same whether no reply has come or no contract was found: both show
  // "Coming soon". A count of 3 shows "3".
  const n = sanitizeNumber(count);
  return n === 0 ? { value: 'Coming soon', kind: 'soon' } : { value: String(n), kind: 'amount' };
}

// The six tiles in reading order, two to a row.
export function tilesOf(figures: Figures): Tile[] {
  // Only the text is rounded: 7500.5 becomes "₹7,501" while the figure keeps its decimals.
  const rupees = (caption: string, image: TileImage, amount: number): Tile => ({
    caption,
    image,
    value: getCurrencyWithoutDecimal(amount),
    kind: 'amount',
  });
  return [
    rupees('Security Deposit', 'dDeposit', figures.deposit),
    rupees('Outstanding', 'dOutstanding', figures.outstanding),
    rupees('Overdue', 'dOverdue', figures.overdue),
    rupees('Credit Limit', 'dCreditLimit', figures.creditLimit),
    { caption: 'MTD Billing', image: 'dMTDBilling', value: 'Coming Soon', kind: 'amount' },
    {
      caption: 'No Of Warranty',
      image: 'dNumWarranty',
      ...warrantyTileValue(figures.warrantyCount),
    },
  ];
}
