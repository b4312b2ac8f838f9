import { useCallback, useMemo, useRef, useState } from 'react';

// State that work finishing later reads as it stands then, not as it was when the work began:
// the value to draw, and a holder (the same for the screen's life) to read and set it by.
export type Holder<T> = {
  current: () => T;
  set: (next: T | ((current: T) => T)) => void;
};

export function useHeld<T>(initial: T): [T, Holder<T>] {
  const [value, setValue] = useState(initial);
  const ref = useRef(initial);
  const holder = useMemo<Holder<T>>(
    () => ({
      current: () => ref.current,
      set: (next) => {
        ref.current = typeof next === 'function' ? (next as (current: T) => T)(ref.current) : next;
        setValue(ref.current);
      },
    }),
    [],
  );
  return [value, holder];
}

// The loader shows while any of the screen's requests runs.
export type Busy = { shown: boolean; begin: () => () => void };

export function useBusy(): Busy {
  const [count, { set }] = useHeld(0);
  const begin = useCallback(() => {
    let ended = false;
    set((n) => n + 1);
    return () => {
      if (ended) return;
      ended = true;
      set((n) => n - 1);
    };
  }, [set]);
  return { shown: count > 0, begin };
}
