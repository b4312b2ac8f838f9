import { readKeyValues } from '../core/aadhaarCalls';
import {
  isRecord,
  readApexRecord,
  readServiceReply,
  textOf,
  type Failed,
  type Refused,
} from '../core/apexCall';
import { firstErrorMessage } from '../core/failureReply';
import type { GatewayFailure } from '../core/gatewayTypes';
import type { CheckoutSuccess } from '../core/platform/checkoutTypes';
import type { SObjectRecord } from '../core/sdk';

// The records the finance screens read and hand on, and the readers of their services' replies.

type Text = string | null;
type Amount = number | null;

// One `KRV_Ledger__c` entry as the two ledger queries select it; the deposit query leaves out
// the cheque, description, external number and document type, and only it selects `Amount__c`.
export type LedgerEntry = SObjectRecord & {
  Document_Number__c?: Text;
  Cheque_Number__c?: Text;
  Description__c?: Text;
  External_Document_Number__c?: Text;
  Credit_Amount__c?: Amount;
  Debit_Amount__c?: Amount;
  Remaining_Amount__c?: Amount;
  Amount__c?: Amount;
  Posting_Date__c?: Text;
  Open__c?: boolean | null;
  Payment_Method__c?: Text;
  Due_Date__c?: Text;
  Ledger_Type__c?: Text;
  CreatedDate?: Text;
  Document_Type__c?: Text;
};

export const isLedgerEntry = (record: SObjectRecord): record is LedgerEntry => isRecord(record);

export type PaymentRow = SObjectRecord & {
  Id: string;
  Name?: Text;
  Amount__c?: Amount;
  RecordType?: { Name?: Text } | null;
  Payment_Status__c?: Text;
  Status__c?: Text;
  CreatedDate?: Text;
};

export type OpenInvoice = SObjectRecord & {
  Id: string;
  Document_Number__c?: Text;
  Posting_Date__c?: Text;
  Remaining_Amount__c?: Amount;
  CreatedDate?: Text;
  Due_Date__c?: Text;
};

// One increase request as the list query gives it.
export type IncreaseRow = SObjectRecord & {
  Id: string;
  Name?: Text;
  Dealer__r?: { Name?: Text; ERP_Customer_Code__c?: Text } | null;
  Current_Security_Deposit__c?: Amount;
  Total_SD__c?: Amount;
  SD_Increase_Amount__c?: Amount;
  Status_PG__c?: Text;
  CreatedDate?: Text;
};

// One balance confirmation as the list query gives it; the confirmation screen takes it whole.
export type BalanceConfirmationRow = SObjectRecord & {
  Id: string;
  Dealer__r?: {
    Name?: Text;
    ERP_Customer_Code__c?: Text;
    Address__c?: Text;
    Address2__c?: Text;
  } | null;
  Requested_Date__c?: Text;
  Security_Deposit__c?: Amount;
  Balance_Amount__c?: Amount;
  Status__c?: Text;
  Remark__c?: Text;
  Document_e_Sign_Status__c?: boolean | null;
  CreatedDate?: Text;
};

// The list rows: a record without its id cannot be shown.
export const hasId = <Row extends SObjectRecord>(record: SObjectRecord): record is Row =>
  typeof record.Id === 'string';

// What the screens hand on by route.

export type PaymentMethod = 'Open Invoices' | 'Ad Hoc-Payment';

// `comingFrom` is not read: the method screen behaves alike from the list and from the cart.
export type PaymentMethodRouteData = { comingFrom: 'pay' | 'cart' };

export type PaymentRouteData = { type: PaymentMethod };

// The gateway's success result with the amount paid, in rupees as the paying screen held it.
export type PaymentResultData = CheckoutSuccess & { amount: number };

// The saved increase that the Aadhaar screen confirms and pays: its amount in rupees (above 0, at
// most two decimals) and the record id the save answered, null when it answered none.
export type DepositRouteData = { amount: number; recordId: string | null };

// The replies.

// A failed request; `message` is the first of the error reply's, when it gave one.
export type FailedWithMessage = Failed & { message?: string };

export function failedWith(failure: GatewayFailure): FailedWithMessage {
  const message = firstErrorMessage(failure);
  return message === undefined ? { kind: 'failed' } : { kind: 'failed', message };
}

export type InvoiceReply =
  { kind: 'document'; pdfContent: string } | Refused | { kind: 'unreadable' } | Failed;

// The service answers a JSON text: `statusCode` 200 with the PDF in `pdfContent`, or a `message`.
// A reply of another shape, without its code, cannot be read.
export function readInvoiceReply(reply: unknown): InvoiceReply {
  const parsed = readApexRecord(reply);
  if (!parsed) return { kind: 'unreadable' };
  const { statusCode, pdfContent, message } = parsed;
  if (typeof statusCode !== 'number' && typeof statusCode !== 'string') {
    return { kind: 'unreadable' };
  }
  if (statusCode === 200) {
    return typeof pdfContent === 'string' && pdfContent !== ''
      ? { kind: 'document', pdfContent }
      : { kind: 'unreadable' };
  }
  return { kind: 'refused', message: textOf(message) };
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
export function readOrderReply(reply: unknown): PaymentOrder {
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

// A refusal of the save carries no message: the screen says its own.
export type SaveReply = { kind: 'saved'; recordId: string | null } | Pick<Refused, 'kind'>;

// Saved only when `resultwrap` is "success" exactly; a reply without its bracketed pairs, as one
// cut off, is no save.
export function readSaveReply(reply: unknown): SaveReply {
  let read: (key: string) => string | null | undefined;
  try {
    read = readKeyValues(typeof reply === 'string' ? reply : '');
  } catch {
    return { kind: 'refused' };
  }
  if (read('resultwrap') !== 'success') return { kind: 'refused' };
  return { kind: 'saved', recordId: read('id') ?? null };
}

export type ConsentOutcome =
  // The answer is taken; the document made of it waits for its signature.
  | { kind: 'document'; contentVersionId: string }
  // Taken, but no document came back.
  | { kind: 'noDocument' }
  | Refused
  | Failed;

// The services answer JSON text of a record; any other reply fails as a failed request does.
export function readConsentReply(reply: unknown): ConsentOutcome {
  const record = readApexRecord(reply);
  if (typeof record?.status !== 'string') return { kind: 'failed' };
  if (record.status !== 'success') return { kind: 'refused', message: textOf(record.message) };
  const { contentVersionId } = record;
  return typeof contentVersionId === 'string' && contentVersionId !== ''
    ? { kind: 'document', contentVersionId }
    : { kind: 'noDocument' };
}

export type ESignOutcome = { kind: 'started' } | Refused | Failed;

// 101, as a number or a text, means the signing has started.
export function readESignReply(reply: unknown): ESignOutcome {
  const record = readApexRecord(reply);
  const code = record?.statusCode;
  if (!record || (typeof code !== 'number' && typeof code !== 'string')) return { kind: 'failed' };
  if (String(code) === '101') return { kind: 'started' };
  return { kind: 'refused', message: textOf(record.message) };
}
