/*
 * Carries out the customer search, claim check, warranty save and warranty lists, and reports each
 * result as an object whose kind tells the caller what happened. The first three send a request,
 * pass the answer to a reader from warrantyBodies and then look at what it read. The lists take
 * the account id from local storage, build a query with it and hand that to queryRows.
 */
import { getApex, postApex, type Failed, type Refused } from '../core/apexCall';
import { encodeQueryValue, EndPoints } from '../core/EndPoints';
import { getAppData } from '../core/LocalStorage';
import { queryRows, type ListOutcome } from '../core/queryRows';
import type { SObjectRecord } from '../core/sdk';
import { StorageKeys } from '../core/StorageKeys';
import {
  readClaimValidation,
  readCustomerSearchReply,
  readWarrantyReply,
  type CustomerSearchReply,
  type CustomerVehicle,
  type WarrantyListRow,
  type WarrantyReply,
  type WarrantySaveRequest,
} from './warrantyBodies';
import { warrantyListQuery, warrantySearchQuery, type WarrantyStatus } from './warrantyQueries';

/**
 * Refused means the service answered with a status other than success, and carries its message;
 * failed means there was no usable answer.
 */
type CustomerSearch = { kind: 'found'; customer: CustomerSearchReply } | Refused | Failed;

// A reply that cannot be read ends like a failed request: nothing to show.
export async function searchCustomer(mobile: string): Promise<CustomerSearch> {
  const answer = await getApex(EndPoints.WarrantyCustSearch + encodeQueryValue(mobile));
  if (answer.kind === 'failed') return { kind: 'failed' };
  const reply = readCustomerSearchReply(answer.reply);
  if (!reply) return { kind: 'failed' };
  if (reply.status !== 'success') return { kind: 'refused', message: reply.message };
  return { kind: 'found', customer: reply };
}

/**
 * There is no refused case, as the reply is a bare true or false without a message.
 */
type ClaimCheck = { kind: 'answered'; claimed: boolean } | Failed;

export async function checkClaim(vehicle: CustomerVehicle): Promise<ClaimCheck> {
  const answer = await getApex(
    `${EndPoints.ClaimValidate}customerId=${encodeQueryValue(vehicle.customerId)}&vehicleId=${encodeQueryValue(vehicle.id)}`,
  );
  if (answer.kind === 'failed') return { kind: 'failed' };
  const claimed = readClaimValidation(answer.reply);
  // Compared with undefined because false is a real answer: a plain truth test would report an
  // unclaimed vehicle as failed.
  return claimed === undefined ? { kind: 'failed' } : { kind: 'answered', claimed };
}

type WarrantySave = { kind: 'saved'; reply: WarrantyReply } | Refused | Failed;

/**
 * Drafts and active warranties both go through here; the status in the body tells them apart.
 */
export async function saveWarranty(body: WarrantySaveRequest): Promise<WarrantySave> {
  const answer = await postApex(EndPoints.Warranty, body);
  if (answer.kind === 'failed') return { kind: 'failed' };
  const reply = readWarrantyReply(answer.reply);
  if (!reply) return { kind: 'failed' };
  if (reply.status !== 'success') return { kind: 'refused', message: reply.message };
  return { kind: 'saved', reply };
}

/**
 * Only the Id is checked. The other members of the row type rest on the query selecting those
 * fields.
 */
const isWarrantyRow = (record: SObjectRecord): record is WarrantyListRow =>
  typeof record.Id === 'string';

/**
 * Takes a function instead of a finished query, because the account id is known only after the
 * storage has been read.
 */
async function dealerRows(
  query: (accountId: string) => string,
): Promise<ListOutcome<WarrantyListRow>> {
  const accountId = (await getAppData(StorageKeys.kAccountId)) ?? '';
  return queryRows(query(accountId), isWarrantyRow);
}

export function loadWarranties(status: WarrantyStatus): Promise<ListOutcome<WarrantyListRow>> {
  return dealerRows((accountId) => warrantyListQuery(accountId, status));
}

export function searchWarranties(
  status: WarrantyStatus,
  text: string,
): Promise<ListOutcome<WarrantyListRow>> {
  return dealerRows((accountId) => warrantySearchQuery(accountId, status, text));
}
