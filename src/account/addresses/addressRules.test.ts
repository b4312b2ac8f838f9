/*
 * Checks the pure decisions behind the address forms with plain records, with no rendering and no
 * backend. The cases follow the data: the text lines built from a record, the pincode choice and
 * the ids taken from it, the proof slot, the checks before a request, then the cards and search of
 * the ship-to lists. Many of them turn on null, missing or empty values, which the queries can
 * return.
 */
import {
  billingAddress2,
  billingAddressLine,
  billingProblem,
  changeShippingProblem,
  choiceOfPincode,
  choiceOfShipTo,
  newShippingProblem,
  placeIds,
  proofShown,
  shipToCardLines,
  shipToNameMatches,
} from './addressRules';
import type { PincodeRecord, ShipToRecord, ShipToRow } from './addressBodies';

const ref = (Id: string, Name: string) => ({ Id, Name });

// Empty parts are filtered out before the join, so no separator is left over: "Plot 14", "Lane 2"
// and a null pincode give "Plot 14, Lane 2".
describe('the billing address line', () => {
  it.each([
    [
      'every part',
      {
        Address__c: 'Plot 14, Shivaji Nagar Industrial Estate, Pune 411001',
        Address2__c: 'Near Sancheti Chowk',
        Pincode__r: ref('a0F1', '411001'),
      },
      'Plot 14, Shivaji Nagar Industrial Estate, Pune 411001, Near Sancheti Chowk, 411001',
    ],
    ['the first line alone, no trailing separator', { Address__c: 'Plot 14' }, 'Plot 14'],
    [
      'no pincode',
      { Address__c: 'Plot 14', Address2__c: 'Lane 2', Pincode__r: null },
      'Plot 14, Lane 2',
    ],
    [
      'empty parts skipped',
      { Address__c: '', Address2__c: 'Lane 2', Pincode__r: ref('p', '') },
      'Lane 2',
    ],
    ['nothing', {}, ''],
  ])('%s', (_, record, line) => {
    expect(billingAddressLine({ Id: '001', ...record })).toBe(line);
  });

  it('is empty without a record', () => {
    expect(billingAddressLine(undefined)).toBe('');
  });
});

describe('Address 2 of the billing form', () => {
  // Characters outside the set are removed, not replaced by a blank, so a line break runs two
  // words together: "one" and "line" become "oneline". Blanks are neither trimmed nor collapsed,
  // since the rule runs on every keystroke.
  it.each([
    ['12/B', '12B'],
    ['Flat 3, Lane-2', 'Flat 3 Lane2'],
    ['Line one\nline two.', 'Line oneline two'],
    ['Pé Street', 'P Street'],
    ['  keeps  blanks ', '  keeps  blanks '],
  ])('%j keeps %j', (typed, kept) => {
    expect(billingAddress2(typed)).toBe(kept);
  });
});

/**
 * The padded line and state name test the trimming, and the null sub-district tests the empty
 * fallback. The zone appears in neither the places nor the ids.
 */
const PINCODE: PincodeRecord = {
  Id: 'a0F5',
  Name: '411002',
  Combined_Address__c: ' 411002, Kasba Peth, Haveli, Pune, Maharashtra, India ',
  Country__r: ref('a0H1', 'India'),
  State__r: ref('a0B1', ' Maharashtra '),
  District__r: ref('a0C1', 'Pune'),
  Sub_District__r: null,
  City__r: ref('a0E1', 'Pune'),
  Zone__r: ref('a0J1', 'West'),
};

/**
 * Its Pincode__r holds only an id and a name; the places hang on the ship-to itself.
 */
const SHIP_TO: ShipToRecord = {
  Id: '001KV0000000022AAA',
  Name: 'Shree Ganesh Auto - Chakan Store',
  Address__c: 'Gate 5',
  Combined_Address__c: '411001, Shivaji Nagar, Haveli, Pune, Maharashtra, India',
  Pincode__r: ref('a0F1', '411001'),
  Country__r: ref('a0H1', 'India'),
  State__r: ref('a0B1', 'Maharashtra'),
  City__r: null,
  District__r: ref('a0C1', 'Pune'),
  Sub_District__r: null,
};

describe('the chosen pincode', () => {
  it('from the search shows its line and trimmed places, and sends every place id', () => {
    const choice = choiceOfPincode(PINCODE);
    expect(choice.line).toBe('411002, Kasba Peth, Haveli, Pune, Maharashtra, India');
    expect(choice.places).toEqual({
      country: 'India',
      state: 'Maharashtra',
      city: 'Pune',
      district: 'Pune',
      subDistrict: '',
    });
    // Ids come from the same record as the names, so the null sub-district gives an empty id and
    // not undefined.
    expect(placeIds(choice.pincode)).toEqual({
      pincodeId: 'a0F5',
      countryId: 'a0H1',
      stateId: 'a0B1',
      cityId: 'a0E1',
      districtId: 'a0C1',
      subDistrictId: '',
    });
  });

  it('from a ship-to shows its places but sends only the pincode id', () => {
    const choice = choiceOfShipTo(SHIP_TO);
    expect(choice.line).toBe(SHIP_TO.Combined_Address__c);
    expect(choice.places).toEqual({
      country: 'India',
      state: 'Maharashtra',
      city: '',
      district: 'Pune',
      subDistrict: '',
    });
    // choiceOfShipTo copies just the id, name and combined address into the pincode. placeIds
    // therefore finds no place references there and answers five empty ids, although the form
    // shows India and Maharashtra.
    expect(placeIds(choice.pincode)).toEqual({
      pincodeId: 'a0F1',
      countryId: '',
      stateId: '',
      cityId: '',
      districtId: '',
      subDistrictId: '',
    });
  });

  it('from a ship-to without pincode has no id, and an empty line', () => {
    const choice = choiceOfShipTo({ ...SHIP_TO, Pincode__r: null, Combined_Address__c: null });
    // The choice still holds a pincode object, so the form checks must look at its id and not at
    // whether the object exists.
    expect(choice.pincode?.Id).toBe('');
    expect(choice.line).toBe('');
    expect(placeIds(undefined).pincodeId).toBe('');
  });
});

