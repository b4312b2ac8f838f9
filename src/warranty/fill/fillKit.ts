// The screen's own alert dialog: "1" success, "2" failure.
export type FillDialog = { mode: '1' | '2'; text: string; visible: boolean };

export const HIDDEN_DIALOG: FillDialog = { mode: '1', text: '', visible: false };

// The position taken with the number-plate photo, or the saved draft's.
export type HeldPlace = { position?: { lat: number; lon: number }; address: string };

// Work done one piece after another, each starting when the one before has ended.
export type Turns = { run: <T>(work: () => Promise<T>) => Promise<T> };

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
