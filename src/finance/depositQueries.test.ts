/*
 * Pins the exact SOQL text of the three finance queries and checks how they treat a quote inside
 * the id. The texts are compared whole, so any change to a field, filter or sort order has to be
 * made here too.
 */
import { balanceConfirmationsQuery, currentDepositQuery, increasesQuery } from './depositQueries';

const NORMAL = '001KV0000000001AAA';

describe('deposit and confirmation queries', () => {
  it('name the dealer in every query and keep their order rules', () => {
    expect(increasesQuery(NORMAL)).toBe(
      "SELECT Id, Name, Dealer__r.Name, Dealer__r.ERP_Customer_Code__c, Current_Security_Deposit__c, Total_SD__c, SD_Increase_Amount__c, Status_PG__c, CreatedDate FROM KRV_Security_Deposit__c WHERE RecordType.Name = 'Increase' AND Dealer__c = '001KV0000000001AAA' ORDER BY CreatedDate DESC",
    );
    // Filters on the Account's own Id, so at most one row can match and no order is needed.
    expect(currentDepositQuery(NORMAL)).toBe(
      "SELECT Id, SD_Amount__c, CreatedDate FROM Account WHERE Id = '001KV0000000001AAA'",
    );
    expect(balanceConfirmationsQuery(NORMAL)).toBe(
      "SELECT Id, Dealer__r.Name, Dealer__r.ERP_Customer_Code__c, Dealer__r.Address__c, Dealer__r.Address2__c, Requested_Date__c, Security_Deposit__c, Balance_Amount__c, Status__c, Remark__c, Document_e_Sign_Status__c, CreatedDate FROM KRV_Balance_Confirmation__c WHERE Dealer__c = '001KV0000000001AAA' ORDER BY CreatedDate DESC",
    );
  });

  it.each([increasesQuery, currentDepositQuery, balanceConfirmationsQuery])(
    'keeps a quote in the stored id inside its literal (%#)',
    (query) => {
      // Each quote of the id comes out with a backslash before it, so the id remains one string
      // literal and its OR does not become part of the condition.
      expect(query("001' OR Id != '")).toContain("'001\\' OR Id != \\''");
    },
  );
});
