import { APIManager, type GatewayFailure } from '../../core/APIManager';
import { APIHelper } from '../../core/bodies/APIHelper';
import { messageOf, readApexReply, type ProductLine } from '../catalogue/catalogueBodies';
import { encodeQueryValue, EndPoints } from '../../core/EndPoints';
import { getAppData } from '../../core/LocalStorage';
import type { SObjectRecord } from '../../core/sdk';
import { StorageKeys } from '../../core/StorageKeys';
import {
  shipToQuery,
  soldToQuery,
  type ShipToAccount,
  type SoldToAccount,
} from '../catalogue/catalogueQueries';
import { deleteCartLine, readCart } from '../catalogue/catalogueService';
import { promotionalActivityQuery, promotionalItemsQuery } from './promotionsQueries';
import {
  statusForDecision,
  type ActivityRecord,
  type Decision,
  type PromotionalActivityRow,
  type PromotionalItemRow,
} from './promotionalRules';

// The promotional services: the two lists, the activities, the budget, a request or answer, and
// the promotional cart's lines, addresses, deletion and order.

export type RowsRead<T> = { kind: 'rows'; rows: T[] } | { kind: 'failed' };

export type ActivitiesRead =
  { kind: 'activities'; activities: ActivityRecord[] } | { kind: 'failed' };

export type Budget = { totalBudget: number; availableActivityBudget: number };

export type BudgetRead =
  { kind: 'budget'; budget: Budget } | { kind: 'refused' } | { kind: 'failed' };

export type ActivitySent =
  { kind: 'success'; message: string } | { kind: 'refused'; message: string } | { kind: 'failed' };

