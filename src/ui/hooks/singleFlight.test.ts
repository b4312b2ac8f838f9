/*
 * Checks the guard that keeps an action from running twice at once, first as a plain function and
 * then as a hook. Promises settled by hand hold the first call open while further presses arrive,
 * and a wait after settling lets the guard come down before the next press is tried.
 */
import { act, renderHook } from '@testing-library/react-native';
import { singleFlight, useSingleFlight } from './singleFlight';

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The guard is lowered in a promise callback, so the tests wait here before they press again.
 */
const settle = () => act(async () => undefined);

describe('singleFlight', () => {
  // Success and failure both have to free the guard; if a rejection did not, one failed request
  // would block the button for good.
  it.each<[string, (d: ReturnType<typeof deferred>) => void]>([
    ['answered', (d) => d.resolve()],
    ['failed', (d) => d.reject(new Error('offline'))],
  ])(
    'ignores presses while the first is out, and takes the next once it has %s',
    async (_, end) => {
      const first = deferred();
      const action = jest.fn().mockReturnValueOnce(first.promise).mockReturnValue(undefined);
      const press = singleFlight(action);

      press('a');
      press('b');
      press('c');
      expect(action).toHaveBeenCalledTimes(1);
      expect(press.running()).toBe(true);

      end(first);
      await settle();
      expect(press.running()).toBe(false);
      press('d');
      // The presses 'b' and 'c' are dropped, not queued: after 'a' the next call to arrive is 'd'.
      expect(action.mock.calls).toEqual([['a'], ['d']]);
    },
  );

  // An action that throws gives no promise to wait for, so the guard is lowered on the spot and
  // the error still reaches the caller. No wait is needed before the second press.
  it('lets the next press through after an action that throws at once', () => {
    const action = jest
      .fn()
      .mockImplementationOnce(() => {
        throw new Error('bad form');
      })
      .mockReturnValue(undefined);
    const press = singleFlight(action);
    expect(() => press()).toThrow('bad form');
    press();
    expect(action).toHaveBeenCalledTimes(2);
  });
});

describe('useSingleFlight', () => {
  it('keeps one guard across renders and runs the latest action', async () => {
    const first = deferred();
    const one = jest.fn(() => first.promise);
    const two = jest.fn();
    const { result, rerender } = renderHook(
      ({ action }: { action: () => unknown }) => useSingleFlight(action),
      { initialProps: { action: one as () => unknown } },
    );
    const press = result.current;
    press();
    rerender({ action: two });
    expect(result.current).toBe(press);
    // The new action is in place, but the guard belongs to the hook and not to the action, so the
    // unanswered first call still blocks it.
    result.current();
    expect(two).not.toHaveBeenCalled();

    first.resolve();
    await settle();
    result.current();
    expect(one).toHaveBeenCalledTimes(1);
    expect(two).toHaveBeenCalledTimes(1);
  });
});
