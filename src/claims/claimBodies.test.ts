/*
 * Checks the bodies built for the three claim saves. Step 1 is compared in full for each claim
 * type, because its serial members depend on the type. The detail and submit steps then share one
 * sparse record, which shows how absent and null sources differ in the result and which members
 * belong to one step alone.
 */
import {
  claimDetailRequest,
  claimEntryRequest,
  claimSubmitRequest,
  type ClaimDetailEntry,
  type ClaimEntryDraft,
  type ClaimType,
} from './claimBodies';

const DEALER = '001KV0000000001AAA';

/**
 * Pattern, size and serial are filled for both types, so any difference in the serial members
 * comes from the builder's own choice.
 */
const entry = (type: ClaimType): ClaimEntryDraft => ({
  type,
  oeReplacement: 'OE',
  dealerId: DEALER,
  otpValidation: true,
  warrantyId: type === 'With Warranty' ? '800W' : '',
  barCode: type === 'With Warranty' ? 'QR1' : '',
  assetId: type === 'With Warranty' ? '02iA' : '',
  customerId: 'a3CC',
  vehicleId: 'a3VV',
  serialNumber: 'ABCDE12340524',
  tyrePattern: 'KRV Mile',
  tyreSize: '7.50-16',
});

const SERIAL_MEMBERS = ['tyreSerialNo', 'tyrePattern', 'tyreSize', 'tyreSerialNumber'] as const;

describe('the step-1 body', () => {
  it.each<[ClaimType, Record<string, string>]>([
    ['With Warranty', { tyreSerialNumber: 'ABCDE12340524' }],
    [
      'Without Warranty',
      { tyreSerialNo: 'ABCDE12340524', tyrePattern: 'KRV Mile', tyreSize: '7.50-16' },
    ],
  ])('%s starts an empty draft and carries only its own serial members', (type, serial) => {
    const body = claimEntryRequest(entry(type));
    expect(body).toEqual({
      id: '',
      oeReplacement: 'OE',
      type,
      damageCondition: '',
      damageCause: '',
      originalGrooveDepth: 0,
      remainingGrooveDepth: 0,
      natureOfComplaint: '',
      wear: 0,
      odoReading: '0',
      totalkm: 0,
      remark: '',
      dealerId: DEALER,
      warrantyId: entry(type).warrantyId,
      barCode: entry(type).barCode,
      otpValidation: true,
      status: 'Draft',
      pickupLocation: '',
      policy: '',
      assetId: entry(type).assetId,
      customer: { id: 'a3CC' },
      vehicle: { vehicleId: 'a3VV' },
      ...serial,
    });
    // `toEqual` treats a member holding undefined like a missing one, so the other type's serial
    // names are checked for presence separately.
    const absent = SERIAL_MEMBERS.filter((name) => !(name in serial));
    for (const name of absent) expect(body).not.toHaveProperty(name);
    expect(body).not.toHaveProperty('warrantyDate');
  });
});

const detailEntry: ClaimDetailEntry = {
  damageCondition: 'Cut',
  damageCauses: ['Stone', 'Overload'],
  remainingGrooveDepth: '0.5',
  natureOfComplaint: 'Sidewall cut',
  wear: 42,
  odoReading: '32000',
  totalkm: '14000',
  remark: 'none',
  pickupLocation: '001P',
  policy: 'KZT',
};

describe('the later steps', () => {
  it('leaves out a member whose source is absent and sends null as null', () => {
    // Null and missing are mixed on purpose: `ogd` is null and must be sent, while `vehicleId` is
    // missing, which leaves `vehicle` as an empty object.
    const record = {
      claimId: 'a5KC',
      type: 'With Warranty',
      warrantyDate: null,
      ogd: null,
      customerId: 'a3CC',
    };
    const detail = claimDetailRequest(record, detailEntry, DEALER);
    expect(detail).toMatchObject({
      id: 'a5KC',
      warrantyDate: null,
      originalGrooveDepth: null,
      damageCause: 'Stone;Overload',
      remainingGrooveDepth: '0.5',
      status: 'Draft',
      customer: { id: 'a3CC' },
      vehicle: {},
    });
    for (const name of ['oeReplacement', 'warrantyId', 'otpValidation', ...SERIAL_MEMBERS])
      expect(detail).not.toHaveProperty(name);

    // The source spells the depth `remainingGroveDepth`, the body `remainingGrooveDepth`. Null
    // causes skip the join and stay null.
    const submitted = claimSubmitRequest(
      { ...record, damageCause: null, remainingGroveDepth: 1 },
      DEALER,
    );
    expect(submitted).toMatchObject({ damageCause: null, remainingGrooveDepth: 1 });
    expect(submitted.status).toBe('In Progress');
    // The record does hold a `warrantyDate` of null, yet this step never copies it.
    expect(submitted).not.toHaveProperty('warrantyDate');
    expect(submitted).not.toHaveProperty('wear');
  });
});
