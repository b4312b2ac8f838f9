import { readApexRecord } from '../core/apexCall';
import { APIManager } from '../core/APIManager';
import { checkoutUrl } from '../core/AppConfig';
import { AppHelper } from '../core/AppHelper';
import { APIHelper } from '../core/bodies/APIHelper';
import { EndPoints } from '../core/EndPoints';
import { failureReply } from '../core/failureReply';
import type { GatewayFailure } from '../core/gatewayTypes';
import { getAppData } from '../core/LocalStorage';
import { openCheckout } from '../core/platform/checkout';
import type { CheckoutFailure } from '../core/platform/checkoutTypes';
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

const listOf = async <Row extends SObjectRecord>(
  query: (accountId: string) => string,
): Promise<ListOutcome<Row>> => {
  try {
    return await queryRows<Row>(query(await accountId()), hasId);
  } catch {
    return { kind: 'failed' };
  }
};

export const loadPayments = () => listOf<PaymentRow>(paymentListQuery);

export const loadOpenInvoices = () => listOf<OpenInvoice>(openInvoicesQuery);

// An amount as the backend gives it: a number, or null where the field is empty.
export type AmountOutcome = { kind: 'amount'; amount: number | null } | { kind: 'none' | 'failed' };

function amountOf(value: unknown): number | null {
  return typeof value === 'number' ? value : null;
}

// The Account's outstanding amount; `none` when the query finds no Account.
export async function loadOutstanding(): Promise<AmountOutcome> {
  try {
    const soql = outstandingQuery(await accountId());
    return await APIManager.readerInstance<SObjectRecord, AmountOutcome>(
      soql,
      ({ records }) =>
        records?.length
          ? { kind: 'amount', amount: amountOf(records[0].Outstanding_Amount__c) }
          : { kind: 'none' },
      () => ({ kind: 'failed' }),
    );
  } catch {
    return { kind: 'failed' };
  }
}

// What remains of the open ledger entries posted 30 days back or earlier; null over none.
export async function loadOverdue(): Promise<AmountOutcome> {
  try {
    const soql = overdueQuery(await accountId(), AppHelper.getPaymentDate());
    return await APIManager.readerInstance<SObjectRecord, AmountOutcome>(
      soql,
      ({ records }) => ({ kind: 'amount', amount: amountOf(records?.[0]?.expr0) }),
      () => ({ kind: 'failed' }),
    );
  } catch {
    return { kind: 'failed' };
  }
}

export type PaymentOrder =
  // The gateway's order is ready.
  | { kind: 'order'; orderId: string }
  // The service answered another order status: nothing to tell.
  | { kind: 'notReady' }
  | { kind: 'refused'; message: string }
  // The request failed; `message` is the first of the error reply's, when it gave one.
  | { kind: 'failed'; message?: string };

// The reply is JSON text of a record with a text `status`, and its `data` JSON text of the order
// again; a reply of another shape fails as a reply that cannot be read does.
function readOrderReply(reply: unknown): PaymentOrder {
  const parsed = readApexRecord(reply);
  if (typeof parsed?.status !== 'string') return { kind: 'failed' };
  if (parsed.status !== 'success') {
    return { kind: 'refused', message: typeof parsed.message === 'string' ? parsed.message : '' };
  }
  const order = readApexRecord(parsed.data);
  if (!order) return { kind: 'failed' };
  if (String(order.status).toLowerCase() !== 'created') return { kind: 'notReady' };
  const record = readApexRecord(order.sfdcPaymentRecord);
  const orderId = record?.Order_Id__c;
  return typeof orderId === 'string' && orderId !== ''
    ? { kind: 'order', orderId }
    : { kind: 'failed' };
}

function failedOrder(failure: GatewayFailure): PaymentOrder {
  const body = failureReply(failure)?.body;
  const first: unknown = Array.isArray(body) ? body[0] : undefined;
  const message = (first as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' ? { kind: 'failed', message } : { kind: 'failed' };
}

// Asks the payment service for a gateway order of `amount` rupees. A reply that cannot be read
// counts as a failure without an error reply.
export function requestPaymentOrder(
  amount: number,
  recordId: string,
  kind: PaymentKind,
): Promise<PaymentOrder> {
  return new Promise((resolve) => {
    APIHelper.createPaymentOrder(amount, recordId, kind)
      .then((body) =>
        APIManager.processDataInBg(
          EndPoints.createPaymentOrder,
          body,
          (reply) => resolve(readOrderReply(reply)),
          (failure) => resolve(failedOrder(failure)),
        ),
      )
      .catch(() => resolve({ kind: 'failed' }));
  });
}

export type Checkout =
  { kind: 'paid'; payment: PaymentResultData } | { kind: 'failed'; failure: CheckoutFailure };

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
    return { kind: 'failed', failure: failure as CheckoutFailure };
  }
}
