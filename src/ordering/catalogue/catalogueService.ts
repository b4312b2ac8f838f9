import {
  getApex,
  postApex,
  type ApexAnswer,
  type Failed,
  type Refused,
  type ServiceReply,
} from '../../core/apexCall';
import { APIHelper } from '../../core/bodies/APIHelper';
import { encodeQueryValue, EndPoints } from '../../core/EndPoints';
import { getAppData } from '../../core/LocalStorage';
import { queryRows } from '../../core/queryRows';
import { StorageKeys } from '../../core/StorageKeys';
import {
  dryRunCartResult,
  isAddressAccount,
  readOrderReply,
  readProductLines,
  type ProductLine,
  type ShipToAccount,
  type SoldToAccount,
} from './catalogueBodies';
import { shipToQuery, soldToQuery } from './catalogueQueries';
import { getAllOrders, type OrderModuleType, type OrderType } from './productListService';

// The order services the catalogue, the carts and the review call, each one outcome.

export type LinesRead = { kind: 'lines'; lines: ProductLine[] } | Refused | Failed;

export type CartChange = { kind: 'done' } | Refused | Failed;

export type AddToCartOutcome = { kind: 'added' } | { kind: 'answered' } | Failed;

// An order's failure keeps the transport's, whose reply body names the refusal.
export type OrderFailed = Extract<ApexAnswer, { kind: 'failed' }>;

type OrderOutcome =
  { kind: 'success'; data: unknown } | { kind: 'expired'; message: string } | Refused | OrderFailed;

export const dealerAccountId = async () => (await getAppData(StorageKeys.kAccountId)) ?? '';

export const UNREADABLE_ORDER: OrderFailed = {
  kind: 'failed',
  failure: { message: 'Unreadable reply' },
};

function linesOf(apex: ServiceReply | undefined): LinesRead {
  if (!apex) return { kind: 'failed' };
  if (apex.status !== 'success') return { kind: 'refused', message: apex.message };
  const lines = readProductLines(apex.data);
  return lines ? { kind: 'lines', lines } : { kind: 'failed' };
}

// The product list of a catalogue.
export async function loadProducts(
  orderType: OrderType,
  module: OrderModuleType = 'Normal',
): Promise<LinesRead> {
  try {
    return linesOf(await getAllOrders(orderType, module));
  } catch {
    return { kind: 'failed' };
  }
}

function cartDetailsPath(account: string, openOrderId: string, module: OrderModuleType) {
  return (
    EndPoints.CartDetails +
    'accountId=' +
    encodeQueryValue(account) +
    '&openOrderId=' +
    encodeQueryValue(openOrderId) +
    '&orderModuleType=' +
    encodeQueryValue(module)
  );
}

// The lines of a cart: the open cart ('' as the open order), or an open order's.
export async function readCart(
  openOrderId: string,
  module: OrderModuleType = 'Normal',
): Promise<LinesRead> {
  const answer = await getApex(cartDetailsPath(await dealerAccountId(), openOrderId, module));
  return linesOf(answer.kind === 'answered' ? readOrderReply(answer.reply) : undefined);
}

// Only the text "true" is the service's yes; another yes or no, or a reply record, is still an
// answer. Anything else cannot be read and counts as no answer.
function addReplyOf(reply: unknown): AddToCartOutcome {
  if (reply === 'true') return { kind: 'added' };
  const yesOrNo = typeof reply === 'boolean' || reply === 'false';
  return yesOrNo || readOrderReply(reply) ? { kind: 'answered' } : { kind: 'failed' };
}

export async function addToCart(line: ProductLine): Promise<AddToCartOutcome> {
  const body = APIHelper.addDeleteCartItemPayload(line, await dealerAccountId(), '', false);
  const answer = await postApex(EndPoints.AddCarts, body);
  return answer.kind === 'answered' ? addReplyOf(answer.reply) : { kind: 'failed' };
}

// The line goes as the screen holds it: its local quantity and the summary's values included.
export async function deleteCartLine(line: ProductLine, openOrderId: string): Promise<CartChange> {
  const body = APIHelper.addDeleteCartItemPayload(line, await dealerAccountId(), openOrderId, true);
  const answer = await postApex(EndPoints.DeleteCarts, body);
  const apex = answer.kind === 'answered' ? readOrderReply(answer.reply) : undefined;
  if (!apex) return { kind: 'failed' };
  return apex.status === 'success' ? { kind: 'done' } : { kind: 'refused', message: apex.message };
}

// A dry run's "success" is one only with the split in its data; the placement's data is not read.
function orderReplyOf(reply: unknown, doCommit: boolean): OrderOutcome {
  const apex = readOrderReply(reply);
  if (!apex) return UNREADABLE_ORDER;
  if (apex.status === 'success') {
    const readable = doCommit || dryRunCartResult(apex.data) !== undefined;
    return readable ? { kind: 'success', data: apex.data } : UNREADABLE_ORDER;
  }
  if (apex.status === 'expired') return { kind: 'expired', message: apex.message };
  return { kind: 'refused', message: apex.message };
}

// A dry run (doCommit false) or the placement of the cart's lines.
export async function createOrder(
  lines: ProductLine[],
  grandTotal: number,
  doCommit: boolean,
  shippingAccountCode: string,
): Promise<OrderOutcome> {
  let body;
  try {
    body = APIHelper.createOrderPayload(
      lines,
      await dealerAccountId(),
      grandTotal,
      doCommit,
      shippingAccountCode,
    );
  } catch (error) {
    return { kind: 'failed', failure: { message: String(error) } };
  }
  const answer = await postApex(EndPoints.CreateOrder, body);
  return answer.kind === 'answered' ? orderReplyOf(answer.reply, doCommit) : answer;
}

type AddressBook = { kind: 'addresses'; shipTos: ShipToAccount[]; soldTo?: SoldToAccount } | Failed;

// Both queries take their first batch whatever `done` says; either failing ends the load.
export async function loadAddresses(accountId: string): Promise<AddressBook> {
  const shipTos = await queryRows(shipToQuery(accountId), isAddressAccount);
  if (shipTos.kind === 'failed') return shipTos;
  const soldTos = await queryRows(soldToQuery(accountId), isAddressAccount);
  if (soldTos.kind === 'failed') return soldTos;
  return { kind: 'addresses', shipTos: shipTos.rows, soldTo: soldTos.rows[0] };
}
