/*
 * Writes the two SOQL queries on Account that fill a cart's address choices. Each takes one
 * account id and returns the query text; running it is left to the caller.
 */
import { soql } from '../../core/soql';

// The dealer's addresses for a cart: the ship-to accounts and the dealer's own (sold-to) account.

export function shipToQuery(accountId: string): string {
  // Ship-to accounts are children of the dealer's account, hence the match on ParentId; the newest
  // comes first.
  return soql`SELECT Id, Name, Contact_Person_Phone__c, Contact_Person_Email__c, Address__c, Address2__c, Pincode__c, Pincode__r.Id, Pincode__r.Name, Country__c, Country__r.Id, Country__r.Name, City__c, City__r.Id, City__r.Name, State__c, State__r.Id, State__r.Name, District__c, District__r.Id, District__r.Name, Sub_District__c, Sub_District__r.Id, Sub_District__r.Name, ParentId, Account_Type__c, ERP_Ship_To_Code__c, ERP_Customer_Code__c FROM Account WHERE ParentId = '${accountId}' AND Account_Type__c = 'Ship To Party' ORDER BY CreatedDate DESC`;
}

export function soldToQuery(accountId: string): string {
  // Here the id is the account's own, not its parent's.
  return soql`SELECT Id, Name, Address__c, Address2__c, Pincode__c, Pincode__r.Id, Pincode__r.Name, Contact_name__c, Phone, Contact_Person_Email__c, GST_Registration_Number__c, ERP_Customer_Code__c FROM Account WHERE Id = '${accountId}' AND Account_Type__c = 'Sold To Party' ORDER BY CreatedDate DESC`;
}
