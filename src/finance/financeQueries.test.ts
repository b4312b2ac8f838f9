/*
 * Pins the exact SOQL text that each tested builder gives, since the field order, filters and
 * sorting are all part of what is sent. The other cases feed the builders bad input: an id with
 * quotes must stay inside its string literal, and a date that is no real day must yield no query.
 * The ledger builders report such a date with `undefined`, while the overdue query throws.
 */
import {
  balanceConfirmationsQuery,
  currentDepositQuery,
  entriesQuery,
  increasesQuery,
  openingQuery,
  openInvoicesQuery,
  outstandingQuery,
  overdueQuery,
  paymentListQuery,
} from './financeQueries';

const NORMAL = '001KV0000000001AAA';
const KPT = '001KV0000000003AAA';

describe('the query texts', () => {
  // Both days belong to the window, as the `>=` and `<=` in the expected texts show.
  const window = { from: '2024-01-01', to: '2024-03-31' };

  it('selects the Ledger fields in their order, by record type, dealer and window', () => {
    expect(entriesQuery('Ledger', NORMAL, window)).toBe(
      'SELECT Document_Number__c, Cheque_Number__c, Description__c, External_Document_Number__c, Credit_Amount__c, Debit_Amount__c, Remaining_Amount__c, Posting_Date__c, Open__c, Payment_Method__c, Due_Date__c, Ledger_Type__c, CreatedDate, Document_Type__c' +
        " FROM KRV_Ledger__c WHERE RecordType.Name = 'Ledger' AND Dealer_Code__c = '001KV0000000001AAA' AND Posting_Date__c >= 2024-01-01 AND Posting_Date__c <= 2024-03-31 ORDER BY Posting_Date__c ASC",
    );
  });

  // The segment's name is not its record type: `SD Ledger` must be looked up as `Security
  // Deposit`.
  it('selects the SD Ledger fields in their order', () => {
    expect(entriesQuery('SD Ledger', NORMAL, window)).toBe(
      'SELECT Document_Number__c, Credit_Amount__c, Debit_Amount__c, Remaining_Amount__c, Amount__c, Posting_Date__c, Open__c, Payment_Method__c, Due_Date__c, Ledger_Type__c, CreatedDate' +
        " FROM KRV_Ledger__c WHERE RecordType.Name = 'Security Deposit' AND Dealer_Code__c = '001KV0000000001AAA' AND Posting_Date__c >= 2024-01-01 AND Posting_Date__c <= 2024-03-31 ORDER BY Posting_Date__c ASC",
    );
  });

  // The opening has no start of its own, so the builder supplies 1900-01-01 and the caller gives
  // only the last day to count.
  it.each([
    ['Ledger', 'Ledger'],
    ['SD Ledger', 'Security Deposit'],
  ] as const)('sums the %s amounts from 1900 to the cut-off', (segment, recordType) => {
    expect(openingQuery(segment, NORMAL, '2023-12-31')).toBe(
      `SELECT sum(Amount__c) FROM KRV_Ledger__c WHERE RecordType.Name = '${recordType}' AND Dealer_Code__c = '001KV0000000001AAA' AND Posting_Date__c >= 1900-01-01 AND Posting_Date__c <= 2023-12-31`,
    );
  });

  it('keeps a quote in a stored account id inside its literal', () => {
    // Each quote of the id gets a backslash, so the literal closes only at the quote the template
    // adds, and the `OR` stays plain text within the compared value.
    expect(openingQuery('Ledger', "x' OR Name != '", '2023-12-31')).toContain(
      "Dealer_Code__c = 'x\\' OR Name != \\'' AND",
    );
  });

  // Either end can spoil the window. The cases cover extra text after a valid day, day-first
  // order, empty ends and 30 February, which has the right shape but is no day of the calendar, so
  // a check of the pattern alone would let it through.
  it.each([
    [{ from: '2024-01-01 OR Amount__c > 0', to: '2024-03-31' }],
    [{ from: '2024-01-01', to: '31-03-2024' }],
    [{ from: '', to: '' }],
    [{ from: '2024-02-30', to: '2024-03-31' }],
  ])('builds no entries query for %j', (bad) => {
    expect(entriesQuery('Ledger', NORMAL, bad)).toBeUndefined();
  });

  // `Invalid date` has no digits at all; it must be turned down like any other text that is not a
  // day.
  it.each(['2023-12-31 OR Amount__c > 0', '31-12-2023', '', 'Invalid date'])(
    'builds no opening query up to %j',
    (bad) => {
      expect(openingQuery('Ledger', NORMAL, bad)).toBeUndefined();
    },
  );
});

