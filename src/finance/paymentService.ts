import {
  postApex,
  readApexRecord,
  readServiceReply,
  type Failed,
  type Refused,
} from '../core/apexCall';
import { checkoutUrl } from '../core/AppConfig';
import { AppHelper } from '../core/AppHelper';
import { APIHelper } from '../core/bodies/APIHelper';
import { EndPoints } from '../core/EndPoints';
import { firstErrorMessage } from '../core/failureReply';
import type { GatewayFailure } from '../core/gatewayTypes';
import { getAppData } from '../core/LocalStorage';
import { openCheckout } from '../core/platform/checkout';
import { toCheckoutFailure, type CheckoutFailure } from '../core/platform/checkoutTypes';
import { queryRows, type ListOutcome } from '../core/queryRows';
import type { SObjectRecord } from '../core/sdk';
import { StorageKeys } from '../core/StorageKeys';
import {
  openInvoicesQuery,
  outstandingQuery,
  overdueQuery,
  paymentListQuery,
} from './paymentQueries';
import type { PaymentKind } from './paymentRules';
import type { PaymentResultData } from './paymentTypes';

// The backend calls of the payment screens, one function each, answering typed outcomes.

export type PaymentRow = SObjectRecord & {
  Id: string;
  Name?: string | null;
  Amount__c?: number | null;
  RecordType?: { Name?: string | null } | null;
  Payment_Status__c?: string | null;
  Status__c?: string | null;
  CreatedDate?: string | null;
};

export type OpenInvoice = SObjectRecord & {
  Id: string;
  Document_Number__c?: string | null;
  Posting_Date__c?: string | null;
  Remaining_Amount__c?: number | null;
  CreatedDate?: string | null;
  Due_Date__c?: string | null;
};

const hasId = <Row extends SObjectRecord>(record: SObjectRecord): record is Row =>
  typeof record.Id === 'string';

const accountId = async () => (await getAppData(StorageKeys.kAccountId)) ?? '';

// A query on the dealer's Account, its rows read within: a failure anywhere fails the load.
async function onAccount<T, Row extends SObjectRecord = SObjectRecord>(
  query: (accountId: string) => string,
  read: (rows: Row[]) => T,
  keep?: (record: SObjectRecord) => record is Row,
): Promise<T | Failed> {
  try {
    const outcome = await queryRows(query(await accountId()), keep);
    return outcome.kind === 'rows' ? read(outcome.rows) : outcome;
  } catch {
    return { kind: 'failed' };
  }
}

const listOf = <Row extends SObjectRecord>(rows: Row[]): ListOutcome<Row> => ({
  kind: 'rows',
  rows,
});

export const loadPayments = () => onAccount(paymentListQuery, listOf, hasId<PaymentRow>);

export const loadOpenInvoices = () => onAccount(openInvoicesQuery, listOf, hasId<OpenInvoice>);

// An amount as the backend gives it: a number, or null where the field is empty.
export type AmountOutcome = { kind: 'amount'; amount: number | null } | { kind: 'none' } | Failed;

function amountOf(value: unknown): number | null {
  return typeof value === 'number' ? value : null;
}

// The Account's outstanding amount; `none` when the query finds no Account.
export const loadOutstanding = () =>
  onAccount(outstandingQuery, (rows): AmountOutcome =>
    rows.length
      ? { kind: 'amount', amount: amountOf(rows[0].Outstanding_Amount__c) }
      : { kind: 'none' },
  );

// What remains of the open ledger entries posted 30 days back or earlier; null over none.
export const loadOverdue = () =>
  onAccount(
    (id) => overdueQuery(id, AppHelper.getPaymentDate()),
    (rows): AmountOutcome => ({ kind: 'amount', amount: amountOf(rows[0]?.expr0) }),
  );

// A failed request; `message` is the first of the error reply's, when it gave one.
export type FailedWithMessage = Failed & { message?: string };

export function failedWith(failure: GatewayFailure): FailedWithMessage {
  const message = firstErrorMessage(failure);
  return message === undefined ? { kind: 'failed' } : { kind: 'failed', message };
}

export type PaymentOrder =
  // The gateway's order is ready.
  | { kind: 'order'; orderId: string }
  // The service answered another order status: nothing to tell.
  | { kind: 'notReady' }
  | Refused
  | FailedWithMessage;

// The reply is JSON text of the service's envelope, and its `data` JSON text of the order again;
// a reply of another shape fails as a reply that cannot be read does.
function readOrderReply(reply: unknown): PaymentOrder {
  const envelope = readServiceReply(reply);
  if (!envelope) return { kind: 'failed' };
  if (envelope.status !== 'success') return { kind: 'refused', message: envelope.message };
  const order = readApexRecord(envelope.data);
  if (!order) return { kind: 'failed' };
  if (String(order.status).toLowerCase() !== 'created') return { kind: 'notReady' };
  const orderId = readApexRecord(order.sfdcPaymentRecord)?.Order_Id__c;
  return typeof orderId === 'string' && orderId !== ''
    ? { kind: 'order', orderId }
    : { kind: 'failed' };
}

// Asks the payment service for a gateway order of `amount` rupees. A reply that cannot be read
// counts as a failure without an error reply.
export async function requestPaymentOrder(
  amount: number,
  recordId: string,
  kind: PaymentKind,
): Promise<PaymentOrder> {
  const body = await APIHelper.createPaymentOrder(amount, recordId, kind).catch(() => undefined);
  if (!body) return { kind: 'failed' };
  const answer = await postApex(EndPoints.createPaymentOrder, body);
  return answer.kind === 'answered' ? readOrderReply(answer.reply) : failedWith(answer.failure);
}

export type Checkout =
  { kind: 'paid'; payment: PaymentResultData } | (Failed & { failure: CheckoutFailure });

// The gateway's checkout on the order; its description names the payment kind.
export async function openPaymentCheckout(
  amount: number,
  kind: PaymentKind,
  orderId: string,
): Promise<Checkout> {
  try {
    const result = await openCheckout(
      APIHelper.checkoutPayload(amount, kind, orderId),
      checkoutUrl,
    );
    return { kind: 'paid', payment: { ...result, amount } };
  } catch (failure) {
    return { kind: 'failed', failure: toCheckoutFailure(failure) };
  }
}
