/*
 * Checks the plain functions between the org's replies and the tyre rows, without a screen or
 * network. A save reply is read into saved tyres, which are then merged into the stored rows by
 * barcode or, when an edited draft is opened, turned into whole rows. The readers are tested for
 * what they do with odd input: a reply that cannot be understood becomes undefined and does not
 * throw.
 */
import type { TyreRecord } from '../../core/bodies/APIHelper';
import { readClaimValidation, readCustomerSearchReply, readWarrantyReply } from '../warrantyBodies';
import type { WarrantyTyreAsset } from '../warrantyBodies';
import { readDeleteAssetReply } from './fillBodies';
import { mergeSavedTyres, rowFromAsset } from './tyreRows';

const row = (barCode: string, extra: Partial<TyreRecord> = {}): TyreRecord => ({
  id: '',
  additionalSpectCode: ['A1'],
  barCode,
  message: 'ok',
  plantCode: 'AB',
  productCode: 'P1',
  productId: '01t1',
  productName: 'KR 100',
  spectCode: 'X12',
  status: 'success',
  tyrePattern: 'Rib',
  tyreSerialNo: '',
  tyreSize: '7.50-16',
  weekYear: '1224',
  isTyreImported: false,
  ...extra,
});

/**
 * Each text is built from the id, so a merged row shows which entry its values came from.
 */
const entry = (barCode: string, id: string): WarrantyTyreAsset => ({
  id,
  barCode,
  tyreSerialNo: `SN-${id}`,
  tyrePattern: `Pattern-${id}`,
  tyreSize: `Size-${id}`,
});

const ids = (rows: TyreRecord[]) => rows.map((r) => `${r.barCode}:${r.id}`);

describe('merging a save reply into the stored rows', () => {
  // The first case lists the rows in another order than the entries: pairing by position would
  // give QR-3 the id a1, while matching by barcode gives it a3. Position counts just when the
  // entries carry no barcodes, and an entry beyond the last row is then ignored.
  it.each<[string, TyreRecord[], WarrantyTyreAsset[], string[]]>([
    [
      "an edited draft's three entries give each row its own asset id",
      [row('QR-3'), row('QR-1'), row('QR-2')],
      [entry('QR-1', 'a1'), entry('QR-2', 'a2'), entry('QR-3', 'a3')],
      ['QR-3:a3', 'QR-1:a1', 'QR-2:a2'],
    ],
    [
      'rows without an entry stay unchanged',
      [row('QR-1'), row('QR-2', { id: 'old' }), row('QR-3')],
      [entry('QR-1', 'a1')],
      ['QR-1:a1', 'QR-2:old', 'QR-3:'],
    ],
    [
      'extra entries add nothing',
      [row('QR-1')],
      [entry('QR-9', 'a9'), entry('QR-1', 'a1'), entry('QR-8', 'a8')],
      ['QR-1:a1'],
    ],
    [
      'entries without barcodes pair by position',
      [row('QR-1'), row('QR-2')],
      [entry('', 'a1'), entry('', 'a2'), entry('', 'a3')],
      ['QR-1:a1', 'QR-2:a2'],
    ],
    ['no stored rows', [], [entry('QR-1', 'a1')], []],
  ])('%s', (_case, rows, entries, expected) => {
    expect(ids(mergeSavedTyres(rows, entries))).toEqual(expected);
  });

  it("takes the saved tyre's id, pattern, serial and size and keeps the rest of the row", () => {
    const [merged] = mergeSavedTyres([row('QR-1')], [entry('QR-1', 'a1')]);
    expect(merged).toEqual({
      ...row('QR-1'),
      id: 'a1',
      tyreSerialNo: 'SN-a1',
      tyrePattern: 'Pattern-a1',
      tyreSize: 'Size-a1',
    });
    // toEqual overlooks key order and keys set to undefined, so the key lists are compared as
    // well.
    expect(Object.keys(merged)).toEqual(Object.keys(row('QR-1')));
  });
});

