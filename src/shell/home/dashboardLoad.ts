/*
 * Fills the dashboard tiles from four queries sent one after another. `fetchData` reads the cached
 * account, takes the dealer code from it and hands the code and a `TileWriter` to each step in
 * turn. A step gets its first row through `firstRow`, converts it, writes it and answers whether
 * the run may go on. Values written before a stop stay on the screen, since nothing is rolled
 * back.
 */
import type { Failed } from '../../core/apexCall';
import { getDashboardData } from '../../core/AppHelper';
import { queryRows } from '../../core/queryRows';
import type { SObjectRecord } from '../../core/sdk';
import type { DealerAccount } from '../../core/types';
import { amountsQuery, dsmQuery, overdueQuery, warrantyCountQuery } from './dashboardQueries';
import { amountOf, dsmNumberOf, type DealerBand, type Figures } from './tileValues';

// What the tile chain writes into the screen, one value or group at a time.
export type TileWriter = {
  dsm: (value: string) => void;
  /**
   * The three amounts come from one row and are written together.
   */
  amounts: (value: Pick<Figures, 'deposit' | 'outstanding' | 'creditLimit'>) => void;
  overdue: (value: number) => void;
  warrantyCount: (value: number) => void;
};

type Step = 'next' | 'stop';

/**
 * A missing code becomes an empty text, not the word "undefined" inside a query.
 */
const dealerCode = (account: DealerAccount) => String(account.ERP_Customer_Code__c ?? '');

/**
 * `row` is undefined when the query finished but found nothing, which the steps treat differently
 * from `notDone`.
 */
type FirstRow = { kind: 'row'; row: SObjectRecord | undefined } | { kind: 'notDone' } | Failed;

// Sends one query and takes its first row, telling a failure and an unfinished reply apart.
async function firstRow(soql: string): Promise<FirstRow> {
  const outcome = await queryRows(soql);
  if (outcome.kind === 'failed') return outcome;
  return outcome.done ? { kind: 'row', row: outcome.rows[0] } : { kind: 'notDone' };
}

/**
 * An unfinished reply keeps the old number and moves on, while a failure or a missing row ends the
 * run.
 */
export async function fetchMobile(code: string, write: TileWriter): Promise<Step> {
  const reply = await firstRow(dsmQuery(code));
  if (reply.kind === 'failed') return 'stop';
  if (reply.kind === 'notDone') return 'next';
  if (!reply.row) return 'stop';
  write.dsm(dsmNumberOf(reply.row.DSM_Contact_Number__c));
  return 'next';
}

export async function fetchDashboardData(code: string, write: TileWriter): Promise<Step> {
  const reply = await firstRow(amountsQuery(code));
  if (reply.kind === 'failed') return 'stop';
  if (reply.kind === 'notDone') return 'next';
  if (!reply.row) return 'stop';
  write.amounts({
    deposit: amountOf(reply.row.SD_Amount__c),
    outstanding: amountOf(reply.row.Outstanding_Amount__c),
    creditLimit: amountOf(reply.row.Available_Credit_Limit__c),
  });
  return 'next';
}

/**
 * The one step that never stops the chain. A failure writes 0, but an unfinished reply leaves the
 * figure alone.
 */
export async function fetchOverdueData(code: string, write: TileWriter): Promise<Step> {
  const reply = await firstRow(overdueQuery(code));
  if (reply.kind === 'failed') write.overdue(0);
  else if (reply.kind === 'row') write.overdue(amountOf(reply.row?.expr0));
  return 'next';
}

/**
 * A failure or an unfinished reply leaves the count as it was. As the last step, its answer no
 * longer changes the run.
 */
export async function fetchNumOfWarrantyData(code: string, write: TileWriter): Promise<Step> {
  const reply = await firstRow(warrantyCountQuery(code));
  if (reply.kind === 'failed') return 'stop';
  // `expr0` is the name Salesforce gives the first aggregate without an alias, here the
  // `Count(id)`.
  if (reply.kind === 'row') write.warrantyCount(amountOf(reply.row?.expr0));
  return 'next';
}

// The tile chain: four queries one after another; a failed step ends the run.
export async function fetchData(write: TileWriter): Promise<void> {
  // A rejected read counts as having no account, so the caller sees no error from it.
  const account = await getDashboardData().catch(() => undefined);
  if (!account) return;
  const code = dealerCode(account);
  // The order decides what a stop costs: if the amounts query fails, the overdue and warranty
  // queries are never sent.
  for (const step of [fetchMobile, fetchDashboardData, fetchOverdueData, fetchNumOfWarrantyData]) {
    if ((await step(code, write)) === 'stop') return;
  }
}

// The band's cached part. An account without an Owner record leaves the owner as it was.
export function bandFromAccount(account: DealerAccount, band: DealerBand): DealerBand {
  // An owner record without a name shows "NA". The spread below also keeps `dsm`, which comes from
  // a query and not from the cache.
  const owner = account.Owner ? (account.Owner.Name ?? 'NA') : band.owner;
  return {
    ...band,
    name: String(account.Name ?? ''),
    code: String(account.ERP_Customer_Code__c ?? ''),
    owner,
  };
}
