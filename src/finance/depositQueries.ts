/*
 * Builds each query with the soql tag, which escapes quotes in the inserted id; the quotes around
 * the placeholder belong to the template and must stay.
 */
import { soql } from '../core/soql';

// The SOQL texts of the security-deposit and balance-confirmation screens. The Account id comes
// from the local store.

export const increasesQuery = (accountId: string) =>
  soql`SELECT Id, Name, Dealer__r.Name, Dealer__r.ERP_Customer_Code__c, Current_Security_Deposit__c, Total_SD__c, SD_Increase_Amount__c, Status_PG__c, CreatedDate FROM KRV_Security_Deposit__c WHERE RecordType.Name = 'Increase' AND Dealer__c = '${accountId}' ORDER BY CreatedDate DESC`;

/**
 * Reads the deposit from the Account itself, not from the increase records.
 */
export const currentDepositQuery = (accountId: string) =>
  soql`SELECT Id, SD_Amount__c, CreatedDate FROM Account WHERE Id = '${accountId}'`;

/**
 * Id has to stay in the field list: the balance confirmation service accepts a row only when its
 * Id is a string. Newest records come first.
 */
export const balanceConfirmationsQuery = (accountId: string) =>
  soql`SELECT Id, Dealer__r.Name, Dealer__r.ERP_Customer_Code__c, Dealer__r.Address__c, Dealer__r.Address2__c, Requested_Date__c, Security_Deposit__c, Balance_Amount__c, Status__c, Remark__c, Document_e_Sign_Status__c, CreatedDate FROM KRV_Balance_Confirmation__c WHERE Dealer__c = '${accountId}' ORDER BY CreatedDate DESC`;
