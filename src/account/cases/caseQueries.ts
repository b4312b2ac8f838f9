import { soql, soqlPart } from '../../core/soql';

// What one list load asks for: a status, or a range of days, or neither.
export type CaseFilter = { status: string; from: string; to: string };

const NO_FILTER: CaseFilter = { status: '', from: '', to: '' };

const DAY = /^\d{4}-\d{2}-\d{2}$/;

export const isDay = (text: string) => DAY.test(text);

// The dealer's cases, newest first. A day range is written as unquoted date-time literals, so it
// is taken only when both ends are days.
export function casesQuery(
  accountId: string,
  { status, from, to }: CaseFilter = NO_FILTER,
): string {
  const byStatus = status ? soqlPart` AND Status = '${status}'` : soqlPart``;
  const byDays =
    isDay(from) && isDay(to)
      ? soqlPart` AND CreatedDate >= ${from}T00:00:00Z AND CreatedDate <= ${to}T23:59:59Z`
      : soqlPart``;
  return soql`SELECT Id, CaseNumber, Complaint_Type__c, Complaint_Category__c, Complaint_Sub_Category__c, Description, Status, CreatedDate FROM Case WHERE AccountId = '${accountId}'${byStatus}${byDays} ORDER BY CreatedDate DESC`;
}
