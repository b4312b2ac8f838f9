export type EventHandler = (payload: unknown) => void;

// One app-wide publish-subscribe object; handlers are told apart by identity.
export class EventBus {
  private static instance: EventBus | undefined;

  readonly events = new Map<string, EventHandler[]>();

  private constructor() {}

  static getInstance(): EventBus {
    if (!EventBus.instance) EventBus.instance = new EventBus();
    return EventBus.instance;
  }

  subscribe(event: string, handler: EventHandler): void {
    this.events.set(event, [...(this.events.get(event) ?? []), handler]);
  }

  unsubscribe(event: string, handler: EventHandler): void {
    const handlers = this.events.get(event);
    if (handlers)
      this.events.set(
        event,
        handlers.filter((h) => h !== handler),
      );
  }

  // Walks the list as it stood when the emit began; a handler's failure ends the emit.
  emit(event: string, payload?: unknown): void {
    const handlers = this.events.get(event);
    if (!handlers) return;
    for (const handler of handlers) handler(payload);
  }
}

export const AppEvents = {
  vehicleSearch: 'vehicleSearch',
  BackToDraftList: 'BackToDraftList',
  DashboardAutoUpdate: 'DashboardAutoUpdate',
} as const;
