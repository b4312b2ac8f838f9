import { recordDate, recordText, type ReadOnlyListMember } from '../ui/list/ReadOnlyRecordList';
import { leadsQuery } from './accountQueries';

// The leads handed to the dealer, a read-only record list; phone and e-mail are text only.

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
