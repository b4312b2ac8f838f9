import { APIManager } from '../../core/APIManager';
import { getDashboardData } from '../../core/AppHelper';
import {
  getEmailPayload,
  getPhonePayload,
  getSecondaryPhonePayload,
  type ChangeRequestPayload,
} from './changeRequestBodies';
import { EndPoints } from '../../core/EndPoints';
import { getAppData } from '../../core/LocalStorage';
import { queryRows, type ListOutcome } from '../../core/queryRows';
import type { SObjectRecord } from '../../core/sdk';
import { StorageKeys } from '../../core/StorageKeys';
import { changeRequestsQuery } from './changeRequestQueries';
import type { SaveStep } from '../../core/saveThenAttach';
import {
  readChangeRequestReply,
  readSecondaryReply,
  refusalText,
  type ChangeRequestReply,
  type SecondaryReply,
} from './changeRequestRules';

// The backend calls of the change-request list and the e-mail, mobile and secondary phone forms.

export type ChangeRequestRow = {
  Id: string;
  Name?: string | null;
  Type__c?: string | null;
  Status__c?: string | null;
  CreatedDate?: string | null;
};

const isRow = (record: SObjectRecord): record is ChangeRequestRow => typeof record.Id === 'string';

export async function loadChangeRequests(): Promise<ListOutcome<ChangeRequestRow>> {
  try {
    const accountId = (await getAppData(StorageKeys.kAccountId)) ?? '';
    return await queryRows(changeRequestsQuery(accountId), isRow);
  } catch {
    return { kind: 'failed' };
  }
}

// Without the cached dealer code nothing is sent: the service would take any stand-in code.
export async function dealerCode(): Promise<string | undefined> {
  const account = await getDashboardData().catch(() => undefined);
  const code = account?.ERP_Customer_Code__c;
  return typeof code === 'string' && code !== '' && code !== 'NA' ? code : undefined;
}

// `failed`: nothing sent for want of a dealer code, or no reply.
export type ChangeRequestOutcome = ChangeRequestReply | { kind: 'failed' };

function post(body: ChangeRequestPayload): Promise<ChangeRequestOutcome> {
  return new Promise((resolve) => {
    APIManager.processDataInBg(
      EndPoints.ChangeRequest,
      body,
      (reply) => resolve(readChangeRequestReply(reply)),
      () => resolve({ kind: 'failed' }),
    ).catch(() => resolve({ kind: 'failed' }));
  });
}

// One request of any kind, its body built with the cached dealer code.
export async function sendChangeRequest(
  body: (erpCustomerCode: string) => ChangeRequestPayload,
): Promise<ChangeRequestOutcome> {
  const code = await dealerCode();
  return code ? post(body(code)) : { kind: 'failed' };
}

// The request as the first step of a save-then-attach chain: its id is the record the file joins.
export function asSaveStep(outcome: ChangeRequestOutcome, refusal: string): SaveStep {
  if (outcome.kind === 'created') return { kind: 'saved', id: outcome.id };
  if (outcome.kind === 'refused')
    return { kind: 'refused', message: refusalText(outcome.message, refusal) };
  return { kind: 'failed' };
}

export type ContactChange = { kind: 'email'; email: string } | { kind: 'mobile'; phone: string };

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
