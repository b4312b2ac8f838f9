import { PAGE_TYPE_ADD, PAGE_TYPE_EDIT } from '../core/PageMode';
import type { ClaimDetailEntry, ClaimType } from './claimBodies';

// The records a claim travels in between its screens.

// How the menu, the console and the thank-you page open the claim entry (read by nobody).
export type ClaimOpeningForm = { page_type: typeof PAGE_TYPE_ADD };

// The vehicle and tyre of a claim, as the review shows them.
type ReviewedClaimParts = {
  make: string;
  model: string;
  regNo: string;
  regDate: string;
  serialNo: string;
  tyrePatterns: string;
  tyreSizes: string;
};

// Written by the claim entry once its draft exists.
export type ClaimAddForm = ReviewedClaimParts & {
  page_type: typeof PAGE_TYPE_ADD;
  claimId: string;
  warrantyDate: string;
  warranytStartDate: string;
  oeReplacement: string;
  type: ClaimType;
  ogd: number;
  warrantyId: string;
  warrantyOdometerReading: number;
  assetId: string;
  barCode: string;
  customerId: string;
  customerName: string;
  vehicleId: string;
  otpValidation: boolean;
  // "0" until the detail screen's odometer replaces it.
  odoReading: string;
  invoiceDate: string;
  tyreSerialNumber: string;
};

// Written by the claim list for a claim sent back for correction; the detail reloads it.
type ClaimEditForm = {
  page_type: typeof PAGE_TYPE_EDIT;
  claimId: string;
  warrantyDate: '';
  oeReplacement: string | null;
  type: string | null;
  ogd: number | null;
  warrantyId: string | null;
  warrantyOdometerReading: number | null;
  assetId: string | null;
  barCode: string | null;
  customerId: string;
  customerName: string;
  vehicleId: string;
  otpValidation: boolean | null;
  odometerReading: number | null;
  // Set by the detail screen from the reloaded claim.
  serialNo?: string;
  tyrePatterns?: string;
  tyreSizes?: string;
};

// The forms the claim detail is opened with.
export type ClaimDetailRouteData = ClaimAddForm | ClaimEditForm;

// A photo picked on this device, as the picker gives it (at its top or in its first asset).
export type PickedPhoto = {
  uri?: string;
  base64?: string | null;
  fileName?: string | null;
  assets?: { uri?: string; base64?: string | null; fileName?: string | null }[] | null;
};

// One photo slot: empty, a new photo, or a saved one downloaded for editing.
export type ClaimPhoto =
  | Record<string, never>
  | (PickedPhoto & { isLocal: true })
  | { uri: string; isLocal: false; fileName: string };

export type ClaimPhotoSlots = {
  odomoterObj: ClaimPhoto;
  tyreSerialObj: ClaimPhoto;
  defectOutsideObj: ClaimPhoto;
  defectInsideObj: ClaimPhoto;
  depthGaugeObj: ClaimPhoto;
  sidewallObj: ClaimPhoto;
};

// What the review shows and submits: the detail screen's record, the saved claim's vehicle and
// tyre when it was reloaded, then the detail fields.
export type ClaimDetailData = ClaimDetailRouteData &
  Partial<ReviewedClaimParts> & {
    damageCondition: string;
    damageCause: string[];
    remainingGroveDepth: number;
    wearPercent: number;
    natureOfComplaint: string;
    odoReading: string;
    totalRunningKm: string;
    remark: string;
    pickupLocationId: string;
    claimPolicyType: string;
  } & ClaimPhotoSlots;

export type ClaimThanksData = ClaimDetailData & {
  amount: unknown;
  claimId: string;
  claimNo: string;
};

// A claim list row, as far as the edit form reads it.
export type ClaimRowForEdit = {
  Id: string;
  OE_Replacement__c?: string | null;
  Type__c?: string | null;
  Groove_depth__c?: number | null;
  Warranty__c?: string | null;
  Odometer_Reading__c?: number | null;
  Asset__c?: string | null;
  Barcode__c?: string | null;
  OTP_Validate__c?: boolean | null;
  Customer__r?: { Id?: string | null; Name?: string | null } | null;
  Vehicle_Detail__r?: { Id?: string | null } | null;
};

export function claimEditForm(row: ClaimRowForEdit): ClaimEditForm {
  return {
    page_type: PAGE_TYPE_EDIT,
    claimId: row.Id,
    warrantyDate: '',
    oeReplacement: row.OE_Replacement__c ?? null,
    type: row.Type__c ?? null,
    ogd: row.Groove_depth__c ?? null,
    warrantyId: row.Warranty__c ?? null,
    warrantyOdometerReading: row.Odometer_Reading__c ?? null,
    assetId: row.Asset__c ?? null,
    barCode: row.Barcode__c ?? null,
    customerId: row.Customer__r?.Id ?? '',
    customerName: row.Customer__r?.Name ?? '',
    vehicleId: row.Vehicle_Detail__r?.Id ?? '',
    otpValidation: row.OTP_Validate__c ?? null,
    odometerReading: row.Odometer_Reading__c ?? null,
  };
}

// The remaining depth the review sends: a reading between 0.1 and 0.99 (both excluded) counts
// as 1; text without a number as 0.
export function reviewGrooveDepth(text: string): number {
  const depth = Number.parseFloat(text);
  if (Number.isNaN(depth)) return 0;
  return depth > 0.1 && depth < 0.99 ? 1 : depth;
}

export const reviewWear = (wear: number): number => (Number.isNaN(wear) ? 0 : wear);

// The saved claim's vehicle and tyre, which an edit form's review shows in place of its own.
export type ReloadedClaimParts = {
  vehicle: {
    companyName?: string;
    modelName?: string;
    vehicleNo?: string;
    registrationDate?: string;
  };
  tyre: { tyreSerialNo?: string; tyrePattern?: string; tyreSize?: string };
};

export function claimDetailData(
  record: ClaimDetailRouteData,
  entry: ClaimDetailEntry,
  photos: ClaimPhotoSlots,
  reloaded?: ReloadedClaimParts,
): ClaimDetailData {
  const claim: ClaimDetailRouteData & Partial<ReviewedClaimParts> =
    record.page_type === PAGE_TYPE_EDIT && reloaded
      ? {
          ...record,
          make: reloaded.vehicle.companyName,
          model: reloaded.vehicle.modelName,
          regNo: reloaded.vehicle.vehicleNo,
          regDate: reloaded.vehicle.registrationDate,
          serialNo: reloaded.tyre.tyreSerialNo,
          tyrePatterns: reloaded.tyre.tyrePattern,
          tyreSizes: reloaded.tyre.tyreSize,
        }
      : record;
  return {
    ...claim,
    damageCondition: entry.damageCondition,
    damageCause: [...entry.damageCauses],
    remainingGroveDepth: reviewGrooveDepth(entry.remainingGrooveDepth),
    wearPercent: reviewWear(entry.wear),
    natureOfComplaint: entry.natureOfComplaint,
    odoReading: entry.odoReading,
    totalRunningKm: entry.totalkm,
    remark: entry.remark,
    pickupLocationId: entry.pickupLocation,
    claimPolicyType: entry.policy,
    ...photos,
  };
}

// The submission's answer as the thank-you page shows it.
export type ClaimSubmitted = { recordId: string; claimNo: string; amount: unknown };

export function claimThanksData(detail: ClaimDetailData, reply: ClaimSubmitted): ClaimThanksData {
  return { ...detail, amount: reply.amount, claimId: reply.recordId, claimNo: reply.claimNo };
}
