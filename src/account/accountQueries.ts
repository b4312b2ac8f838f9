/*
 * Both builders only make text: each sets its one argument into a quoted literal through the soql
 * tag, and nothing is sent from here.
 */
import { soql } from '../core/soql';

// The query texts of the dealer's profile and of the leads list.

export function profileQuery(accountId: string): string {
  // loadProfile reads just the first row, and returns before building this when no id is stored.
  return soql`SELECT Id, Phone, ERP_Customer_Code__c, Name, Channel_Code__r.Name, Parent.ERP_Customer_Code__C, Status__c, Contact_Person_Phone__c, Contact_Person_Email__c, Address1__c, Address__c, Address2__c, State__r.Name, District__r.Name, Sub_District__r.Name, City__r.Name, Pincode__r.Name, Territory__r.Name, PAN_Number__c, GST_Registration_Number__c, PAN_Status__c, Secondary_Contact_Person_Phone__c FROM Account WHERE Id = '${accountId}' LIMIT 1`;
}

/**
 * Matches on the dealer's ERP customer code, not on the Account id that profileQuery takes.
 */
export function leadsQuery(dealerCode: string): string {
  return soql`SELECT Name, Phone_No__c, Email_ID__c, Status__c, CreatedDate FROM KRV_Compaign__c WHERE RecordType.Name = 'Lead' AND Dealer__r.ERP_Customer_Code__c = '${dealerCode}'`;
}
