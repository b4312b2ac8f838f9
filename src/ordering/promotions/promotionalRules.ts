import { getCurrency, getReadableDate, getReadableDateDDMMYYYY } from '../../core/AppUtils';
import type { ProductLine } from '../catalogue/catalogueBodies';
import { QUANTITY_REFUSAL } from '../catalogue/catalogueRules';
import type { CardLine } from '../history/orderHistoryRules';
import type {
  ActivityRecord,
  PromotionalActivityRow,
  PromotionalItemRow,
} from './promotionsBodies';

// The promotional screens' decisions: which activity rows can be answered, the request's checks,
// the catalogue's add checks and the searches of the three lists.

export type Decision = 'Agree' | 'Disagree';

// Only the exact status gets the pencil; any case of it opens the answer form.
export const showsEditMark = (row: PromotionalActivityRow) => row.Order?.Status === 'Approved';
export const opensAnswer = (row: PromotionalActivityRow) =>
  (row.Order?.Status ?? '').toLowerCase() === 'approved';

const holds = (text: string) => (value: unknown) =>
  (typeof value === 'string' ? value : '').toLowerCase().includes(text.toLowerCase());

// What one row offers to a search text.
export function activityMatches(row: PromotionalActivityRow, text: string): boolean {
  const has = holds(text);
  return has(row.Product2?.Name) || has(row.Order?.OrderNumber) || has(row.Order?.Status);
}

export function itemMatches(row: PromotionalItemRow, text: string): boolean {
  const has = holds(text);
  return has(row.Product2?.Name) || has(row.Order?.Status) || has(row.Order?.OrderNumber);
}

// Narrowing searches: the caller applies them to the list as shown, and to the full list when
// the text is emptied.
function narrowed<T>(
  full: readonly T[],
  shown: readonly T[],
  text: string,
  matches: (row: T, text: string) => boolean,
): T[] {
  if (text === '') return [...full];
  return shown.filter((row) => matches(row, text));
}

export const searchedActivities = <T extends PromotionalActivityRow>(
  full: readonly T[],
  shown: readonly T[],
  text: string,
) => narrowed(full, shown, text, activityMatches);

export const searchedItems = <T extends PromotionalItemRow>(
  full: readonly T[],
  shown: readonly T[],
  text: string,
) => narrowed(full, shown, text, itemMatches);

export type RowCard = { date: string; lines: CardLine[] };

const shown = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export function activityCard(row: PromotionalActivityRow): RowCard {
  return {
    date: getReadableDate(row.CreatedDate ?? undefined),
    lines: [
      { key: 'orderNumber', caption: 'SFDC Order No', value: shown(row.Order?.OrderNumber) },
      { key: 'erpNumber', caption: 'ERP Order No', value: shown(row.Order?.ERP_Order_Number__c) },
      { key: 'activity', caption: 'Activity Type', value: shown(row.Product2?.Name) },
      { key: 'description', caption: 'Description', value: shown(row.Order?.Description) },
      { key: 'status', caption: 'Status', value: shown(row.Order?.Status) },
      { key: 'subStatus', caption: 'Sub Status', value: shown(row.Order?.Sub_Status__c) },
    ],
  };
}

// Quantity and value are the whole order's, so every line of an order shows the same ones; an
// order without an order date shows nothing after its caption.
export function itemCard(row: PromotionalItemRow): RowCard {
  return {
    date: `Created At ${getReadableDate(row.CreatedDate ?? undefined)}`,
    lines: [
      { key: 'erpNumber', caption: 'ERP Order No', value: shown(row.Order?.ERP_Order_Number__c) },
      { key: 'orderNumber', caption: 'SFDC Order No', value: shown(row.Order?.OrderNumber) },
      { key: 'name', caption: 'Name', value: shown(row.Product2?.Name) },
      { key: 'quantity', caption: 'Quantity', value: shown(row.Order?.Quantity__c) },
      {
        key: 'total',
        caption: 'Total Order Value',
        value: getCurrency(row.Order?.Order_Total__c),
      },
      { key: 'status', caption: 'Status', value: shown(row.Order?.Status) },
      {
        key: 'orderDate',
        caption: 'Order Date',
        value: getReadableDateDDMMYYYY(row.Order?.Order_Date__c ?? undefined),
      },
    ],
  };
}

const catalogueMatches = (line: ProductLine, text: string) => {
  const has = holds(text);
  return has(line.productName) || has(line.productSize) || has(line.productPattern);
};

export const searchedCatalogue = <T extends ProductLine>(
  full: readonly T[],
  shown: readonly T[],
  text: string,
) => narrowed(full, shown, text, catalogueMatches);

// Only the exact name makes the description mandatory; blanks count as a description.
export const needsDescription = (activityName: string) => activityName === 'Others';

type RequestForm = { activityName: string; description: string; mode: 'add' | 'edit' };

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

function promotionalInCart(line: ProductLine, cartLines: readonly ProductLine[]): boolean {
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
