/*
 * Pins the exact text of the three chart queries, line breaks and indentation included.
 * `quarterQuery` spells out the expected text by hand, without the `soql` tag, so a change to the
 * shared builder shows up here.
 */
import { cancelledTyresQuery, creditNoteQuery, invoicedTyresQuery } from './dashboardQueries';

/**
 * `discountRule` brings its own line break, so passing an empty text removes the whole line and
 * leaves no gap.
 */
const quarterQuery = (sum: string, discountRule: string, recordType: string, code: string) =>
  `SELECT SUM(${sum}) Amount, FISCAL_QUARTER(Posting_Date__c) Quarter, FISCAL_YEAR(Posting_Date__c) Year\n` +
  '    FROM KRV_Invoice_Item__c\n' +
  `    WHERE Invoice__r.Dealer_Sold_To_Party__r.ERP_Customer_Code__c = '${code}'\n` +
  discountRule +
  `    AND Invoice__r.RecordType.Name = '${recordType}'\n` +
  '    AND Posting_Date__c = LAST_N_QUARTERS:4\n' +
  '    GROUP BY FISCAL_QUARTER(Posting_Date__c), FISCAL_YEAR(Posting_Date__c)\n' +
  '    ORDER BY FISCAL_YEAR(Posting_Date__c) ASC, FISCAL_QUARTER(Posting_Date__c) ASC';

const DISCOUNT_RULE = "    AND Discount_Type__c != 'Commercial Adjustment'\n";

describe('the quarter queries of the chart', () => {
  // Only the cancelled tyres go without the discount rule. The first column just fills the test
  // title.
  it.each([
    ['credit notes', creditNoteQuery, 'Line_Amount__c', DISCOUNT_RULE, 'Credit Note'],
    ['invoiced tyres', invoicedTyresQuery, 'Quantity__c', DISCOUNT_RULE, 'Invoice'],
    ['cancelled tyres', cancelledTyresQuery, 'Quantity__c', '', 'Cancellation'],
  ])('asks for the %s of the last four quarters', (_name, query, sum, rule, recordType) => {
    expect(query('KRV100245')).toBe(quarterQuery(sum, rule, recordType, 'KRV100245'));
  });

  it('keeps a quote in the cached code inside its literal', () => {
    // Each quote in the code must come out with one backslash before it, written as two in this
    // source.
    expect(creditNoteQuery("KRV' OR Name != '")).toBe(
      quarterQuery('Line_Amount__c', DISCOUNT_RULE, 'Credit Note', "KRV\\' OR Name != \\'"),
    );
  });
});
