import type { PicklistEntry, PicklistReply } from '../../core/AppUtils';
import { isRecord } from '../../core/apexCall';
import type { SObjectRecord } from '../../core/sdk';

// The records of the case list and the case form, and the picklist replies of the form and the
// filter sheet.

// One row of the case list query.
export type CaseRow = {
  Id: string;
  CaseNumber?: string | null;
  Complaint_Type__c?: string | null;
  Complaint_Category__c?: string | null;
  Complaint_Sub_Category__c?: string | null;
  Description?: string | null;
  Status?: string | null;
  CreatedDate?: string | null;
};

export const isCaseRow = (record: SObjectRecord): record is CaseRow =>
  typeof record.Id === 'string';

// The form has no phone field; the backend requires one.
const COMPLAINANT_PHONE = '1234567890';

export type CaseValues = {
  type: string;
  category: string;
  subCategory: string;
  description: string;
  status: string;
};

type CaseRecord = {
  Complaint_Type__c: string;
  Complaint_Category__c: string;
  Complaint_Sub_Category__c: string;
  Description: string;
  Status: string;
  AccountId: string;
  Complainant_Phone__c: string;
};

// The case record of the case form, the same for a create and an update; fields in the order the
// backend's layout lists them.
export function caseRecord(values: CaseValues, accountId: string): CaseRecord {
  return {
    Complaint_Type__c: values.type,
    Complaint_Category__c: values.category,
    Complaint_Sub_Category__c: values.subCategory,
    Description: values.description,
    Status: values.status,
    AccountId: accountId,
    Complainant_Phone__c: COMPLAINANT_PHONE,
  };
}

const isEntry = (value: unknown): value is PicklistEntry =>
  isRecord(value) &&
  typeof value.label === 'string' &&
  typeof value.value === 'string' &&
  (value.validFor === undefined || Array.isArray(value.validFor));

// A reply that is not the UI API's picklist values counts as one without entries, and so does an
// entry without a label and a value.
export function readPicklist(reply: unknown): PicklistReply {
  if (!isRecord(reply) || !Array.isArray(reply.values)) return {};
  const values = reply.values
    .filter(isEntry)
    .map((entry) => ({ ...entry, validFor: entry.validFor ?? [] }));
  const controllers = reply.controllerValues;
  if (!isRecord(controllers)) return { values };
  const controllerValues = Object.fromEntries(
    Object.entries(controllers).filter(
      (pair): pair is [string, number] => typeof pair[1] === 'number',
    ),
  );
  return { controllerValues, values };
}
