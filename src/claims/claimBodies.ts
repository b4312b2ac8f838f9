import { withoutAbsent } from '../core/bodies/bodyFields';

// What the claim services are sent, and the records of their replies (read in claimReplies).

export type ClaimType = 'With Warranty' | 'Without Warranty';

export type RegistrationType = 'Replacement' | 'OE';

export type ClaimStatus = 'Draft' | 'In Progress';

// The body of every claim save. A member whose source is absent is left out; null goes as null.
export type ClaimSaveRequest = {
  id?: string | null;
  oeReplacement?: string | null;
  type?: string | null;
  // Sent by the detail step only.
  warrantyDate?: string | null;
  damageCondition?: string | null;
  damageCause?: string | null;
  originalGrooveDepth?: number | null;
  // A number at steps 1 and 3, the field's text at step 2.
  remainingGrooveDepth?: number | string | null;
  natureOfComplaint?: string | null;
  wear?: number | null;
  odoReading?: string | null;
  // A number at step 1, text at steps 2 and 3.
  totalkm?: number | string | null;
  remark?: string | null;
  dealerId: string;
  warrantyId?: string | null;
  barCode?: string | null;
  otpValidation?: boolean | null;
  status: ClaimStatus;
  pickupLocation?: string | null;
  policy?: string | null;
  assetId?: string | null;
  customer: { id?: string | null };
  vehicle: { vehicleId?: string | null };
  tyreSerialNo?: string | null;
  tyrePattern?: string | null;
  tyreSize?: string | null;
  tyreSerialNumber?: string | null;
};

// What the claim entry holds when it creates the draft.
export type ClaimEntryDraft = {
  type: ClaimType;
  oeReplacement: string;
  dealerId: string;
  otpValidation: boolean;
  warrantyId: string;
  barCode: string;
  assetId: string;
  customerId: string;
  vehicleId: string;
  // Plant code, spec code, week and year joined.
  serialNumber: string;
  tyrePattern: string;
  tyreSize: string;
};

// Step 1: a new draft; the damage members start empty. With warranty the serial goes as
// `tyreSerialNumber`, without it as `tyreSerialNo` beside the pattern and size.
export function claimEntryRequest(input: ClaimEntryDraft): ClaimSaveRequest {
  const tyre =
    input.type === 'With Warranty'
      ? { tyreSerialNumber: input.serialNumber }
      : {
          tyreSerialNo: input.serialNumber,
          tyrePattern: input.tyrePattern,
          tyreSize: input.tyreSize,
        };
  return {
    id: '',
    oeReplacement: input.oeReplacement,
    type: input.type,
    damageCondition: '',
    damageCause: '',
    originalGrooveDepth: 0,
    remainingGrooveDepth: 0,
    natureOfComplaint: '',
    wear: 0,
    odoReading: '0',
    totalkm: 0,
    remark: '',
    dealerId: input.dealerId,
    warrantyId: input.warrantyId,
    barCode: input.barCode,
    otpValidation: input.otpValidation,
    status: 'Draft',
    pickupLocation: '',
    policy: '',
    assetId: input.assetId,
    customer: { id: input.customerId },
    vehicle: { vehicleId: input.vehicleId },
    ...tyre,
  };
}

type Held<T> = T | null | undefined;

// The claim as the detail and review screens hold it (their route records): any member may be
// missing, as an edit form lacks the serial members.
export type ClaimRecordSource = {
  claimId?: Held<string>;
  oeReplacement?: Held<string>;
  type?: Held<string>;
  warrantyDate?: Held<string>;
  ogd?: Held<number>;
  warrantyId?: Held<string>;
  barCode?: Held<string>;
  otpValidation?: Held<boolean>;
  assetId?: Held<string>;
  customerId?: Held<string>;
  vehicleId?: Held<string>;
  serialNo?: Held<string>;
  tyrePatterns?: Held<string>;
  tyreSizes?: Held<string>;
  tyreSerialNumber?: Held<string>;
};

// The detail screen's own fields, as entered.
export type ClaimDetailEntry = {
  damageCondition: string;
  damageCauses: readonly string[];
  remainingGrooveDepth: string;
  natureOfComplaint: string;
  wear: number;
  odoReading: string;
  totalkm: string;
  remark: string;
  pickupLocation: string;
  policy: string;
};

const joinCauses = (causes: Held<readonly string[]>) =>
  causes === undefined || causes === null ? causes : causes.join(';');

function recordMembers(record: ClaimRecordSource) {
  return {
    warrantyId: record.warrantyId,
    barCode: record.barCode,
    otpValidation: record.otpValidation,
  };
}

function recordTail(record: ClaimRecordSource) {
  return {
    assetId: record.assetId,
    customer: withoutAbsent({ id: record.customerId }),
    vehicle: withoutAbsent({ vehicleId: record.vehicleId }),
    tyreSerialNo: record.serialNo,
    tyrePattern: record.tyrePatterns,
    tyreSize: record.tyreSizes,
    tyreSerialNumber: record.tyreSerialNumber,
  };
}

