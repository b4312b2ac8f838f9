/*
 * Checks the SOQL texts of the payment screens: their exact wording, the escaping of the account
 * id and the refusal of a bad date. The builders return plain strings, so no backend is needed.
 */
import {
  openInvoicesQuery,
  outstandingQuery,
  overdueQuery,
  paymentListQuery,
} from './paymentQueries';

const KPT = '001KV0000000003AAA';

describe('payment queries', () => {
  it('name the dealer in every query and keep their order rules', () => {
    expect(paymentListQuery(KPT)).toBe(
      "SELECT Id, Name, Amount__c, RecordType.Name, Payment_Status__c, Status__c, CreatedDate FROM KRV_Payment__c WHERE Customer_Number__c = '001KV0000000003AAA' ORDER BY CreatedDate DESC",
    );
    expect(outstandingQuery(KPT)).toBe(
      "SELECT Id, Outstanding_Amount__c FROM Account WHERE Id = '001KV0000000003AAA'",
    );
    expect(overdueQuery(KPT, '2024-03-01')).toBe(
      "SELECT SUM(Remaining_Amount__c) FROM KRV_Ledger__c WHERE Dealer_Code__r.Id = '001KV0000000003AAA' AND RecordType.Name = 'Ledger' AND Open__c = true AND Posting_Date__c <= 2024-03-01",
    );
    // Oldest first matters beyond display, since invoices are selected by their position in the
    // list, starting from the oldest.
    expect(openInvoicesQuery(KPT)).toBe(
      "SELECT Id, Document_Number__c, Posting_Date__c, Remaining_Amount__c, CreatedDate, Due_Date__c FROM KRV_Ledger__c WHERE RecordType.Name = 'Ledger' AND Document_Type__c = 'Invoice' AND Open__c = true AND Dealer_Code__c = '001KV0000000003AAA' ORDER BY Posting_Date__c ASC",
    );
  });

  it.each([
    paymentListQuery,
    outstandingQuery,
    openInvoicesQuery,
    (id: string) => overdueQuery(id, '2024-03-01'),
  ])('keeps a quote in the stored id inside its literal (%#)', (query) => {
    // The same id goes through each of the four builders, so one that skipped the escaping would
    // be noticed.
    const text = query("001' OR Id != '");
    expect(text).toContain("'001\\' OR Id != \\''");
  });

  it.each(['2024-3-1', '2024-03-01 OR Open__c = false', '', '2024-13-01', '01-03-2024'])(
    'refuses %j as the date of the overdue window',
    (day) => {
      // A bad date throws here, whereas the ledger's query builders return undefined. Callers must
      // be ready for the RangeError.
      expect(() => overdueQuery(KPT, day)).toThrow(RangeError);
    },
  );
});
