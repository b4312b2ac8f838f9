import type { PageType } from './PageMode';

// The payload of "BackToDraftList", which the warranty and the claim thank-you pages both send:
// the entry screens go back on "edit" and open their list on "add".
export type DraftListBack = { page_type: PageType };

// Every event of the app with its payload. The core names the events that cross areas; an area
// adds its own by declaration merging (as the route params do), so the core names no feature.
export interface AppEventMap {
  BackToDraftList: DraftListBack;
  // The payment's result goes with it; the dashboard reads only the name.
  DashboardAutoUpdate: unknown;
}

export type AppEvent = keyof AppEventMap;

export type EventHandler<E extends AppEvent> = (payload: AppEventMap[E]) => void;

// One app-wide publish-subscribe object; handlers are told apart by identity.
export class EventBus {
  private static instance: EventBus | undefined;

  // Each list holds only handlers of its own event: `subscribe` is the one way in.
  readonly events = new Map<AppEvent, EventHandler<never>[]>();

  private constructor() {}

  static getInstance(): EventBus {
    if (!EventBus.instance) EventBus.instance = new EventBus();
    return EventBus.instance;
  }

  subscribe<E extends AppEvent>(event: E, handler: EventHandler<E>): void {
    this.events.set(event, [...(this.events.get(event) ?? []), handler]);
  }

  unsubscribe<E extends AppEvent>(event: E, handler: EventHandler<E>): void {
    const handlers = this.events.get(event);
    if (handlers)
      this.events.set(
        event,
        handlers.filter((h) => h !== handler),
      );
  }

  // Walks the list as it stood when the emit began; a handler's failure ends the emit.
  emit<E extends AppEvent>(event: E, payload: AppEventMap[E]): void {
    // The list under an event's name holds that event's handlers only (see `events`).
    const handlers = this.events.get(event) as EventHandler<E>[] | undefined;
    if (!handlers) return;
    for (const handler of handlers) handler(payload);
  }
}

export const AppEvents = {
  vehicleSearch: 'vehicleSearch',
  BackToDraftList: 'BackToDraftList',
  DashboardAutoUpdate: 'DashboardAutoUpdate',
} as const satisfies Record<string, AppEvent>;
