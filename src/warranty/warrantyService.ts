import { getApex, postApex, textOf, type Failed, type Refused } from '../core/apexCall';
import { APIHelper, type VehicleInput } from '../core/bodies/APIHelper';
import type { WarrantySaveRequest } from '../core/bodies/warrantyBodies';
import { customerSaveRequest } from '../core/bodies/warrantyBodies';
import { encodeQueryValue, EndPoints } from '../core/EndPoints';
import {
  readClaimValidation,
  readCustomerSearchReply,
  readStatusReply,
  readWarrantyReply,
} from './warrantyReplies';
import type { CustomerSearchReply, CustomerVehicle, WarrantyReply } from './warrantyTypes';

export type CustomerSearch = { kind: 'found'; customer: CustomerSearchReply } | Refused | Failed;

// A reply that cannot be read ends like a failed request: nothing to show.
export async function searchCustomer(mobile: string): Promise<CustomerSearch> {
  const answer = await getApex(EndPoints.WarrantyCustSearch + encodeQueryValue(mobile));
  if (answer.kind === 'failed') return { kind: 'failed' };
  const reply = readCustomerSearchReply(answer.reply);
  if (!reply) return { kind: 'failed' };
  if (reply.status !== 'success') return { kind: 'refused', message: reply.message };
  return { kind: 'found', customer: reply };
}

export type ClaimCheck = { kind: 'answered'; claimed: boolean } | Failed;

export async function checkClaim(vehicle: CustomerVehicle): Promise<ClaimCheck> {
  const answer = await getApex(
    `${EndPoints.ClaimValidate}customerId=${encodeQueryValue(vehicle.customerId)}&vehicleId=${encodeQueryValue(vehicle.id)}`,
  );
  if (answer.kind === 'failed') return { kind: 'failed' };
  const claimed = readClaimValidation(answer.reply);
  return claimed === undefined ? { kind: 'failed' } : { kind: 'answered', claimed };
}

export type WarrantySave = { kind: 'saved'; reply: WarrantyReply } | Refused | Failed;

export async function saveWarranty(body: WarrantySaveRequest): Promise<WarrantySave> {
  const answer = await postApex(EndPoints.Warranty, body);
  if (answer.kind === 'failed') return { kind: 'failed' };
  const reply = readWarrantyReply(answer.reply);
  if (!reply) return { kind: 'failed' };
  if (reply.status !== 'success') return { kind: 'refused', message: reply.message };
  return { kind: 'saved', reply };
}

export const SOMETHING_WENT_WRONG = 'Something went wrong';

export type CustomerRegistration = { kind: 'registered'; id: string } | Refused | Failed;

// Refused on "error", and when no customer id came back: no vehicle can be registered then.
export async function registerCustomer(
  name: string,
  mobile: string,
): Promise<CustomerRegistration> {
  const answer = await postApex(EndPoints.WarrantyCustomer, customerSaveRequest(name, mobile));
  if (answer.kind === 'failed') return { kind: 'failed' };
  const reply = readStatusReply(answer.reply, { texts: ['message', 'id'] });
  if (!reply) return { kind: 'failed' };
  const message = textOf(reply.message);
  if (reply.status === 'error') return { kind: 'refused', message };
  const id = textOf(reply.id);
  if (id === '') return { kind: 'refused', message: message || SOMETHING_WENT_WRONG };
  return { kind: 'registered', id };
}

export type VehicleRegistration = { kind: 'registered' } | Refused | Failed;

export async function registerVehicle(vehicle: VehicleInput): Promise<VehicleRegistration> {
  const answer = await postApex(
    EndPoints.WarrantyVehicle,
    APIHelper.createAddVehiclePayload(vehicle),
  );
  if (answer.kind === 'failed') return { kind: 'failed' };
  const reply = readStatusReply(answer.reply, { texts: ['message'] });
  if (!reply) return { kind: 'failed' };
  if (reply.status === 'error') return { kind: 'refused', message: textOf(reply.message) };
  return { kind: 'registered' };
}
