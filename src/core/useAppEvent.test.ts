/*
 * Checks the life of a useAppEvent subscription against the real event bus. The hook is rendered,
 * rendered again with another handler and unmounted, while the bus's own listener list and the
 * handler's log show what changed.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppEvents, EventBus, type DraftListBack } from './EventBus';
import { useAppEvent } from './useAppEvent';

const bus = EventBus.getInstance();
/**
 * An event without an entry in the map reads as an empty list.
 */
const listeners = () => bus.events.get(AppEvents.BackToDraftList) ?? [];

// The bus is one shared instance, so a listener left behind would be heard in the next test.
afterEach(() => bus.events.clear());

describe('listening to an event while mounted', () => {
  it('keeps one subscription over renders, reaches the latest handler, and ends it at unmount', () => {
    const heard: string[] = [];
    const { rerender, unmount } = renderHook(
      ({ name }: { name: string }) =>
        useAppEvent(AppEvents.BackToDraftList, (payload: DraftListBack) =>
          heard.push(`${name}:${payload.page_type}`),
        ),
      { initialProps: { name: 'first' } },
    );
    // This render passes a new closure. A single listener that logs "second:add" shows that the
    // handler was swapped behind the subscription, without subscribing again.
    rerender({ name: 'second' });
    expect(listeners()).toHaveLength(1);
    act(() => bus.emit(AppEvents.BackToDraftList, { page_type: 'add' }));
    expect(heard).toEqual(['second:add']);
    unmount();
    expect(listeners()).toEqual([]);
    // Nobody listens any more, so the log must stay as it was.
    bus.emit(AppEvents.BackToDraftList, { page_type: 'edit' });
    expect(heard).toEqual(['second:add']);
  });
});
