import { sanitizeNumber } from '../core/AppUtils';
import type { LedgerEntry } from './financeBodies';

// What one entry does to the running balance, in both segments: a debit above 0 is added (a
// credit beside it is not counted), otherwise the credit is subtracted.
export function balanceMovement(entry: Pick<LedgerEntry, 'Debit_Amount__c' | 'Credit_Amount__c'>) {
  const debit = sanitizeNumber(entry.Debit_Amount__c);
  return debit > 0 ? debit : 0 - sanitizeNumber(entry.Credit_Amount__c);
}

// Halves away from zero, on the decimal digits as written: 1.005 gives 1.01.
export function roundToCents(amount: number): number {
  const sign = amount < 0 ? -1 : 1;
  return sign * Number(`${Math.round(Number(`${Math.abs(amount)}e2`))}e-2`);
}

// Sums of rupee amounts without the binary noise of floating point (0.1 + 0.2 is 0.3).
const plain = (amount: number) => Number(amount.toPrecision(15));

export type BalanceStep = {
  // the running balance before the entry, at full precision
  opening: number;
  // the running balance after the entry, to two decimal places
  balance: number;
};

export type RunningBalance = { steps: BalanceStep[]; total: number };

export function runningBalance(opening: number, entries: readonly LedgerEntry[]): RunningBalance {
  let running = opening;
  const steps = entries.map((entry) => {
    const before = running;
    running = plain(running + balanceMovement(entry));
    return { opening: before, balance: roundToCents(running) };
  });
  return { steps, total: running };
}
