import { soql } from '../core/soql';

// The two dates of a warranty that the claim entry's rules compare.
export function warrantyDatesQuery(warrantyId: string): string {
  return soql`SELECT Warranty_Date__c, Invoice_Date__c FROM Contract WHERE Id = '${warrantyId}'`;
}