describe('a row built from a saved tyre', () => {
  // The ten-character serial splits into AB1, X12 and 1224. The import flag alone does not prevent
  // that, as the third case shows; an imported serial that does not fit the pattern goes whole
  // into the plant code and leaves the other two empty.
  it.each<[string, boolean, [string, string, string]]>([
    ['AB1X121224', false, ['AB1', 'X12', '1224']],
    ['IMPORTED-XYZ', true, ['IMPORTED-XYZ', '', '']],
    ['AB1X121224', true, ['AB1', 'X12', '1224']],
  ])('takes serial %s apart (imported %s)', (serial, imported, [plant, spec, weekYear]) => {
    const built = rowFromAsset({
      ...entry('QR-1', 'a1'),
      tyreSerialNo: serial,
      name: 'KR 100',
      productCode: 'P1',
      productId: '01t1',
      additionalSpectCode: ['X12'],
      isTyreImported: imported,
    });
    // The serial itself is not kept on a row built this way, since its parts fill the other
    // fields. Merging a save reply differs: there the row takes over the entry's serial.
    expect(built).toMatchObject({
      id: 'a1',
      productName: 'KR 100',
      plantCode: plant,
      spectCode: spec,
      weekYear,
      message: '',
      status: '',
      tyreSerialNo: '',
    });
  });
});

describe('a saved tyre without the import flag', () => {
  it.each<[string, Partial<WarrantyTyreAsset>]>([
    ['missing', {}],
    ['null', { isTyreImported: null }],
  ])('is not imported when the flag is %s', (_case, flag) => {
    // The builder and the reply reader must each turn a missing or null flag into a real false,
    // which toBe checks strictly.
    expect(rowFromAsset({ ...entry('QR-1', 'a1'), ...flag }).isTyreImported).toBe(false);
    const reply = readWarrantyReply(
      JSON.stringify({ status: 'success', tyreWrapList: [{ ...entry('QR-1', 'a1'), ...flag }] }),
    );
    expect(reply?.tyreWrapList[0].isTyreImported).toBe(false);
  });
});

describe('reading the replies', () => {
  it('reads a save reply from its JSON text, with the saved tyres', () => {
    const text = JSON.stringify({
      status: 'success',
      message: 'Saved',
      warrantyId: '800X',
      warrantyNo: 'KW-1',
      tyreWrapList: [
        { id: 'a1', barCode: 'QR-1', tyreSerialNo: 'S', tyrePattern: 'P', tyreSize: 'Z' },
      ],
    });
    expect(readWarrantyReply(text)).toMatchObject({
      status: 'success',
      warrantyId: '800X',
      warrantyNo: 'KW-1',
      tyreWrapList: [{ id: 'a1', barCode: 'QR-1' }],
    });
    // Text that is not JSON gives undefined, so callers have to handle a missing reply.
    expect(readWarrantyReply('not json')).toBeUndefined();
  });

  it('reads a customer with vehicles, and a refusal without', () => {
    const found = readCustomerSearchReply(
      JSON.stringify({
        status: 'success',
        id: 'c1',
        name: '',
        mobile: '98',
        vehicles: [
          { id: 'v1', customerId: 'c1', registrationNumber: 'MH12', registrationDate: null },
        ],
      }),
    );
    // An empty name and a null registration date come through as they are, not as a missing
    // customer or vehicle.
    expect(found).toMatchObject({ name: '', vehicles: [{ id: 'v1', registrationDate: null }] });
    // A refusal carries no vehicles, yet the reader supplies an empty list, so callers can loop
    // over it without a check.
    expect(
      readCustomerSearchReply(JSON.stringify({ status: 'error', message: 'No' })),
    ).toMatchObject({ status: 'error', message: 'No', vehicles: [] });
  });

  // There are three outcomes: undefined means that the reply gave no clear answer, which must not
  // be taken for false. Spaces and quotes around the word are tolerated, but nothing is converted
  // by truthiness, so 1 and "yes" stay undefined.
  it.each<[unknown, boolean | undefined]>([
    [true, true],
    ['true', true],
    [' true ', true],
    ['"true"', true],
    [false, false],
    ['false', false],
    ['"false"', false],
    ['', undefined],
    [null, undefined],
    ['tru', undefined],
    ['yes', undefined],
    ['{"claimed":true}', undefined],
    [1, undefined],
  ])('reads the claim check %j as %s', (reply, expected) => {
    expect(readClaimValidation(reply)).toBe(expected);
  });

  it('reads the deletion reply as the object it is, and a text as no answer', () => {
    expect(readDeleteAssetReply({ statusCode: 200, message: 'Deleted' })).toEqual({
      statusCode: 200,
      message: 'Deleted',
    });
    // A deletion reply has to arrive as an object. Even valid JSON text is not parsed here, the
    // reverse of the save reply, which is read from text.
    expect(readDeleteAssetReply('{"statusCode":200}')).toBeUndefined();
  });
});
