/*
 * Checks the timestamp and calendar day that seed records get for a given current time and an
 * offset in minutes.
 */
import path from 'node:path';
import { seedKit } from '../src/seed/kit';
import { loadStore } from '../src/store';

const IST = 330;
const store = () => loadStore(path.join(__dirname, '..', 'data'));

// The org's day in India: its first hours are the evening before in UTC.
describe('the stamp of dated seed records', () => {
  // The stamp is 10:00 in India, or a minute before now while that hour is still ahead: 22:00 UTC
  // is 03:30 in India, which gives 21:59 UTC.
  it.each<[string, number, string]>([
    ['mid-morning', Date.UTC(2025, 4, 20, 6, 0), '2025-05-20T04:30:00.000+0000'],
    ['just past an India midnight', Date.UTC(2025, 4, 19, 18, 31), '2025-05-19T18:30:00.000+0000'],
    ['an India early morning', Date.UTC(2025, 4, 19, 22, 0), '2025-05-19T21:59:00.000+0000'],
    ['before 10:00 in India', Date.UTC(2025, 4, 20, 3, 0), '2025-05-20T02:59:00.000+0000'],
    ['at 10:00 in India', Date.UTC(2025, 4, 20, 4, 30), '2025-05-20T04:30:00.000+0000'],
  ])('is on the org day and never after now, %s', (_, now, stamp) => {
    const kit = seedKit(store(), now, IST);
    expect(kit.stamp).toBe(stamp);
    expect(Date.parse(kit.stamp.replace('+0000', 'Z'))).toBeLessThanOrEqual(now);
    expect(kit.today).toEqual({ y: 2025, m: 5, d: 20 });
  });
});
