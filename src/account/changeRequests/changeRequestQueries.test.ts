/*
 * Pins the text of the list query and shows that a quote inside the account id is escaped instead
 * of ending the string literal.
 */
import { changeRequestsQuery } from './changeRequestQueries';

describe('the change-request list query', () => {
  it.each([
    [
      '001KV0000000001AAA',
      "SELECT Id, Name, Type__c, Status__c, CreatedDate FROM KRV_Change_Request__c WHERE Account__c = '001KV0000000001AAA' ORDER BY CreatedDate DESC",
    ],
    ["x' OR Name != '", "WHERE Account__c = 'x\\' OR Name != \\'' ORDER BY"],
  ])('for %j', (accountId, text) => {
    expect(changeRequestsQuery(accountId)).toContain(text);
  });
});
