/*
 * Lists products, keeps carts and takes orders for the signed-in dealer. Handlers check the
 * account first and then the rest of the request, and share one map of carts per context, which is
 * built from the seed on first use and dropped on reset. Cart lines are stored as the client sent
 * them, while the module and any refusal to add come from the catalogue. `createOrder` serves both
 * the dry run and the real placement; only the latter writes an order to the store and empties the
 * cart.
 */
import { apexText } from '../apexText';
import type { ApexReply, ApexRequest, ApexService } from '../apexTypes';
import type { DevorgContext } from '../context';
import { receivedSinceReset } from '../received';
import { isRecord, refusal, text } from '../serviceRecords';
import { insert } from '../sobjects';
import { sameId, type SeedRecord } from '../store';
import {
  CATALOGUE,
  OVERDUE_DEALERS,
  SEED_CARTS,
  catalogueLine,
  inStock,
  moduleOf,
  productLine,
  type OrderModule,
  type ProductLine,
} from './orderingCatalogue';

// The order services of the catalogue, the carts and the order: product lists, cart lines kept
// per dealer, module and open order, the dry run and the placement of an order.

export const NORMAL_ORDER_RECORD_TYPE = '012KV0000000901AAA';

/** The refusal of an order above the dealer's available credit, as the org words it. */
export const CREDIT_LIMIT_MESSAGE = 'Credit Limit Exceeded for this account';

// The organisation's refusal of an order above what the account may spend.
export const creditLimitRefusal: ApexReply = {
  status: 400,
  body: [{ message: CREDIT_LIMIT_MESSAGE, errorCode: 'FIELD_CUSTOM_VALIDATION_EXCEPTION' }],
};
export const EXPIRED_MESSAGE =
  'Payment overdue. Please clear your outstanding dues to place new orders.';

/**
 * `productWrappers` is the parsed list exactly as received; its lines have not been checked.
 */
export type ReceivedOrder = {
  accountId: string;
  productWrappers: unknown;
  wrapCommit: Record<string, unknown>;
};

/** Order requests received since the last reset, dry runs and placements, oldest first. */
export const receivedOrders = receivedSinceReset<ReceivedOrder>();

/**
 * The types do not exist at run time, so handlers cast the query text to OrderModule and then test
 * it against this list.
 */
const MODULES: OrderModule[] = ['Normal', 'Promotional'];

export const badBody = (message: string): ApexReply => ({
  status: 400,
  body: [{ errorCode: 'JSON_PARSER_ERROR', message }],
});

/**
 * Gives undefined for a value that is not text as well as for text that does not parse. Valid JSON
 * can still be null or a bare number, so callers check the shape themselves.
 */
export function parseJsonText(value: unknown): unknown {
  if (typeof value !== 'string') return undefined;
  try {
    return JSON.parse(value);
  } catch {
    return undefined;
  }
}

/** The number a new order takes: the one after the highest an order holds, seeded or new. */
export function nextOrderNumber(orders: SeedRecord[]): string {
  // The leading 0 covers an empty list, where Math.max would give -Infinity, and a number that
  // does not parse counts as 0. With "00000041" as the highest the result is "00000042"; with no
  // orders it is "00000001".
  const highest = Math.max(0, ...orders.map((o) => Number(o.OrderNumber) || 0));
  return String(highest + 1).padStart(8, '0');
}

/**
 * An empty openOrderId is a key of its own, the dealer's open cart, so it never mixes with the
 * cart of an order being edited.
 */
const cartKey = (accountId: string, module: OrderModule, openOrderId: string) =>
  `${accountId}|${module}|${openOrderId}`;

type Carts = Map<string, ProductLine[]>;

/**
 * Keyed by context, so separate orgs in one process keep separate carts, and the map does not keep
 * a discarded context alive.
 */
const cartsOfOrg = new WeakMap<DevorgContext, Carts>();
/**
 * Contexts that already have the reset listener. It is kept apart from the carts because a reset
 * deletes those but leaves the listener; otherwise each rebuild would add another one.
 */
const resetsCarts = new WeakSet<DevorgContext>();

