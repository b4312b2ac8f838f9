import { useCallback, useState } from 'react';
import { showSystemAlert } from '../core/platform/systemAlert';
import { useDebouncedLoader } from '../core/useDebouncedLoader';
import { depositAmountError, readDepositAmount, TOO_MANY_DECIMALS } from './depositRules';
import type { DepositRouteData } from './financeBodies';
import { loadCurrentDeposit, saveIncrease } from './financeService';
import { useFailureDialog, type FailureDialog } from './useFailureDialog';

const SAVE_REFUSED = 'Error in saving security deposit';

export type DepositEntry = {
  current: number;
  total: number;
  // The text as typed, which may hold more than the amount read from it.
  typed: string;
  changeAmount: (text: string) => void;
  error: string;
  busy: boolean;
  // The first error message of a failed save.
  failure: FailureDialog;
  // The check, the save and what follows its answer.
  submit: () => Promise<void>;
};

// The increase being entered: the current deposit, reloaded on each return to the screen, the
// amount typed and its save as a request; a saved one goes to `onSaved`.
export function useDepositEntry(onSaved: (data: DepositRouteData) => void): DepositEntry {
  const [current, setCurrent] = useState(0);
  const [typed, setTyped] = useState('');
  const [amount, setAmount] = useState(0);
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  const failure = useFailureDialog();
  const total = current + amount;

  const load = useCallback(async () => {
    setBusy(true);
    const deposit = await loadCurrentDeposit();
    if (deposit.kind === 'deposit') setCurrent(deposit.amount);
    setBusy(false);
  }, []);
  useDebouncedLoader(load);

  const changeAmount = (text: string) => {
    setTyped(text);
    const reading = readDepositAmount(text);
    if (reading.kind === 'tooPrecise') showSystemAlert(TOO_MANY_DECIMALS);
    else setAmount(reading.amount);
  };

  const submit = async () => {
    const problem = depositAmountError(amount);
    setError(problem);
    if (problem !== '') return;
    setBusy(true);
    const saved = await saveIncrease(amount, current, total);
    setBusy(false);
    if (saved.kind === 'saved') onSaved({ amount, recordId: saved.recordId });
    else if (saved.kind === 'refused') showSystemAlert(SAVE_REFUSED);
    else if (saved.message !== undefined) failure.show(saved.message);
  };

  return {
    current,
    total,
    typed,
    changeAmount,
    error,
    busy,
    failure,
    submit,
  };
}
