import { iso, monthStart, sequence, type Day, type SeedKit } from './kit';

// The home dashboard's records that must fall in "this month" and "the last four quarters":
// contracts and invoices of the seeded dealers, and their DSM numbers. Its overdue figure comes
// from the dealers' open ledger invoices (seed/ledger.ts, seed/payments.ts), as the payment
// screens' does.

const NORMAL = '001KV0000000001AAA';
const MULTI = '001KV0000000002AAA';
const KPT = '001KV0000000003AAA';

/** DSM contact numbers of the seeded dealers, as the org stores them. */
export const DSM_NUMBERS: Record<string, string> = {
  [NORMAL]: '+91 98-765 43210',
  [MULTI]: '98220 11022',
  [KPT]: '+91 99700-12345',
};

/** The invoice record types, seeded in data/dashboard.json. */
const RECORD_TYPES = {
  creditNote: '012KV0000000701AAA',
  invoice: '012KV0000000702AAA',
  cancellation: '012KV0000000703AAA',
};

/** Per quarter, newest first: credit-note amount, tyres invoiced, tyres cancelled. */
export const QUARTER_FIGURES: Record<
  string,
  [credit: number, invoiced: number, cancelled: number][]
> = {
  [NORMAL]: [
    [250000, 500, 20],
    [180000, 400, 0],
    [320000, 300, 300],
    [0, 200, 0],
  ],
  [KPT]: [
    [90000, 150, 10],
    [0, 0, 0],
    [60000, 120, 0],
    [45000, 90, 0],
  ],
};

export function seedDashboard({ store, has, put, today, stamp }: SeedKit): void {
  const accounts = [NORMAL, MULTI, KPT].filter(
    (id) => store.byId.get(id)?.object.name === 'Account',
  );

  if (store.byId.get(NORMAL)?.object.fieldByLower.has('dsm_contact_number__c')) {
    for (const id of accounts) store.byId.get(id)!.record.DSM_Contact_Number__c = DSM_NUMBERS[id];
  }

  // A payment line that carries an overdue figure all the same: the tile sums invoices only.
  if (has('KRV_Ledger__c') && accounts.includes(NORMAL)) {
    const recordId = sequence('a2L')();
    put('KRV_Ledger__c', {
      Id: recordId,
      Name: `LED-${recordId.slice(10, 15)}`,
      Dealer_Code__c: NORMAL,
      Document_Type__c: 'Payment',
      Document_Date__c: iso(today),
      Amount__c: 100999,
      Overdue__c: 99999,
      CreatedDate: stamp,
    });
  }

  if (has('Contract')) {
    const id = sequence('800');
    const contract = (account: string, status: string, start: Day) => {
      const recordId = id();
      put('Contract', {
        Id: recordId,
        ContractNumber: `0000${recordId.slice(11, 15)}`,
        AccountId: account,
        Status__c: status,
        StartDate: iso(start),
        EndDate: iso({ ...start, y: start.y + 1 }),
        CreatedDate: stamp,
      });
    };
    const first = { ...today, d: 1 };
    const lastMonth = monthStart(today.y, today.m - 2);
    if (accounts.includes(NORMAL)) {
      contract(NORMAL, 'Active', first);
      contract(NORMAL, 'Active', today);
      contract(NORMAL, 'Active', { ...today, d: Math.max(1, today.d - 1) });
      contract(NORMAL, 'Expired', today);
      contract(NORMAL, 'Active', lastMonth);
    }
    if (accounts.includes(MULTI)) contract(MULTI, 'Active', today);
  }

  if (has('KRV_Invoice__c') && has('KRV_Invoice_Item__c') && has('RecordType')) {
    const invoiceId = sequence('a2I');
    const itemId = sequence('a2J');
    const quarterStartMonth0 = today.m - 1 - ((today.m - 1) % 3);
    // The middle of the quarter k quarters back (0 is the current one).
    const midQuarter = (k: number): Day => ({
      ...monthStart(today.y, quarterStartMonth0 - 3 * k + 1),
      d: 15,
    });
    const invoice = (
      dealer: string,
      recordType: string,
      day: Day,
      lines: [number, number, string | null][],
    ) => {
      const invoice = invoiceId();
      put('KRV_Invoice__c', {
        Id: invoice,
        Name: `INV-${invoice.slice(5, 15)}`,
        RecordTypeId: recordType,
        Dealer_Sold_To_Party__c: dealer,
        Invoice_Date__c: iso(day),
        CreatedDate: stamp,
      });
      for (const [amount, quantity, discount] of lines) {
        put('KRV_Invoice_Item__c', {
          Id: itemId(),
          Invoice__c: invoice,
          Posting_Date__c: iso(day),
          Line_Amount__c: amount,
          Quantity__c: quantity,
          Discount_Type__c: discount,
          CreatedDate: stamp,
        });
      }
    };
    for (const dealer of accounts) {
      const figures = QUARTER_FIGURES[dealer];
      if (!figures) continue;
      figures.forEach(([credit, invoiced, cancelled], i) => {
        const day = midQuarter(i + 1);
        // Split in two lines, so the sums are sums; a commercial adjustment never counts.
        if (credit)
          invoice(dealer, RECORD_TYPES.creditNote, day, [
            [credit * 0.6, 0, 'Scheme'],
            [credit * 0.4, 0, null],
            [77777, 0, 'Commercial Adjustment'],
          ]);
        if (invoiced)
          invoice(dealer, RECORD_TYPES.invoice, day, [
            [invoiced * 9000, invoiced - 1, 'Trade'],
            [9000, 1, null],
            [0, 55, 'Commercial Adjustment'],
          ]);
        if (cancelled)
          invoice(dealer, RECORD_TYPES.cancellation, day, [
            [cancelled * 9000, cancelled, 'Commercial Adjustment'],
          ]);
      });
      // The current quarter and the fifth one back stay out of the chart.
      invoice(dealer, RECORD_TYPES.creditNote, midQuarter(0), [[555555, 0, null]]);
      invoice(dealer, RECORD_TYPES.creditNote, midQuarter(5), [[444444, 0, null]]);
    }
  }
}
