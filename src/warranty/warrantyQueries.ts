/*
 * Builds the SOQL texts for the warranty list and its search; both start from the same SELECT, so
 * their rows have the same fields, and both keep to one account and one status, newest first.
 */
import { like, soql, soqlPart } from '../core/soql';

export type WarrantyStatus = 'Active' | 'Draft';

/**
 * The row type the service gives to these rows names the same fields, so a field added or removed
 * here must change there too.
 */
const LIST_FIELDS = soqlPart`SELECT Id, Warranty_Date__c, Warranty_Number__c, Type__c, Invoice_Amount__c, Average_monthly_KM__c, Status__c, StartDate, Customer__r.Id, Customer__r.Name, Customer__r.Contact_Person_Phone__c, Customer_Contact_No__c, Vehicle_Registration_Number__r.Id, Vehicle_Registration_Number__r.Vehicle_Registration_Number__c, Vehicle_Registration_Number__r.Registration_Date__c, Invoice__c, Invoice_Date__c, Card_URL__c, CreatedDate, Odometer_Reading__c, Lat__c, Address__c FROM Contract`;

export function warrantyListQuery(accountId: string, status: WarrantyStatus): string {
  return soql`${LIST_FIELDS} WHERE AccountId = '${accountId}' AND Status__c = '${status}' ORDER BY CreatedDate DESC`;
}

// The search text is matched inside the warranty number, the customer's phone and the plate.
export function warrantySearchQuery(
  accountId: string,
  status: WarrantyStatus,
  text: string,
): string {
  const part = like(text);
  // The brackets keep the three OR matches inside the account and status conditions. With part as
  // 1234, the pattern %1234% finds the plate MH12AB1234.
  return soql`${LIST_FIELDS} WHERE AccountId = '${accountId}' AND Status__c = '${status}' AND (Warranty_Number__c LIKE '%${part}%' OR Customer__r.Contact_Person_Phone__c LIKE '%${part}%' OR Vehicle_Registration_Number__r.Vehicle_Registration_Number__c LIKE '%${part}%') ORDER BY CreatedDate DESC`;
}
