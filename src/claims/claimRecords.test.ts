/*
 * Checks the records a claim passes through after it is reopened from the list, and the groove
 * depth rule applied on the way. The first group shares one edit form made from a rejected row; it
 * is joined with a detail entry, empty photo slots and a reloaded vehicle and tyre, then turned
 * into the save body, the submission body and the thank-you data. The second group calls the depth
 * rule directly.
 */
import { claimDetailRequest, claimSubmitRequest, type ClaimDetailEntry } from './claimBodies';
import {
  claimDetailData,
  claimEditForm,
  claimThanksData,
  reviewGrooveDepth,
  type ClaimPhotoSlots,
} from './claimRecords';

const DEALER = '001KV0000000001AAA';

const NO_PHOTOS: ClaimPhotoSlots = {
  odomoterObj: {},
  tyreSerialObj: {},
  defectOutsideObj: {},
  defectInsideObj: {},
  depthGaugeObj: {},
  sidewallObj: {},
};

/**
 * The depth is a parameter and stays a text: the detail save sends it as typed, while the review
 * record holds the number made from it.
 */
const entry = (depth: string): ClaimDetailEntry => ({
  damageCondition: 'Cut',
  damageCauses: ['Stone'],
  remainingGrooveDepth: depth,
  natureOfComplaint: '',
  wear: 30,
  odoReading: '40000',
  totalkm: '12000',
  remark: '',
  pickupLocation: '001P',
  policy: 'KZT',
});

/**
 * With Vehicle_Detail__r null, the edit form falls back to an empty vehicleId, and the submission
 * still carries that empty text.
 */
const REJECTED_ROW = {
  Id: 'a5KKV0000000001AAA',
  OE_Replacement__c: 'Replacement',
  Type__c: 'With Warranty',
  Groove_depth__c: 16,
  Warranty__c: '800W',
  Odometer_Reading__c: 40100,
  Asset__c: '02iA',
  Barcode__c: 'QR1',
  OTP_Validate__c: false,
  Customer__r: { Id: 'a3CC', Name: 'Ravi Kulkarni' },
  Vehicle_Detail__r: null,
};

const RELOADED = {
  vehicle: { companyName: 'Tata', modelName: 'Ace', vehicleNo: 'MH12', registrationDate: '' },
  tyre: { tyreSerialNo: 'ABCDE12340524', tyrePattern: 'KRV Trak', tyreSize: '10.00-20' },
};

describe('a claim reopened from the list', () => {
  const form = claimEditForm(REJECTED_ROW);

  it('saves its detail without serial members and submits the reloaded tyre', () => {
    expect(form).toMatchObject({ warrantyDate: '', customerName: 'Ravi Kulkarni', vehicleId: '' });
    const detail = claimDetailRequest(form, entry('0.5'), DEALER);
    // An edit form has no serial, pattern or size until the saved claim is reloaded, so the detail
    // save must leave these names out altogether.
    for (const name of ['tyreSerialNo', 'tyrePattern', 'tyreSize', 'tyreSerialNumber'])
      expect(detail).not.toHaveProperty(name);
    expect(detail).toMatchObject({ warrantyDate: '', remainingGrooveDepth: '0.5' });

    // The record is in edit mode and a reload is given, so vehicle and tyre come from RELOADED.
    // The depth '0.5' becomes 1 here, which the submission below shows.
    const review = claimDetailData(form, entry('0.5'), NO_PHOTOS, RELOADED);
    const submitted = claimSubmitRequest(review, DEALER);
    expect(submitted).toMatchObject({
      tyreSerialNo: 'ABCDE12340524',
      tyrePattern: 'KRV Trak',
      tyreSize: '10.00-20',
      remainingGrooveDepth: 1,
      wear: 30,
      totalkm: '12000',
      status: 'In Progress',
      customer: { id: 'a3CC' },
      vehicle: { vehicleId: '' },
    });
    expect(submitted).not.toHaveProperty('tyreSerialNumber');
    expect(submitted).not.toHaveProperty('warrantyDate');
  });

  it('keeps the thank-you data of the reply beside the review record', () => {
    const review = claimDetailData(form, entry('3'), NO_PHOTOS, RELOADED);
    // The reply's recordId must win over the form's own claimId, so a5KN is expected instead of
    // the row's Id.
    expect(
      claimThanksData(review, { recordId: 'a5KN', claimNo: 'CLM-1', amount: '1200.50' }),
    ).toMatchObject({ claimId: 'a5KN', claimNo: 'CLM-1', amount: '1200.50', model: 'Ace' });
  });
});

describe('the remaining groove depth the review sends', () => {
  // The rows stand on both sides of the two bounds: 0.1 and 0.99 pass unchanged, 0.11 and 0.98
  // become 1. A reading below the range, such as 0.05, is not raised.
  it.each([
    ['0.5', 1],
    ['0.05', 0.05],
    ['0.1', 0.1],
    ['0.11', 1],
    ['0.98', 1],
    ['0.99', 0.99],
    ['1.2', 1.2],
    ['', 0],
    ['mm', 0],
  ])('%s gives %s', (text, depth) => {
    expect(reviewGrooveDepth(text)).toBe(depth);
  });
});
