import { soql } from '../core/soql';
import {
  recordAmount,
  recordDate,
  recordText,
  type ReadOnlyListMember,
} from '../ui/list/ReadOnlyRecordList';

// The dealer's credit-limit proposals and security-deposit decreases, read-only record lists.

export function creditLimitProposalQuery(dealerCode: string): string {
  return soql`SELECT Credit_Limit_Number__c, Credit_Limit_Type__c, Expiration_Date__c, Proposed_Credit_Limit__c, Credit_Days__c, Credit_Limit_Status__c, CreatedDate FROM KRV_Change_Request__c WHERE RecordType.Name = 'Credit Limit Proposal' AND Account__r.ERP_Customer_Code__c = '${dealerCode}'`;
}

export function securityDepositDecreaseQuery(dealerCode: string): string {
  return soql`SELECT Name, Request_Type__c, SD_Decrease_Amount__c, Status__c, CreatedDate FROM KRV_Security_Deposit__c WHERE RecordType.Name = 'Decrease' AND Dealer__r.ERP_Customer_Code__c = '${dealerCode}'`;
}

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
