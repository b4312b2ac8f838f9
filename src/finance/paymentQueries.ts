import { soql, soqlPart, type SoqlPart } from '../core/soql';

// The SOQL texts of the payment screens. The Account id comes from the local store.

export const paymentListQuery = (accountId: string) =>
  soql`SELECT Id, Name, Amount__c, RecordType.Name, Payment_Status__c, Status__c, CreatedDate FROM KRV_Payment__c WHERE Customer_Number__c = '${accountId}' ORDER BY CreatedDate DESC`;

export const outstandingQuery = (accountId: string) =>
  soql`SELECT Id, Outstanding_Amount__c FROM Account WHERE Id = '${accountId}'`;

const DATE_LITERAL = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/;

// An unquoted date literal stands outside any string literal, so it must be nothing but a date.
function dateLiteral(day: string): SoqlPart {
  if (!DATE_LITERAL.test(day)) throw new RangeError(`not a date literal: ${JSON.stringify(day)}`);
  return soqlPart`${day}`;
}

export const overdueQuery = (accountId: string, postedOnOrBefore: string) =>
  soql`SELECT SUM(Remaining_Amount__c) FROM KRV_Ledger__c WHERE Dealer_Code__r.Id = '${accountId}' AND RecordType.Name = 'Ledger' AND Open__c = true AND Posting_Date__c <= ${dateLiteral(postedOnOrBefore)}`;

export const openInvoicesQuery = (accountId: string) =>
  soql`SELECT Id, Document_Number__c, Posting_Date__c, Remaining_Amount__c, CreatedDate, Due_Date__c FROM KRV_Ledger__c WHERE RecordType.Name = 'Ledger' AND Document_Type__c = 'Invoice' AND Open__c = true AND Dealer_Code__c = '${accountId}' ORDER BY Posting_Date__c ASC`;
