import { postApex, type Failed } from '../../core/apexCall';
import { getDashboardData } from '../../core/AppHelper';
import { EndPoints } from '../../core/EndPoints';
import { queryRows, type ListOutcome } from '../../core/queryRows';
import type { SaveStep } from '../../core/saveThenAttach';
import { storedAccountId } from '../accountService';
import {
  getEmailPayload,
  getPhonePayload,
  getSecondaryPhonePayload,
  isChangeRequestRow,
  readChangeRequestReply,
  type ChangeRequestPayload,
  type ChangeRequestReply,
  type ChangeRequestRow,
} from './changeRequestBodies';
import { changeRequestsQuery } from './changeRequestQueries';
import { readSecondaryReply, refusalText, type SecondaryReply } from './changeRequestRules';

// The backend calls of the change-request list and the e-mail, mobile and secondary phone forms.

export async function loadChangeRequests(): Promise<ListOutcome<ChangeRequestRow>> {
  return queryRows(changeRequestsQuery(await storedAccountId()), isChangeRequestRow);
}

// Without the cached dealer code nothing is sent: the service would take any stand-in code.
export async function dealerCode(): Promise<string | undefined> {
  const account = await getDashboardData().catch(() => undefined);
  const code = account?.ERP_Customer_Code__c;
  return typeof code === 'string' && code !== '' && code !== 'NA' ? code : undefined;
}

// `failed`: nothing sent for want of a dealer code, or no reply.
type ChangeRequestOutcome = ChangeRequestReply | Failed;

// One request of any kind, its body built with the cached dealer code.
export async function sendChangeRequest(
  body: (erpCustomerCode: string) => ChangeRequestPayload,
): Promise<ChangeRequestOutcome> {
  const code = await dealerCode();
  if (!code) return { kind: 'failed' };
  const answer = await postApex(EndPoints.ChangeRequest, body(code));
  return answer.kind === 'answered' ? readChangeRequestReply(answer.reply) : { kind: 'failed' };
}

// The request as the first step of a save-then-attach chain: its id is the record the file joins.
export function asSaveStep(outcome: ChangeRequestOutcome, refusal: string): SaveStep {
  if (outcome.kind === 'created') return { kind: 'saved', id: outcome.id };
  if (outcome.kind === 'refused')
    return { kind: 'refused', message: refusalText(outcome.message, refusal) };
  return { kind: 'failed' };
}

type ContactChange = { kind: 'email'; email: string } | { kind: 'mobile'; phone: string };

export function requestContactChange(change: ContactChange): Promise<ChangeRequestOutcome> {
  return sendChangeRequest((code) =>
    change.kind === 'email'
      ? getEmailPayload(code, change.email)
      : getPhonePayload(code, change.phone),
  );
}

export async function requestSecondaryPhone(phone: string): Promise<SecondaryReply> {
  return readSecondaryReply(
    await sendChangeRequest((code) => getSecondaryPhonePayload(code, phone)),
  );
}