const accountId = async () => (await getAppData(StorageKeys.kAccountId)) ?? '';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function parsed(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

// A budget figure: a number, or null for none; anything else is not a budget.
const amount = (value: unknown): number | undefined => {
  if (value === null) return 0;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
};

// First page only, as the lists show them.
async function rowsOf<T>(query: string): Promise<RowsRead<T>> {
  try {
    const result = await APIManager.processQuery(query);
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

export function loadActivities(): Promise<ActivitiesRead> {
  return new Promise((resolve) => {
    APIManager.fetchDataInBg(
      EndPoints.Activities,
      (reply) => {
        const list = parsed(reply);
        resolve(
          Array.isArray(list) && list.every(isRecord)
            ? { kind: 'activities', activities: list as ActivityRecord[] }
            : { kind: 'failed' },
        );
      },
      () => resolve({ kind: 'failed' }),
    );
  });
}

// The path ends in "accountId="; the id goes on encoded.
export async function loadBudget(): Promise<BudgetRead> {
  const path = EndPoints.PromotionalOrder + encodeQueryValue(await accountId());
  return new Promise((resolve) => {
    APIManager.fetchDataInBg(
      path,
      (reply) => {
        const apex = readApexReply(reply);
        if (!apex) return resolve({ kind: 'failed' });
        if (apex.status !== 'success') return resolve({ kind: 'refused' });
        const data = parsed(apex.data);
        const totalBudget = isRecord(data) ? amount(data.totalBudget) : undefined;
        const available = isRecord(data) ? amount(data.availableActivityBudget) : undefined;
        if (totalBudget === undefined || available === undefined)
          return resolve({ kind: 'failed' });
        resolve({ kind: 'budget', budget: { totalBudget, availableActivityBudget: available } });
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
        const status = apex.status.toLowerCase();
        resolve({ kind: status === 'success' ? 'success' : 'refused', message: messageOf(apex) });
      },
      () => resolve({ kind: 'failed' }),
    );
  });
}

// The promotional cart's lines, from the dealer's open cart of that module.
export const readPromotionalCart = () => readCart('', 'Promotional');

export type PromotionalAdd = { kind: 'added' } | { kind: 'answered' } | { kind: 'failed' };

// The catalogue reads the reply as a reply record: only its "success" counts as added, another
// status is an answer that shows nothing, and a reply of any other form cannot be read.
function promotionalAddOf(reply: unknown): PromotionalAdd {
  const apex = readApexReply(reply);
  if (!apex) return { kind: 'failed' };
  return apex.status === 'success' ? { kind: 'added' } : { kind: 'answered' };
}

export async function addPromotionalToCart(line: ProductLine): Promise<PromotionalAdd> {
  const body = APIHelper.addDeleteCartItemPayload(line, await accountId(), '', false);
  return new Promise((resolve) => {
    APIManager.processDataInBg(
      EndPoints.AddCarts,
      body,
      (reply) => resolve(promotionalAddOf(reply)),
      () => resolve({ kind: 'failed' }),
    );
  });
}

// The line goes marked as promotional, the rest of it as the screen holds it.
export const deletePromotionalLine = (line: ProductLine) =>
  deleteCartLine({ ...line, isPromotional: true }, '');

export type PromotionalOrderOutcome =
  | { kind: 'placed' }
  | { kind: 'refused'; message: string }
  | { kind: 'failed'; failure: GatewayFailure };

// A line the body cannot be built from fails before anything is sent.
export async function createPromotionalOrder(
  lines: ProductLine[],
  shipToCode: string,
): Promise<PromotionalOrderOutcome> {
  let body;
  try {
    body = APIHelper.createPromotionalOrderPayload(lines, shipToCode);
  } catch (error) {
    return { kind: 'failed', failure: { message: String(error) } };
  }
  return new Promise((resolve) => {
    APIManager.processDataInBg(
      EndPoints.CreatePromotionalorder,
      body,
      (reply) => {
        const apex = readApexReply(reply);
        if (!apex) resolve({ kind: 'failed', failure: { message: 'Unreadable reply' } });
        else if (apex.status === 'success') resolve({ kind: 'placed' });
        else resolve({ kind: 'refused', message: messageOf(apex) });
      },
      (failure) => resolve({ kind: 'failed', failure }),
    );
  });
}

export type PromotionalAddresses =
  // `shipTos` is missing when the first query was not complete; `soldTo` when the second failed,
  // was not complete or found none.
  { kind: 'addresses'; shipTos?: ShipToAccount[]; soldTo?: SoldToAccount } | { kind: 'failed' };

const isAccount = (record: SObjectRecord): record is ShipToAccount & SoldToAccount =>
  typeof record.Id === 'string';

// The ship-tos, then the dealer's own account; a failed first query skips the second.
export async function loadPromotionalAddresses(): Promise<PromotionalAddresses> {
  const id = await accountId();
  let shipTos: ShipToAccount[] | undefined;
  try {
    const result = await APIManager.processQuery(shipToQuery(id));
    if (result.done) shipTos = (result.records ?? []).filter(isAccount);
  } catch {
    return { kind: 'failed' };
  }
  try {
    const result = await APIManager.processQuery(soldToQuery(id));
    const soldTo = result.done ? (result.records ?? []).filter(isAccount)[0] : undefined;
    return { kind: 'addresses', shipTos, soldTo };
  } catch {
    return { kind: 'addresses', shipTos };
  }
}

export type ActivityRequest =
  | { mode: 'add'; description: string; productId: string; availableBudget: number }
  | {
      mode: 'edit';
      id: string;
      decision: Decision;
      description: string;
      productId: string;
      availableBudget: number;
      allocatedAmount: number | null;
    };

// A new request ("Pending") or the dealer's answer to an allocation, for the signed-in dealer.
export async function submitActivity(request: ActivityRequest): Promise<ActivitySent> {
  const account = await accountId();
  const body =
    request.mode === 'add'
      ? APIHelper.createPromotionalActivity(
          account,
          request.description,
          request.productId,
          request.availableBudget,
        )
      : APIHelper.updatePromotionalActivity(
          request.id,
          statusForDecision(request.decision),
          account,
          request.description,
          request.productId,
          request.decision,
          request.availableBudget,
          request.allocatedAmount,
        );
  return sendActivity(body);
}
