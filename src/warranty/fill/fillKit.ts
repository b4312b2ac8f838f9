import type { FormDialog } from '../../ui/widgets/FormFrame';

// The screen's own alert dialog, hidden: "1" success, "2" failure.
export const HIDDEN_DIALOG: FormDialog = { mode: '1', message: '', visible: false };

// The position taken with the number-plate photo, or the saved draft's.
export type HeldPlace = { position?: { lat: number; lon: number }; address: string };

// Work done one piece after another, each starting when the one before has ended.
type Turns = { run: <T>(work: () => Promise<T>) => Promise<T> };

export function createTurns(): Turns {
  let last: Promise<unknown> = Promise.resolve();
  return {
    run(work) {
      const turn = last.then(work);
      last = turn.catch(() => undefined);
      return turn;
    },
  };
}
