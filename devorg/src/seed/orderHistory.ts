/*
 * Turns tables of past orders, invoices and goods returns into store records dated by their
 * distance from the org's today. The tables hold what differs between rows; seedOrderHistory
 * derives the line amounts, dates and line Ids and passes each new record to the kit's put. It
 * first redates the open order if the store has it, then adds orders with their lines, then
 * invoices, then completes stored invoices that still lack a number, and last adds the returns.
 * Rows point at each other by literal Ids, and a row whose dealer is not an Account in the store
 * is skipped.
 */
import { iso, type Day, type SeedKit } from './kit';

// The normal dealer's past business, dated from the org's today: the orders of the history
// (a cart, the open order, other statuses, one just after midnight and one just before it),
// their lines, the invoices being shipped and the goods returns; a few of other dealers.

const NORMAL = '001KV0000000001AAA';
const KPT = '001KV0000000003AAA';
const SHIP_TO = {
  bhosari: '001KV0000000021AAA',
  chakan: '001KV0000000022AAA',
  // Its contact has no e-mail.
  yard: '001KV0000000023AAA',
};
const SALES_REP = '005KV0000000011AAA';

/**
 * cart, promotional, normal and goodsReturns go on Order rows, invoice and creditNote on
 * KRV_Invoice__c rows. An order that names none gets normal.
 */
const RECORD_TYPES = {
  normal: '012KV0000000901AAA',
  promotional: '012KV0000000902AAA',
  cart: '012KV0000002001AAA',
  goodsReturns: '012KV0000002002AAA',
  creditNote: '012KV0000000701AAA',
  invoice: '012KV0000000702AAA',
};

const PRODUCTS = {
  highway14: '01tKV0000000006AAA',
  urbanGrip: '01tKV0000000002AAA',
  cargoKing: '01tKV0000000001AAA',
  highway15: '01tKV0000000101AAA',
};
/**
 * A line without a variant is seeded as tubeless.
 */
const VARIANTS = { tubeless: 'a4VKV0000000001AAA', tubeType: 'a4VKV0000000002AAA' };

/** The open order of the ordering seed, whose cart the dealer edits; it is dated here. */
export const OPEN_ORDER_ID = '801KV0000000001AAA';

/** A time of day on the org's calendar, `days` from today, as the platform writes it. */
export type When = [days: number, hour: number, minute: number];

type Line = [product: string, quantity: number, unitPrice: number, variant?: string];

/**
 * The optional account, recordType and tds have fallbacks in seedOrderHistory: the normal dealer,
 * the normal record type and 0.1% of the sub-total.
 */
type SeededOrder = {
  /**
   * Must be unique among orders and returns alike, since both are Order rows: put appends the
   * record and sets byId, so a repeated Id would leave two rows with byId reaching only the later
   * one.
   */
  id: string;
  number: string;
  erp: string | null;
  account?: string;
  recordType?: string;
  status: string | null;
  /**
   * Also decides the address: null leaves the shipping fields null, and any Id gives the same
   * fixed Pune address.
   */
  shipTo: string | null;
  /**
   * Sets only CreatedDate. The order date comes from orderDay, so the two can differ: order
   * 00000207 is created at 00:30 tomorrow but ordered today.
   */
  when: When;
  // Days from today; null leaves the order date empty.
  orderDay: number | null;
  /**
   * An explicit 0 is kept, as in order 00000204, where the fallback would give 27.65 on a
   * sub-total of 27650.
   */
  tds?: number;
  /**
   * Stored as written, not summed from the lines: those of order 00000201 come to 17500, or 22400
   * with 28% tax, while its total is 29491.2.
   */
  total: number;
  lines: Line[];
  invoice?: string;
};

