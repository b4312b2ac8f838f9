// The auto-saves of looked-up tyres: one at a time, in lookup order, each no sooner than its
// delay after its lookup. A save waiting for its turn can be dropped; one on its way can be
// waited for.

export type AutoSave<T> = { barCode: string; payload: T; readyAt: number };

type AutoSaveQueue<T> = {
  add: (barCode: string, payload: T) => void;
  // Drops the waiting saves of a barcode; the one on its way goes on.
  drop: (barCode: string) => void;
  // Settles when the save of that barcode on its way has answered (at once when none is).
  onItsWay: (barCode: string) => Promise<void> | undefined;
  stop: () => void;
};

const AUTO_SAVE_DELAY_MS = 1000;

export function createAutoSaveQueue<T>(
  run: (save: AutoSave<T>) => Promise<void>,
  delayMs: number = AUTO_SAVE_DELAY_MS,
): AutoSaveQueue<T> {
  const waiting: AutoSave<T>[] = [];
  let current: { barCode: string; done: Promise<void> } | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopped = false;

  const tick = () => {
    timer = undefined;
    if (stopped || current || waiting.length === 0) return;
    const wait = waiting[0].readyAt - Date.now();
    if (wait > 0) {
      timer = setTimeout(tick, wait);
      return;
    }
    const save = waiting.shift()!;
    const done = run(save).catch(() => undefined);
    current = { barCode: save.barCode, done };
    done.then(() => {
      current = undefined;
      tick();
    });
  };

  const next = () => {
    if (timer === undefined) tick();
  };

  return {
    add(barCode, payload) {
      waiting.push({ barCode, payload, readyAt: Date.now() + delayMs });
      next();
    },
    drop(barCode) {
      const kept = waiting.filter((save) => save.barCode !== barCode);
      waiting.splice(0, waiting.length, ...kept);
      if (waiting.length === 0 && timer !== undefined) {
        clearTimeout(timer);
        timer = undefined;
      }
    },
    onItsWay(barCode) {
      return current?.barCode === barCode ? current.done : undefined;
    },
    stop() {
      stopped = true;
      clearTimeout(timer);
      waiting.length = 0;
    },
  };
}
