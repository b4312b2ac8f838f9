import { soql } from '../core/soql';
import { recordDate, recordText, type ReadOnlyListMember } from '../ui/list/ReadOnlyRecordList';

// The leads handed to the dealer, a read-only record list; phone and e-mail are text only.

export function leadsQuery(dealerCode: string): string {
  return soql`SELECT Name, Phone_No__c, Email_ID__c, Status__c, CreatedDate FROM KRV_Compaign__c WHERE RecordType.Name = 'Lead' AND Dealer__r.ERP_Customer_Code__c = '${dealerCode}'`;
}

export const leadsList: ReadOnlyListMember = {
  title: 'Leads',
  testID: 'leads',
  query: leadsQuery,
  card: [
    { caption: 'Name', value: (row) => recordText(row.Name) },
    { caption: 'Phone', value: (row) => recordText(row.Phone_No__c) },
    { caption: 'Email', value: (row) => recordText(row.Email_ID__c) },
    { caption: 'Status', value: (row) => recordText(row.Status__c) },
    { caption: 'Created At', value: (row) => recordDate(row.CreatedDate) },
  ],
};
