/*
 * Holds the fixed catalogue and turns its entries into the product lines that the order services
 * send. `productLine` joins a catalogue entry with its price-book entry and product from the
 * store, linked by product code. The lookups at the end work the other way: they take a line sent
 * by a client and find its module or stock by that code. The seeded carts and overdue dealers
 * refer to the same codes and account ids.
 */
import type { DataStore, SeedRecord } from '../store';

// The order services' product lines: what a line carries beyond its price-book entry and product
// (data/ordering.json), by product code. Every dealer sees the same catalogue.

export type OrderModule = 'Normal' | 'Promotional';

/**
 * Three states sent as two flags: "out" is the case where both `isInStock` and `isLimitedStock`
 * are false.
 */
type Stock = 'in' | 'limited' | 'out';
type Badge = 'trending' | 'frequently' | 'monthly';

/**
 * A step of the discount table: the percentage and the smallest quantity it is listed for.
 */
export type DiscountStep = { discountPercentage: number; minimumOrderQuantity: number };

interface CatalogueLine {
  /**
   * Has to equal the ProductCode of a price-book entry in the store, or building the line throws.
   */
  code: string;
  module: OrderModule;
  /**
   * Also gives the `variantId`: "14" becomes "VAR-14". Both keys are left out when it is not set,
   * as in the promotional lines.
   */
  variantCode?: string;
  stock: Stock;
  badges?: Badge[];
  quantity: number;
  /**
   * Sent as `maximumCappingQuantity`; without a cap the key is missing rather than null.
   */
  cap?: number;
  lockedForAccount?: boolean;
  lockedForLocation?: boolean;
  /** The org refuses to put it into a cart, with this message. */
  addRefusal?: string;
  /** Left out of the line when undefined. */
  eprRate?: number;
  discountTable: DiscountStep[];
  /**
   * Set on its own and not derived from the table: KRV-UG-17565R14 has 10 here while its only step
   * says 5.
   */
  discountPercentage: number;
  unitPrice: number;
  gst: number;
  tds: number;
  tcs: number;
  taxConstant: number;
  /**
   * Unset and 0 differ: unset leaves the key out of the line, 0 sends it. `isThreshold` is false
   * in both cases.
   */
  thresholdAmount?: number;
}

/** When the stock flags were last worked out, as the service words it. */
export const STOCK_UPDATED_AT = '31-12-2026 06:00 PM';

/**
 * Percentages, spread into the entries that share them. Entries with another GST rate write all
 * three out.
 */
const TAXES = { gst: 28, tds: 0.1, tcs: 0.1 };
/**
 * Spread separately from TAXES because KRV-IT-15580R12 takes the shared taxes but sets its own
 * threshold values to 0.
 */
const THRESHOLD = { taxConstant: 500, thresholdAmount: 600 };

