/*
 * Builds the SOQL texts for the tiles and the chart. The `soql` tag escapes quotes in the values
 * put into it, but the quotes around a value belong to the template and must stay there. The three
 * chart queries share `quarterSum` and differ only in the summed field, the record type and the
 * discount rule.
 */
import { soql, soqlPart } from '../../core/soql';

// The dealer code comes from the cached account.
export const dsmQuery = (code: string) =>
  soql`SELECT DSM_Contact_Number__c FROM Account WHERE ERP_Customer_Code__c ='${code}'`;

export const amountsQuery = (code: string) =>
  soql`SELECT SD_Amount__c, Outstanding_Amount__c, Available_Credit_Limit__c FROM ACCOUNT WHERE ERP_Customer_Code__c = '${code}'`;

/**
 * The sum has no alias, so the loader reads it as `expr0`. Adding one would leave the tile without
 * its value.
 */
export const overdueQuery = (code: string) =>
  soql`SELECT Sum(Overdue__c) FROM KRV_Ledger__c WHERE Dealer_Code__r.ERP_Customer_Code__c = '${code}' and document_type__c= 'Invoice' `;

/**
 * Counts only active contracts that start in the current month, again read as `expr0`.
 */
export const warrantyCountQuery = (code: string) =>
  soql`SELECT Count(id) FROM Contract WHERE Account.ERP_Customer_Code__c = '${code}' AND Status__c = 'Active' AND StartDate = THIS_MONTH`;

/**
 * Field names stand outside quotes, so they are fixed pieces picked by key and not free text.
 */
const SUMS = {
  amount: soqlPart`Line_Amount__c`,
  quantity: soqlPart`Quantity__c`,
};

/**
 * Begins with a line break, so a query without the rule has no blank line.
 */
const DISCOUNT_RULE = soqlPart`
    AND Discount_Type__c != 'Commercial Adjustment'`;

function quarterSum(
  sum: keyof typeof SUMS,
  code: string,
  recordType: string,
  withDiscountRule: boolean,
) {
  // Grouping by quarter alone would merge the same quarter of two years. Sorting by year first
  // puts quarter 4 of one year before quarter 1 of the next.
  return soql`SELECT SUM(${SUMS[sum]}) Amount, FISCAL_QUARTER(Posting_Date__c) Quarter, FISCAL_YEAR(Posting_Date__c) Year
    FROM KRV_Invoice_Item__c
    WHERE Invoice__r.Dealer_Sold_To_Party__r.ERP_Customer_Code__c = '${code}'${withDiscountRule ? DISCOUNT_RULE : ''}
    AND Invoice__r.RecordType.Name = '${recordType}'
    AND Posting_Date__c = LAST_N_QUARTERS:4
    GROUP BY FISCAL_QUARTER(Posting_Date__c), FISCAL_YEAR(Posting_Date__c)
    ORDER BY FISCAL_YEAR(Posting_Date__c) ASC, FISCAL_QUARTER(Posting_Date__c) ASC`;
}

export const creditNoteQuery = (code: string) => quarterSum('amount', code, 'Credit Note', true);
export const invoicedTyresQuery = (code: string) => quarterSum('quantity', code, 'Invoice', true);
export const cancelledTyresQuery = (code: string) =>
  quarterSum('quantity', code, 'Cancellation', false);
