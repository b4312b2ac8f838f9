import { iso, pad, type Day, type SeedKit } from './kit';
import { dueDay, LEDGER_RECORD_TYPE, overdueOf } from './payments';

// The normal dealer's statement, dated back from the org's today at every load and reset:
// seven "Ledger" entries around the 90-day window and three "Security Deposit" ones. Its three
// invoices are still open in part: what remains of them is what the payment screens offer, and
// their overdue part is the dashboard's overdue figure.

const NORMAL = '001KV0000000001AAA';

/** The record types of `KRV_Ledger__c`: "Ledger" in data/payments.json, "Security Deposit" in data/ledger.json. */
export const LEDGER_RECORD_TYPES = {
  ledger: LEDGER_RECORD_TYPE,
  deposit: '012KV0000000812AAA',
} as const;

export type SeedEntry = {
  daysBack: number;
  type: string | null;
  number: string;
  debit: number | null;
  credit: number | null;
  description?: string;
  cheque?: string;
  external?: string;
  // What is still to be paid of an open entry; an entry without it is settled.
  remaining?: number;
};

/** "Ledger" entries of the normal dealer, oldest first. */
export const LEDGER_ENTRIES: SeedEntry[] = [
  {
    daysBack: 120,
    type: 'Invoice',
    number: 'INV/24/0101',
    debit: 10000,
    credit: null,
    remaining: 6000,
  },
  { daysBack: 91, type: 'Payment', number: 'PAY-0102', debit: null, credit: 4000 },
  {
    daysBack: 90,
    type: 'Invoice',
    number: 'INV/24/0103',
    debit: 2500.5,
    credit: null,
    description: 'Tyres, <b>rebate</b> & more',
    remaining: 1500.5,
  },
  { daysBack: 89, type: 'Credit Memo', number: 'CM-0104', debit: null, credit: 500.25 },
  {
    daysBack: 30,
    type: 'Payment',
    number: 'PAY-0105',
    debit: null,
    credit: 1000,
    cheque: '000123',
  },
  { daysBack: 10, type: 'Journal', number: 'JV-0106', debit: 1, credit: null },
  {
    daysBack: 0,
    type: 'Invoice',
    number: 'INV/24/0107',
    debit: 750,
    credit: null,
    external: 'PO-7781',
    remaining: 750,
  },
];

/** "Security Deposit" entries of the normal dealer, oldest first. */
export const DEPOSIT_ENTRIES: SeedEntry[] = [
  { daysBack: 200, type: null, number: 'SD-0201', debit: 300000, credit: null },
  { daysBack: 45, type: null, number: 'SD-0202', debit: 0.5, credit: null },
  { daysBack: 15, type: null, number: 'SD-0203', debit: null, credit: 100000.25 },
];

export function daysBefore(today: Day, days: number): Day {
  const t = new Date(Date.UTC(today.y, today.m - 1, today.d - days));
  return { y: t.getUTCFullYear(), m: t.getUTCMonth() + 1, d: t.getUTCDate() };
}

// Ids of their own range, apart from the dashboard's ledger lines.
const entryId = (n: number) => `a2LKV${pad(n, 10)}AAA`;

/** Adds one entry the way the org keeps it: `Amount__c` is debit minus credit. */
export function putLedgerEntry(
  { put, today, stamp }: SeedKit,
  id: string,
  recordType: string,
  entry: SeedEntry,
  dealer = NORMAL,
): void {
  const day = daysBefore(today, entry.daysBack);
  const posted = iso(day);
  const open = entry.remaining !== undefined;
  put('KRV_Ledger__c', {
    Id: id,
    Name: `LED-${id.slice(10, 15)}`,
    RecordTypeId: recordType,
    Dealer_Code__c: dealer,
    Document_Type__c: entry.type,
    Document_Number__c: entry.number,
    Document_Date__c: posted,
    Posting_Date__c: posted,
    Debit_Amount__c: entry.debit,
    Credit_Amount__c: entry.credit,
    Amount__c: Number(((entry.debit ?? 0) - (entry.credit ?? 0)).toFixed(2)),
    Description__c: entry.description ?? null,
    Cheque_Number__c: entry.cheque ?? null,
    External_Document_Number__c: entry.external ?? null,
    Payment_Method__c: entry.cheque ? 'Cheque' : null,
    Open__c: open,
    Remaining_Amount__c: entry.remaining ?? null,
    Due_Date__c: open ? iso(dueDay(day)) : null,
    Overdue__c: open ? overdueOf(entry.daysBack, entry.remaining ?? 0) : null,
    CreatedDate: stamp,
  });
}

export function seedLedger(kit: SeedKit): void {
  if (!kit.has('KRV_Ledger__c') || kit.store.byId.get(NORMAL)?.object.name !== 'Account') return;
  LEDGER_ENTRIES.forEach((entry, i) =>
    putLedgerEntry(kit, entryId(101 + i), LEDGER_RECORD_TYPES.ledger, entry),
  );
  DEPOSIT_ENTRIES.forEach((entry, i) =>
    putLedgerEntry(kit, entryId(201 + i), LEDGER_RECORD_TYPES.deposit, entry),
  );
}
