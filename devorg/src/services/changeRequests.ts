/*
 * Takes a dealer's request to change contact data or an address and stores it as a pending record.
 * The handler checks body shape, customer code, type, required values and ship-to ownership in
 * that order, and writes to the store after the last check has passed. The body is logged before
 * the customer code is compared, so later refusals show up in the log too. Name and id are both
 * worked out from what the store already holds, so a new record must be registered before the next
 * request is handled.
 */
import { apexText } from '../apexText';
import type { ApexRequest, ApexService } from '../apexTypes';
import type { DevorgContext } from '../context';
import { receivedSinceReset } from '../received';
import { isRecord, refusal as refused, text } from '../serviceRecords';
import type { SeedRecord } from '../store';

// The profile change-request service: one KRV_Change_Request__c for the caller's Account, which
// the e-mail and mobile changes then confirm through the Aadhaar services.

export const CHANGE_REQUEST_PATH = '/apichangerequest';

/** Bodies received since the last reset, oldest first. */
export const receivedChangeRequests = receivedSinceReset<Record<string, unknown>>();

/** The values each type must carry, and the field of the record the first one fills. */
const REQUIRED: Record<string, { keys: string[]; field?: string }> = {
  Email: { keys: ['emailId'], field: 'Email__c' },
  Phone: { keys: ['phoneNo'], field: 'Phone__c' },
  'Secondary Phone': { keys: ['phoneNo1'], field: 'Secondary_Phone__c' },
  'Change Billing Address': { keys: ['address1', 'pincodeId'] },
  'New Shipping Address': { keys: ['address1', 'pincodeId'] },
  'Change Shipping Address': { keys: ['shipToAddressId', 'address1', 'pincodeId'] },
};

// A change of a shipping address names one of the caller's own ship-to Accounts.
function isOwnShipTo(ctx: DevorgContext, accountId: unknown, shipToId: string): boolean {
  const found = ctx.store.byId.get(shipToId);
  return (
    found?.object.name === 'Account' &&
    found.record.ParentId === accountId &&
    found.record.Account_Type__c === 'Ship To Party'
  );
}

/**
 * Takes the highest number found in the existing names and adds one: with CR-000007 on top the
 * next is CR-000008. A name without digits counts as 0, and an empty table starts at CR-000001.
 */
function nextName(ctx: DevorgContext): string {
  const rows = ctx.store.records.get('KRV_Change_Request__c') ?? [];
  const top = Math.max(0, ...rows.map((r) => Number(String(r.Name).replace(/\D/g, '')) || 0));
  return `CR-${String(top + 1).padStart(6, '0')}`;
}

function newId(ctx: DevorgContext): string {
  for (let n = 100001; ; n++) {
    const id = `a1C${String(n).padStart(12, '0')}AAA`;
    if (!ctx.store.byId.has(id)) return id;
  }
}

function changeRequest({ body, user, ctx }: ApexRequest) {
  if (!isRecord(body)) return refused('Invalid request body');
  receivedChangeRequests(ctx).push(body);
  const account = ctx.store.byId.get(String(user.AccountId ?? ''));
  const dealerCode =
    account?.object.name === 'Account' ? text(account.record.ERP_Customer_Code__c) : '';
  // An empty dealer code is refused here, so two blank codes cannot pass as a match. Getting past
  // this line also proves that `account` was found, which the `account!` uses below rely on.
  if (!dealerCode || text(body.erpCustomerCode) !== dealerCode) {
    return refused('Customer code does not belong to this user');
  }
  const type = text(body.type);
  const required = REQUIRED[type];
  if (!required) return refused(`Unknown change request type: ${type}`);
  const missing = required.keys.find((key) => !text(body[key]).trim());
  if (missing) return refused(`${missing} is required`);
  if (
    type === 'Change Shipping Address' &&
    !isOwnShipTo(ctx, account!.record.Id, text(body.shipToAddressId))
  ) {
    return refused('Ship to address does not belong to this dealer');
  }
  const value = text(body[required.keys[0]]).trim();
  const obj = ctx.store.objects.get('KRV_Change_Request__c')!;
  const record: SeedRecord = {};
  // Each field starts as null, so the record has a key for every field of the object and not just
  // for those set below.
  for (const f of obj.fields) record[f.name] = null;
  Object.assign(record, {
    Id: newId(ctx),
    Name: nextName(ctx),
    Type__c: type,
    Status__c: 'Pending',
    Account__c: account!.record.Id,
    CreatedDate: new Date(ctx.now()).toISOString().replace('Z', '+0000'),
    ...(required.field ? { [required.field]: value } : {}),
  });
  // The id map and the table get the same object: `newId` looks at the first, `nextName` at the
  // second.
  ctx.store.byId.set(String(record.Id), { object: obj, record });
  ctx.store.records.get(obj.name)!.push(record);
  return apexText({ status: 'success', message: '', changeRequestId: record.Id });
}

export const changeRequestServices: ApexService[] = [
  { method: 'POST', path: CHANGE_REQUEST_PATH, handler: changeRequest },
];
