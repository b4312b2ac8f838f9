/*
 * Sends the two writes of a registration, the customer and the vehicle, and sorts each answer into
 * registered, refused with a message, or failed. The customer has to go first when it is new,
 * because the vehicle is registered under the id that comes back.
 */
import { postApex, readApexRecord, textOf, type Failed, type Refused } from '../../core/apexCall';
import { APIHelper, type VehicleInput } from '../../core/bodies/APIHelper';
import { EndPoints } from '../../core/EndPoints';
import { isStatusReply } from '../warrantyBodies';
import { customerSaveRequest } from './registrationBodies';

const SOMETHING_WENT_WRONG = 'Something went wrong';

type CustomerRegistration = { kind: 'registered'; id: string } | Refused | Failed;

// Refused on "error", and when no customer id came back: no vehicle can be registered then.
export async function registerCustomer(
  name: string,
  mobile: string,
): Promise<CustomerRegistration> {
  const answer = await postApex(EndPoints.WarrantyCustomer, customerSaveRequest(name, mobile));
  if (answer.kind === 'failed') return { kind: 'failed' };
  const reply = readApexRecord(answer.reply);
  // The shape is checked before any field is read; a reply that does not fit counts as failed, not
  // as refused.
  if (!isStatusReply(reply, { texts: ['message', 'id'] })) return { kind: 'failed' };
  const message = textOf(reply.message);
  if (reply.status === 'error') return { kind: 'refused', message };
  const id = textOf(reply.id);
  // A reply without "error" but with both id and message empty is refused with "Something went
  // wrong"; a message that did come is shown instead.
  if (id === '') return { kind: 'refused', message: message || SOMETHING_WENT_WRONG };
  return { kind: 'registered', id };
}

type VehicleRegistration = { kind: 'registered' } | Refused | Failed;

export async function registerVehicle(vehicle: VehicleInput): Promise<VehicleRegistration> {
  const answer = await postApex(
    EndPoints.WarrantyVehicle,
    APIHelper.createAddVehiclePayload(vehicle),
  );
  if (answer.kind === 'failed') return { kind: 'failed' };
  const reply = readApexRecord(answer.reply);
  if (!isStatusReply(reply, { texts: ['message'] })) return { kind: 'failed' };
  // Here the status alone decides, since nothing later needs an id from this reply.
  if (reply.status === 'error') return { kind: 'refused', message: textOf(reply.message) };
  return { kind: 'registered' };
}
