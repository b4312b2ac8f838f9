import { useCallback, useLayoutEffect, useRef } from 'react';

type Flight = { out: boolean };

// Runs the action unless one is out; the flight lands once the action's answer has settled.
function launch<A extends unknown[]>(flight: Flight, action: (...args: A) => unknown, args: A) {
  if (flight.out) return;
  flight.out = true;
  const land = () => {
    flight.out = false;
  };
  let answer: unknown;
  try {
    answer = action(...args);
  } catch (error) {
    land();
    throw error;
  }
  Promise.resolve(answer).then(land, land);
}

// A press that writes goes out once: further presses do nothing until the answer to the first
// has been handled (its promise settled), so a double tap never sends a write twice.
export function singleFlight<A extends unknown[]>(
  action: (...args: A) => unknown,
): ((...args: A) => void) & { readonly running: () => boolean } {
  const flight: Flight = { out: false };
  const press = (...args: A) => launch(flight, action, args);
  return Object.assign(press, { running: () => flight.out });
}

// The same for a screen: one guard for the screen's life, always running the latest action.
export function useSingleFlight<A extends unknown[]>(
  action: (...args: A) => unknown,
): (...args: A) => void {
  const latest = useRef(action);
  const flight = useRef<Flight>({ out: false });
  useLayoutEffect(() => {
    latest.current = action;
  });
  return useCallback((...args: A) => launch(flight.current, latest.current, args), []);
}
