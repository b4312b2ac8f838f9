import { soql } from '../../core/soql';

// The dealer's change requests, newest first; the Account id comes from the local store.
export const changeRequestsQuery = (accountId: string) =>
  soql`SELECT Id, Name, Type__c, Status__c, CreatedDate FROM KRV_Change_Request__c WHERE Account__c = '${accountId}' ORDER BY CreatedDate DESC`;
