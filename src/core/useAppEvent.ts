import { useEffect, useRef } from 'react';
import { EventBus, type AppEvent, type EventHandler } from './EventBus';

// Listens to an event for as long as the component lives: one subscription from the first
// render to the last, which always reaches the latest handler.
export function useAppEvent<E extends AppEvent>(event: E, handler: EventHandler<E>): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const bus = EventBus.getInstance();
    const listener: EventHandler<E> = (payload) => latest.current(payload);
    bus.subscribe(event, listener);
    return () => bus.unsubscribe(event, listener);
  }, [event]);
}
