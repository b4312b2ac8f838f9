/*
 * Describes two record lists as data: each joins a title, a test id and a query with the captioned
 * lines of a card. A line's `value` takes one row and passes a single field through the text, date
 * or amount formatter. The lines can show only what the query selects, so a new line may need its
 * field added to the query as well.
 */
import {
  recordAmount,
  recordDate,
  recordText,
  type ReadOnlyListMember,
} from '../ui/list/ReadOnlyRecordList';
import { creditLimitProposalQuery, securityDepositDecreaseQuery } from './financeQueries';

// The dealer's credit-limit proposals and security-deposit decreases, read-only record lists.

export const creditLimitProposalList: ReadOnlyListMember = {
  title: 'Credit Limit Proposal',
  testID: 'creditLimitProposal',
  query: creditLimitProposalQuery,
  card: [
    { caption: 'Name', value: (row) => recordText(row.Credit_Limit_Number__c) },
    { caption: 'Type', value: (row) => recordText(row.Credit_Limit_Type__c) },
    { caption: 'Expiration Date', value: (row) => recordDate(row.Expiration_Date__c) },
    {
      caption: 'Proposed Credit Limit',
      value: (row) => recordAmount(row.Proposed_Credit_Limit__c),
    },
    { caption: 'Status', value: (row) => recordText(row.Credit_Limit_Status__c) },
    { caption: 'Created At', value: (row) => recordDate(row.CreatedDate) },
  ],
};

/**
 * The name line reads the record's own `Name`, where the proposals use `Credit_Limit_Number__c`.
 */
export const securityDepositDecreaseList: ReadOnlyListMember = {
  title: 'Security Deposit Decrease',
  testID: 'securityDepositDecrease',
  query: securityDepositDecreaseQuery,
  card: [
    { caption: 'Name', value: (row) => recordText(row.Name) },
    { caption: 'Type', value: (row) => recordText(row.Request_Type__c) },
    { caption: 'SD Decrease Amount', value: (row) => recordAmount(row.SD_Decrease_Amount__c) },
    { caption: 'Status', value: (row) => recordText(row.Status__c) },
    { caption: 'Created At', value: (row) => recordDate(row.CreatedDate) },
  ],
};