describe('payment queries', () => {
  it('name the dealer in every query and keep their order rules', () => {
    expect(paymentListQuery(KPT)).toBe(
      "SELECT Id, Name, Amount__c, RecordType.Name, Payment_Status__c, Status__c, CreatedDate FROM KRV_Payment__c WHERE Customer_Number__c = '001KV0000000003AAA' ORDER BY CreatedDate DESC",
    );
    expect(outstandingQuery(KPT)).toBe(
      "SELECT Id, Outstanding_Amount__c FROM Account WHERE Id = '001KV0000000003AAA'",
    );
    // The overdue sum has an upper bound only: an open entry counts however old it is, and one
    // posted on the given day still counts.
    expect(overdueQuery(KPT, '2024-03-01')).toBe(
      "SELECT SUM(Remaining_Amount__c) FROM KRV_Ledger__c WHERE Dealer_Code__r.Id = '001KV0000000003AAA' AND RecordType.Name = 'Ledger' AND Open__c = true AND Posting_Date__c <= 2024-03-01",
    );
    expect(openInvoicesQuery(KPT)).toBe(
      "SELECT Id, Document_Number__c, Posting_Date__c, Remaining_Amount__c, CreatedDate, Due_Date__c FROM KRV_Ledger__c WHERE RecordType.Name = 'Ledger' AND Document_Type__c = 'Invoice' AND Open__c = true AND Dealer_Code__c = '001KV0000000003AAA' ORDER BY Posting_Date__c ASC",
    );
  });

  // The overdue query needs a second argument, so it is wrapped with a valid day; that way the id
  // is the only unusual input. `%#` puts the index of the case in the title, as the functions have
  // no readable text of their own.
  it.each([
    paymentListQuery,
    outstandingQuery,
    openInvoicesQuery,
    (id: string) => overdueQuery(id, '2024-03-01'),
  ])('keeps a quote in the stored id inside its literal (%#)', (query) => {
    const text = query("001' OR Id != '");
    expect(text).toContain("'001\\' OR Id != \\''");
  });

  // Month and day must have two digits, the month must exist and the year must come first.
  it.each(['2024-3-1', '2024-03-01 OR Open__c = false', '', '2024-13-01', '01-03-2024'])(
    'refuses %j as the date of the overdue window',
    (day) => {
      // The call sits in a function so that `expect` can catch the throw; called directly, it
      // would end the test before the comparison.
      expect(() => overdueQuery(KPT, day)).toThrow(RangeError);
    },
  );
});

describe('deposit and confirmation queries', () => {
  it('name the dealer in every query and keep their order rules', () => {
    expect(increasesQuery(NORMAL)).toBe(
      "SELECT Id, Name, Dealer__r.Name, Dealer__r.ERP_Customer_Code__c, Current_Security_Deposit__c, Total_SD__c, SD_Increase_Amount__c, Status_PG__c, CreatedDate FROM KRV_Security_Deposit__c WHERE RecordType.Name = 'Increase' AND Dealer__c = '001KV0000000001AAA' ORDER BY CreatedDate DESC",
    );
    expect(currentDepositQuery(NORMAL)).toBe(
      "SELECT Id, SD_Amount__c, CreatedDate FROM Account WHERE Id = '001KV0000000001AAA'",
    );
    expect(balanceConfirmationsQuery(NORMAL)).toBe(
      "SELECT Id, Dealer__r.Name, Dealer__r.ERP_Customer_Code__c, Dealer__r.Address__c, Dealer__r.Address2__c, Requested_Date__c, Security_Deposit__c, Balance_Amount__c, Status__c, Remark__c, Document_e_Sign_Status__c, CreatedDate FROM KRV_Balance_Confirmation__c WHERE Dealer__c = '001KV0000000001AAA' ORDER BY CreatedDate DESC",
    );
  });

  // These three builders take the id alone, so they can go into the table unwrapped.
  it.each([increasesQuery, currentDepositQuery, balanceConfirmationsQuery])(
    'keeps a quote in the stored id inside its literal (%#)',
    (query) => {
      expect(query("001' OR Id != '")).toContain("'001\\' OR Id != \\''");
    },
  );
});
