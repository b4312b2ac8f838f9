/*
 * Builds the banner's rows by walking from each User record to its account and on to the account's
 * channel, and wording what the app will show. It only reads the store.
 */
import type { DataStore, SeedRecord } from './store';

// What each seeded user meets in the app after signing in, for the start-up banner.

export type UserGuide = { username: string; dealer: string; path: string };

function recordOf(store: DataStore, id: unknown): SeedRecord | undefined {
  return typeof id === 'string' ? store.byId.get(id)?.record : undefined;
}

export function whatUserSees(store: DataStore, user: SeedRecord): { dealer: string; path: string } {
  // Only an explicit false counts as inactive; null or a missing value goes on to the account.
  if (user.IsActive === false) return { dealer: '', path: 'inactive: the sign-in page refuses it' };
  const account = recordOf(store, user.AccountId);
  if (!account) return { dealer: '(no dealer account)', path: 'stays on the splash screen' };
  const dealer = String(account.Name);
  // Tested before the channel, so a two-role dealer gets this text whatever its channel or drafts.
  if (account.Is_Module_Config_Applicable__c === true) {
    return {
      dealer,
      path: "two-role dealer: role picker, then the owner's one-time code or the manager console",
    };
  }
  const channel = recordOf(store, account.Channel_Code__c)?.Name;
  const path =
    channel === 'KPT'
      ? 'KPT dealer: device registration, then the tabs, with the KPT documents'
      : 'plain dealer: device registration, then the tabs';
  // Counts the dealer's own drafts; at zero the path carries no suffix.
  const drafts = (store.records.get('Contract') ?? []).filter(
    (c) => c.AccountId === account.Id && c.Status__c === 'Draft',
  ).length;
  return { dealer, path: drafts > 0 ? `${path}; ${drafts} warranty drafts under Service` : path };
}

export function seedGuide(store: DataStore): UserGuide[] {
  return (store.records.get('User') ?? []).map((user) => ({
    username: String(user.Username),
    ...whatUserSees(store, user),
  }));
}
