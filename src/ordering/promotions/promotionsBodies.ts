import { readApexRecord } from '../../core/apexCall';
import type { SObjectRecord } from '../../core/sdk';
import { readRecordList } from '../catalogue/catalogueBodies';

// The records the promotional services answer with: the two lists' rows, the activities to pick
// from and the dealer's budget.

// One activity request, as a line of its order.
export type PromotionalActivityRow = SObjectRecord & {
  Order?: {
    Id?: string | null;
    OrderNumber?: string | null;
    ERP_Order_Number__c?: string | null;
    Description?: string | null;
    Sub_Status__c?: string | null;
    Status?: string | null;
    Allocated_Amount__c?: number | null;
    Remarks__c?: string | null;
  } | null;
  Product2?: { Id?: string | null; Name?: string | null } | null;
  CreatedDate?: string | null;
};

// One line of a promotional order.
export type PromotionalItemRow = SObjectRecord & {
  Id?: string;
  Order?: {
    Id?: string | null;
    ERP_Order_Number__c?: string | null;
    OrderNumber?: string | null;
    Status?: string | null;
    Quantity__c?: number | null;
    Order_Total__c?: number | null;
    Order_Date__c?: string | null;
  } | null;
  Product2?: { Name?: string | null } | null;
  CreatedDate?: string | null;
};

export type ActivityRecord = { Id?: string | null; Name?: string | null };

export type PromotionalBudget = { totalBudget: number; availableActivityBudget: number };

// The activities: the JSON text of a list of records.
export const readActivities = (reply: unknown): ActivityRecord[] | undefined =>
  readRecordList(reply);

// A budget figure: a number, or null for none; anything else is not a budget.
const amount = (value: unknown): number | undefined => {
  if (value === null) return 0;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
};

// The budget reply's `data`: the JSON text of both figures.
export function readBudget(data: unknown): PromotionalBudget | undefined {
  const record = typeof data === 'string' ? readApexRecord(data) : undefined;
  const totalBudget = amount(record?.totalBudget);
  const availableActivityBudget = amount(record?.availableActivityBudget);
  if (totalBudget === undefined || availableActivityBudget === undefined) return undefined;
  return { totalBudget, availableActivityBudget };
}
