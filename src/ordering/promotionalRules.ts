import type { ProductLine } from '../core/bodies/orderingBodies';
import { QUANTITY_REFUSAL } from './catalogueRules';

// The promotional screens' decisions: which activity rows can be answered, the request's checks,
// the catalogue's add checks and the searches of the three lists.

export type PromotionalActivityRow = {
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

export type PromotionalItemRow = {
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

export type Decision = 'Agree' | 'Disagree';

// Only the exact status gets the pencil; any case of it opens the answer form.
export const showsEditMark = (row: PromotionalActivityRow) => row.Order?.Status === 'Approved';
export const opensAnswer = (row: PromotionalActivityRow) =>
  (row.Order?.Status ?? '').toLowerCase() === 'approved';

const holds = (text: string) => (value: unknown) =>
  (typeof value === 'string' ? value : '').toLowerCase().includes(text.toLowerCase());

// Narrowing searches: the caller applies them to the list as shown, and to the full list when
// the text is emptied.
export function searchedActivities<T extends PromotionalActivityRow>(
  full: readonly T[],
  shown: readonly T[],
  text: string,
): T[] {
  if (text === '') return [...full];
  const has = holds(text);
  return shown.filter(
    (row) => has(row.Product2?.Name) || has(row.Order?.OrderNumber) || has(row.Order?.Status),
  );
}

export function searchedItems<T extends PromotionalItemRow>(
  full: readonly T[],
  shown: readonly T[],
  text: string,
): T[] {
  if (text === '') return [...full];
  const has = holds(text);
  return shown.filter(
    (row) => has(row.Product2?.Name) || has(row.Order?.Status) || has(row.Order?.OrderNumber),
  );
}

export function searchedCatalogue<T extends ProductLine>(
  full: readonly T[],
  shown: readonly T[],
  text: string,
): T[] {
  if (text === '') return [...full];
  const has = holds(text);
  return shown.filter(
    (line) => has(line.productName) || has(line.productSize) || has(line.productPattern),
  );
}

// Only the exact name makes the description mandatory; blanks count as a description.
export const needsDescription = (activityName: string) => activityName === 'Others';

export type RequestForm = { activityName: string; description: string; mode: 'add' | 'edit' };

// The description cannot change in edit mode, so its check would leave an allocation that can
// never be answered.
export function requestRefusal(form: RequestForm): string | undefined {
  if (!form.activityName) return 'Please select activity name';
  if (form.mode === 'add' && needsDescription(form.activityName) && form.description === '') {
    return 'Please enter description';
  }
  return undefined;
}

// The first activity of that name; none keeps the id held before.
export function activityIdFor(
  activities: readonly ActivityRecord[],
  name: string,
  previousId: string,
): string {
  const found = activities.find((activity) => activity.Name === name);
  return typeof found?.Id === 'string' ? found.Id : previousId;
}

export const statusForDecision = (decision: Decision) =>
  decision === 'Agree' ? 'Approved by Dealer' : 'Rejected by Dealer';

export function promotionalInCart(line: ProductLine, cartLines: readonly ProductLine[]): boolean {
  return cartLines.some((held) => held.pricebookEntry?.Name === line.productName);
}

// The catalogue's checks, in order; no cap, rate, budget or stock check here.
export function promotionalAddRefusal(
  line: ProductLine,
  cartLines: readonly ProductLine[],
): string | undefined {
  const quantity = typeof line.quantity === 'number' ? line.quantity : 0;
  if (!(quantity > 0)) return QUANTITY_REFUSAL;
  if (line.lockingSKUAccount === true) return 'Product is locked for customer';
  if (line.lockingSKULocation === true) return 'Product is locked for customer location';
  if (promotionalInCart(line, cartLines)) return 'This product already exist in your cart';
  return undefined;
}

// Checkout's own line check, after the address check: the stepper takes 0 and negatives.
export const hasUnorderableLine = (lines: readonly ProductLine[]) =>
  lines.some((line) => !(typeof line.quantity === 'number' && line.quantity > 0));

export const CREDIT_LIMIT_TEXT =
  'Your credit limit has been exceeded. Please contact customer support for assistance.';

export const isCreditLimitMessage = (message: string) =>
  message.toLowerCase().includes('credit limit exceed');
