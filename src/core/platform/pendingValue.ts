import { useSyncExternalStore } from 'react';

// One value that module functions set and a host component draws (a pending alert, a picker).
export function createPendingValue<T>() {
  let value: T | undefined;
  const listeners = new Set<() => void>();
  const get = () => value;
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  return {
    get,
    set(next: T | undefined) {
      value = next;
      listeners.forEach((listener) => listener());
    },
    useValue: () => useSyncExternalStore(subscribe, get, get),
  };
}
