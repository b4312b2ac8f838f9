import type { Failed, Refused } from '../../core/apexCall';
import type { PickedDocument } from '../../core/FileUpload';
import { queryRows, sdkQueryRows } from '../../core/queryRows';
import { attachDocument, saveThenAttach } from '../../core/saveThenAttach';
import { storedAccountId } from '../accountService';
import type { ChangeRequestPayload } from '../changeRequests/changeRequestBodies';
import { asSaveStep, dealerCode, sendChangeRequest } from '../changeRequests/changeRequestService';
import { hasId, type PincodeRecord, type ShipToRecord, type ShipToRow } from './addressBodies';
import {
  billingAddressQuery,
  pincodeSearchQuery,
  shipToListQuery,
  shipToPickerQuery,
} from './addressQueries';
import { billingAddressLine } from './addressRules';

// The backend calls of the pincode search, the billing address, the ship-to Accounts and the
// three address change requests with their proof.

// The first hundred rows whose place text holds the typed text.
export const searchPincodes = (typed: string) =>
  sdkQueryRows<PincodeRecord>(pincodeSearchQuery(typed), hasId);

export const loadShipTos = async () =>
  sdkQueryRows<ShipToRow>(shipToListQuery(await storedAccountId()), hasId);

export const loadShipToPicker = async () =>
  sdkQueryRows<ShipToRecord>(shipToPickerQuery(await storedAccountId()), hasId);

type BillingAddress = { kind: 'address'; line: string } | { kind: 'none' } | Failed;

// The dealer's own Account as the sold-to party; any other type has no billing address here.
// Only a reply that holds every row is read.
export async function loadBillingAddress(): Promise<BillingAddress> {
  const outcome = await queryRows(billingAddressQuery(await storedAccountId()));
  if (outcome.kind === 'failed') return outcome;
  const [record] = outcome.done ? outcome.rows : [];
  return record ? { kind: 'address', line: billingAddressLine(record) } : { kind: 'none' };
}

type AddressRequestOutcome =
  // The request is made and its proof, if any, linked to it.
  | { kind: 'done'; id: string }
  // The request is made, its proof not: the next submission uploads it to this id only.
  | { kind: 'proofFailed'; id: string }
  | Refused
  // No dealer code is cached: nothing was sent.
  | { kind: 'noDealerCode' }
  // No usable reply.
  | Failed;

export const SOMETHING_WRONG = 'Something went wrong';

// One address change request, then its proof. With the id of a request already made, only the
// proof is uploaded again, so no second request is ever made for one form. `onStored` is told
// the request's id as soon as the request is made, before its proof goes up.
export async function submitAddressRequest(
  body: (erpCustomerCode: string) => ChangeRequestPayload,
  file: PickedDocument | undefined,
  madeId?: string,
  onStored?: (id: string) => void,
): Promise<AddressRequestOutcome> {
  if (madeId !== undefined) {
    if (!file) return { kind: 'done', id: madeId };
    const attached = await attachDocument(file, madeId).catch(() => ({ kind: 'failed' }) as const);
    return attached.kind === 'linked'
      ? { kind: 'done', id: madeId }
      : { kind: 'proofFailed', id: madeId };
  }
  if (!(await dealerCode())) return { kind: 'noDealerCode' };
  const outcome = await saveThenAttach(async () => {
    const step = asSaveStep(await sendChangeRequest(body), SOMETHING_WRONG);
    // A "success" that names no request leaves nothing to link a proof to: no usable reply.
    if (step.kind === 'saved' && step.id === '' && file) return { kind: 'failed' };
    if (step.kind === 'saved') onStored?.(step.id);
    return step;
  }, file);
  switch (outcome.kind) {
    case 'saved':
      return { kind: 'done', id: outcome.id };
    case 'attachFailed':
      return { kind: 'proofFailed', id: outcome.id };
    default:
      return outcome;
  }
}
