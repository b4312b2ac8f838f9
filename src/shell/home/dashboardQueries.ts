import { escapeSoqlText } from '../../core/AppUtils';

// The dealer code comes from the cached account; it is escaped like every value in a literal.
const q = (code: string) => escapeSoqlText(code);

export const dsmQuery = (code: string) =>
  `SELECT DSM_Contact_Number__c FROM Account WHERE ERP_Customer_Code__c ='${q(code)}'`;

export const amountsQuery = (code: string) =>
  `SELECT SD_Amount__c, Outstanding_Amount__c, Available_Credit_Limit__c FROM ACCOUNT WHERE ERP_Customer_Code__c = '${q(code)}'`;

export const overdueQuery = (code: string) =>
  `SELECT Sum(Overdue__c) FROM KRV_Ledger__c WHERE Dealer_Code__r.ERP_Customer_Code__c = '${q(code)}' and document_type__c= 'Invoice' `;

export const warrantyCountQuery = (code: string) =>
  `SELECT Count(id) FROM Contract WHERE Account.ERP_Customer_Code__c = '${q(code)}' AND Status__c = 'Active' AND StartDate = THIS_MONTH`;

const NL = '\n    ';

function quarterSum(sum: string, code: string, recordType: string, withDiscountRule: boolean) {
  return (
    `SELECT SUM(${sum}) Amount, FISCAL_QUARTER(Posting_Date__c) Quarter, FISCAL_YEAR(Posting_Date__c) Year` +
    `${NL}FROM KRV_Invoice_Item__c` +
    `${NL}WHERE Invoice__r.Dealer_Sold_To_Party__r.ERP_Customer_Code__c = '${q(code)}'` +
    (withDiscountRule ? `${NL}AND Discount_Type__c != 'Commercial Adjustment'` : '') +
    `${NL}AND Invoice__r.RecordType.Name = '${recordType}'` +
    `${NL}AND Posting_Date__c = LAST_N_QUARTERS:4` +
    `${NL}GROUP BY FISCAL_QUARTER(Posting_Date__c), FISCAL_YEAR(Posting_Date__c)` +
    `${NL}ORDER BY FISCAL_YEAR(Posting_Date__c) ASC, FISCAL_QUARTER(Posting_Date__c) ASC`
  );
}

export const creditNoteQuery = (code: string) =>
  quarterSum('Line_Amount__c', code, 'Credit Note', true);
export const invoicedTyresQuery = (code: string) =>
  quarterSum('Quantity__c', code, 'Invoice', true);
export const cancelledTyresQuery = (code: string) =>
  quarterSum('Quantity__c', code, 'Cancellation', false);