/** In the order the service gives them. */
export const CATALOGUE: CatalogueLine[] = [
  {
    code: 'KRV-CK-5009',
    module: 'Normal',
    variantCode: '9',
    stock: 'limited',
    badges: ['trending'],
    quantity: 1,
    cap: 20,
    eprRate: 12,
    discountTable: [{ discountPercentage: 3, minimumOrderQuantity: 20 }],
    discountPercentage: 3,
    unitPrice: 1850,
    ...TAXES,
    ...THRESHOLD,
  },
  // P1 of the tax tables.
  {
    code: 'KRV-UG-17565R14',
    module: 'Normal',
    variantCode: '14',
    stock: 'in',
    badges: ['frequently'],
    quantity: 1,
    cap: 10,
    eprRate: 5,
    discountTable: [{ discountPercentage: 5, minimumOrderQuantity: 10 }],
    discountPercentage: 10,
    unitPrice: 100,
    ...TAXES,
    ...THRESHOLD,
  },
  {
    code: 'KRV-UGT-17565R14',
    module: 'Normal',
    variantCode: '14',
    stock: 'in',
    quantity: 1,
    cap: 10,
    discountTable: [],
    discountPercentage: 0,
    unitPrice: 3450,
    ...TAXES,
    ...THRESHOLD,
  },
  {
    code: 'KRV-MS-15580R12',
    module: 'Normal',
    variantCode: '12',
    stock: 'in',
    quantity: 1,
    cap: 10,
    lockedForAccount: true,
    eprRate: 4,
    discountTable: [{ discountPercentage: 2, minimumOrderQuantity: 12 }],
    discountPercentage: 2,
    unitPrice: 2390,
    ...TAXES,
    ...THRESHOLD,
  },
  {
    code: 'KRV-MS-14570R12',
    module: 'Normal',
    variantCode: '12',
    stock: 'limited',
    quantity: 1,
    cap: 10,
    lockedForLocation: true,
    eprRate: 4,
    discountTable: [],
    discountPercentage: 0,
    unitPrice: 2210,
    ...TAXES,
    ...THRESHOLD,
  },
  {
    code: 'KRV-HL-18570R14',
    module: 'Normal',
    variantCode: '14',
    stock: 'in',
    badges: ['trending', 'frequently', 'monthly'],
    quantity: 1,
    cap: 4,
    eprRate: 6,
    discountTable: [
      { discountPercentage: 4, minimumOrderQuantity: 8 },
      { discountPercentage: 6, minimumOrderQuantity: 16 },
    ],
    discountPercentage: 0,
    unitPrice: 3890,
    ...TAXES,
    ...THRESHOLD,
  },
  {
    code: 'KRV-CK-4509',
    module: 'Normal',
    variantCode: '9',
    stock: 'out',
    badges: ['monthly'],
    quantity: 1,
    cap: 20,
    eprRate: 0,
    discountTable: [],
    discountPercentage: 0,
    unitPrice: 1520,
    ...TAXES,
    ...THRESHOLD,
  },
  {
    code: 'KRV-TR-16580R14',
    module: 'Normal',
    variantCode: '14',
    stock: 'out',
    badges: ['monthly'],
    quantity: 1,
    cap: 10,
    eprRate: 4,
    discountTable: [],
    discountPercentage: 0,
    unitPrice: 3310,
    ...TAXES,
    ...THRESHOLD,
  },
  // The same product name as P1, another variant.
  {
    code: 'KRV-UG-17565R14XL',
    module: 'Normal',
    variantCode: '12',
    stock: 'in',
    quantity: 1,
    cap: 10,
    eprRate: 5,
    discountTable: [{ discountPercentage: 5, minimumOrderQuantity: 10 }],
    discountPercentage: 0,
    unitPrice: 3290,
    ...TAXES,
    ...THRESHOLD,
  },
  // A and B of the tax tables: the multi dealer's cart.
  {
    code: 'KRV-IT-15580R12',
    module: 'Normal',
    variantCode: '12',
    stock: 'in',
    quantity: 1,
    cap: 50,
    eprRate: 10,
    discountTable: [],
    discountPercentage: 5,
    unitPrice: 150,
    ...TAXES,
    taxConstant: 0,
    thresholdAmount: 0,
  },
  {
    code: 'KRV-RF-12',
    module: 'Normal',
    variantCode: '12',
    stock: 'out',
    quantity: 1,
    cap: 50,
    eprRate: 2,
    discountTable: [],
    discountPercentage: 0,
    unitPrice: 40,
    gst: 18,
    tds: 0.1,
    tcs: 0.1,
    taxConstant: 0,
    thresholdAmount: 0,
  },
  {
    code: 'KRV-PRM-CAP',
    module: 'Promotional',
    stock: 'in',
    quantity: 1,
    cap: 100,
    eprRate: 0,
    discountTable: [],
    discountPercentage: 0,
    unitPrice: 250,
    gst: 18,
    tds: 0,
    tcs: 0,
    taxConstant: 0,
    thresholdAmount: 0,
  },
  {
    code: 'KRV-PRM-SIGN',
    module: 'Promotional',
    stock: 'in',
    quantity: 1,
    cap: 2,
    eprRate: 0,
    discountTable: [],
    discountPercentage: 0,
    unitPrice: 4500,
    gst: 18,
    tds: 0,
    tcs: 0,
    taxConstant: 0,
    thresholdAmount: 0,
  },
  {
    code: 'KRV-PRM-FLAG',
    module: 'Promotional',
    stock: 'in',
    badges: ['trending'],
    quantity: 1,
    addRefusal: 'Flag banners are not available for this season',
    eprRate: 0,
    discountTable: [],
    discountPercentage: 0,
    unitPrice: 600,
    gst: 18,
    tds: 0,
    tcs: 0,
    taxConstant: 0,
    thresholdAmount: 0,
  },
  {
    code: 'KRV-PRM-STAND',
    module: 'Promotional',
    stock: 'in',
    quantity: 1,
    lockedForAccount: true,
    lockedForLocation: true,
    eprRate: 0,
    discountTable: [],
    discountPercentage: 0,
    unitPrice: 3200,
    gst: 18,
    tds: 0,
    tcs: 0,
    taxConstant: 0,
    thresholdAmount: 0,
  },
];

