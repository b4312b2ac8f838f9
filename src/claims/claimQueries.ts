import { soql } from '../core/soql';

// The two dates of a warranty that the claim entry's rules compare.
export function warrantyDatesQuery(warrantyId: string): string {
  return soql`SELECT Warranty_Date__c, Invoice_Date__c FROM Contract WHERE Id = '${warrantyId}'`;
}

// The dealer's own Sold To Party account, for the detail's dealer card.
export function dealerQuery(accountId: string): string {
  return soql`SELECT ID, ERP_Customer_Code__c, Name ,City__r.id,City__r.name,State__r.id,State__r.Name FROM ACCOUNT WHERE Account_Type__c='Sold To Party' and id ='${accountId}'`;
}

// Where a tyre can be picked up: the dealer's ship-to accounts and its own account.
export function pickupQuery(accountId: string): string {
  return soql`SELECT ID, ERP_Customer_Code__c, Name, address__c, Address2__c FROM ACCOUNT WHERE (Account_Type__c= 'Ship To Party' and parentid ='${accountId}') OR (Account_Type__c= 'Sold To Party' and id ='${accountId}')`;
}

export const CLAIM_LIST_FIELDS = [
  'Id',
  'Type__c',
  'OE_Replacement__c',
  'OTP_Validate__c',
  'Groove_depth__c',
  'Warranty__c',
  'Asset__c',
  'Barcode__c',
  'Customer__r.Id',
  'Vehicle_Detail__r.Id',
  'Claim_Number__c',
  'Claim_Amount__c',
  'Distributor__r.Name',
  'Wear_Percentage__c',
  'Warranty_Number__c',
  'Customer__r.Contact_Person_Phone__c',
  'Customer__r.Name',
  'Asset__r.Tyre_Size__c',
  'Handling_Charges__c',
  'Asset__r.SerialNumber',
  'Vehicle_Detail__r.Vehicle_Registration_Number__c',
  'Status__c',
  'Card_URL__c',
  'CreatedDate',
  'Odometer_Reading__c',
] as const;

// The dealer's claims other than drafts, newest first.
export function claimListQuery(accountId: string): string {
  const fields = CLAIM_LIST_FIELDS.join(', ');
  return (
    `SELECT ${fields} FROM KRV_Claim__c ` +
    soql`WHERE Distributor__r.id = '${accountId}' AND Status__c != 'Draft' ORDER BY CreatedDate DESC`
  );
}
