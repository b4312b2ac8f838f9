// The case record of the case form, the same for a create and an update; fields in the order the
// backend's layout lists them.

// The form has no phone field; the backend requires one.
export const COMPLAINANT_PHONE = '1234567890';

export type CaseValues = {
  type: string;
  category: string;
  subCategory: string;
  description: string;
  status: string;
};

export type CaseRecord = {
  Complaint_Type__c: string;
  Complaint_Category__c: string;
  Complaint_Sub_Category__c: string;
  Description: string;
  Status: string;
  AccountId: string;
  Complainant_Phone__c: string;
};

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
