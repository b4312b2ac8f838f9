import { EventBus } from './EventBus';

const bus = EventBus.getInstance();

afterEach(() => bus.events.clear());

describe('event bus', () => {
  it('is one instance', () => {
    expect(EventBus.getInstance()).toBe(bus);
  });

  it('does nothing for an event nobody subscribed', () => {
    expect(() => bus.emit('nobody', { x: 1 })).not.toThrow();
  });

  it('calls handlers at once, in subscription order, with the same payload', () => {
    const calls: [string, unknown][] = [];
    bus.subscribe('e', (payload) => calls.push(['A', payload]));
    bus.subscribe('e', (payload) => calls.push(['B', payload]));
    const payload = { page_type: 'add' };
    bus.emit('e', payload);
    expect(calls).toEqual([
      ['A', payload],
      ['B', payload],
    ]);
    expect(calls[1][1]).toBe(payload);
  });

  it('calls a handler subscribed twice twice, and one unsubscribe removes both', () => {
    const handler = jest.fn();
    bus.subscribe('e', handler);
    bus.subscribe('e', handler);
    bus.emit('e');
    expect(handler).toHaveBeenCalledTimes(2);
    bus.unsubscribe('e', handler);
    bus.emit('e');
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('removes nothing for an equal but distinct handler', () => {
    const calls: number[] = [];
    bus.subscribe('e', () => calls.push(1));
    bus.unsubscribe('e', () => calls.push(1));
    bus.emit('e');
    expect(calls).toEqual([1]);
  });

  it('stops at a failing handler and hands the failure to the emitter', () => {
    const after = jest.fn();
    bus.subscribe('e', () => {
      throw new Error('boom');
    });
    bus.subscribe('e', after);
    expect(() => bus.emit('e')).toThrow('boom');
    expect(after).not.toHaveBeenCalled();
  });

  it('walks the list as it stood when the emit began', () => {
    const late = jest.fn();
    const second = jest.fn();
    bus.subscribe('e', () => {
      bus.subscribe('e', late);
      bus.unsubscribe('e', second);
    });
    bus.subscribe('e', second);
    bus.emit('e');
    expect(late).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    bus.emit('e');
    expect(late).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
