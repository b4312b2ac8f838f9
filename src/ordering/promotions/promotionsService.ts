import { getApex, postApex, type Failed, type Refused } from '../../core/apexCall';
import { APIHelper } from '../../core/bodies/APIHelper';
import { encodeQueryValue, EndPoints } from '../../core/EndPoints';
import { queryRows, type ListOutcome } from '../../core/queryRows';
import {
  isAddressAccount,
  readOrderReply,
  type ProductLine,
  type ShipToAccount,
  type SoldToAccount,
} from '../catalogue/catalogueBodies';
import { shipToQuery, soldToQuery } from '../catalogue/catalogueQueries';
import {
  UNREADABLE_ORDER,
  dealerAccountId,
  deleteCartLine,
  readCart,
  type AddToCartOutcome,
  type OrderFailed,
} from '../catalogue/catalogueService';
import { statusForDecision, type Decision } from './promotionalRules';
import {
  readActivities,
  readBudget,
  type ActivityRecord,
  type PromotionalActivityRow,
  type PromotionalBudget,
  type PromotionalItemRow,
} from './promotionsBodies';
import { promotionalActivityQuery, promotionalItemsQuery } from './promotionsQueries';

// The promotional services: the two lists, the activities, the budget, a request or answer, and
// the promotional cart's lines, addresses, deletion and order.

type ActivitiesRead = { kind: 'activities'; activities: ActivityRecord[] } | Failed;

type BudgetRead = { kind: 'budget'; budget: PromotionalBudget } | Refused | Failed;

type ActivitySent = { kind: 'success'; message: string } | Refused | Failed;

// First page only, as the lists show them.
export async function loadActivityRows(): Promise<ListOutcome<PromotionalActivityRow>> {
  return queryRows(promotionalActivityQuery(await dealerAccountId()));
}

export async function loadItemRows(): Promise<ListOutcome<PromotionalItemRow>> {
  return queryRows(promotionalItemsQuery(await dealerAccountId()));
}

export async function loadActivities(): Promise<ActivitiesRead> {
  const answer = await getApex(EndPoints.Activities);
  const activities = answer.kind === 'answered' ? readActivities(answer.reply) : undefined;
  return activities ? { kind: 'activities', activities } : { kind: 'failed' };
}

// The path ends in "accountId="; the id goes on encoded.
export async function loadBudget(): Promise<BudgetRead> {
  const answer = await getApex(
    EndPoints.PromotionalOrder + encodeQueryValue(await dealerAccountId()),
  );
  const apex = answer.kind === 'answered' ? readOrderReply(answer.reply) : undefined;
  if (!apex) return { kind: 'failed' };
  if (apex.status !== 'success') return { kind: 'refused', message: apex.message };
  const budget = readBudget(apex.data);
  return budget ? { kind: 'budget', budget } : { kind: 'failed' };
}

// "success" in any case is the service's yes, with or without a message.
export async function sendActivity(body: { orderJson: string }): Promise<ActivitySent> {
  const answer = await postApex(EndPoints.PromotionalActivity, body);
  const apex = answer.kind === 'answered' ? readOrderReply(answer.reply) : undefined;
  if (!apex) return { kind: 'failed' };
  const yes = apex.status.toLowerCase() === 'success';
  return { kind: yes ? 'success' : 'refused', message: apex.message };
}

// The promotional cart's lines, from the dealer's open cart of that module.
export const readPromotionalCart = () => readCart('', 'Promotional');

// The catalogue reads the reply as a reply record: only its "success" counts as added, another
// status is an answer that shows nothing, and a reply of any other form cannot be read.
export async function addPromotionalToCart(line: ProductLine): Promise<AddToCartOutcome> {
  const body = APIHelper.addDeleteCartItemPayload(line, await dealerAccountId(), '', false);
  const answer = await postApex(EndPoints.AddCarts, body);
  const apex = answer.kind === 'answered' ? readOrderReply(answer.reply) : undefined;
  if (!apex) return { kind: 'failed' };
  return apex.status === 'success' ? { kind: 'added' } : { kind: 'answered' };
}

// The line goes marked as promotional, the rest of it as the screen holds it.
export const deletePromotionalLine = (line: ProductLine) =>
  deleteCartLine({ ...line, isPromotional: true }, '');

type PromotionalOrderOutcome = { kind: 'placed' } | Refused | OrderFailed;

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
  const answer = await postApex(EndPoints.CreatePromotionalorder, body);
  if (answer.kind === 'failed') return answer;
  const apex = readOrderReply(answer.reply);
  if (!apex) return UNREADABLE_ORDER;
  return apex.status === 'success'
    ? { kind: 'placed' }
    : { kind: 'refused', message: apex.message };
}

type PromotionalAddresses =
  // `shipTos` is missing when the first query was not complete; `soldTo` when the second failed,
  // was not complete or found none.
  { kind: 'addresses'; shipTos?: ShipToAccount[]; soldTo?: SoldToAccount } | Failed;

// The ship-tos, then the dealer's own account; a failed first query skips the second.
export async function loadPromotionalAddresses(): Promise<PromotionalAddresses> {
  const id = await dealerAccountId();
  const shipTos = await queryRows(shipToQuery(id), isAddressAccount);
  if (shipTos.kind === 'failed') return shipTos;
  const soldTos = await queryRows(soldToQuery(id), isAddressAccount);
  return {
    kind: 'addresses',
    shipTos: shipTos.done ? shipTos.rows : undefined,
    soldTo: soldTos.kind === 'rows' && soldTos.done ? soldTos.rows[0] : undefined,
  };
}

type ActivityRequest =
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
  const account = await dealerAccountId();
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
