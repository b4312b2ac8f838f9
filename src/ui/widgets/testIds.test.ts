/*
 * Runs `idPart` on visible texts with slashes, outer spaces, an ampersand, digits and no
 * characters, and compares the camel-case result.
 */
import { idPart } from './testIds';

describe('a visible text as a testID part', () => {
  // A run such as " & " counts as one break, so no empty word is left. In "Q1 2026" the second
  // word starts with a digit, which upper-casing leaves as it is: "q1" and "2026" give "q12026".
  it.each([
    ['TCS/TDS Certificate', 'tcsTdsCertificate'],
    ['Refund and Cancellation Policy', 'refundAndCancellationPolicy'],
    ['  My Account ', 'myAccount'],
    ['Terms & Condition', 'termsCondition'],
    ['Q1 2026', 'q12026'],
    ['', ''],
  ])('%j gives %j', (text, part) => {
    expect(idPart(text)).toBe(part);
  });
});
