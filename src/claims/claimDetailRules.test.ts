/*
 * Checks the rules behind the claim detail fields and the "Next" button. Typed texts go through
 * the change functions together with the value held before, and the tables compare the resulting
 * state and toasts. Wear is also compared with an exact integer calculation over a grid of depths.
 * The form checks start from one complete form that each case spoils, and the cause choices come
 * from a small picklist reply.
 */
import { AppHelper } from '../core/AppHelper';
import {
  causeChoices,
  DEPTH_ABOVE_OGD,
  DEPTH_INVALID,
  depthChange,
  failedDetailCheck,
  odometerChange,
  TOTAL_KM_MISSING,
  TOTAL_KM_NEGATIVE,
  totalKmChange,
  WEAR_15_IN_30,
  WEAR_30_IN_90,
  WEAR_50,
  wearOf,
  wholeKm,
  type DetailCheckForm,
} from './claimDetailRules';

/**
 * Dates are counted back from the present, so the 30 and 90 day windows give the same result
 * whenever the tests run.
 */
const daysAgo = (days: number) => AppHelper.getServerDate(new Date(Date.now() - days * 86_400_000));
const empty = { depth: '', wear: 0, error: '' };

describe('remaining depth and wear', () => {
  // Toasts judge the rounded wear: 12 to 10.2 gives exactly 15, which is not above 15, so even a 5
  // day old warranty stays quiet. For 8 to 6.75, 125 of 800 hundredths are worn, 15.625 %, stored
  // as 15.63. With an ogd of 0 or no depth the wear is NaN, which is stored as 0 and fails every
  // toast comparison.
  it.each([
    ['depth equal to ogd counts 1', 8, '8', 'With Warranty', daysAgo(200), 1, []],
    ['w 0.5 counts 1', 8, '7.96', 'With Warranty', daysAgo(200), 1, []],
    ['raw just above 15 rounds to 15, no toast', 12, '10.2', 'With Warranty', daysAgo(5), 15, []],
    ['a half rounds up', 8, '6.75', 'With Warranty', daysAgo(200), 15.63, []],
    ['an exact half of 6.99 rounds up', 8, '6.99', 'With Warranty', daysAgo(200), 12.63, []],
    ['an exact half of 3.15 rounds up', 8, '3.15', 'With Warranty', daysAgo(200), 60.63, [WEAR_50]],
    [
      '40 within 20 days',
      10,
      '6',
      'With Warranty',
      daysAgo(20),
      40,
      [WEAR_15_IN_30, WEAR_30_IN_90],
    ],
    [
      '60 within 20 days',
      10,
      '4',
      'With Warranty',
      daysAgo(20),
      60,
      [WEAR_15_IN_30, WEAR_30_IN_90, WEAR_50],
    ],
    [
      'without warranty only the 50 % toast',
      10,
      '4',
      'Without Warranty',
      daysAgo(20),
      60,
      [WEAR_50],
    ],
    ['100 days ago only the 50 % toast', 10, '4', 'With Warranty', daysAgo(100), 60, [WEAR_50]],
    [
      'edit form: empty warranty date counts 0 days',
      10,
      '6',
      'With Warranty',
      '',
      40,
      [WEAR_15_IN_30, WEAR_30_IN_90],
    ],
    ['"5." counts as 5', 10, '5.', 'Without Warranty', '', 50, [WEAR_50]],
    ['ogd 0, depth 0: wear 0', 0, '0', 'With Warranty', '', 0, []],
    ['no depth: wear 0', 10, '', 'With Warranty', '', 0, []],
  ])('%s', (_name, ogd, text, type, warrantyDate, wear, toasts) => {
    const { state, toasts: shown } = depthChange(text, empty, { ogd, type, warrantyDate });
    expect(state).toEqual({ depth: text, wear, error: '' });
    expect(shown.map((toast) => toast.text)).toEqual(toasts);
  });

  // The wear in hundredths of a percent from depths in hundredths of a millimetre, exactly.
  const exactWear = (ogdHundredths: bigint, depthHundredths: bigint): number => {
    // Equal depths would work out as 0, but the rule counts a tyre without measurable wear as 1 %.
    if (depthHundredths === ogdHundredths) return 1;
    const scaled = (ogdHundredths - depthHundredths) * 10000n;
    // Adding half the divisor before BigInt division, which drops the remainder, rounds a half up.
    // For 800 and 675, (2 * 1250000 + 800) / 1600 is 1563, returned as 15.63.
    return Number((2n * scaled + ogdHundredths) / (2n * ogdHundredths)) / 100;
  };

  it.each(Array.from({ length: 19 }, (_, i) => i + 6))(
    'ogd %i: every depth from 0.00 up in 0.01 steps rounds exactly, a half up',
    (ogd) => {
      // Mismatches are collected rather than asserted one by one, so a failure lists every depth
      // that rounds differently.
      const differing: string[] = [];
      for (let hundredths = 0; hundredths <= ogd * 100; hundredths += 1) {
        // The text is built from whole numbers, since dividing would drop the padding: 5 becomes
        // "0.05", and 600 becomes "6.00".
        const text = `${Math.floor(hundredths / 100)}.${String(hundredths % 100).padStart(2, '0')}`;
        const expected = exactWear(BigInt(ogd * 100), BigInt(hundredths));
        if (wearOf(ogd, Number(text)) !== expected) differing.push(text);
      }
      expect(differing).toEqual([]);
    },
  );

  // A null ogd counts as 0, so any positive depth is above it. The error line held before is
  // carried over, unlike after an accepted depth, which clears it.
  it.each([
    [8, '8.5'],
    [0, '0.1'],
    [null, '1'],
  ])('ogd %s refuses depth %s: empty field, wear 0, the info toast', (ogd, text) => {
    const held = { depth: '3', wear: 20, error: DEPTH_INVALID };
    const { state, toasts } = depthChange(text, held, { ogd, type: 'With Warranty' });
    expect(state).toEqual({ depth: '', wear: 0, error: DEPTH_INVALID });
    expect(toasts).toEqual([{ text: DEPTH_ABOVE_OGD, type: 'info' }]);
  });

  // 5.12 of 8 gives a wear of 36; the refused third decimal must leave both that wear and the text
  // in place.
  it('an invalid depth keeps the last valid text and wear, with the error line until a valid change', () => {
    const claim = { ogd: 8, type: 'Without Warranty' };
    const first = depthChange('5.12', empty, claim).state;
    const refused = depthChange('5.123', first, claim);
    expect(refused.state).toEqual({ ...first, error: DEPTH_INVALID });
    expect(refused.toasts).toEqual([]);
    expect(depthChange('5.1', refused.state, claim).state.error).toBe('');
  });
});