// The carts live until the next reset, which brings back the seeded ones.
function carts(ctx: DevorgContext, origin: string): Carts {
  // Built on the first call after a start or a reset. The seeded lines get their picture addresses
  // from the origin of that call.
  let held = cartsOfOrg.get(ctx);
  if (!held) {
    held = new Map();
    for (const [accountId, module, openOrderId, lines] of SEED_CARTS) {
      held.set(
        cartKey(accountId, module, openOrderId),
        lines.map(([code, quantity]) => {
          // Each code in SEED_CARTS has to be in CATALOGUE; the assertion relies on it.
          const line = CATALOGUE.find((l) => l.code === code)!;
          // The seeded quantity comes after the spread so that it replaces the one from the
          // catalogue.
          return { ...productLine(ctx.store, line, accountId, origin), quantity };
        }),
      );
    }
    cartsOfOrg.set(ctx, held);
  }
  if (!resetsCarts.has(ctx)) {
    resetsCarts.add(ctx);
    // Only drops the map; the seeded carts come back when the next request asks for them.
    ctx.onReset(() => cartsOfOrg.delete(ctx));
  }
  return held;
}

const dealerOf = (user: SeedRecord) => String(user.AccountId ?? '');

/**
 * Both sides must be non-empty, so a user without an account does not match a request that leaves
 * the account out.
 */
const ownsAccount = (user: SeedRecord, accountId: string) =>
  accountId !== '' && dealerOf(user) !== '' && sameId(accountId, dealerOf(user));

/**
 * An empty id stands for the open cart and passes without a lookup. Any other id has to be an
 * Order with status Open that belongs to the same account.
 */
function openOrderOf(ctx: DevorgContext, accountId: string, openOrderId: string) {
  if (openOrderId === '') return true;
  const order = ctx.store.byId.get(openOrderId);
  return (
    order?.object.name === 'Order' &&
    order.record.Status === 'Open' &&
    sameId(String(order.record.AccountId), accountId)
  );
}

/**
 * `data` is itself JSON text, so a client parses the list out of the reply in a second step.
 */
const apexList = (lines: unknown[]) =>
  apexText({ status: 'success', message: 'Success', data: JSON.stringify(lines) });

function allOrders({ query, user, ctx, origin }: ApexRequest): ApexReply {
  const accountId = text(query.accountId);
  const orderType = text(query.orderType);
  const module = text(query.orderModuleType) as OrderModule;
  if (!ownsAccount(user, accountId)) return refusal('Invalid account');
  if (orderType !== 'All' && orderType !== 'Discount') return refusal('Invalid order type');
  if (!MODULES.includes(module)) return refusal('Invalid order module type');
  // "Discount" keeps only lines with at least one discount step: KRV-CK-5009 stays,
  // KRV-MS-14570R12 with its empty table drops out. The catalogue's order is kept.
  const lines = CATALOGUE.filter(
    (line) => line.module === module && (orderType === 'All' || line.discountTable.length > 0),
  ).map((line) => productLine(ctx.store, line, accountId, origin));
  return apexList(lines);
}

function cartDetails({ query, user, ctx, origin }: ApexRequest): ApexReply {
  const accountId = text(query.accountId);
  const openOrderId = text(query.openOrderId);
  const module = text(query.orderModuleType) as OrderModule;
  if (!ownsAccount(user, accountId)) return refusal('Invalid account');
  if (!MODULES.includes(module)) return refusal('Invalid order module type');
  if (!openOrderOf(ctx, accountId, openOrderId)) return refusal('Order not found');
  // A cart that was never filled reads as an empty list, not as a refusal.
  return apexList(carts(ctx, origin).get(cartKey(accountId, module, openOrderId)) ?? []);
}

type CartBody = { line: ProductLine; accountId: string; openOrderId: string };

/**
 * Checks just what the cart code depends on, a price-book entry with a text Id; the other fields
 * of the line stay as sent. A missing account becomes '', which `ownsAccount` then refuses.
 */
function cartBody(body: unknown): CartBody | undefined {
  if (!isRecord(body)) return undefined;
  const line = parseJsonText(body.productWrapper);
  if (!isRecord(line) || !isRecord(line.pricebookEntry)) return undefined;
  if (typeof line.pricebookEntry.Id !== 'string') return undefined;
  return {
    line: line as ProductLine,
    accountId: text(body.accountId),
    openOrderId: text(body.openOrderId),
  };
}

/**
 * The price-book entry identifies a line, so a cart holds one line per entry whatever its
 * quantity.
 */
const sameProduct = (a: ProductLine, b: ProductLine) => a.pricebookEntry.Id === b.pricebookEntry.Id;

