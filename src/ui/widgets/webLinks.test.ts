/*
 * Checks `isSameSite` against one home address on port 8080; scheme, host and port must all agree.
 */
import { isSameSite } from './webLinks';

describe('one site', () => {
  // The host is read up to the first slash, question mark, hash or backslash, and anything before
  // its last "@" is cut. "localhost:8080.evil.example" is therefore compared whole and differs,
  // while "user@localhost:8080" matches.
  it.each([
    ['http://localhost:8080/page/warranty/claims', true],
    ['HTTP://LOCALHOST:8080/other?x=1#y', true],
    ['http://user@localhost:8080/page', true],
    ['http://localhost:9999/page/warranty', false],
    ['https://localhost:8080/page/warranty', false],
    ['http://localhost:8080.evil.example/page', false],
    ['http://evil.example/?next=http://localhost:8080', false],
    ['javascript:location="http://localhost:8080"', false],
    ['file:///page/warranty', false],
    ['/page/warranty', false],
  ])('%s is on the site of http://localhost:8080/page/warranty: %s', (url, same) => {
    expect(isSameSite(url, 'http://localhost:8080/page/warranty')).toBe(same);
  });
});
