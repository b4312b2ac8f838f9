import { escapeSoqlText } from '../core/AppUtils';

// The SOQL texts of the payment screens. The Account id is escaped at each literal; the date of
// the overdue window goes in as an unquoted date literal, so it must be one.

const id = (accountId: string) => escapeSoqlText(accountId);

export const paymentListQuery = (accountId: string) =>
  `SELECT Id, Name, Amount__c, RecordType.Name, Payment_Status__c, Status__c, CreatedDate FROM KRV_Payment__c WHERE Customer_Number__c = '${id(accountId)}' ORDER BY CreatedDate DESC`;

export const outstandingQuery = (accountId: string) =>
  `SELECT Id, Outstanding_Amount__c FROM Account WHERE Id = '${id(accountId)}'`;

const DATE_LITERAL = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/;

export function overdueQuery(accountId: string, postedOnOrBefore: string): string {
  if (!DATE_LITERAL.test(postedOnOrBefore)) {
    throw new RangeError(`not a date literal: ${JSON.stringify(postedOnOrBefore)}`);
  }
  return `SELECT SUM(Remaining_Amount__c) FROM KRV_Ledger__c WHERE Dealer_Code__r.Id = '${id(accountId)}' AND RecordType.Name = 'Ledger' AND Open__c = true AND Posting_Date__c <= ${postedOnOrBefore}`;
}

export const openInvoicesQuery = (accountId: string) =>
  `SELECT Id, Document_Number__c, Posting_Date__c, Remaining_Amount__c, CreatedDate, Due_Date__c FROM KRV_Ledger__c WHERE RecordType.Name = 'Ledger' AND Document_Type__c = 'Invoice' AND Open__c = true AND Dealer_Code__c = '${id(accountId)}' ORDER BY Posting_Date__c ASC`;