describe('odometer and total', () => {
  const withWarranty = { type: 'With Warranty', warrantyOdometerReading: 2000 };

  // The total is the whole kilometres minus the warranty reading: 1234 - 2000 is -766, and 12.5
  // counts as 12, giving -1988. A negative total is kept here and refused only by the check of
  // "Next". A refused text falls back to the held one, and the total follows from that.
  it.each([
    ['letters dropped', '12a34', '', withWarranty, '1234', '-766'],
    ['a decimal kept, the total from its whole km', '12.5', '12', withWarranty, '12.5', '-1988'],
    ['three decimals not taken', '12.555', '12.55', withWarranty, '12.55', '-1988'],
    ['a leading point not taken', '.5', '', withWarranty, '', ''],
    ['cleared', '', '1234', withWarranty, '', ''],
    ['a missing warranty odometer counts 0', '500', '', { type: 'With Warranty' }, '500', '500'],
  ])('%s', (_name, text, held, claim, odoReading, totalkm) => {
    expect(odometerChange(text, held, claim)).toEqual({ odoReading, totalkm });
  });

  // The result has no `totalkm` member at all, which differs from the empty total that a cleared
  // reading gives with warranty.
  it('without warranty leaves the total alone', () => {
    expect(odometerChange('900', '', { type: 'Without Warranty' })).toEqual({ odoReading: '900' });
  });

  // Clearing the field is a valid change, so it empties the total and raises the error, while ".5"
  // is refused and the held 7 stays without one.
  it.each([
    ['300', '', '300', ''],
    ['', '300', '', TOTAL_KM_MISSING],
    ['12.5', '', '12.5', ''],
    ['.5', '7', '7', ''],
  ])('total field %j (held %j) → %j', (text, held, totalkm, error) => {
    expect(totalKmChange(text, held)).toEqual({ totalkm, error });
  });

  it.each([
    ['12.5', '12'],
    ['12.', '12'],
    ['12', '12'],
    ['', ''],
  ])('whole km of %j is %j', (text, whole) => expect(wholeKm(text)).toBe(whole));
});

