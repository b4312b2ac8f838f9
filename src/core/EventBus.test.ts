/*
 * Pins down the contract of the event bus: synchronous delivery in subscription order, handlers
 * told apart by identity, and a list that stays fixed during an emit. The cases share the single
 * instance and look into its `events` map where the calls alone would not show the outcome.
 */
import { AppEvents, EventBus, type DraftListBack } from './EventBus';

const bus = EventBus.getInstance();

// The constructor is private, so a case cannot make a bus of its own; without this, handlers would
// leak into the next case.
afterEach(() => bus.events.clear());

const ADD: DraftListBack = { page_type: 'add' };

describe('event bus', () => {
  it('is one instance', () => {
    expect(EventBus.getInstance()).toBe(bus);
  });

  it('does nothing for an event nobody subscribed', () => {
    bus.subscribe(AppEvents.BackToDraftList, jest.fn());
    expect(() => bus.emit(AppEvents.DashboardAutoUpdate, { amount: 1 })).not.toThrow();
    // Emitting only looks the event up and must not create an empty list for it.
    expect(bus.events.has(AppEvents.DashboardAutoUpdate)).toBe(false);
  });

  it('calls handlers at once, in subscription order, with the same payload', () => {
    const calls: [string, DraftListBack][] = [];
    bus.subscribe(AppEvents.BackToDraftList, (payload) => calls.push(['A', payload]));
    bus.subscribe(AppEvents.BackToDraftList, (payload) => calls.push(['B', payload]));
    bus.emit(AppEvents.BackToDraftList, ADD);
    expect(calls).toEqual([
      ['A', ADD],
      ['B', ADD],
    ]);
    // `toEqual` above would accept a copy; this checks that the handler gets the very same object.
    expect(calls[1][1]).toBe(ADD);
  });

  it("calls an event's own handlers only", () => {
    const draftList = jest.fn();
    const dashboard = jest.fn();
    bus.subscribe(AppEvents.BackToDraftList, draftList);
    bus.subscribe(AppEvents.DashboardAutoUpdate, dashboard);
    bus.emit(AppEvents.DashboardAutoUpdate, undefined);
    expect(dashboard).toHaveBeenCalledWith(undefined);
    expect(draftList).not.toHaveBeenCalled();
  });

  it('calls a handler subscribed twice twice, and one unsubscribe removes both', () => {
    const handler = jest.fn();
    bus.subscribe(AppEvents.BackToDraftList, handler);
    bus.subscribe(AppEvents.BackToDraftList, handler);
    bus.emit(AppEvents.BackToDraftList, ADD);
    expect(handler).toHaveBeenCalledTimes(2);
    bus.unsubscribe(AppEvents.BackToDraftList, handler);
    bus.emit(AppEvents.BackToDraftList, ADD);
    expect(handler).toHaveBeenCalledTimes(2);
    // The list stays, empty.
    expect(bus.events.get(AppEvents.BackToDraftList)).toEqual([]);
  });

  it('removes nothing for an equal but distinct handler', () => {
    const calls: number[] = [];
    bus.subscribe(AppEvents.BackToDraftList, () => calls.push(1));
    // This arrow function has the same text but is a new object, so the filter by identity keeps
    // the first one.
    bus.unsubscribe(AppEvents.BackToDraftList, () => calls.push(1));
    bus.emit(AppEvents.BackToDraftList, ADD);
    expect(calls).toEqual([1]);
  });

  it('stops at a failing handler and hands the failure to the emitter', () => {
    const after = jest.fn();
    bus.subscribe(AppEvents.BackToDraftList, () => {
      throw new Error('boom');
    });
    bus.subscribe(AppEvents.BackToDraftList, after);
    expect(() => bus.emit(AppEvents.BackToDraftList, ADD)).toThrow('boom');
    expect(after).not.toHaveBeenCalled();
  });

  it('walks the list as it stood when the emit began', () => {
    const late = jest.fn();
    const second = jest.fn();
    // Both calls put a new array into the map, while the running emit still walks the old [first,
    // second]. The second emit walks [first, late]; the `late` added during it must wait again,
    // hence one call.
    bus.subscribe(AppEvents.BackToDraftList, () => {
      bus.subscribe(AppEvents.BackToDraftList, late);
      bus.unsubscribe(AppEvents.BackToDraftList, second);
    });
    bus.subscribe(AppEvents.BackToDraftList, second);
    bus.emit(AppEvents.BackToDraftList, ADD);
    expect(late).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    bus.emit(AppEvents.BackToDraftList, ADD);
    expect(late).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
