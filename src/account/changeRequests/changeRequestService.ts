import { APIManager } from '../../core/APIManager';
import { getDashboardData } from '../../core/AppHelper';
import {
  getEmailPayload,
  getPhonePayload,
  getSecondaryPhonePayload,
  type ChangeRequestPayload,
} from '../../core/bodies/changeRequestBodies';
import { EndPoints } from '../../core/EndPoints';
import { getAppData } from '../../core/LocalStorage';
import { queryRows, type ListOutcome } from '../../core/queryRows';
import type { SObjectRecord } from '../../core/sdk';
import { StorageKeys } from '../../core/StorageKeys';
import { changeRequestsQuery } from './changeRequestQueries';
import {
  readChangeRequestReply,
  readSecondaryReply,
  type RequestReply,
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
async function dealerCode(): Promise<string | undefined> {
  const account = await getDashboardData().catch(() => undefined);
  const code = account?.ERP_Customer_Code__c;
  return typeof code === 'string' && code !== '' && code !== 'NA' ? code : undefined;
}

function post(body: ChangeRequestPayload): Promise<unknown> {
  return new Promise((resolve) => {
    APIManager.processDataInBg(
      EndPoints.ChangeRequest,
      body,
      (reply) => resolve(reply),
      () => resolve(undefined),
    ).catch(() => resolve(undefined));
  });
}

export type ContactChange = { kind: 'email'; email: string } | { kind: 'mobile'; phone: string };

export async function requestContactChange(change: ContactChange): Promise<RequestReply> {
  const code = await dealerCode();
  if (!code) return { kind: 'refused', message: 'Something went wrong' };
  const body =
    change.kind === 'email'
      ? getEmailPayload(code, change.email)
      : getPhonePayload(code, change.phone);
  return readChangeRequestReply(await post(body));
}

export async function requestSecondaryPhone(phone: string): Promise<SecondaryReply> {
  const code = await dealerCode();
  if (!code) return readSecondaryReply(undefined);
  return readSecondaryReply(await post(getSecondaryPhonePayload(code, phone)));
}
