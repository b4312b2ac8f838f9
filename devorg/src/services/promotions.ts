/*
 * Lets a dealer ask for promotional activities, answer an allocation and place a promotional order
 * against a fixed budget. Both kinds of request become Order records with OrderItem lines in the
 * shared store and are told apart by RecordTypeId. Each handler takes the dealer from the
 * signed-in user and checks what was sent against it before writing. Parsed bodies are logged
 * ahead of those checks, so the logs also hold requests that were refused.
 */
import { apexText } from '../apexText';
import type { ApexReply, ApexRequest, ApexService } from '../apexTypes';
import { receivedSinceReset } from '../received';
import { insert } from '../sobjects';
import { sameId, type SeedRecord } from '../store';
import { isRecord, refusal, text } from '../serviceRecords';
import { badBody, creditLimitRefusal, emptyCart, nextOrderNumber, parseJsonText } from './ordering';

// The promotional services: the activities a dealer can ask for, the promotional budget, the
// requests and the dealer's answers to an allocation, and the promotional order.

export const ACTIVITY_RECORD_TYPE = '012KV0000000903AAA';
/**
 * Activities and promotional orders are both stored as Order, so the two types must differ: an
 * answer to an activity is refused when the record has this one.
 */
export const PROMOTIONAL_ORDER_RECORD_TYPE = '012KV0000000904AAA';

/** The activities offered, in the order the service lists them (two share a name). */
export const ACTIVITY_IDS = [
  '01tKV0000000201AAA',
  '01tKV0000000202AAA',
  '01tKV0000000203AAA',
  '01tKV0000000206AAA',
  '01tKV0000000204AAA',
  '01tKV0000000205AAA',
];

/** Promotional budgets by dealer account; an account without one is refused. */
export const BUDGETS: Record<string, { totalBudget: number; availableActivityBudget: number }> = {
  '001KV0000000003AAA': { totalBudget: 50000, availableActivityBudget: 32500.5 },
};

/** The parsed `orderJson` of each request or answer since the last reset, oldest first. */
export const receivedActivities = receivedSinceReset<Record<string, unknown>>();

/**
 * A user without an account gives '', which ownsAccount has to rule out before it compares.
 */
const dealerOf = (user: SeedRecord) => String(user.AccountId ?? '');

/**
 * Both sides must be non-empty, so a missing account id never counts as a match for a user who has
 * no account.
 */
const ownsAccount = (user: SeedRecord, accountId: string) =>
  accountId !== '' && dealerOf(user) !== '' && sameId(accountId, dealerOf(user));

function activities({ ctx }: ApexRequest): ApexReply {
  // Ids that the store does not hold are left out rather than listed as gaps, and the order of
  // ACTIVITY_IDS is kept.
  const list = ACTIVITY_IDS.map((id) => ctx.store.byId.get(id)?.record)
    .filter((record): record is SeedRecord => record !== undefined)
    .map((record) => ({ Id: record.Id, Name: record.Name }));
  return apexText(list);
}

/**
 * Compares with sameId instead of indexing by key, so the budget is found by the same rule that
 * ownsAccount uses.
 */
const budgetOf = (accountId: string) =>
  Object.entries(BUDGETS).find(([id]) => sameId(id, accountId))?.[1];

/**
 * The account must be the user's own before its budget is looked up, so another dealer's id gets
 * the same refusal whether or not it has a budget.
 */
function budget({ query, user }: ApexRequest): ApexReply {
  const accountId = text(query.accountId);
  if (text(query.recordType) !== 'Promotional_Budget') return refusal('Invalid record type');
  if (!ownsAccount(user, accountId)) return refusal('Invalid account');
  const held = budgetOf(accountId);
  if (!held) return refusal('No promotional budget for this account');
  return apexText({ status: 'success', message: 'Success', data: JSON.stringify(held) });
}

/**
 * Missing text, text that does not parse and JSON that is not an object all give undefined, which
 * activity answers with a 400.
 */
