import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

export const LOAD_DEBOUNCE_MS = 1000;

export type DebouncedLoader = {
  // True from the screen's opening until its first load has ended, failed or not.
  firstLoadPending: boolean;
  // Loads `delayMs` after the last call; calls in between merge into one load.
  schedule: () => void;
  // Loads at once (pull to refresh), dropping a load that was waiting.
  loadNow: () => void;
};

// A list screen's loading: opening and every return of focus go through the debounce, so opening
// loads once. Focus leaving does not cancel a waiting load; closing the screen does.
export function useDebouncedLoader(
  load: () => Promise<unknown> | void,
  delayMs: number = LOAD_DEBOUNCE_MS,
): DebouncedLoader {
  const [firstLoadPending, setFirstLoadPending] = useState(true);
  const latestLoad = useRef(load);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    latestLoad.current = load;
  }, [load]);

  const loadNow = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
    Promise.resolve()
      .then(() => latestLoad.current())
      .catch(() => undefined)
      .finally(() => setFirstLoadPending(false));
  }, []);

  const schedule = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(loadNow, delayMs);
  }, [loadNow, delayMs]);

  useFocusEffect(schedule);

  useEffect(() => () => clearTimeout(timer.current), []);

  return { firstLoadPending, schedule, loadNow };
}
