/*
 * Replays lists of actions through the claim entry's reducer and compares the form that comes out,
 * with no screen or backend involved. One state, `chosen`, is built once from a full warranty flow
 * and serves as the starting point of the tests, which add the actions they are about. The last
 * test carries the form on into the step-1 request body and the claim detail's add form.
 * Expectations use toMatchObject, so a field that is not named in them is not checked.
 */
import { claimEntryRequest, type WarrantyTyreRow } from './claimBodies';
import {
  claimAddForm,
  claimEntryReducer,
  entryDraftOf,
  initialClaimEntryForm,
  type ClaimEntryAction,
  type ClaimEntryForm,
} from './claimEntryForm';

/**
 * The two serials differ on purpose: 'ABCDE12340524' can be taken apart into ABCDE, 1234, 05 and
 * 24, while 'XY12' is too short for it and its tyre has no spec codes.
 */
const TYRES: WarrantyTyreRow[] = [
  {
    id: '02iA',
    tyreSerialNo: 'ABCDE12340524',
    barCode: 'QR1',
    ogd: 18,
    tyrePattern: 'KRV Trak',
    tyreSize: '10.00-20',
    additionalSpectCode: ['1234', '1235'],
  },
  {
    id: '02iB',
    tyreSerialNo: 'XY12',
    barCode: 'QR2',
    ogd: 14,
    tyrePattern: 'KRV Mile',
    tyreSize: '7.50-16',
    additionalSpectCode: [],
  },
];

/**
 * Sharing one starting form between tests works because the reducer returns new objects and leaves
 * the form it is given as it was.
 */
const run = (actions: ClaimEntryAction[], from: ClaimEntryForm = initialClaimEntryForm) =>
  actions.reduce(claimEntryReducer, from);

const DETAILS = {
  odometerReading: 18250,
  vehicleId: 'a3VV',
  customerId: 'a3CC',
  customerName: 'Ravi Kulkarni',
  customerMobile: '9812300001',
  companyName: 'Tata Motors',
  modelName: 'Ace Gold',
  registrationNumber: 'MH12KW2401',
  registrationDate: '2022-05-10',
};

// A warranty chosen, its dates and data loaded, and its first tyre chosen.
const CHOSEN: ClaimEntryAction[] = [
  { type: 'searchTyped', text: '9812300001' },
  { type: 'warrantySearchStarted' },
  {
    type: 'warrantySearchEnded',
    rows: [
      { name: 'KW-1', id: '800A', warrantyStartDate: '2022-06-30', kwbdataflag: false },
      { name: 'KW-2', id: '800B', warrantyStartDate: '2022-08-01' },
    ],
  },
  { type: 'warrantyNumberChanged', number: 'KW-1' },
  { type: 'warrantyLookedUp' },
  { type: 'warrantyDatesAnswered', warrantyDate: ' 2022-06-30 ', invoiceDate: '2022-06-25' },
  { type: 'warrantyDataLoaded', warrantyId: '800A', details: DETAILS, tyres: TYRES },
  { type: 'serialChanged', serial: 'ABCDE12340524' },
  { type: 'serialLookedUp' },
];

/**
 * The order in CHOSEN matters: the warranty lookup needs the rows of the search and sets the flag
 * by which the serial is split, and the serial lookup needs the loaded tyres.
 */
const chosen = run(CHOSEN);

describe('a chosen warranty and tyre', () => {
  it('hold the warranty, its customer, the tyre and its parts', () => {
    // The dates are 5 days apart, 25 to 30 June, so no date warning replaces the expiry message
    // set by the warranty lookup. The warranty date is expected without the spaces it was answered
    // with, and the registration date turned from 2022-05-10 to 10-05-2022.
    expect(chosen).toMatchObject({
      searchText: '',
      shownSearch: '',
      warrantyChoices: ['KW-1', 'KW-2'],
      kwbDataFlag: false,
      warrantyStartDate: '2022-06-30',
      warrantyDate: '2022-06-30',
      dialogMessage: 'Your warranty has been expired',
      dialogMode: '2',
      customerName: 'Ravi Kulkarni',
      mobile: '9812300001',
      regDate: '10-05-2022',
      serialChoices: ['ABCDE12340524', 'XY12'],
      assetId: '02iA',
      ogd: 18,
      specChoices: ['1234', '1235'],
      plantCode: 'ABCDE',
      specCode: '1234',
      week: '05',
      year: '24',
    });
  });

  it('takes a serial apart by the standard rule when the row has no KWB flag', () => {
    // Starts from `chosen` because choosing another number keeps the found warranties, so KW-2 can
    // be looked up without a new search. Its row has no flag, which counts as false, and the
    // nine-character serial gives AB and CDE.
    const standard = run(
      [
        { type: 'warrantyNumberChanged', number: 'KW-2' },
        { type: 'warrantyLookedUp' },
        {
          type: 'warrantyDataLoaded',
          warrantyId: '800B',
          details: DETAILS,
          tyres: [{ ...TYRES[0], tyreSerialNo: 'ABCDE0524' }],
        },
        { type: 'serialChanged', serial: 'ABCDE0524' },
        { type: 'serialLookedUp' },
      ],
      chosen,
    );
    expect(standard).toMatchObject({ kwbDataFlag: false, plantCode: 'AB', specCode: 'CDE' });
    // Before the lookup runs, the flag stands at its reset value, true; it is the lookup that
    // turns it to false.
    expect(run([{ type: 'warrantyNumberChanged', number: 'KW-2' }], chosen).kwbDataFlag).toBe(true);
  });

  it('shows the date warning in place of the expiry one', () => {
    // 1 to 9 July is 8 days, one more than allowed, so the later warning overwrites the expiry
    // message already in the dialog.
    const late = run(
      [{ type: 'warrantyDatesAnswered', warrantyDate: '2022-07-09', invoiceDate: '2022-07-01' }],
      chosen,
    );
    expect(late.dialogMessage).toBe('Warranty date over 7 days from invoice date.');
  });
});

