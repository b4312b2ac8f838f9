import { APIManager, type GatewayFailure } from '../../core/APIManager';
import { APIHelper } from '../../core/bodies/APIHelper';
import { messageOf, readApexReply, readProductLines, type ProductLine } from './catalogueBodies';
import { encodeQueryValue, EndPoints } from '../../core/EndPoints';
import { getAppData } from '../../core/LocalStorage';
import { StorageKeys } from '../../core/StorageKeys';
import { dryRunCartResult } from './checkoutRules';
import { getAllOrders, type OrderModuleType, type OrderType } from './productListService';

// The order services the catalogue, the carts and the review call, each one outcome.

export type LinesRead =
  | { kind: 'lines'; lines: ProductLine[] }
  | { kind: 'refused'; message: string }
  | { kind: 'failed' };

export type CartChange =
  { kind: 'done' } | { kind: 'refused'; message: string } | { kind: 'failed' };

export type AddToCartOutcome = { kind: 'added' } | { kind: 'answered' } | { kind: 'failed' };

export type OrderOutcome =
  | { kind: 'success'; data: unknown }
  | { kind: 'expired'; message: string }
  | { kind: 'refused'; message: string }
  | { kind: 'failed'; failure: GatewayFailure };

const accountId = async () => (await getAppData(StorageKeys.kAccountId)) ?? '';

function linesOf(reply: unknown): LinesRead {
  const apex = readApexReply(reply);
  if (!apex) return { kind: 'failed' };
  if (apex.status !== 'success') return { kind: 'refused', message: messageOf(apex) };
  const lines = readProductLines(apex.data);
  return lines ? { kind: 'lines', lines } : { kind: 'failed' };
}

// The product list of a catalogue.
export async function loadProducts(
  orderType: OrderType,
  module: OrderModuleType = 'Normal',
): Promise<LinesRead> {
  try {
    const reply = await getAllOrders(orderType, module);
    if (reply.status !== 'success') return { kind: 'refused', message: messageOf(reply) };
    const lines = readProductLines(reply.data);
    return lines ? { kind: 'lines', lines } : { kind: 'failed' };
  } catch {
    return { kind: 'failed' };
  }
}

export function cartDetailsPath(account: string, openOrderId: string, module: OrderModuleType) {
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
  const path = cartDetailsPath(await accountId(), openOrderId, module);
  return new Promise((resolve) => {
    APIManager.fetchDataInBg(
      path,
      (reply) => resolve(linesOf(reply)),
      () => resolve({ kind: 'failed' }),
    );
  });
}

// Only the text "true" is the service's yes; another yes or no, or a reply record, is still an
// answer. Anything else cannot be read and counts as no answer.
function addReplyOf(reply: unknown): AddToCartOutcome {
  if (reply === 'true') return { kind: 'added' };
  const yesOrNo = typeof reply === 'boolean' || reply === 'false';
  return yesOrNo || readApexReply(reply) ? { kind: 'answered' } : { kind: 'failed' };
}

export async function addToCart(line: ProductLine): Promise<AddToCartOutcome> {
  const body = APIHelper.addDeleteCartItemPayload(line, await accountId(), '', false);
  return new Promise((resolve) => {
    APIManager.processDataInBg(
      EndPoints.AddCarts,
      body,
      (reply) => resolve(addReplyOf(reply)),
      () => resolve({ kind: 'failed' }),
    );
  });
}

// The line goes as the screen holds it: its local quantity and the summary's values included.
export async function deleteCartLine(line: ProductLine, openOrderId: string): Promise<CartChange> {
  const body = APIHelper.addDeleteCartItemPayload(line, await accountId(), openOrderId, true);
  return new Promise((resolve) => {
    APIManager.processDataInBg(
      EndPoints.DeleteCarts,
      body,
      (reply) => {
        const apex = readApexReply(reply);
        if (!apex) resolve({ kind: 'failed' });
        else if (apex.status === 'success') resolve({ kind: 'done' });
        else resolve({ kind: 'refused', message: messageOf(apex) });
      },
      () => resolve({ kind: 'failed' }),
    );
  });
}

const unreadable = { kind: 'failed', failure: { message: 'Unreadable reply' } } as const;

// A dry run's "success" is one only with the split in its data; the placement's data is not read.
function orderReplyOf(reply: unknown, doCommit: boolean): OrderOutcome {
  const apex = readApexReply(reply);
  if (!apex) return unreadable;
  if (apex.status === 'success') {
    const readable = doCommit || dryRunCartResult(apex.data) !== undefined;
    return readable ? { kind: 'success', data: apex.data } : unreadable;
  }
  if (apex.status === 'expired') return { kind: 'expired', message: messageOf(apex) };
  return { kind: 'refused', message: messageOf(apex) };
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
      await accountId(),
      grandTotal,
      doCommit,
      shippingAccountCode,
    );
  } catch (error) {
    return { kind: 'failed', failure: { message: String(error) } };
  }
  return new Promise((resolve) => {
    APIManager.processDataInBg(
      EndPoints.CreateOrder,
      body,
      (reply) => resolve(orderReplyOf(reply, doCommit)),
      (failure) => resolve({ kind: 'failed', failure }),
    );
  });
}
