import { isRecord, readApexJson, readServiceReply, type ServiceReply } from '../../core/apexCall';
import type {
  PricebookEntryRecord,
  Product2Record,
  ProductWrapper,
} from '../../core/bodies/APIHelper';
import type { SObjectRecord } from '../../core/sdk';

// The records the order services answer with and take back: the product line with the fields the
// catalogue, the carts and the review read, the lines of a dry run's split, and the dealer's
// addresses for a cart.

export type DiscountStep = {
  discountPercentage?: number | null;
  minimumOrderQuantity?: number | null;
};

type ProductRecord = Product2Record & {
  Id?: string;
  Name?: string | null;
  Product_Code__c?: string | null;
  Size__c?: string | null;
  Image_Url__c?: string | null;
};

type PriceBookEntry = PricebookEntryRecord & {
  Id?: string;
  Name?: string | null;
  Sales_Price__c?: number | null;
  UnitPrice?: number | null;
  Product2?: ProductRecord | null;
};

type Amount = number | null;

export type ProductLine = ProductWrapper & {
  productName?: string | null;
  productSize?: string | null;
  productPattern?: string | null;
  variantCode?: string | null;
  variantId?: string | null;
  lastModifiedDate?: string | null;
  isInStock?: boolean | null;
  isLimitedStock?: boolean | null;
  trendingSKU?: boolean | null;
  frequentlyBoughtProduct?: boolean | null;
  productOfTheMonth?: boolean | null;
  quantity?: Amount;
  maximumCappingQuantity?: Amount;
  lockingSKUAccount?: boolean | null;
  lockingSKULocation?: boolean | null;
  eprRate?: unknown;
  eprAmount?: Amount;
  discountTable?: DiscountStep[] | null;
  discountPercentage?: Amount;
  unitPrice?: Amount;
  gstPercentage?: Amount;
  tdsPercentage?: Amount;
  tcsPercentage?: Amount;
  netPrice?: Amount;
  gstAmount?: Amount;
  totalAmount?: Amount;
  taxConstant?: Amount;
  thresholdAmount?: Amount;
  pricebookEntry?: PriceBookEntry | null;
};

// A line's figure as the sums take it: a null, missing or non-numeric value counts as 0.
export const figureOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

// One line of a dry run's split into lines in stock and lines not.
export type OrderedLine = {
  Product2?: { Name?: string | null; Product_Code__c?: string | null } | null;
  Quantity?: number | null;
};

type OrderDryRunResult = { Submitted: OrderedLine[]; Open: OrderedLine[] };

type Named = { Id?: string | null; Name?: string | null } | null;

export type ShipToAccount = SObjectRecord & {
  Id: string;
  Name?: string | null;
  Contact_Person_Phone__c?: string | null;
  Contact_Person_Email__c?: string | null;
  Address__c?: string | null;
  Address2__c?: string | null;
  Pincode__r?: Named;
  Country__r?: Named;
  City__r?: Named;
  State__r?: Named;
  District__r?: Named;
  Sub_District__r?: Named;
  ERP_Ship_To_Code__c?: string | null;
  ERP_Customer_Code__c?: string | null;
};

export type SoldToAccount = SObjectRecord & {
  Id: string;
  Name?: string | null;
  Address__c?: string | null;
  Address2__c?: string | null;
  Pincode__r?: Named;
  Contact_name__c?: string | null;
  Phone?: string | null;
  Contact_Person_Email__c?: string | null;
  GST_Registration_Number__c?: string | null;
  ERP_Customer_Code__c?: string | null;
};

// Either kind, as the address list holds them.
export type AddressAccount = ShipToAccount | SoldToAccount;

export const isAddressAccount = (record: SObjectRecord): record is ShipToAccount & SoldToAccount =>
  typeof record.Id === 'string';

// The order services answer JSON text, and a reply's `data` is JSON text again: the same JSON in
// any other form is no answer of theirs.
const inText = (value: unknown): unknown =>
  typeof value === 'string' ? readApexJson(value) : undefined;

export const readOrderReply = (reply: unknown): ServiceReply | undefined =>
  typeof reply === 'string' ? readServiceReply(reply) : undefined;

// A JSON text of a list of records; undefined for anything else.
export function readRecordList(text: unknown): Record<string, unknown>[] | undefined {
  const list = inText(text);
  return Array.isArray(list) && list.every(isRecord) ? list : undefined;
}

// The product lines of a reply's `data`; undefined when it holds no list of lines.
export const readProductLines = (data: unknown): ProductLine[] | undefined => readRecordList(data);

// The JSON text of {Submitted, Open}, each the JSON text of its lines; undefined when it is not.
function readDryRunSplit(cartResult: unknown): OrderDryRunResult | undefined {
  const result = inText(cartResult);
  if (!isRecord(result)) return undefined;
  const Submitted = readRecordList(result.Submitted);
  const Open = readRecordList(result.Open);
  return Submitted && Open ? { Submitted, Open } : undefined;
}

// The review's `cartResult`: the dry run's `data` read once, the JSON text of its split;
// undefined when the data holds no split.
export function dryRunCartResult(data: unknown): string | undefined {
  if (typeof data !== 'string') return undefined;
  const once = readApexJson(data);
  const cartResult = typeof once === 'string' ? once : data;
  return readDryRunSplit(cartResult) ? cartResult : undefined;
}

// The review's `cartResult`, as the cart handed it over.
export const readDryRunResult = (cartResult: unknown): OrderDryRunResult =>
  readDryRunSplit(cartResult) ?? { Submitted: [], Open: [] };