/** The history's orders of the normal dealer (and two that it must not list), newest last. */
export const SEEDED_ORDERS: SeededOrder[] = [
  {
    id: '801KV0000000101AAA',
    number: '00000201',
    erp: 'ERP5100160',
    status: 'Approved',
    shipTo: SHIP_TO.chakan,
    when: [-14, 16, 45],
    orderDay: -14,
    total: 29491.2,
    lines: [
      [PRODUCTS.urbanGrip, 4, 3450],
      [PRODUCTS.cargoKing, 2, 1850, VARIANTS.tubeType],
    ],
  },
  {
    id: '801KV0000000102AAA',
    number: '00000202',
    erp: 'ERP5100175',
    status: 'Cancelled',
    shipTo: SHIP_TO.bhosari,
    when: [-9, 9, 20],
    orderDay: -9,
    total: 0,
    lines: [],
  },
  {
    id: '801KV0000000103AAA',
    number: '00000203',
    erp: 'ERP5100187',
    status: 'Delivered',
    shipTo: null,
    when: [-6, 12, 5],
    orderDay: null,
    total: 9216,
    lines: [[PRODUCTS.highway14, 2, 3600]],
  },
  {
    id: '801KV0000000104AAA',
    number: '00000204',
    erp: 'ERP5100198',
    status: 'Shipped',
    shipTo: SHIP_TO.yard,
    when: [-3, 15, 40],
    orderDay: -3,
    tds: 0,
    total: 35420.5,
    lines: [[PRODUCTS.highway15, 7, 3950]],
  },
  {
    id: '801KV0000000105AAA',
    number: '00000205',
    erp: 'ERP5100231',
    status: 'Submitted',
    shipTo: SHIP_TO.bhosari,
    // 02:00 in India is 20:30 UTC the day before.
    when: [0, 2, 0],
    orderDay: 0,
    tds: 12.5,
    total: 125000,
    lines: [
      [PRODUCTS.highway15, 20, 3900],
      [PRODUCTS.highway14, 5, 3600, VARIANTS.tubeType],
    ],
  },
  {
    id: '801KV0000000106AAA',
    number: '00000206',
    erp: null,
    recordType: RECORD_TYPES.cart,
    status: 'Cart',
    shipTo: SHIP_TO.bhosari,
    when: [0, 10, 15],
    orderDay: 0,
    total: 4608,
    lines: [[PRODUCTS.highway14, 1, 3600]],
  },
  {
    id: '801KV0000000107AAA',
    number: '00000207',
    erp: 'ERP5100232',
    status: 'Submitted',
    shipTo: SHIP_TO.chakan,
    // 00:30 tomorrow in India is still today in UTC.
    when: [1, 0, 30],
    orderDay: 0,
    total: 17664,
    lines: [[PRODUCTS.urbanGrip, 4, 3450]],
  },
  {
    id: '801KV0000000111AAA',
    number: '00000211',
    erp: 'ERP5200014',
    account: KPT,
    status: 'Submitted',
    shipTo: null,
    when: [-1, 11, 0],
    orderDay: -1,
    total: 6400,
    lines: [[PRODUCTS.urbanGrip, 1, 3450]],
  },
  {
    id: '801KV0000000112AAA',
    number: '00000212',
    erp: null,
    recordType: RECORD_TYPES.promotional,
    status: 'Submitted',
    shipTo: SHIP_TO.bhosari,
    when: [-2, 14, 0],
    orderDay: -2,
    total: 1200,
    lines: [],
  },
];

/** The open order of the ordering seed is placed in the history two days ago. */
export const OPEN_ORDER_WHEN: When = [-2, 11, 0];

/**
 * Where a row has both an order and an amount, the amount repeats that order's total by hand, so a
 * change to one needs the same change in the other.
 */
type SeededInvoice = {
  id: string;
  number: string;
  account: string;
  recordType: string;
  status: string | null;
  order: string | null;
  when: When;
  /**
   * null stays null in the store: the later step that sums invoice items passes over these rows
   * because they already have a number.
   */
  amount: number | null;
};

/** The invoices of the shipment list, newest first. */
export const SEEDED_INVOICES: SeededInvoice[] = [
  {
    id: 'a2IKV0000000501AAA',
    number: 'INV2400131',
    account: NORMAL,
    recordType: RECORD_TYPES.invoice,
    status: 'Dispatched',
    order: '801KV0000000105AAA',
    when: [0, 11, 30],
    amount: 125000,
  },
  {
    id: 'a2IKV0000000502AAA',
    number: 'INV2400129',
    account: NORMAL,
    recordType: RECORD_TYPES.invoice,
    status: '  In Transit  ',
    order: '801KV0000000104AAA',
    when: [-1, 17, 10],
    amount: 35420.5,
  },
  {
    id: 'a2IKV0000000503AAA',
    number: 'INV2400117',
    account: NORMAL,
    recordType: RECORD_TYPES.invoice,
    status: 'Delivered',
    order: null,
    when: [-4, 10, 0],
    amount: 8800,
  },
  {
    id: 'a2IKV0000000504AAA',
    number: 'INV2400102',
    account: NORMAL,
    recordType: RECORD_TYPES.invoice,
    status: null,
    order: '801KV0000000101AAA',
    when: [-7, 13, 25],
    amount: null,
  },
  {
    id: 'a2IKV0000000505AAA',
    number: 'CN2400011',
    account: NORMAL,
    recordType: RECORD_TYPES.creditNote,
    status: 'Posted',
    order: null,
    when: [-2, 9, 0],
    amount: 1500,
  },
  {
    id: 'a2IKV0000000506AAA',
    number: 'INV2400140',
    account: KPT,
    recordType: RECORD_TYPES.invoice,
    status: 'Dispatched',
    order: '801KV0000000111AAA',
    when: [0, 9, 45],
    amount: 6400,
  },
];

