import { recordDate, recordText, type ReadOnlyListMember } from '../../ui/list/ReadOnlyRecordList';
import { goodsReturnsQuery } from './historyQueries';

// The goods returns in the read-only record list. "Invoice#" shows the return's ERP order number
// and "Invoice Date" its creation date; no field feeds "Return By".
export const goodsReturnsList: ReadOnlyListMember = {
  title: 'Goods Returns',
  testID: 'goodsReturns',
  query: goodsReturnsQuery,
  card: [
    { caption: 'Invoice#', value: (row) => recordText(row.ERP_Order_Number__c) },
    { caption: 'Invoice Date', value: (row) => recordDate(row.CreatedDate) },
    { caption: 'Status', value: (row) => recordText(row.Status) },
    { caption: 'Created At', value: (row) => recordDate(row.CreatedDate) },
    { caption: 'Return By', value: () => '' },
  ],
};