/**
 * Names only the fields the services read by type and leaves the rest open. Lines from a client
 * are cast to it after a check of `pricebookEntry.Id` alone, so other fields may be missing at run
 * time.
 */
export type ProductLine = Record<string, unknown> & {
  quantity: number;
  pricebookEntry: Record<string, unknown> & { Id: string; Product2: Record<string, unknown> };
};

/**
 * The fields copied from the price-book record; one that is not listed here does not reach the
 * client.
 */
const PRICEBOOK_ENTRY_FIELDS = [
  'Id',
  'Name',
  'Sales_Price__c',
  'UnitPrice',
  'IsActive',
  'Pricebook2Id',
  'Product2Id',
  'ProductCode',
  'Start_Date__c',
  'End_Date__c',
  'UseStandardPrice',
];

/**
 * The same for the product nested in the entry. `Image_Url__c` is copied and then overwritten with
 * the full address.
 */
const PRODUCT_FIELDS = [
  'Id',
  'Name',
  'Description',
  'IsActive',
  'Minimum_Quantity__c',
  'ProductCode',
  'Product_Code__c',
  'Size__c',
  'Tread_Pattern__c',
  'EPR_Charges__c',
  'Image_Url__c',
];

/**
 * A field the record lacks is sent as null, so each line has the same set of keys.
 */
const pick = (record: SeedRecord, names: string[]) =>
  Object.fromEntries(names.map((name) => [name, record[name] ?? null]));

/**
 * Takes the first price-book entry with the code and follows its Product2Id. It throws if either
 * record is missing, so a catalogue code without seed data fails the request instead of giving a
 * half-filled line.
 */
function entryOf(store: DataStore, code: string) {
  const entry = (store.records.get('PricebookEntry') ?? []).find((e) => e.ProductCode === code);
  const product = entry ? store.byId.get(String(entry.Product2Id))?.record : undefined;
  if (!entry || !product) throw new Error(`ordering seed: no price-book entry for ${code}`);
  return { entry, product };
}

// A picture address of the seed is a path on this org; the app gets it whole.
const absolute = (address: unknown, origin: string) =>
  typeof address === 'string' && address.startsWith('/') ? origin + address : address;