type SeededReturn = {
  id: string;
  /**
   * Holds the number of the invoice named in `invoice`, or null when there is none; nothing checks
   * that the two agree.
   */
  erp: string | null;
  account: string;
  status: string | null;
  invoice: string | null;
  when: When;
};

/** The goods returns, in the order the org keeps them. */
export const SEEDED_RETURNS: SeededReturn[] = [
  {
    id: '801KV0000000121AAA',
    erp: 'INV2400117',
    account: NORMAL,
    status: 'Approved',
    invoice: 'a2IKV0000000503AAA',
    when: [-2, 12, 30],
  },
  {
    id: '801KV0000000122AAA',
    erp: 'INV2400102',
    account: NORMAL,
    status: null,
    invoice: 'a2IKV0000000504AAA',
    when: [-1, 16, 0],
  },
  {
    id: '801KV0000000123AAA',
    erp: null,
    account: NORMAL,
    status: 'Pending',
    invoice: null,
    when: [0, 9, 10],
  },
  {
    id: '801KV0000000124AAA',
    erp: 'INV2400140',
    account: KPT,
    status: 'Approved',
    invoice: 'a2IKV0000000506AAA',
    when: [0, 12, 0],
  },
];

const round2 = (n: number) => Math.round(n * 100) / 100;

/**
 * Runs once per load on a store that already holds the fixed rows and the dashboard's invoices.
 * Only the three objects tested first are required; put throws if one of them lacks a field
 * written here.
 */