function addCarts({ body, user, ctx, origin }: ApexRequest): ApexReply {
  const parsed = cartBody(body);
  if (!parsed) return badBody('productWrapper must be the JSON text of a product line');
  const { line, accountId, openOrderId } = parsed;
  if (!ownsAccount(user, accountId)) return refusal('Invalid account');
  if (!openOrderOf(ctx, accountId, openOrderId)) return refusal('Order not found');
  // Looked up by product code in the catalogue, not read from the line the client sent. An unknown
  // code has no refusal.
  const refused = catalogueLine(String(line.pricebookEntry.ProductCode ?? ''))?.addRefusal;
  if (refused !== undefined) return refusal(refused);
  // The module follows from the product, as the request does not name one.
  const key = cartKey(accountId, moduleOf(line), openOrderId);
  const held = carts(ctx, origin);
  // Adding a product again replaces its line and moves it to the end; quantities are not summed.
  // With 2 held, adding a line of 5 leaves 5.
  const lines = (held.get(key) ?? []).filter((l) => !sameProduct(l, line));
  held.set(key, [...lines, line]);
  // The promotional catalogue reads a reply record; the order tab the bare "true".
  if (moduleOf(line) === 'Promotional') {
    return apexText({ status: 'success', message: 'Item added to cart' });
  }
  // A JSON string: the app's gateway decodes it to the text "true".
  return { raw: JSON.stringify('true'), contentType: 'application/json;charset=UTF-8' };
}

function deleteCarts({ body, user, ctx, origin }: ApexRequest): ApexReply {
  const parsed = cartBody(body);
  if (!parsed) return badBody('productWrapper must be the JSON text of a product line');
  const { line, accountId, openOrderId } = parsed;
  if (!ownsAccount(user, accountId)) return refusal('Invalid account');
  const key = cartKey(accountId, moduleOf(line), openOrderId);
  const held = carts(ctx, origin);
  const lines = held.get(key) ?? [];
  // Deleting the same item twice is refused the second time.
  if (!lines.some((l) => sameProduct(l, line))) return refusal('Item not found in cart');
  // Removing the last line leaves an empty list under the key, which `cartDetails` reports just
  // like a missing cart.
  held.set(
    key,
    lines.filter((l) => !sameProduct(l, line)),
  );
  return apexText({ status: 'success', message: 'Item deleted successfully' });
}

/**
 * Everything is unknown or optional because the lines come from the client's JSON; amounts are
 * read through `num`.
 */
type OrderLine = Record<string, unknown> & {
  quantity?: unknown;
  pricebookEntry?: { Id?: unknown; ProductCode?: unknown; Product2?: Record<string, unknown> };
};

/**
 * Anything but a finite number counts as 0, numeric text included, so one odd field cannot turn a
 * total into NaN.
 */
const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

const sum = (lines: OrderLine[], field: string) =>
  lines.reduce((total, line) => total + num(line[field]), 0);

type Commit = { doCommit: boolean; grandTotal: number; shippingAccountCode: string };

/**
 * Missing values become null because JSON.stringify would drop undefined ones and the keys would
 * vanish from the reply.
 */
const dryRunLine = (line: OrderLine) => ({
  Product2: {
    Name: line.pricebookEntry?.Product2?.Name ?? null,
    Product_Code__c: line.pricebookEntry?.Product2?.Product_Code__c ?? null,
  },
  Quantity: line.quantity ?? null,
});

/**
 * Writes the order first and its items after it, since each item needs the new order's Id. Amounts
 * come from the lines and the commit as sent; nothing is priced again here.
 */
function placeOrder(ctx: DevorgContext, accountId: string, lines: OrderLine[], commit: Commit) {
  const shipTo = (ctx.store.records.get('Account') ?? []).find(
    (a) => a.ERP_Customer_Code__c === commit.shippingAccountCode,
  );
  // Shifts the clock by the org's offset before cutting out the date, so the day is the local one:
  // with an offset of 330 minutes, 20:00 UTC on 31 March gives 1 April.
  const day = new Date(ctx.now() + ctx.utcOffsetMinutes * 60_000).toISOString().slice(0, 10);
  const order = insert(ctx.store, 'Order', {
    OrderNumber: nextOrderNumber(ctx.store.records.get('Order') ?? []),
    AccountId: accountId,
    RecordTypeId: NORMAL_ORDER_RECORD_TYPE,
    Ship_To_Party__c: shipTo ? String(shipTo.Id) : null,
    Bill_To_Party__c: accountId,
    Status: 'Submitted',
    EffectiveDate: day,
    Order_Date__c: day,
    Quantity__c: sum(lines, 'quantity'),
    Sub_Total__c: sum(lines, 'netPrice'),
    GST_Amt__c: sum(lines, 'gstAmount'),
    Order_Total__c: commit.grandTotal,
    CreatedDate: new Date(ctx.now()).toISOString().replace('Z', '+0000'),
  });
  for (const line of lines) {
    // Product and entry ids are taken from the store's record. A line whose entry is not found
    // still becomes an item, with both ids null.
    const entry = ctx.store.byId.get(String(line.pricebookEntry?.Id ?? ''))?.record;
    // The EPR amount is worked out from rate and quantity, so 12 with a quantity of 3 stores 36;
    // the other amounts are copied.
    insert(ctx.store, 'OrderItem', {
      OrderId: String(order.Id),
      Product2Id: entry ? String(entry.Product2Id) : null,
      PricebookEntryId: entry ? String(entry.Id) : null,
      Quantity: num(line.quantity),
      UnitPrice: num(line.unitPrice),
      EPR_Charges__c: num(line.eprRate),
      epr_amount__c: num(line.eprRate) * num(line.quantity),
      Net_Price__c: num(line.netPrice),
      GST_Amount__c: num(line.gstAmount),
      Total_Amount__c: num(line.totalAmount),
      CreatedDate: order.CreatedDate,
    });
  }
  return order;
}

