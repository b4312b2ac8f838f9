/*
 * Pins the claim entry rules with literal inputs: taking a serial apart, judging warranty dates,
 * building the week and year choices, and refusing "Next". The functions run unmocked, so the
 * serial and day-count cases also exercise the AppHelper parsing and date arithmetic beneath them.
 * Each rule reports through its return value, with undefined meaning no parts, no expiry or no
 * refusal. No state is shared, so the cases can run in any order.
 */
import {
  expiredStartDate,
  serialPartsOf,
  warrantyDateLate,
  WEEK_CHOICES,
  withoutWarrantyRefusal,
  withWarrantyRefusal,
  yearChoices,
} from './claimEntryRules';

describe('the serial of a warranty tyre', () => {
  // At nine characters the flag changes the split: ABCDE0524 gives ABCDE and an empty spec code
  // when true, AB and CDE when false. ABCDEFG passes the length check but yields four empty
  // strings, whereas four characters or fewer yield undefined.
  it.each([
    ['ABCDE12340524', true, { plantCode: 'ABCDE', specCode: '1234', week: '05', year: '24' }],
    ['ABCDE12340524', false, { plantCode: 'ABCDE', specCode: '1234', week: '05', year: '24' }],
    ['ABCDE0524', true, { plantCode: 'ABCDE', specCode: '', week: '05', year: '24' }],
    ['ABCDE0524', false, { plantCode: 'AB', specCode: 'CDE', week: '05', year: '24' }],
    ['KRV1230624', false, { plantCode: 'KRV', specCode: '123', week: '06', year: '24' }],
    ['ABCDEFG', true, { plantCode: '', specCode: '', week: '', year: '' }],
    ['ABCD', true, undefined],
    ['', false, undefined],
  ])('%s with the KWB flag %s', (serial, flag, parts) => {
    expect(serialPartsOf(serial, flag)).toEqual(parts);
  });
});

describe('the date rules', () => {
  const rows = (...starts: string[]) =>
    starts.map((start, i) => ({ name: 'KW-1', id: `800${i}`, warrantyStartDate: start }));

  // The cut-off day itself is not expired. In the last case 2022-06-01 is held, 2022-07-05 is
  // skipped and 2022-05-01 replaces the first, so list order decides, not the latest date.
  it.each([
    [rows('2022-06-30'), '2022-06-30'],
    [rows(' 2022-06-30 '), '2022-06-30'],
    [rows('2022-07-01'), undefined],
    [rows(''), undefined],
    [rows('2022-06-01', '2022-07-05', '2022-05-01'), '2022-05-01'],
  ])('a warranty started %j has expired since %s', (list, held) => {
    expect(expiredStartDate(list, 'KW-1')).toBe(held);
    expect(expiredStartDate(list, 'KW-2')).toBeUndefined();
  });

  // 9 July is 8 days after 1 July and so late; 8 July is exactly 7 and still passes.
  it.each([
    ['2022-07-09', '2022-07-01', true],
    ['2022-07-08', '2022-07-01', false],
    ['2022-06-25', '2022-07-01', false],
    ['2022-07-09', null, false],
    [null, '2022-07-01', false],
    [null, null, false],
  ])('a warranty dated %s on an invoice of %s is late: %s', (warranty, invoice, late) => {
    expect(warrantyDateLate(warranty, invoice)).toBe(late);
  });
});

describe('the serial choices without warranty', () => {
  it('offers weeks 01 to 53 and the last six years', () => {
    expect(WEEK_CHOICES).toHaveLength(53);
    expect([WEEK_CHOICES[0], WEEK_CHOICES[8], WEEK_CHOICES[52]]).toEqual(['01', '09', '53']);
    expect(yearChoices(2026)).toEqual(['21', '22', '23', '24', '25', '26']);
    // 2103 - 5 is 2098, so the remainder by 100 runs from 98 through 0, which padding turns into
    // 00.
    expect(yearChoices(2103)).toEqual(['98', '99', '00', '01', '02', '03']);
  });
});

describe('the checks of "Next"', () => {
  const parts = { plantCode: 'ABCDE', specCode: '1234', week: '05', year: '24' };
  const withWarranty = { warrantyNumber: 'KW-1', serialNumber: 'S1', kwbDataFlag: true, ...parts };
  const withoutWarranty = { tyrePattern: 'KRV Mile', tyreSize: '7.50-16', ...parts };

  // Changes that blank several fields at once prove the order of the checks, since only the first
  // failure is reported. With the flag false, four empty serial parts are accepted.
  it.each([
    [{}, undefined],
    [{ warrantyNumber: '', serialNumber: '', week: '' }, 'Please select warranty number'],
    [{ serialNumber: '', week: '' }, 'Please select tyre serial number'],
    [{ specCode: '' }, 'Please select the serial number'],
    [{ year: '' }, 'Please select the serial number'],
    [{ kwbDataFlag: false, plantCode: '', specCode: '', week: '', year: '' }, undefined],
  ])('with warranty, %j gives %s', (change, refusal) => {
    expect(withWarrantyRefusal({ ...withWarranty, ...change })).toBe(refusal);
  });

  // There is no flag on this path, so an empty serial part is refused once pattern and size are
  // filled.
  it.each([
    [{}, undefined],
    [{ tyrePattern: '', tyreSize: '', plantCode: '' }, 'Please select tyre pattern'],
    [{ tyreSize: '', plantCode: '' }, 'Please select tyre size'],
    [{ plantCode: '' }, 'Please select the serial number'],
    [{ week: '' }, 'Please select the serial number'],
  ])('without warranty, %j gives %s', (change, refusal) => {
    expect(withoutWarrantyRefusal({ ...withoutWarranty, ...change })).toBe(refusal);
  });
});