// Step 2: the detail screen's draft save, its depth and kilometres as the fields' texts.
export function claimDetailRequest(
  record: ClaimRecordSource,
  entry: ClaimDetailEntry,
  dealerId: string,
): ClaimSaveRequest {
  return withoutAbsent({
    id: record.claimId,
    oeReplacement: record.oeReplacement,
    type: record.type,
    warrantyDate: record.warrantyDate,
    damageCondition: entry.damageCondition,
    damageCause: joinCauses(entry.damageCauses),
    originalGrooveDepth: record.ogd,
    remainingGrooveDepth: entry.remainingGrooveDepth,
    natureOfComplaint: entry.natureOfComplaint,
    wear: entry.wear,
    odoReading: entry.odoReading,
    totalkm: entry.totalkm,
    remark: entry.remark,
    dealerId,
    ...recordMembers(record),
    status: 'Draft' as const,
    pickupLocation: entry.pickupLocation,
    policy: entry.policy,
    ...recordTail(record),
  });
}

// The review record: the claim and the detail fields as the review holds them.
export type ClaimSubmitSource = ClaimRecordSource & {
  damageCondition?: Held<string>;
  damageCause?: Held<readonly string[]>;
  remainingGroveDepth?: Held<number>;
  natureOfComplaint?: Held<string>;
  wearPercent?: Held<number>;
  odoReading?: Held<string>;
  totalRunningKm?: Held<string>;
  remark?: Held<string>;
  pickupLocationId?: Held<string>;
  claimPolicyType?: Held<string>;
};

// Step 3: the submission, every value from the review record and no `warrantyDate`.
export function claimSubmitRequest(detail: ClaimSubmitSource, dealerId: string): ClaimSaveRequest {
  return withoutAbsent({
    id: detail.claimId,
    oeReplacement: detail.oeReplacement,
    type: detail.type,
    damageCondition: detail.damageCondition,
    damageCause: joinCauses(detail.damageCause),
    originalGrooveDepth: detail.ogd,
    remainingGrooveDepth: detail.remainingGroveDepth,
    natureOfComplaint: detail.natureOfComplaint,
    wear: detail.wearPercent,
    odoReading: detail.odoReading,
    totalkm: detail.totalRunningKm,
    remark: detail.remark,
    dealerId,
    ...recordMembers(detail),
    status: 'In Progress' as const,
    pickupLocation: detail.pickupLocationId,
    policy: detail.claimPolicyType,
    ...recordTail(detail),
  });
}

// One warranty the search found; `name` is its number, also what the picker shows.
export type WarrantySearchRow = {
  name: string;
  id: string;
  // YYYY-MM-DD, or empty.
  warrantyStartDate: string;
  // The tyres carry serials of the KWB data; missing where the backend holds no flag.
  kwbdataflag?: boolean;
};

// A warranty's customer and vehicle; missing members read as empty.
export type WarrantyDetails = {
  odometerReading: number;
  vehicleId: string;
  customerId: string;
  customerName: string;
  customerMobile: string;
  companyName: string;
  modelName: string;
  registrationNumber: string;
  registrationDate: string | null;
};

// One tyre of a warranty; `id` is its asset id.
export type WarrantyTyreRow = {
  id: string;
  tyreSerialNo: string;
  barCode: string;
  ogd: number;
  tyrePattern: string;
  tyreSize: string;
  additionalSpectCode: string[];
};

// What the size-and-pattern service knows of one pattern and size.
export type TyreSerialData = { plantCode: string; ogd: number; additionalSpectCode: string[] };

// A warranty's two dates, as its query answers them.
export type WarrantyDatesRecord = { Warranty_Date__c?: unknown; Invoice_Date__c?: unknown };

export type DealerRecord = {
  Id?: string;
  ERP_Customer_Code__c?: string | null;
  Name?: string | null;
  City__r?: { Id?: string; Name?: string | null } | null;
  State__r?: { Id?: string; Name?: string | null } | null;
};

export type PickupRecord = { Id: string; Address__c: string | null };

export type ClaimListRow = Record<string, unknown> & {
  Id: string;
  Status__c?: string | null;
  Claim_Number__c?: string | null;
  Warranty_Number__c?: string | null;
  Card_URL__c?: string | null;
  CreatedDate?: string | null;
  Customer__r?: {
    Id?: string;
    Name?: string | null;
    Contact_Person_Phone__c?: string | null;
  } | null;
  Asset__r?: { Tyre_Size__c?: string | null } | null;
};

type Loose = Record<string, unknown>;

// The saved claim as the reload answers it: its parts, where present, are records.
export type ClaimReloadReply = {
  claimWrap: Loose & { tyre?: Loose | null; vehicle?: Loose | null; images?: Loose | null };
  pickupList: { address?: unknown; recordId?: unknown }[];
};

// A picklist value: its label, its value and the conditions it is valid for.
export type PicklistEntry = Loose & { label?: unknown; value?: unknown };
