/*
 * Compares the guide built from the default seed with the dealer name and path text expected for
 * five usernames.
 */
import { seedGuide } from '../src/seedGuide';
import { DEFAULT_SEED_DIR, loadStore } from '../src/store';

// The start-up banner tells a newcomer which user shows which road; it must stay true to the seed.
describe('the guide to the seeded users', () => {
  // Keyed by username, so a user absent from the guide gives undefined and fails the toEqual
  // below.
  const guide = new Map(seedGuide(loadStore(DEFAULT_SEED_DIR)).map((g) => [g.username, g]));

  // Patterns ending in $ fix the end of the path too; the two-role one fixes only its beginning.
  it.each([
    [
      'normal.dealer@korvanta.test',
      'Shree Ganesh Auto Agencies',
      /^plain dealer: device registration, then the tabs; 3 warranty drafts under Service$/,
    ],
    ['multi.dealer@korvanta.test', 'Lakshmi Motors Pvt Ltd', /^two-role dealer: role picker/],
    ['kpt.dealer@korvanta.test', 'Kaveri Tractors & Implements', /^KPT dealer: .*KPT documents$/],
    ['noaccount.dealer@korvanta.test', '(no dealer account)', /^stays on the splash screen$/],
    ['rohit.deshmukh@korvanta.test', '(no dealer account)', /^stays on the splash screen$/],
  ])('%s: %s, %s', (username, dealer, road) => {
    expect(guide.get(username)).toEqual({ username, dealer, path: expect.stringMatching(road) });
  });
});
