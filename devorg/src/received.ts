import type { DevorgContext } from './context';

/**
 * Makes the reader of what one service received since the last reset, oldest first: one list
 * per running org, made on first use and emptied in place at every reset, so a test may hold it.
 */
export function receivedSinceReset<T>(): (ctx: DevorgContext) => T[] {
  const lists = new WeakMap<DevorgContext, T[]>();
  return (ctx) => {
    let list = lists.get(ctx);
    if (!list) {
      list = [];
      lists.set(ctx, list);
      ctx.onReset(() => lists.get(ctx)?.splice(0));
    }
    return list;
  };
}
