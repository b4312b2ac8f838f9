/*
 * Values enter these texts only through the soql tag, inside quotes; the search text passes
 * through like first, because LIKE gives percent signs and underscores a meaning of their own. The
 * billing query looks up the Account itself, while the two ship-to queries look up its children.
 */
import { like, soql } from '../../core/soql';

// The query texts of the pincode search, the billing address and the ship-to Accounts.

// The typed text untrimmed, matched anywhere in the place text; its %, _ and quotes as themselves.
export const pincodeSearchQuery = (typed: string) =>
  soql`SELECT Id, Name, Combined_Address__c, Country__r.Id, Country__r.Name, State__r.Id, State__r.Name, District__r.Id, District__r.Name, Sub_District__r.Id, Sub_District__r.Name, City__r.Id, City__r.Name, Zone__r.Id, Zone__r.Name FROM KRV_Pincode__c WHERE Combined_Address__c LIKE '%${like(typed)}%' Limit 100`;

/**
 * billingAddressLine joins Address__c, Address2__c and Pincode__r.Name of this answer, so those
 * three must stay selected.
 */
export const billingAddressQuery = (accountId: string) =>
  soql`SELECT Id, Name, Address__c, Address2__c, Pincode__c, Pincode__r.Id, Pincode__r.Name, Contact_name__c, Phone, Contact_Person_Email__c, GST_Registration_Number__c, ERP_Customer_Code__c FROM Account WHERE Id = '${accountId}' AND Account_Type__c = 'Sold To Party' ORDER BY CreatedDate DESC`;

/**
 * Has no Name field; CreatedDate is selected as well as sorted on, as ShipToRow carries it.
 */
export const shipToListQuery = (accountId: string) =>
  soql`SELECT Id, Address__c, Address2__c, Pincode__c, Pincode__r.Id, Pincode__r.Name, Country__c, Country__r.Id, Country__r.Name, City__c, City__r.Id, City__r.Name, State__c, State__r.Id, State__r.Name, District__c, District__r.Id, District__r.Name, Sub_District__c, Sub_District__r.Id, Sub_District__r.Name, ParentId, Account_Type__c, CreatedDate FROM Account WHERE ParentId = '${accountId}' AND Account_Type__c = 'Ship To Party' ORDER BY CreatedDate DESC`;

/**
 * Name is what shipToNameMatches searches, and Combined_Address__c is what choiceOfShipTo shows as
 * the pincode line; dropping either would leave that text empty.
 */
export const shipToPickerQuery = (accountId: string) =>
  soql`SELECT Id, Name, Address__c, Address2__c, Combined_Address__c, Pincode__c, Pincode__r.Id, Pincode__r.Name, Country__c, Country__r.Id, Country__r.Name, City__c, City__r.Id, City__r.Name, State__c, State__r.Id, State__r.Name, District__c, District__r.Id, District__r.Name, Sub_District__c, Sub_District__r.Id, Sub_District__r.Name, ParentId, Account_Type__c FROM Account WHERE ParentId = '${accountId}' AND Account_Type__c = 'Ship To Party' ORDER BY CreatedDate DESC`;