export function seedOrderHistory({ store, has, put, today, utcOffsetMinutes }: SeedKit): void {
  if (!has('Order') || !has('OrderItem') || !has('KRV_Invoice__c')) return;
  // Date.UTC carries a day below 1 or past the month's end into the neighbouring month: 14 days
  // before 5 March is day -9 of March, which is 19 February in a 28-day February.
  const onCalendar = (days: number): Day => {
    const t = new Date(Date.UTC(today.y, today.m - 1, today.d + days));
    return { y: t.getUTCFullYear(), m: t.getUTCMonth() + 1, d: t.getUTCDate() };
  };
  // Reads the time as if it were UTC, then takes the offset away to get the real instant: at +330
  // minutes, [0, 11, 30] becomes 06:00 UTC today. The result is not held back to the current time,
  // so a row may be dated later than now.
  const stampOf = ([days, hour, minute]: When) => {
    const day = onCalendar(days);
    const t = new Date(
      Date.UTC(day.y, day.m - 1, day.d, hour, minute) - utcOffsetMinutes * 60_000,
    ).toISOString();
    // Keeps the date and time up to the seconds and replaces the "Z" ending with "+0000", the form
    // the kit's stamp uses.
    return `${t.slice(0, 19)}.000+0000`;
  };
  const dealerAt = (id: string) => store.byId.get(id)?.object.name === 'Account';

  const open = store.byId.get(OPEN_ORDER_ID);
  // Only the creation time changes here; the order's other fields and its lines stay as they were
  // loaded.
  if (open?.object.name === 'Order') open.record.CreatedDate = stampOf(OPEN_ORDER_WHEN);

  for (const order of SEEDED_ORDERS) {
    const account = order.account ?? NORMAL;
    // A seed folder without this dealer still loads; its orders and their lines are left out
    // together.
    if (!dealerAt(account)) continue;
    const created = stampOf(order.when);
    const netOf = (lines: Line[]) => lines.reduce((sum, [, q, price]) => sum + q * price, 0);
    const subTotal = netOf(order.lines);
    const tds = order.tds ?? round2(subTotal * 0.001);
    // An order without lines gets quantity 0 and sub-total 0, not null.
    const quantity = order.lines.reduce((sum, [, q]) => sum + q, 0);
    const day = order.orderDay === null ? null : iso(onCalendar(order.orderDay));
    put('Order', {
      Id: order.id,
      OrderNumber: order.number,
      ERP_Order_Number__c: order.erp,
      AccountId: account,
      RecordTypeId: order.recordType ?? RECORD_TYPES.normal,
      Ship_To_Party__c: order.shipTo,
      Bill_To_Party__c: account,
      Sold_To_Party__c: account,
      OwnerId: SALES_REP,
      Status: order.status,
      EffectiveDate: day,
      Order_Date__c: day,
      Quantity__c: quantity,
      Sub_Total__c: subTotal,
      Total_Discount__c: 0,
      GST_Amt__c: round2(subTotal * 0.28),
      TCS_TDS_Amount__c: tds,
      TCS_Amount__c: 0,
      TDS_Amount__c: tds,
      Order_Total__c: order.total,
      ShippingStreet: order.shipTo ? 'Plot 14, Shivaji Nagar Industrial Estate' : null,
      ShippingCity: order.shipTo ? 'Pune' : null,
      ShippingState: order.shipTo ? 'Maharashtra' : null,
      ShippingPostalCode: order.shipTo ? '411005' : null,
      ShippingCountry: order.shipTo ? 'India' : null,
      CreatedDate: created,
    });
    // Amounts are worked out per line: one unit at 3600 gives tax 1008, TDS 3.6 and a total of
    // 4608. The EPR charge of 6 a unit and the TDS are stored beside the total but not counted in
    // it.
    order.lines.forEach(([product, q, price, variant = VARIANTS.tubeless], i) => {
      const net = q * price;
      put('OrderItem', {
        Id: `802KV${order.id.slice(6, 15)}${i}AAA`,
        OrderId: order.id,
        Product2Id: product,
        Variant__c: variant,
        Quantity: q,
        UnitPrice: price,
        EPR_Charges__c: 6,
        epr_amount__c: 6 * q,
        Net_Price__c: net,
        Discounted_Amount__c: 0,
        GST_Amount__c: round2(net * 0.28),
        TCS_Amount__c: 0,
        TDS_Amount__c: round2(net * 0.001),
        Total_Amount__c: round2(net * 1.28),
        CreatedDate: created,
      });
    });
  }

  for (const invoice of SEEDED_INVOICES) {
    if (!dealerAt(invoice.account)) continue;
    const created = stampOf(invoice.when);
    // The invoice, posting and document dates all take the org's calendar day, not the UTC day of
    // the creation stamp, which can be the day before.
    const day = iso(onCalendar(invoice.when[0]));
    put('KRV_Invoice__c', {
      Id: invoice.id,
      Name: invoice.number,
      RecordTypeId: invoice.recordType,
      Dealer_Sold_To_Party__c: invoice.account,
      Invoice_Number__c: invoice.number,
      Invoice_Status__c: invoice.status,
      Order_Number__c: invoice.order,
      Invoice_Date__c: day,
      Posting_Date__c: day,
      Document_Date__c: day,
      Amount__c: invoice.amount,
      CreatedDate: created,
    });
  }

  // The dashboard's invoices carry what the shipment list reads too.
  const items = store.records.get('KRV_Invoice_Item__c') ?? [];
  for (const invoice of store.records.get('KRV_Invoice__c') ?? []) {
    // Rows added just above have a number and are passed over, as is any row that already carries
    // one, so its status and amount are not overwritten.
    if (invoice.Invoice_Number__c !== null) continue;
    invoice.Invoice_Number__c = String(invoice.Name);
    invoice.Invoice_Status__c = 'Delivered';
    invoice.Posting_Date__c = invoice.Invoice_Date__c;
    invoice.Document_Date__c = invoice.Invoice_Date__c;
    // The sum of the invoice's own items; an empty line amount counts as 0, and an invoice without
    // items gets 0.
    invoice.Amount__c = round2(
      items
        .filter((item) => item.Invoice__c === invoice.Id)
        .reduce((sum, item) => sum + Number(item.Line_Amount__c ?? 0), 0),
    );
  }

  // Returns are Order rows told apart by record type. They get no lines, and the fields not named
  // here, such as the total and Order_Date__c, stay null. The index counts skipped rows too, so a
  // return keeps its number whichever dealers are present.
  SEEDED_RETURNS.forEach((goodsReturn, i) => {
    if (!dealerAt(goodsReturn.account)) return;
    const created = stampOf(goodsReturn.when);
    put('Order', {
      Id: goodsReturn.id,
      // Far from the numbers the placement of an order gives.
      OrderNumber: String(301 + i).padStart(8, '0'),
      ERP_Order_Number__c: goodsReturn.erp,
      AccountId: goodsReturn.account,
      Sold_To_Party__c: goodsReturn.account,
      RecordTypeId: RECORD_TYPES.goodsReturns,
      OwnerId: SALES_REP,
      Invoice__c: goodsReturn.invoice,
      Status: goodsReturn.status,
      EffectiveDate: iso(onCalendar(goodsReturn.when[0])),
      CreatedDate: created,
    });
  });
}
