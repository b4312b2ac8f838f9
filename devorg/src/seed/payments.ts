import { iso, pad, type Day, type SeedKit } from './kit';

// The KPT dealer's open invoices, which the payment screen offers oldest first: posted 75, 60,
// 45, 20 and 5 days before the org's today, so three of them (6000 in all) are overdue, posted
// 30 days back or more. Their `Overdue__c` says the same, so the dashboard's overdue tile and the
// payment screens' overdue amount are one figure.

const KPT = '001KV0000000003AAA';

/** The "Ledger" record type of KRV_Ledger__c, in data/payments.json. */
export const LEDGER_RECORD_TYPE = '012KV0000000811AAA';

/** Days before today each invoice was posted, and what remains to be paid of it. */
export const OPEN_INVOICES: [daysBack: number, remaining: number][] = [
  [75, 1000],
  [60, 2000],
  [45, 3000],
  [20, 4000],
  [5, 5000],
];

const DUE_AFTER_DAYS = 30;

/** What is overdue of an open invoice posted `daysBack` days ago: all that remains, once due. */
export const overdueOf = (daysBack: number, remaining: number): number =>
  daysBack >= DUE_AFTER_DAYS ? remaining : 0;

export function dueDay(posted: Day): Day {
  return shift(posted, DUE_AFTER_DAYS);
}

function shift({ y, m, d }: Day, days: number): Day {
  const t = new Date(Date.UTC(y, m - 1, d + days));
  return { y: t.getUTCFullYear(), m: t.getUTCMonth() + 1, d: t.getUTCDate() };
}

export function seedPayments({ store, has, put, today }: SeedKit): void {
  if (!has('KRV_Ledger__c') || store.byId.get(KPT)?.object.name !== 'Account') return;
  if (!store.objects.get('KRV_Ledger__c')!.fieldByLower.has('remaining_amount__c')) return;
  OPEN_INVOICES.forEach(([daysBack, remaining], i) => {
    const posted = shift(today, -daysBack);
    // Numbered from 701, clear of the dashboard's ledger lines.
    const recordId = `a2LKV${pad(701 + i, 10)}AAA`;
    put('KRV_Ledger__c', {
      Id: recordId,
      Name: `LED-${recordId.slice(10, 15)}`,
      RecordTypeId: LEDGER_RECORD_TYPE,
      Document_Number__c: `KPT/INV/${String(i + 1).padStart(4, '0')}`,
      Dealer_Code__c: KPT,
      Document_Type__c: 'Invoice',
      Document_Date__c: iso(posted),
      Posting_Date__c: iso(posted),
      Due_Date__c: iso(dueDay(posted)),
      Amount__c: remaining,
      Remaining_Amount__c: remaining,
      Open__c: true,
      Overdue__c: overdueOf(daysBack, remaining),
      CreatedDate: `${iso(posted)}T04:30:00.000+0000`,
    });
  });
}