function parsedOrderJson(body: unknown): Record<string, unknown> | undefined {
  if (!isRecord(body) || typeof body.orderJson !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(body.orderJson);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Matched with exact case and then stored as the new Status.
 */
const ANSWERS = ['Approved by Dealer', 'Rejected by Dealer'];

/**
 * One path serves two jobs: an order without an id is a new request, and one with an id is the
 * dealer's answer to an existing activity.
 */
function activity({ body, user, ctx }: ApexRequest): ApexReply {
  const order = parsedOrderJson(body);
  if (!order) {
    return { status: 400, body: [{ errorCode: 'JSON_PARSER_ERROR', message: 'orderJson' }] };
  }
  receivedActivities(ctx).push(order);
  const accountId = text(order.accountId);
  if (!ownsAccount(user, accountId)) return refusal('Invalid account');
  const product = isRecord(order.orderProduct) ? text(order.orderProduct.productId) : '';
  const id = text(order.id);
  if (id === '') {
    if (!ACTIVITY_IDS.some((known) => sameId(known, product))) {
      return refusal('Invalid activity');
    }
    // Read once, so the order, its line and EffectiveDate agree; the first 10 characters are the
    // UTC day.
    const now = new Date().toISOString().replace('Z', '+0000');
    const created = insert(ctx.store, 'Order', {
      AccountId: dealerOf(user),
      RecordTypeId: ACTIVITY_RECORD_TYPE,
      Status: 'Pending',
      Description: text(order.description),
      Allocated_Amount__c: null,
      EffectiveDate: now.slice(0, 10),
      CreatedDate: now,
    });
    // Numbered after the insert, so the list passed on already contains this order.
    created.OrderNumber = nextOrderNumber(ctx.store.records.get('Order') ?? []);
    // The line needs the Id that the insert above gave the order, and it is the only place where
    // the chosen activity is kept.
    insert(ctx.store, 'OrderItem', {
      OrderId: created.Id,
      Product2Id: product,
      Quantity: 1,
      UnitPrice: 0,
      CreatedDate: now,
    });
    return apexText({ status: 'Success', message: 'Promotional activity request created' });
  }
  const held = ctx.store.byId.get(id);
  // An unknown id, another kind of record, another order type and another dealer's activity all
  // get one and the same refusal.
  if (
    held?.object.name !== 'Order' ||
    held.record.RecordTypeId !== ACTIVITY_RECORD_TYPE ||
    !sameId(String(held.record.AccountId), dealerOf(user))
  ) {
    return refusal('Invalid promotional activity');
  }
  const status = text(order.status);
  if (!ANSWERS.includes(status)) return refusal('Invalid status');
  // Only an approved activity can be answered, in any letter case. The answer replaces that status
  // with "Approved by Dealer" or "Rejected by Dealer", so a second answer stops here, as does one
  // for a request still Pending.
  if (String(held.record.Status).toLowerCase() !== 'approved') {
    return refusal('This activity is not awaiting your answer');
  }
  held.record.Status = status;
  return apexText({ status: 'Success', message: 'Your answer has been recorded' });
}

/**
 * Both fields are unknown because they are kept before any check; productWrappers holds the parsed
 * value, not the text that was sent.
 */
export type ReceivedPromotionalOrder = { productWrappers: unknown; shipToCode: unknown };

/** The promotional order bodies received since the last reset, oldest first. */
export const receivedPromotionalOrders = receivedSinceReset<ReceivedPromotionalOrder>();

/**
 * Numbers sent as text count as 0, so a quantity of "5" is refused further down rather than
 * converted.
 */
const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/**
 * The fields stay unknown because the cast that yields this type has checked no more than that
 * each line is an object.
 */
type OrderLine = Record<string, unknown> & {
  quantity?: unknown;
  unitPrice?: unknown;
  pricebookEntry?: { Id?: unknown };
};

// The dealer's own account or one of its ship-to accounts, by the code the cart sends.
function shipToOf(ctx: ApexRequest['ctx'], dealer: string, code: string) {
  // The empty code is ruled out so that it cannot match an account whose own code is empty.
  return (ctx.store.records.get('Account') ?? []).find(
    (a) =>
      code !== '' &&
      a.ERP_Customer_Code__c === code &&
      (sameId(String(a.Id), dealer) || sameId(String(a.ParentId ?? ''), dealer)),
  );
}

// Places the lines as sent; an order worth more than the dealer's promotional budget is refused
// the way the order service refuses one above the credit limit.
function promotionalOrder({ body, user, ctx, origin }: ApexRequest): ApexReply {
  if (!isRecord(body) || typeof body.productWrappers !== 'string')
    return badBody('productWrappers');
  const lines = parseJsonText(body.productWrappers);
  receivedPromotionalOrders(ctx).push({ productWrappers: lines, shipToCode: body.shipToCode });
  if (!Array.isArray(lines)) return badBody('productWrappers');
  const dealer = dealerOf(user);
  // Entries that are not objects are dropped, so a list holding null and one line is placed as
  // that one line.
  const orderLines = lines.filter(isRecord) as OrderLine[];
  if (orderLines.length === 0) return refusal('No products to order');
  // One line with a missing, zero or negative quantity refuses the whole order.
  if (orderLines.some((line) => !(num(line.quantity) > 0))) {
    return refusal('Quantity must be greater than zero');
  }
  const shipTo = shipToOf(ctx, dealer, text(body.shipToCode));
  if (!shipTo) return refusal('Invalid ship-to code');
  // Two at 1500 and one at 500 give 3500; a line without a numeric price adds 0.
  const value = orderLines.reduce((t, l) => t + num(l.unitPrice) * num(l.quantity), 0);
  const budget = budgetOf(dealer);
  // The limit is totalBudget, not availableActivityBudget, and reaching it is allowed: 50000
  // passes and 50000.5 is refused. A dealer without a budget gets the same refusal.
  if (!budget || value > budget.totalBudget) return creditLimitRefusal;
  const created = new Date(ctx.now()).toISOString().replace('Z', '+0000');
  // Shifting the clock before cutting off the date gives the local day: with an offset of 330
  // minutes, 20:00 UTC is 01:30 on the next day. CreatedDate stays in UTC.
  const day = new Date(ctx.now() + ctx.utcOffsetMinutes * 60_000).toISOString().slice(0, 10);
  const order = insert(ctx.store, 'Order', {
    AccountId: dealer,
    RecordTypeId: PROMOTIONAL_ORDER_RECORD_TYPE,
    Ship_To_Party__c: String(shipTo.Id),
    Bill_To_Party__c: dealer,
    Status: 'Draft',
    EffectiveDate: day,
    Order_Date__c: day,
    Quantity__c: orderLines.reduce((t, l) => t + num(l.quantity), 0),
    Order_Total__c: value,
    CreatedDate: created,
  });
  order.OrderNumber = nextOrderNumber(ctx.store.records.get('Order') ?? []);
  for (const line of orderLines) {
    // The product comes from the price book entry, not from the line. An entry that is not found
    // leaves both ids null, and the line is still stored.
    const entry = ctx.store.byId.get(String(line.pricebookEntry?.Id ?? ''))?.record;
    insert(ctx.store, 'OrderItem', {
      OrderId: String(order.Id),
      Product2Id: entry ? String(entry.Product2Id) : null,
      PricebookEntryId: entry ? String(entry.Id) : null,
      Quantity: num(line.quantity),
      UnitPrice: num(line.unitPrice),
      Net_Price__c: num(line.netPrice),
      Total_Amount__c: num(line.unitPrice) * num(line.quantity),
      CreatedDate: created,
    });
  }
  // Runs last, so an order refused above leaves the cart as it was.
  emptyCart(ctx, origin, dealer, 'Promotional');
  return apexText({ status: 'success', message: 'Order placed successfully' });
}

/**
 * Two handlers share /promotionalorder and are told apart by method: GET reads the budget, POST
 * places an order.
 */
export const promotionServices: ApexService[] = [
  { method: 'GET', path: '/promotionalactivity/activities', handler: activities },
  { method: 'GET', path: '/promotionalorder', handler: budget },
  { method: 'POST', path: '/promotionalactivity', handler: activity },
  { method: 'POST', path: '/promotionalorder', handler: promotionalOrder },
];
