import type {
  PricebookEntryRecord,
  Product2Record,
  ProductWrapper,
} from '../../core/bodies/APIHelper';

// The records the order services answer with and take back: the product line with the fields the
// catalogue, the carts and the review read, and the lines of a dry run's split.

export type DiscountStep = {
  discountPercentage?: number | null;
  minimumOrderQuantity?: number | null;
};

export type ProductRecord = Product2Record & {
  Id?: string;
  Name?: string | null;
  Product_Code__c?: string | null;
  Size__c?: string | null;
  Image_Url__c?: string | null;
};

export type PriceBookEntry = PricebookEntryRecord & {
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

// One line of a dry run's split into lines in stock and lines not.
export type OrderedLine = {
  Product2?: { Name?: string | null; Product_Code__c?: string | null } | null;
  Quantity?: number | null;
};

export type OrderDryRunResult = { Submitted: OrderedLine[]; Open: OrderedLine[] };

// An organisation service's reply: `data` is JSON text again where a service gives one.
export type ApexReply = { status: string; message?: unknown; data?: unknown };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function parsed(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

// The gateway hands over the JSON text the service answered; anything else, and a record without
// a status, is unreadable.
export function readApexReply(reply: unknown): ApexReply | undefined {
  const record = parsed(reply);
  if (!isRecord(record) || typeof record.status !== 'string') return undefined;
  return { ...record, status: record.status };
}

export const messageOf = (reply: ApexReply): string =>
  typeof reply.message === 'string' ? reply.message : '';

// A JSON text of a list of records; undefined for anything else.
function recordList(text: unknown): Record<string, unknown>[] | undefined {
  const list = parsed(text);
  return Array.isArray(list) && list.every(isRecord) ? list : undefined;
}

// The product lines of a reply's `data`; undefined when it holds no list of lines.
export const readProductLines = (data: unknown): ProductLine[] | undefined => recordList(data);

// The JSON text of {Submitted, Open}, each the JSON text of its lines; undefined when it is not.
export function readDryRunSplit(cartResult: unknown): OrderDryRunResult | undefined {
  const result = parsed(cartResult);
  if (!isRecord(result)) return undefined;
  const Submitted = recordList(result.Submitted);
  const Open = recordList(result.Open);
  return Submitted && Open ? { Submitted, Open } : undefined;
}

// The review's `cartResult`, as the cart handed it over.
export const readDryRunResult = (cartResult: unknown): OrderDryRunResult =>
  readDryRunSplit(cartResult) ?? { Submitted: [], Open: [] };
