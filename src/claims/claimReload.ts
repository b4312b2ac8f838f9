/*
 * Turns the reply of a claim reload into plain values for the detail form, without changing the
 * reply. The fields, the tyre's ogd and the vehicle and tyre parts are bound first; pickup place,
 * remark, photo downloads and the route record's tyre are added only when the reply lists at least
 * one pickup place. Members of an unexpected kind become empty text, zero, null or undefined,
 * depending on the field.
 */
import { textOf } from '../core/apexCall';
import type { SlotDownload } from '../warranty';
import type { ClaimReloadReply, PickupRecord } from './claimBodies';
import { CLAIM_PHOTO_KEYS, type ClaimPhotoKey } from './claimPhotos';
import type { ReloadedClaimParts } from './claimRecords';

// A saved claim brought back into the detail form: what each field becomes, the pickup place
// chosen, the photos to download and what the held route record takes from the saved tyre.

export type ReloadedPickups = {
  records: PickupRecord[];
  shown: string;
  /**
   * Id of the same record whose address is shown, so the two must change together.
   */
  location: string;
};

// The detail's fields that a saved claim fills, as the form holds them.
export type ReloadedFields = {
  damageCondition: string;
  damageCauses: string[];
  policy: string;
  natureOfComplaint: string;
  /**
   * Kept as text for the form: a saved 9 becomes '9', and a missing depth becomes '' instead of
   * '0'.
   */
  depth: string;
  wear: number;
  odoReading: string;
  totalkm: string;
  /**
   * True for anything but 'With Warranty', a missing type included.
   */
  totalEditable: boolean;
};

export type ReloadedClaim = ReloadedFields & {
  ogd: number | null;
  // Missing when the reply has no pickup places: the binding stops there.
  pickups?: ReloadedPickups;
  /**
   * Undefined when binding stopped early, whereas a null remark in a fully bound claim gives ''.
   */
  remark?: string;
  downloads: SlotDownload<ClaimPhotoKey>[];
  // Set for a claim without warranty: the route record's tyre.
  tyre?: { serialNo: string; tyrePatterns: string; tyreSizes: string };
  /**
   * Filled even when binding stops early; a member that is not a text stays undefined here instead
   * of becoming ''.
   */
  parts: ReloadedClaimParts;
};

/**
 * Zero is kept as '0'; null, an empty text and other kinds give ''.
 */
const numberText = (value: unknown): string =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? String(value) : '';

const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * Needs a list with at least one entry: the fallback reads the first record, and its Id would
 * throw on an empty list. The caller checks this beforehand.
 */
function chosenPickup(list: ClaimReloadReply['pickupList'], saved: unknown): ReloadedPickups {
  const records = list.map((entry) => ({
    Id: textOf(entry.recordId),
    Address__c: textOf(entry.address),
  }));
  // Without the check for an empty Id, a claim with no saved place would match a record that has
  // no id.
  const hit = records.find((record) => record.Id !== '' && record.Id === textOf(saved));
  // The first record is taken as it is, even if its own address is empty.
  const chosen = hit && hit.Address__c !== '' ? hit : records[0];
  return { records, shown: chosen.Address__c ?? '', location: chosen.Id };
}

export function reloadedClaim({ claimWrap, pickupList }: ClaimReloadReply): ReloadedClaim {
  const tyre = claimWrap.tyre ?? {};
  const vehicle = claimWrap.vehicle ?? {};
  const images = claimWrap.images ?? {};
  // Trimmed before the test for empty, because splitting '' on ';' would give one empty cause
  // instead of none.
  const causes = textOf(claimWrap.damageCause).trim();
  const ogd = typeof tyre.ogd === 'number' ? tyre.ogd : null;
  const bound: ReloadedClaim = {
    damageCondition: textOf(claimWrap.damageCondition).trim(),
    damageCauses: causes === '' ? [] : causes.split(';').map((cause) => cause.trim()),
    policy: textOf(claimWrap.policy),
    natureOfComplaint: textOf(claimWrap.natureOfComplaint),
    depth: numberText(claimWrap.remainingGrooveDepth),
    wear: typeof claimWrap.wear === 'number' ? claimWrap.wear : 0,
    odoReading: numberText(claimWrap.odoReading),
    totalkm: numberText(claimWrap.totalkm),
    totalEditable: claimWrap.type !== 'With Warranty',
    ogd,
    downloads: [],
    parts: {
      vehicle: {
        companyName: optionalText(vehicle.companyName),
        modelName: optionalText(vehicle.modelName),
        vehicleNo: optionalText(vehicle.vehicleNo),
        registrationDate: optionalText(vehicle.registrationDate),
      },
      tyre: {
        tyreSerialNo: optionalText(tyre.tyreSerialNo),
        tyrePattern: optionalText(tyre.tyrePattern),
        tyreSize: optionalText(tyre.tyreSize),
      },
    },
  };
  // Returns with downloads as an empty list, so callers can loop over it without a check.
  if (pickupList.length === 0) return bound;
  return {
    ...bound,
    pickups: chosenPickup(pickupList, claimWrap.pickupLocation),
    remark: textOf(claimWrap.remark),
    downloads: CLAIM_PHOTO_KEYS.flatMap((key) => {
      // An empty id yields an empty array, which flatMap drops, so the slots with a photo keep
      // their relative order.
      const documentId = textOf(images[key]);
      return documentId === '' ? [] : [{ key, documentId }];
    }),
    tyre:
      claimWrap.type === 'Without Warranty'
        ? {
            serialNo: textOf(tyre.tyreSerialNo),
            tyrePatterns: textOf(tyre.tyrePattern),
            tyreSizes: textOf(tyre.tyreSize),
          }
        : undefined,
  };
}