describe('the checks of "Next"', () => {
  const complete: DetailCheckForm = {
    previews: {
      tyreSerial: 'a',
      defectOutside: 'b',
      defectInside: 'c',
      depthGauge: 'd',
      sidewall: 'e',
    },
    damageCondition: 'Cut',
    damageCauses: ['Stone'],
    natureOfComplaint: 'Cut on tread',
    remainingGrooveDepth: '4',
    odoReading: '1234',
    totalkm: '1000',
    pickupLocation: '001',
  };
  // The spread over `complete` is shallow and replaces `previews` whole, so the other four photos
  // are copied in here.
  const previews = (key: keyof DetailCheckForm['previews']) => ({
    previews: { ...complete.previews, [key]: '' },
  });

  it('a complete form passes; odometer photo, policy, wear and remark are not asked for', () => {
    expect(failedDetailCheck(complete)).toBeUndefined();
  });

  // Each row spoils what one check looks at. The odometer row also empties the total, and its own
  // message still comes first because that check stands earlier in the list.
  it.each<[Partial<DetailCheckForm>, string]>([
    [previews('tyreSerial'), 'Please attach tyre serial number image'],
    [previews('defectOutside'), 'Please attach defect outside image'],
    [previews('defectInside'), 'Please attach defect inside image'],
    [previews('depthGauge'), 'Please attach tyre depth gauge image'],
    [previews('sidewall'), 'Please attach sidewall image'],
    [{ damageCondition: '' }, 'Please select damage condition'],
    [{ damageCauses: [] }, 'Please select damage cause'],
    [{ natureOfComplaint: '' }, 'Please enter nature of complaint'],
    [{ remainingGrooveDepth: '' }, 'Please enter remaining groove depth'],
    [{ odoReading: '', totalkm: '' }, 'Please enter odometer reading'],
    [{ totalkm: '' }, TOTAL_KM_MISSING],
    [{ totalkm: '-766' }, TOTAL_KM_NEGATIVE],
    [{ pickupLocation: '' }, 'Please select pickup location'],
  ])('%j → %s', (change, message) => {
    expect(failedDetailCheck({ ...complete, ...change })).toBe(message);
  });

  it('the first failing check wins', () => {
    expect(
      failedDetailCheck({
        ...complete,
        ...previews('sidewall'),
        damageCondition: '',
        pickupLocation: '',
      }),
    ).toBe('Please attach sidewall image');
  });
});

describe('damage cause choices', () => {
  // A condition's number in `controllerValues` is what `validFor` refers to: Cut is 0, so Stone
  // and Nail match. Worn has a number that no value lists and Unknown has none; both give an empty
  // list. Labels differ from values here to prove that the value is what gets shown.
  const reply = {
    controllerValues: { Cut: 0, Burst: 1, Worn: 2 },
    values: [
      { label: 'Stone label', value: 'Stone', validFor: [0] },
      { label: 'Nail label', value: 'Nail', validFor: [0, 1] },
      { label: 'Heat label', value: 'Heat', validFor: [1] },
    ],
  };

  it.each([
    ['Cut', ['Stone', 'Nail']],
    ['Burst', ['Nail', 'Heat']],
    ['Worn', []],
    ['Unknown', []],
  ])('%s offers %j, each by its value', (condition, values) => {
    expect(causeChoices(reply, condition)).toEqual(
      values.map((value) => ({ label: value, value })),
    );
  });

  it('without a reply offers nothing', () => {
    expect(causeChoices(undefined, 'Cut')).toEqual([]);
  });
});
