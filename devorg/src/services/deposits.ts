import { keyValueText } from '../apexText';
import type { ApexRequest, ApexService } from '../apexTypes';
import type { DevorgContext } from '../context';
import { sameId, type SeedRecord } from '../store';

// Security-deposit increases: the request the dealer saves before confirming it with the Aadhaar
// one-time code and paying it. The list screen reads them back by SOQL.

export const SAVE_INCREASE_PATH = '/saveSecurityDepositIncreaseService';

/** Record types of KRV_Security_Deposit__c, as data/deposits.json seeds them. */
export const DEPOSIT_RECORD_TYPES = {
  Increase: '012KV0000000921AAA',
  Decrease: '012KV0000000922AAA',
} as const;

const OBJECT = 'KRV_Security_Deposit__c';

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

// A number as the app sends it: a number, or a text of one.
function amountOf(value: unknown): number | null {
  const amount =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return value !== '' && Number.isFinite(amount) ? amount : null;
}

const platformNow = (ctx: DevorgContext) => new Date(ctx.now()).toISOString().replace('Z', '+0000');

// The next "SD-" number; the decrease requests of the read-only list are named otherwise.
function nextRequestName(list: SeedRecord[]): string {
  const numbers = list.map((r) => /^SD-(\d+)$/.exec(String(r.Name))?.[1]).filter(Boolean);
  const last = Math.max(0, ...numbers.map(Number));
  return `SD-${String(last + 1).padStart(6, '0')}`;
}

function createIncrease(ctx: DevorgContext, fields: SeedRecord): SeedRecord {
  const object = ctx.store.objects.get(OBJECT)!;
  const list = ctx.store.records.get(OBJECT)!;
  let id = '';
  for (let n = list.length + 1; !id || ctx.store.byId.has(id); n += 1) {
    id = `a0X${String(n).padStart(12, '0')}AAA`;
  }
  const record: SeedRecord = {};
  for (const field of object.fields) record[field.name] = null;
  Object.assign(record, fields, {
    Id: id,
    Name: nextRequestName(list),
    RecordTypeId: DEPOSIT_RECORD_TYPES.Increase,
    CreatedDate: platformNow(ctx),
  });
  list.push(record);
  ctx.store.byId.set(id, { object, record });
  return record;
}

const refused = () => keyValueText([['resultwrap', 'error']]);

// Saves a "Pending" increase of the signed-in dealer; an increase of 0 or less is refused.
function saveIncrease({ body, user, ctx }: ApexRequest) {
  if (!isRecord(body)) return refused();
  const increase = amountOf(body.increaseAmount);
  if (increase === null || increase <= 0) return refused();
  const accountId = typeof body.accountId === 'string' ? body.accountId : '';
  if (!accountId || !user.AccountId || !sameId(accountId, String(user.AccountId))) {
    return refused();
  }
  const record = createIncrease(ctx, {
    Dealer__c: String(user.AccountId),
    Current_Security_Deposit__c: amountOf(body.availableSD),
    Total_SD__c: amountOf(body.balanceAmount),
    SD_Increase_Amount__c: increase,
    Status_PG__c: 'Pending',
  });
  return keyValueText([
    ['resultwrap', 'success'],
    ['id', String(record.Id)],
  ]);
}

export const depositServices: ApexService[] = [
  { method: 'POST', path: SAVE_INCREASE_PATH, handler: saveIncrease },
];
