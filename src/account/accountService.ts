import { getAppData } from '../core/LocalStorage';
import { sdkQueryRows } from '../core/queryRows';
import type { SObjectRecord } from '../core/sdk';
import { StorageKeys } from '../core/StorageKeys';
import { profileQuery } from './accountQueries';

// The dealer's Account id as the start-up stored it; the empty text when none is stored.
export const storedAccountId = async () => (await getAppData(StorageKeys.kAccountId)) ?? '';

// The dealer's profile, read afresh through the SDK's own query: the first record of the answer,
// none when there is none, no Account id is stored or the query fails.
export async function loadProfile(): Promise<SObjectRecord | undefined> {
  const accountId = await storedAccountId();
  if (!accountId) return undefined;
  const outcome = await sdkQueryRows(profileQuery(accountId));
  return outcome.kind === 'rows' ? outcome.rows[0] : undefined;
}
