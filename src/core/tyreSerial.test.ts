/*
 * Checks how tyre serials are cut into plant code, spec code and week-year. The first suite runs
 * the standard rule and the rule for the flagged data source over the same serials, then joins the
 * parts again to prove that no character is lost. The second covers imported serials, where the
 * last four characters decide whether the text is cut at all.
 */
import { AppHelper } from './AppHelper';

const parts = (plantCode: string, specCode: string, weekYear: string) => ({
  plantCode,
  specCode,
  weekYear,
});
/**
 * What a serial of an unsupported length gives: three empty strings, not null and not an error.
 */
const none = parts('', '', '');

describe('tyre serial by length', () => {
  // Each row holds the serial, the standard result and the flagged source's result. The two differ
  // only at length 9: AB12C0523 leaves 9 - 4 = 5 characters before the week-year, cut as AB + 12C
  // by the standard rule and kept whole as AB12C by the other.
  it.each([
    ['ABCD0523', parts('ABCD', '', '0523'), parts('ABCD', '', '0523')],
    ['AB12C0523', parts('AB', '12C', '0523'), parts('AB12C', '', '0523')],
    ['ABC12C0523', parts('ABC', '12C', '0523'), parts('ABC', '12C', '0523')],
    ['ABCD12C0523', parts('ABCD', '12C', '0523'), parts('ABCD', '12C', '0523')],
    ['ABCDE12C0523', parts('ABCDE', '12C', '0523'), parts('ABCDE', '12C', '0523')],
    ['ABCDE12340523', parts('ABCDE', '1234', '0523'), parts('ABCDE', '1234', '0523')],
    // taken as they stand: no trimming, no change of case, no digit test
    [' b12cwkyy', parts(' b', '12c', 'wkyy'), parts(' b12c', '', 'wkyy')],
    ['ab 12cWKYY', parts('ab ', '12c', 'WKYY'), parts('ab ', '12c', 'WKYY')],
    ['', none, none],
    ['ABC0523', none, none],
    ['ABCDE123450523', none, none],
    ['ABCDEFGHIJ1234567890', none, none],
  ])('%j', (serial, standard, kwbData) => {
    expect(AppHelper.parseTyreSerialNumber(serial)).toEqual(standard);
    expect(AppHelper.parseKwbDataTyreSerialNumber(serial)).toEqual(kwbData);
  });

  // Five realistic serials, then the first 8 to 13 characters of a mixed text, so each supported
  // length occurs whatever the characters are.
  const serialsOf8To13 = [
    'ABCD0523',
    'AB12C0523',
    'ABC12C0523',
    'XY9ZZ12C4419',
    'ABCDE12340523',
  ].concat(Array.from({ length: 6 }, (_, i) => 'q1w2e3r4t5y6u'.slice(0, 8 + i)));

  it.each(serialsOf8To13)('joins %s back unchanged by either rule', (serial) => {
    // The functions are called here detached from AppHelper, so they must not depend on `this`.
    for (const parse of [AppHelper.parseTyreSerialNumber, AppHelper.parseKwbDataTyreSerialNumber]) {
      const { plantCode, specCode, weekYear } = parse(serial);
      expect(weekYear).toHaveLength(4);
      expect(plantCode + specCode + weekYear).toBe(serial);
    }
  });
});

describe('imported tyre serial', () => {
  // ABCDEFG has no digits at its end and becomes the plant code whole. ABC0523 does end in four
  // digits, so it goes on to the split by length, which has no entry for 7 and returns empty
  // parts.
  it.each([
    ['ABCDEFG', parts('ABCDEFG', '', '')],
    ['AB12C0523', parts('AB', '12C', '0523')],
    ['ABC0523', none],
    ['ABCDEFGHIJ12345A', parts('ABCDEFGHIJ12345A', '', '')],
  ])('%s', (serial, expected) => {
    expect(AppHelper.parseImportedTyreSerialNumber(serial)).toEqual(expected);
  });

  // Only the ASCII digits 0 to 9 count, so the full-width 3 in the fifth row fails, and a text
  // shorter than four characters can't pass.
  it.each([
    ['123', false],
    ['1234', true],
    ['A1234', true],
    ['12A4', false],
    ['AB12C052３', false],
    ['', false],
  ])('last four digits of %j numeric: %s', (text, expected) => {
    expect(AppHelper.isLastFourDigitsNumeric(text)).toBe(expected);
  });
});
