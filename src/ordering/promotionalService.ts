/*
 * Reads the promotional lists, activities and budget, sends requests, and turns each outcome into
 * a value tagged by kind. Reads that depend on the dealer take the account id from local storage
 * on each call. The two lists go through a query helper, while the other calls wrap callbacks in
 * promises. Request errors resolve as 'failed', so callers must check the kind instead of relying
 * on a catch.
 */
import { APIManager } from '../core/APIManager';
import { messageOf, readApexReply } from '../core/bodies/orderingBodies';
import { encodeQueryValue, EndPoints } from '../core/EndPoints';
import { getAppData } from '../core/LocalStorage';
import { StorageKeys } from '../core/StorageKeys';
import { promotionalActivityQuery, promotionalItemsQuery } from './promotionalQueries';
import type {
  ActivityRecord,
  PromotionalActivityRow,
  PromotionalItemRow,
} from './promotionalRules';

// The promotional services: the two lists, the activities, the budget and a request or answer.

export type RowsRead<T> = { kind: 'rows'; rows: T[] } | { kind: 'failed' };

export type ActivitiesRead =
  { kind: 'activities'; activities: ActivityRecord[] } | { kind: 'failed' };

export type Budget = { totalBudget: number; availableActivityBudget: number };

/**
 * 'refused' means the service answered with something other than success; 'failed' means no usable
 * answer came.
 */
export type BudgetRead =
  { kind: 'budget'; budget: Budget } | { kind: 'refused' } | { kind: 'failed' };

export type ActivitySent =
  { kind: 'success'; message: string } | { kind: 'refused'; message: string } | { kind: 'failed' };

const accountId = async () => (await getAppData(StorageKeys.kAccountId)) ?? '';

/**
 * Arrays need their own check, because typeof gives 'object' for them as well.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Text that is not JSON and values that are not text both give undefined, which the callers' shape
 * checks then turn into 'failed'.
 */
function parsed(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Numbers sent as text are not converted: 500 stays 500, but "500" counts as 0.
 */
const amount = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

// First page only, as the lists show them.
async function rowsOf<T>(query: string): Promise<RowsRead<T>> {
  try {
    const result = await APIManager.processQuery(query);
    // A reply without records is an empty list, not a failure. The cast checks nothing, so T must
    // match the fields the query selects.
    return { kind: 'rows', rows: (result.records ?? []) as unknown as T[] };
  } catch {
    return { kind: 'failed' };
  }
}

export async function loadActivityRows(): Promise<RowsRead<PromotionalActivityRow>> {
  return rowsOf(promotionalActivityQuery(await accountId()));
}

export async function loadItemRows(): Promise<RowsRead<PromotionalItemRow>> {
  return rowsOf(promotionalItemsQuery(await accountId()));
}

/**
 * A reply that is not a JSON array is a failure, but odd entries inside one are only dropped:
 * [{"Name":"A"}, null] gives one activity.
 */
export function loadActivities(): Promise<ActivitiesRead> {
  return new Promise((resolve) => {
    APIManager.fetchDataInBg(
      EndPoints.Activities,
      (reply) => {
        const list = parsed(reply);
        resolve(
          Array.isArray(list)
            ? { kind: 'activities', activities: list.filter(isRecord) as ActivityRecord[] }
            : { kind: 'failed' },
        );
      },
      () => resolve({ kind: 'failed' }),
    );
  });
}

// The path ends in "accountId="; the id goes on encoded.
export async function loadBudget(): Promise<BudgetRead> {
  // Encoding keeps characters such as & in the id from starting another parameter.
  const path = EndPoints.PromotionalOrder + encodeQueryValue(await accountId());
  return new Promise((resolve) => {
    APIManager.fetchDataInBg(
      path,
      (reply) => {
        const apex = readApexReply(reply);
        if (!apex) return resolve({ kind: 'failed' });
        if (apex.status !== 'success') return resolve({ kind: 'refused' });
        // The reply's data is itself JSON text and needs a second parse. With
        // '{"totalBudget":50000}' the total is 50000 and the missing available amount becomes 0.
        const data = parsed(apex.data);
        if (!isRecord(data)) return resolve({ kind: 'failed' });
        resolve({
          kind: 'budget',
          budget: {
            totalBudget: amount(data.totalBudget),
            availableActivityBudget: amount(data.availableActivityBudget),
          },
        });
      },
      () => resolve({ kind: 'failed' }),
    );
  });
}

// "success" in any case is the service's yes, with or without a message.
export function sendActivity(body: { orderJson: string }): Promise<ActivitySent> {
  return new Promise((resolve) => {
    APIManager.processDataInBg(
      EndPoints.PromotionalActivity,
      body,
      (reply) => {
        const apex = readApexReply(reply);
        if (!apex) return resolve({ kind: 'failed' });
        // A status that is not text becomes empty and so counts as refused, while "SUCCESS"
        // passes. The message is kept either way.
        const status = typeof apex.status === 'string' ? apex.status.toLowerCase() : '';
        resolve({ kind: status === 'success' ? 'success' : 'refused', message: messageOf(apex) });
      },
      () => resolve({ kind: 'failed' }),
    );
  });
}
