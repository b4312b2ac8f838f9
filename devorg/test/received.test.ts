/*
 * Checks lists of received items that are kept per org and per service, and emptied when their org
 * resets.
 */
import { DevorgContext } from '../src/context';
import { receivedSinceReset } from '../src/received';
import { TINY_SEED } from './helpers';

describe('receivedSinceReset', () => {
  it('keeps one list per org, emptied in place at a reset', () => {
    const received = receivedSinceReset<string>();
    const one = new DevorgContext({ seedDir: TINY_SEED });
    const two = new DevorgContext({ seedDir: TINY_SEED });
    // Taken before the first push and kept across the reset: toBe(held) below demands the same
    // array object, so code holding a reference keeps seeing the current entries.
    const held = received(one);
    received(one).push('a', 'b');
    received(two).push('c');
    expect(held).toEqual(['a', 'b']);
    expect(received(two)).toEqual(['c']);

    one.reset();
    expect(received(one)).toBe(held);
    expect(held).toEqual([]);
    expect(received(two)).toEqual(['c']);
  });

  it('keeps the lists of two services apart', () => {
    const ctx = new DevorgContext({ seedDir: TINY_SEED });
    const logins = receivedSinceReset<number>();
    const tokens = receivedSinceReset<number>();
    logins(ctx).push(1);
    expect(tokens(ctx)).toEqual([]);
  });
});