/** Empties the dealer's open cart of a module, as a placed order does. */
export function emptyCart(
  ctx: DevorgContext,
  origin: string,
  accountId: string,
  module: OrderModule,
) {
  // Carts that belong to an open order have another key and stay. Only this key is removed, so a
  // seeded cart does not come back before the next reset.
  carts(ctx, origin).delete(cartKey(accountId, module, ''));
}

function createOrder({ body, user, ctx, origin }: ApexRequest): ApexReply {
  if (!isRecord(body)) return badBody('Expected a JSON object');
  // Both fields are JSON texts inside the JSON body and have to be parsed separately.
  const lines = parseJsonText(body.productWrappers);
  const wrap = parseJsonText(body.wrapCommit);
  if (!Array.isArray(lines) || !isRecord(wrap) || typeof wrap.doCommit !== 'boolean') {
    return badBody('productWrappers and wrapCommit must be JSON texts');
  }
  const accountId = text(wrap.accountId);
  // Recorded before the account, dues and credit checks, so refused orders are in the list as
  // well; a body that cannot be read is not.
  receivedOrders(ctx).push({ accountId, productWrappers: lines, wrapCommit: wrap });
  if (!ownsAccount(user, accountId)) return refusal('Invalid account');
  if (lines.length === 0) return refusal('No products to order');
  // Comes before the credit check, so an overdue dealer gets "expired" whatever the order's total
  // is.
  if (OVERDUE_DEALERS.some((id) => sameId(id, accountId))) {
    return apexText({ status: 'expired', message: EXPIRED_MESSAGE });
  }
  const account = ctx.store.byId.get(accountId)?.record;
  const grandTotal = num(wrap.grandTotal);
  // A total equal to the available credit passes. A missing account or limit counts as 0, which
  // refuses any total above 0.
  if (grandTotal > num(account?.Available_Credit_Limit__c)) {
    return creditLimitRefusal;
  }
  const orderLines = lines as OrderLine[];
  // The dry run returns before anything is stored, so orders and carts stay as they were. Lines
  // with stock "in" go under Submitted; those with "limited" or "out", or with an unknown code, go
  // under Open.
  if (!wrap.doCommit) {
    const result = {
      Submitted: JSON.stringify(orderLines.filter(inStock).map(dryRunLine)),
      Open: JSON.stringify(orderLines.filter((l) => !inStock(l)).map(dryRunLine)),
    };
    // `data` is encoded twice: a reader parses it two times to reach the object, and then parses
    // each of its two lists, which are texts too.
    return apexText({
      status: 'success',
      message: 'Order validated',
      data: JSON.stringify(JSON.stringify(result)),
    });
  }
  const commit = {
    doCommit: true,
    grandTotal,
    shippingAccountCode: text(wrap.shippingAccountCode),
  };
  const order = placeOrder(ctx, accountId, orderLines, commit);
  // Done after the order is stored, so an error while placing it leaves the cart untouched.
  emptyCart(ctx, origin, accountId, 'Normal');
  return apexText({
    status: 'success',
    message: 'Order placed successfully',
    data: JSON.stringify({ orderId: order.Id, orderNumber: order.OrderNumber }),
  });
}

export const orderingServices: ApexService[] = [
  { method: 'GET', path: '/order/products', handler: allOrders },
  { method: 'GET', path: '/order/carts', handler: cartDetails },
  { method: 'POST', path: '/order/carts', handler: addCarts },
  { method: 'POST', path: '/order/deletecartitem', handler: deleteCarts },
  { method: 'POST', path: '/order/createorder', handler: createOrder },
];
