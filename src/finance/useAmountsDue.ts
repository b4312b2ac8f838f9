import { useCallback, useState } from 'react';
import { useDebouncedLoader } from '../core/useDebouncedLoader';
import { loadOutstanding, loadOverdue } from './financeService';

export type AmountsDue = {
  // 0 until loaded; null when the Account's field is empty.
  outstanding: number | null;
  // 0 until loaded; null when no entry is overdue.
  overdue: number | null;
};

// The outstanding and overdue amounts of the method and payment screens: one second after the
// screen opens and after each return to it, the Account's amount and then the overdue sum,
// one after the other. `setLoader` is set over each query; a failed one keeps its amount.
export function useAmountsDue(setLoader: (on: boolean) => void): AmountsDue {
  const [outstanding, setOutstanding] = useState<number | null>(0);
  const [overdue, setOverdue] = useState<number | null>(0);

  const load = useCallback(async () => {
    setLoader(true);
    const account = await loadOutstanding();
    if (account.kind === 'amount') setOutstanding(account.amount);
    setLoader(false);
    const due = await loadOverdue();
    if (due.kind === 'amount') setOverdue(due.amount);
    setLoader(false);
  }, [setLoader]);
  useDebouncedLoader(load);

  return { outstanding, overdue };
}
