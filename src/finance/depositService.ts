/*
 * Reads the dealer's deposit and its increase requests, and posts a new increase, giving each
 * result as an outcome told apart by `kind`. Both loads take the Account id from local storage,
 * put it into a query and turn a rejection on the way into `failed`. The save works from the
 * cached Account instead and passes the service's reply to `readSaveReply`.
 */
import { postApex, type Failed } from '../core/apexCall';
import { getDashboardData } from '../core/AppHelper';
import { APIHelper } from '../core/bodies/APIHelper';
import { EndPoints } from '../core/EndPoints';
import { getAppData } from '../core/LocalStorage';
import { queryRows, type ListOutcome } from '../core/queryRows';
import type { SObjectRecord } from '../core/sdk';
import { StorageKeys } from '../core/StorageKeys';
import { currentDepositQuery, increasesQuery } from './depositQueries';
import { readSaveReply, type SaveReply } from './depositRules';
import { failedWith, type FailedWithMessage } from './paymentService';
import type { IncreaseRow } from './depositTypes';

// The backend calls of the security-deposit list and entry screens, one function each.

const accountId = async () => (await getAppData(StorageKeys.kAccountId)) ?? '';

/**
 * The row type is claimed on the strength of the id alone, so code that reads the other fields
 * must still allow for missing or null values.
 */
const hasId = (record: SObjectRecord): record is IncreaseRow => typeof record.Id === 'string';

export async function loadIncreases(): Promise<ListOutcome<IncreaseRow>> {
  try {
    // The `await` keeps a rejected query inside this `try`; returning the bare promise would let
    // the rejection pass the `catch`.
    return await queryRows(increasesQuery(await accountId()), hasId);
  } catch {
    return { kind: 'failed' };
  }
}

export type DepositOutcome = { kind: 'deposit'; amount: number } | { kind: 'none' } | Failed;

// The Account's deposit; an empty one counts as 0.
export async function loadCurrentDeposit(): Promise<DepositOutcome> {
  try {
    const outcome = await queryRows(currentDepositQuery(await accountId()));
    if (outcome.kind === 'failed') return outcome;
    // No Account row is told apart from an Account whose deposit is empty, which goes on to count
    // as 0.
    if (!outcome.rows.length) return { kind: 'none' };
    const amount = outcome.rows[0].SD_Amount__c;
    return { kind: 'deposit', amount: typeof amount === 'number' ? amount : 0 };
  } catch {
    return { kind: 'failed' };
  }
}

export type SaveOutcome = SaveReply | FailedWithMessage;

// Saves an increase of `amount` on the current deposit, the total being both; the dealer's
// code, id and contacts come from the cached Account.
export async function saveIncrease(
  amount: number,
  current: number,
  total: number,
): Promise<SaveOutcome> {
  // A rejected read and a missing Account end alike, before anything is posted.
  const account = await getDashboardData().catch(() => undefined);
  if (!account) return { kind: 'failed' };
  // The total is sent as given, not worked out here: for 500 on a deposit of 2000 the caller must
  // pass 2500.
  const body = APIHelper.securityDepositPayload(
    account.Id,
    amount,
    current,
    total,
    account.Contact_Person_Email__c ?? '',
    account.ERP_Customer_Code__c ?? '',
    account.Contact_Person_Phone__c ?? '',
  );
  const answer = await postApex(EndPoints.saveSecurityDepositIncreaseService, body);
  return answer.kind === 'answered' ? readSaveReply(answer.reply) : failedWith(answer.failure);
}
