/*
 * Drives the auto-save queue on a fake clock, with saves that answer when the test says so. Each
 * started save is recorded with its start time, so a test can check order, delay and overlap
 * together. Time is moved in steps that stop just before and then exactly on the expected start.
 */
import { createAutoSaveQueue, type AutoSave } from './autoSaveQueue';

type Started = { save: AutoSave<string>; at: number; answer: () => void };

/**
 * The promise's resolver is stored as `answer`, so a save stays on its way until the test calls
 * it. Nothing here rejects; the failing save below has a runner of its own.
 */
function queueOfSaves() {
  const started: Started[] = [];
  const queue = createAutoSaveQueue<string>(
    (save) =>
      new Promise<void>((answer) => {
        started.push({ save, at: Date.now(), answer });
      }),
  );
  return { queue, started };
}

/**
 * Moving the clock by 0 ms lets pending promise callbacks run, which the queue needs to clear the
 * answered save and look at the next.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

// The clock starts at 0, so the recorded `at` values are plain milliseconds since the test began.
beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

describe('the auto-saves of looked-up tyres', () => {
  it('runs each no sooner than 1000 ms after its lookup, one at a time, in lookup order', async () => {
    const { queue, started } = queueOfSaves();
    queue.add('A', 'save A');
    await jest.advanceTimersByTimeAsync(300);
    queue.add('B', 'save B');
    // 300 + 699 = 999, one millisecond before save A is ready.
    await jest.advanceTimersByTimeAsync(699);
    expect(started).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(started.map((s) => [s.save.payload, s.at])).toEqual([['save A', 1000]]);
    // At 3000 save B has been ready since 1300, but A has not answered, so B must still wait.
    await jest.advanceTimersByTimeAsync(2000);
    expect(started).toHaveLength(1);
    started[0].answer();
    await settle();
    expect(started.map((s) => [s.save.payload, s.at])).toEqual([
      ['save A', 1000],
      ['save B', 3000],
    ]);
  });

  it('waits out the delay of a later save whose earlier one answered at once', async () => {
    const { queue, started } = queueOfSaves();
    queue.add('A', 'save A');
    await jest.advanceTimersByTimeAsync(100);
    queue.add('B', 'save B');
    await jest.advanceTimersByTimeAsync(900);
    started[0].answer();
    // B was added at 100 and is ready at 1100. At 1000 the queue finds 100 ms left and sets a
    // timer instead of starting it.
    await settle();
    expect(started).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(100);
    expect(started.map((s) => s.at)).toEqual([1000, 1100]);
  });

  it('drops a waiting save; the next waits for its own time', async () => {
    const { queue, started } = queueOfSaves();
    queue.add('A', 'save A');
    await jest.advanceTimersByTimeAsync(500);
    queue.add('B', 'save B');
    // B still waits, so A's timer stays set. It fires at 1000, finds B 500 ms short and is set
    // again for 1500.
    queue.drop('A');
    await jest.advanceTimersByTimeAsync(999);
    expect(started).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(started.map((s) => [s.save.barCode, s.at])).toEqual([['B', 1500]]);
  });

  it('tells when the save of a barcode on its way has answered', async () => {
    const { queue, started } = queueOfSaves();
    queue.add('A', 'save A');
    // A save that is still waiting does not count as on its way.
    expect(queue.onItsWay('A')).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1000);
    const waiting = queue.onItsWay('A');
    expect(queue.onItsWay('B')).toBeUndefined();
    let answered = false;
    waiting?.then(() => (answered = true));
    await settle();
    expect(answered).toBe(false);
    started[0].answer();
    await settle();
    expect(answered).toBe(true);
    expect(queue.onItsWay('A')).toBeUndefined();
  });

  it('goes on after a save that failed, and runs nothing once stopped', async () => {
    const runs: string[] = [];
    const queue = createAutoSaveQueue<string>(async (save) => {
      runs.push(save.payload);
      if (save.payload === 'fails') throw new Error('offline');
    });
    queue.add('A', 'fails');
    queue.add('B', 'next');
    await jest.advanceTimersByTimeAsync(1000);
    // Both were added at 0, so once the failure is swallowed B is already due and starts within
    // the same advance.
    expect(runs).toEqual(['fails', 'next']);
    queue.add('C', 'never');
    queue.stop();
    await jest.advanceTimersByTimeAsync(5000);
    expect(runs).toEqual(['fails', 'next']);
  });
});