/**
 * The values expected once a warranty and its tyre are dropped. The flag goes back to true, not
 * false.
 */
const cleared = {
  warrantyId: '',
  customerId: '',
  customerName: '',
  mobile: '',
  vehicleId: '',
  regDate: '',
  warrantyDate: '',
  warrantyStartDate: '',
  warrantyOdometerReading: 0,
  kwbDataFlag: true,
  tyreList: [],
  serialChoices: [],
  serialNumber: '',
  tyrePattern: '',
  assetId: '',
  barCode: '',
  ogd: 0,
  plantCode: '',
  specCode: '',
  week: '',
  year: '',
  specChoices: [],
};

describe('a change empties what depends on it', () => {
  // Each row names a change, the actions that make it and the fields to compare afterwards.
  // Besides the emptied fields, some rows name what must survive: the week and year after a new
  // pattern or size, the customer after another serial, and everything loaded after a re-tap of
  // the same type.
  it.each<[string, ClaimEntryAction[], Partial<ClaimEntryForm>]>([
    [
      'another claim type',
      [{ type: 'claimTypeChosen', value: 'Without Warranty', year: 2026 }],
      { ...cleared, warrantyChoices: [], warrantyNumber: '', weekChoices: expect.any(Array) },
    ],
    [
      'a new warranty search',
      [{ type: 'warrantySearchStarted' }],
      { ...cleared, warrantyList: [], warrantyChoices: [], warrantyNumber: '' },
    ],
    [
      'another warranty number',
      [{ type: 'warrantyNumberChanged', number: 'KW-2' }],
      { ...cleared, warrantyChoices: ['KW-1', 'KW-2'], warrantyNumber: 'KW-2' },
    ],
    [
      'another serial, even one too short to take apart',
      [{ type: 'serialChanged', serial: 'XY12' }, { type: 'serialLookedUp' }],
      {
        serialNumber: 'XY12',
        assetId: '02iB',
        tyrePattern: 'KRV Mile',
        plantCode: '',
        specCode: '',
        week: '',
        year: '',
        specChoices: [],
        customerName: 'Ravi Kulkarni',
      },
    ],
    [
      'a new pattern',
      [{ type: 'patternChanged', pattern: 'KRV Mile' }],
      {
        tyreSize: '',
        sizeChoices: [],
        plantCode: '',
        ogd: 0,
        specChoices: [],
        specCode: '',
        week: '05',
        year: '24',
      },
    ],
    [
      'a new size',
      [{ type: 'sizeChanged', size: '9.00-20' }],
      {
        tyrePattern: 'KRV Trak',
        plantCode: '',
        ogd: 0,
        specChoices: [],
        specCode: '',
        week: '05',
        year: '24',
      },
    ],
    [
      'a re-tap of the shown type',
      [{ type: 'claimTypeChosen', value: 'With Warranty', year: 2026 }],
      { assetId: '02iA', customerName: 'Ravi Kulkarni', warrantyNumber: 'KW-1' },
    ],
  ])('%s', (_case, actions, expected) => {
    // Each case runs from `chosen`, not from the result of the case before it, so the rows can be
    // reordered or run alone.
    expect(run(actions, chosen)).toMatchObject(expected);
  });

  it('sends a claim without warranty after a type switch without the warranty tyre', () => {
    // The type is chosen twice to cover the re-tap as well: the first tap empties the warranty
    // data, and the second must not bring any of it back. The vehicle's null registration date has
    // to end as an empty text.
    const switched = run(
      [
        { type: 'claimTypeChosen', value: 'Without Warranty', year: 2026 },
        { type: 'claimTypeChosen', value: 'Without Warranty', year: 2026 },
        {
          type: 'customerFound',
          customer: {
            status: 'success',
            message: '',
            id: 'a3CM',
            name: 'Meera Joshi',
            mobile: '9812300002',
            vehicles: [
              {
                id: 'a3VM',
                customerId: 'a3CM',
                registrationNumber: 'MH14KW2403',
                registrationDate: null,
                companyName: 'Bajaj',
                modelName: 'RE',
              },
            ],
          },
        },
        { type: 'vehicleTapped', position: 0 },
      ],
      chosen,
    );
    const body = claimEntryRequest(entryDraftOf(switched, '001D', false));
    expect(body).toMatchObject({ warrantyId: '', barCode: '', assetId: '', tyreSerialNo: '' });
    // The asset id '02iN' can come from the created draft alone, as the form's own asset id was
    // emptied by the type switch.
    const form = claimAddForm(switched, { claimId: 'a5K', assetId: '02iN', serialNo: '' }, false);
    expect(form).toMatchObject({
      warrantyDate: '',
      invoiceDate: '',
      warranytStartDate: '',
      warrantyOdometerReading: 0,
      customerName: 'Meera Joshi',
      regDate: '',
      assetId: '02iN',
    });
  });
});