/** A catalogue line as the order services give it, for one dealer. */
export function productLine(
  store: DataStore,
  line: CatalogueLine,
  accountId: string,
  origin: string,
): ProductLine {
  const { entry, product } = entryOf(store, line.code);
  const badges = new Set(line.badges ?? []);
  // An unset rate drops the key, while a rate of 0 is sent: KRV-UGT-17565R14 has no `eprRate`,
  // KRV-CK-4509 has 0. Their `eprAmount` is 0 alike.
  const eprRate = line.eprRate === undefined ? {} : { eprRate: line.eprRate };
  // The EPR amount is for the catalogue quantity, so a rate of 12 and a quantity of 1 give 12. Net
  // price, GST and total go out as 0, not calculated. `Id` is set again after `pick` so that it is
  // text, as ProductLine requires.
  return {
    productName: product.Name,
    productSize: product.Size__c,
    productPattern: product.Tread_Pattern__c,
    ...(line.variantCode === undefined
      ? {}
      : { variantCode: line.variantCode, variantId: `VAR-${line.variantCode}` }),
    lastModifiedDate: STOCK_UPDATED_AT,
    isInStock: line.stock === 'in',
    isLimitedStock: line.stock === 'limited',
    trendingSKU: badges.has('trending'),
    frequentlyBoughtProduct: badges.has('frequently'),
    productOfTheMonth: badges.has('monthly'),
    quantity: line.quantity,
    ...(line.cap === undefined ? {} : { maximumCappingQuantity: line.cap }),
    lockingSKUAccount: line.lockedForAccount === true,
    lockingSKULocation: line.lockedForLocation === true,
    ...eprRate,
    eprAmount: (line.eprRate ?? 0) * line.quantity,
    discountTable: line.discountTable,
    discountPercentage: line.discountPercentage,
    unitPrice: line.unitPrice,
    gstPercentage: line.gst,
    tdsPercentage: line.tds,
    tcsPercentage: line.tcs,
    netPrice: 0,
    gstAmount: 0,
    totalAmount: 0,
    taxConstant: line.taxConstant,
    ...(line.thresholdAmount === undefined ? {} : { thresholdAmount: line.thresholdAmount }),
    isThreshold: line.thresholdAmount !== undefined && line.thresholdAmount > 0,
    productId: product.Id,
    orderItemId: null,
    locationCode: 'PUN01',
    combinationKey: `${accountId}-${line.code}`,
    priceList: {},
    pricebookEntry: {
      ...pick(entry, PRICEBOOK_ENTRY_FIELDS),
      Id: String(entry.Id),
      Product2: {
        ...pick(product, PRODUCT_FIELDS),
        Image_Url__c: absolute(product.Image_Url__c, origin),
      },
    },
  };
}

/**
 * Undefined for an unknown code, so callers pick their own fallback.
 */
export const catalogueLine = (code: string) => CATALOGUE.find((line) => line.code === code);

/** The module a product is ordered in: the org knows its promotional items. */
export function moduleOf(line: unknown): OrderModule {
  // Takes any value, null or a line without an entry included. What cannot be found in the
  // catalogue counts as 'Normal', and so lands in the normal cart.
  const entry = (line as { pricebookEntry?: { ProductCode?: unknown } } | null)?.pricebookEntry;
  return catalogueLine(String(entry?.ProductCode ?? ''))?.module ?? 'Normal';
}

/** Whether the product can be delivered now; a line of no known product is not. */
export function inStock(line: unknown): boolean {
  // Goes by the catalogue, not by the `isInStock` flag the client sends back. "limited" does not
  // count as in stock.
  const entry = (line as { pricebookEntry?: { ProductCode?: unknown } } | null)?.pricebookEntry;
  return catalogueLine(String(entry?.ProductCode ?? ''))?.stock === 'in';
}

/**
 * Account ids shared by the seeded carts and the overdue list. Cart keys are built from these
 * exact texts.
 */
const NORMAL = '001KV0000000001AAA';
const MULTI = '001KV0000000002AAA';
/**
 * Has a seeded cart and is also in OVERDUE_DEALERS, so its cart can be read and changed while
 * `createOrder` answers "expired".
 */
const KPT = '001KV0000000003AAA';

/** The seeded open order of the normal dealer, whose cart the history opens for editing. */
export const OPEN_ORDER_ID = '801KV0000000001AAA';

/** Seeded carts: dealer, module, open order ('' for the open cart), lines with quantities. */
export const SEED_CARTS: [string, OrderModule, string, [code: string, quantity: number][]][] = [
  [
    MULTI,
    'Normal',
    '',
    [
      ['KRV-IT-15580R12', 2],
      ['KRV-RF-12', 3],
    ],
  ],
  [NORMAL, 'Normal', OPEN_ORDER_ID, [['KRV-HL-18570R14', 3]]],
  [NORMAL, 'Promotional', '', [['KRV-PRM-CAP', 5]]],
  [KPT, 'Normal', '', [['KRV-UG-17565R14', 1]]],
];

/** Dealers with dues past their date: the order service answers them "expired". */
export const OVERDUE_DEALERS = [KPT];
