/*
 * Checks how a reload reply becomes the values of the detail form. A builder supplies one complete
 * reply for a claim without warranty, and the cases override single members or the pickup list to
 * reach the other branches: the fallback pickup place, the claim with warranty and the early stop
 * when there are no places.
 */
import type { ClaimReloadReply } from './claimBodies';
import { reloadedClaim } from './claimReload';

/**
 * The third place has an id but no address, so a claim saved with 001C finds its record and still
 * falls back to the first one.
 */
const PICKUPS = [
  { address: 'Shed 3', recordId: '001A' },
  { address: 'Gate 5', recordId: '001B' },
  { address: '', recordId: '001C' },
];

/**
 * The overrides are spread last and replace whole members, so passing a tyre or images drops the
 * defaults inside them. An empty list must be passed explicitly, since leaving it out gives
 * PICKUPS.
 */
function reply(over: Record<string, unknown> = {}, pickupList = PICKUPS): ClaimReloadReply {
  return {
    claimWrap: {
      type: 'Without Warranty',
      damageCondition: ' Cut ',
      damageCause: ' Stone Cut;Sharp Object ',
      policy: 'Manufacturing',
      natureOfComplaint: 'Deep cut',
      remainingGrooveDepth: 9,
      wear: null,
      odoReading: 41250,
      totalkm: 21250,
      pickupLocation: '001B',
      remark: null,
      tyre: { ogd: 18, tyreSerialNo: 'KRV18', tyrePattern: 'KRV Trak', tyreSize: '10.00-20' },
      vehicle: { companyName: 'Tata', modelName: 'Ace' },
      images: {
        serialImgDoc: '069A',
        outsideImgDoc: '',
        extraImgDoc: '069E',
        odometerImgDoc: '069O',
      },
      ...over,
    },
    pickupList,
  };
}

describe('a saved claim bound into the form', () => {
  it('takes its fields, trimmed; a null wear counts 0 and a null remark is empty', () => {
    expect(reloadedClaim(reply())).toMatchObject({
      damageCondition: 'Cut',
      damageCauses: ['Stone Cut', 'Sharp Object'],
      depth: '9',
      wear: 0,
      odoReading: '41250',
      totalkm: '21250',
      totalEditable: true,
      ogd: 18,
      remark: '',
      tyre: { serialNo: 'KRV18', tyrePatterns: 'KRV Trak', tyreSizes: '10.00-20' },
    });
  });

  it('downloads the saved photos in the order of the slots, skipping the empty ones', () => {
    // The empty outsideImgDoc yields no download. The order follows CLAIM_PHOTO_KEYS, not the
    // order of members in the reply.
    expect(reloadedClaim(reply()).downloads).toEqual([
      { key: 'serialImgDoc', documentId: '069A' },
      { key: 'extraImgDoc', documentId: '069E' },
      { key: 'odometerImgDoc', documentId: '069O' },
    ]);
  });

  it.each([
    ['the saved place', '001B', 'Gate 5', '001B'],
    ['a place not in the list: the first', '001Z', 'Shed 3', '001A'],
    ['a saved place without address: the first', '001C', 'Shed 3', '001A'],
    ['no saved place: the first', null, 'Shed 3', '001A'],
  ])('chooses %s', (_case, saved, shown, location) => {
    expect(reloadedClaim(reply({ pickupLocation: saved })).pickups).toMatchObject({
      shown,
      location,
    });
  });

  it('with warranty keeps the total read-only and leaves the route record’s tyre alone', () => {
    // An undefined tyre means the saved one is not copied to the route record; the reloaded parts
    // are still filled.
    const bound = reloadedClaim(reply({ type: 'With Warranty' }));
    expect([bound.totalEditable, bound.tyre]).toEqual([false, undefined]);
  });

  it('without pickup places stops the binding there: no remark, photos or tyre', () => {
    // The remark 'x' is in the reply, so its absence from the result shows that binding stopped
    // before it, not that it was empty.
    const bound = reloadedClaim(reply({ remark: 'x' }, []));
    expect([bound.pickups, bound.remark, bound.downloads, bound.tyre]).toEqual([
      undefined,
      undefined,
      [],
      undefined,
    ]);
    // Fields bound before the pickup check survive the early stop.
    expect(bound.damageCondition).toBe('Cut');
  });
});