describe('the proof slot', () => {
  // Columns are the file's type, the preview and the caption. "attached" stands for the picture
  // already in the slot: a JPEG or PNG replaces it with its own uri, while other types, an empty
  // one included, leave it and add the file name.
  it.each([
    ['image/jpeg', 'file:///a.jpg', ''],
    ['image/png', 'file:///a.jpg', ''],
    ['application/pdf', 'attached', 'a.jpg'],
    // Another picture format counts as a document.
    ['image/heic', 'attached', 'a.jpg'],
    ['', 'attached', 'a.jpg'],
  ])('a %j file shows %s with caption %j', (type, preview, caption) => {
    expect(proofShown({ uri: 'file:///a.jpg', name: 'a.jpg', type }, 'attached')).toEqual({
      preview,
      caption,
    });
  });
});

const FILE = { uri: 'file:///gst.pdf', name: 'gst.pdf', type: 'application/pdf' };

describe('the checks before a request', () => {
  // Only the first failure is reported, in the order address, pincode, proof: the first row fails
  // all three and names just the address. A pincode with an empty id counts as not chosen. A
  // single blank passes as an address, since the check does not trim.
  it.each([
    [
      { address1: '', pincode: undefined, file: undefined },
      'Please enter address',
      'Please enter address 1',
    ],
    [
      { address1: 'A', pincode: undefined, file: FILE },
      'Please search your pincode',
      'Please enter pincode',
    ],
    [
      { address1: 'A', pincode: { Id: '' }, file: FILE },
      'Please search your pincode',
      'Please enter pincode',
    ],
    [
      { address1: 'A', pincode: PINCODE, file: undefined },
      'Please attach GST proof',
      'Please attach GST proof',
    ],
    [{ address1: ' ', pincode: PINCODE, file: FILE }, undefined, undefined],
  ])('%j: billing %j, new shipping %j', (form, billing, shipping) => {
    // The same form goes through both checks, which share their order but not all their wording.
    expect(billingProblem(form)).toBe(billing);
    expect(newShippingProblem(form)).toBe(shipping);
  });

  // The ship-to is checked before the address and pincode, so the third row, which lacks both of
  // those, reports the address. A ship-to with an empty id counts as none.
  it.each([
    [{ address1: 'A', pincode: PINCODE }, 'Please enter ship to address'],
    [{ shipTo: { Id: '' }, address1: 'A', pincode: PINCODE }, 'Please enter ship to address'],
    [{ shipTo: SHIP_TO, address1: '', pincode: undefined }, 'Please enter shipping address 1'],
    [{ shipTo: SHIP_TO, address1: 'A', pincode: { Id: '' } }, 'Please enter pincode'],
    // No document is needed.
    [{ shipTo: SHIP_TO, address1: 'A', pincode: { Id: 'a0F1' } }, undefined],
  ])('change of a shipping address %j: %j', (form, message) => {
    expect(changeShippingProblem(form)).toBe(message);
  });
});

describe('a ship-to card', () => {
  const row: ShipToRow = {
    Id: '001',
    Address__c: 'Shed 3',
    Address2__c: null,
    Pincode__r: ref('a0F1', '411001'),
    City__r: null,
    State__r: null,
  };

  it('names each line with its own separator; only the city stands in with NA', () => {
    // Compares the lines in display order, and the separators exactly: some end in a blank and
    // some do not.
    expect(shipToCardLines(row).map((l) => [l.caption, l.separator, l.value])).toEqual([
      ['Address1', ': ', 'Shed 3'],
      ['Address 2', ':', ''],
      ['Pincode', ':', '411001'],
      ['City', ':', 'NA'],
      ['State', ': ', ''],
    ]);
  });

  it('shows a city that is there', () => {
    // Index 3 is the city, the fourth line of the card.
    expect(shipToCardLines({ ...row, City__r: ref('c', 'Pune') })[3].value).toBe('Pune');
  });
});

describe('the picker search', () => {
  // Both sides are lowercased and the text may stand anywhere in the name. The empty text matches,
  // as every string contains it.
  it.each([
    ['chakan', true],
    ['CHAKAN STORE', true],
    ['', true],
    ['Bhosari', false],
  ])('%j matches the Chakan Store: %s', (text, matches) => {
    expect(shipToNameMatches(SHIP_TO, text)).toBe(matches);
  });
});
