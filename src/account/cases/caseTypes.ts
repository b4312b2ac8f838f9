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

// What the filter sheet hands to the list.
export type CaseFilterChoice =
  { type: 'status'; data: string } | { type: 'date'; from: string; to: string };

// What one list load asks for: a status, or a range of days, or neither.
export type CaseFilter = { status: string; from: string; to: string };

export const NO_FILTER: CaseFilter = { status: '', from: '', to: '' };
