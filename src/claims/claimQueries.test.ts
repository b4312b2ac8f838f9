import { claimListQuery, dealerQuery, pickupQuery, warrantyDatesQuery } from './claimQueries';

const HOSTILE = "x' OR Id != '";

it('asks for the two dates of one warranty, its id escaped inside the literal', () => {
  expect(warrantyDatesQuery('800KV0000000201AAA')).toBe(
    "SELECT Warranty_Date__c, Invoice_Date__c FROM Contract WHERE Id = '800KV0000000201AAA'",
  );
  expect(warrantyDatesQuery(HOSTILE)).toBe(
    "SELECT Warranty_Date__c, Invoice_Date__c FROM Contract WHERE Id = 'x\\' OR Id != \\''",
  );
});

describe('the claim detail and list queries', () => {
  it('asks for the dealer card as the backend expects it', () => {
    expect(dealerQuery('001A')).toBe(
      "SELECT ID, ERP_Customer_Code__c, Name ,City__r.id,City__r.name,State__r.id,State__r.Name FROM ACCOUNT WHERE Account_Type__c='Sold To Party' and id ='001A'",
    );
  });

  it('asks for the ship-to accounts and the dealer itself', () => {
    expect(pickupQuery('001A')).toBe(
      "SELECT ID, ERP_Customer_Code__c, Name, address__c, Address2__c FROM ACCOUNT WHERE (Account_Type__c= 'Ship To Party' and parentid ='001A') OR (Account_Type__c= 'Sold To Party' and id ='001A')",
    );
  });

  it('lists 25 fields of claims other than drafts, newest first', () => {
    expect(claimListQuery('001A')).toBe(
      'SELECT Id, Type__c, OE_Replacement__c, OTP_Validate__c, Groove_depth__c, Warranty__c, Asset__c, Barcode__c, Customer__r.Id, Vehicle_Detail__r.Id, Claim_Number__c, Claim_Amount__c, Distributor__r.Name, Wear_Percentage__c, Warranty_Number__c, Customer__r.Contact_Person_Phone__c, Customer__r.Name, Asset__r.Tyre_Size__c, Handling_Charges__c, Asset__r.SerialNumber, Vehicle_Detail__r.Vehicle_Registration_Number__c, Status__c, Card_URL__c, CreatedDate, Odometer_Reading__c ' +
        "FROM KRV_Claim__c WHERE Distributor__r.id = '001A' AND Status__c != 'Draft' ORDER BY CreatedDate DESC",
    );
  });

  it.each([dealerQuery, pickupQuery, claimListQuery])('%p escapes the account id', (query) => {
    expect(query(HOSTILE)).not.toContain(HOSTILE);
    expect(query(HOSTILE)).toContain("x\\' OR Id != \\'");
  });
});
