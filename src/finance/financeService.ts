import { postApex, type Failed } from '../core/apexCall';
import { checkoutUrl } from '../core/AppConfig';
import { AppHelper, getDashboardData } from '../core/AppHelper';
import { sanitizeNumber } from '../core/AppUtils';
import { APIHelper } from '../core/bodies/APIHelper';
import { EndPoints } from '../core/EndPoints';
import { getAppData } from '../core/LocalStorage';
import { openCheckout } from '../core/platform/checkout';
import { toCheckoutFailure, type CheckoutFailure } from '../core/platform/checkoutTypes';
import { queryRows, type ListOutcome } from '../core/queryRows';
import type { SObjectRecord } from '../core/sdk';
import { StorageKeys } from '../core/StorageKeys';
import {
  failedWith,
  hasId,
  isLedgerEntry,
  readConsentReply,
  readESignReply,
  readInvoiceReply,
  readOrderReply,
  readSaveReply,
  type BalanceConfirmationRow,
  type ConsentOutcome,
  type ESignOutcome,
  type FailedWithMessage,
  type IncreaseRow,
  type InvoiceReply,
  type LedgerEntry,
  type OpenInvoice,
  type PaymentOrder,
  type PaymentResultData,
  type PaymentRow,
  type SaveReply,
} from './financeBodies';
import {
  balanceConfirmationsQuery,
  currentDepositQuery,
  entriesQuery,
  increasesQuery,
  openingQuery,
  openInvoicesQuery,
  outstandingQuery,
  overdueQuery,
  paymentListQuery,
} from './financeQueries';
import type { DateWindow } from './ledgerDates';
import type { LedgerDocumentKind, LedgerSegment } from './ledgerSegments';
import type { PaymentKind } from './paymentRules';

// The backend calls of the finance screens, one function each, answering typed outcomes.

// The ledger reads the first page of its queries only. No stored Account, or a window that is no
// pair of days, sends nothing.
async function onLedger<T>(
  build: (accountId: string) => string | undefined,
  read: (entries: LedgerEntry[]) => T,
): Promise<T | Failed> {
  const accountId = await getAppData(StorageKeys.kAccountId).catch(() => undefined);
  const text = accountId ? build(accountId) : undefined;
  if (!text) return { kind: 'failed' };
  const outcome = await queryRows(text, isLedgerEntry);
  return outcome.kind === 'rows' ? read(outcome.rows) : outcome;
}

export type EntriesLoad = { kind: 'loaded'; entries: LedgerEntry[] } | Failed;

export type OpeningLoad = { kind: 'loaded'; opening: number } | Failed;

export function loadLedgerEntries(
  segment: LedgerSegment,
  window: DateWindow,
): Promise<EntriesLoad> {
  return onLedger(
    (accountId) => entriesQuery(segment, accountId, window),
    (entries) => ({ kind: 'loaded', entries }),
  );
}

// A sum over no entries answers an empty `expr0`, which is 0.
export function loadOpeningBalance(segment: LedgerSegment, cutOff: string): Promise<OpeningLoad> {
  return onLedger(
    (accountId) => openingQuery(segment, accountId, cutOff),
    (entries) => ({ kind: 'loaded', opening: sanitizeNumber(entries[0]?.expr0) }),
  );
}

export async function requestInvoiceDocument(
  documentNumber: unknown,
  kind: LedgerDocumentKind,
): Promise<InvoiceReply> {
  const answer = await postApex(
    EndPoints.InvoiceDownloadService,
    APIHelper.getInvoiceDownloadPayload(
      typeof documentNumber === 'string' ? documentNumber : '',
      kind,
    ),
  );
  return answer.kind === 'answered' ? readInvoiceReply(answer.reply) : { kind: 'failed' };
}

// The other screens query on the stored Account id, the empty one when none is stored.
const accountId = async () => (await getAppData(StorageKeys.kAccountId)) ?? '';

// The rows are read within: a failure anywhere, the reading included, fails the load.
async function onAccount<T, Row extends SObjectRecord = SObjectRecord>(
  query: (accountId: string) => string,
  read: (rows: Row[], done: boolean) => T,
  keep?: (record: SObjectRecord) => record is Row,
): Promise<T | Failed> {
  try {
    const outcome = await queryRows(query(await accountId()), keep);
    return outcome.kind === 'rows' ? read(outcome.rows, outcome.done) : outcome;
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

const amountOf = (value: unknown): number | null => (typeof value === 'number' ? value : null);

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

export const loadIncreases = () => onAccount(increasesQuery, listOf, hasId<IncreaseRow>);

export type DepositOutcome = { kind: 'deposit'; amount: number } | { kind: 'none' } | Failed;

// The Account's deposit; an empty one counts as 0.
export const loadCurrentDeposit = () =>
  onAccount(currentDepositQuery, (rows): DepositOutcome => {
    if (!rows.length) return { kind: 'none' };
    const amount = rows[0].SD_Amount__c;
    return { kind: 'deposit', amount: typeof amount === 'number' ? amount : 0 };
  });

export type SaveOutcome = SaveReply | FailedWithMessage;

// Saves an increase of `amount` on the current deposit, the total being both; the dealer's
// code, id and contacts come from the cached Account.
export async function saveIncrease(
  amount: number,
  current: number,
  total: number,
): Promise<SaveOutcome> {
  const account = await getDashboardData().catch(() => undefined);
  if (!account) return { kind: 'failed' };
  const body = APIHelper.securityDepositPayload(
    account.Id,
    amount,
    current,
    total,
    account.Contact_Person_Email__c ?? '',
    account.ERP_Customer_Code__c ?? '',
    account.Contact_Person_Phone__c ?? '',
  );
  const answer = await postApex(EndPoints.saveSecurityDepositIncreaseService, body);
  return answer.kind === 'answered' ? readSaveReply(answer.reply) : failedWith(answer.failure);
}

// The rows only of a complete result: a result that is not done counts as a failed load.
export const loadBalanceConfirmations = () =>
  onAccount(
    balanceConfirmationsQuery,
    (rows, done): ListOutcome<BalanceConfirmationRow> =>
      done ? { kind: 'rows', rows } : { kind: 'failed' },
    hasId<BalanceConfirmationRow>,
  );

export async function sendBalanceConsent(
  recId: string,
  status: string,
  remark: string | null,
): Promise<ConsentOutcome> {
  const answer = await postApex(EndPoints.BalConsent, { recId, status, remark });
  return answer.kind === 'answered' ? readConsentReply(answer.reply) : { kind: 'failed' };
}

export async function startBalanceESign(
  recId: string,
  contentVersionId: string,
): Promise<ESignOutcome> {
  const answer = await postApex(EndPoints.BalEsign, { blc: { Id: recId }, contentVersionId });
  return answer.kind === 'answered' ? readESignReply(answer.reply) : { kind: 'failed' };
}
