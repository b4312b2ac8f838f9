/*
 * Builds request bodies from cart lines, tyre rows, a vehicle or plain arguments, and sends
 * nothing itself. Cart lines go through orderLineBase, which copies listed fields and rebuilds the
 * nested price-book entry; the two order kinds then differ in their product fields and in what
 * they append. Several bodies carry their records as JSON text inside a string member, while
 * others are flat objects filtered by withoutAbsent, which drops undefined but keeps null, zero,
 * false and empty strings. createPaymentOrder is asynchronous because it reads the stored account
 * id; the other builders work from their arguments and constants.
 */
import { BRAND_COLOR } from '../AppConstants';
import type { CheckoutOptions } from '../platform/checkoutTypes';
import { apiConfig } from '../AppConfig';
import { getAppData } from '../LocalStorage';
import { StorageKeys } from '../StorageKeys';
import { jsonText, pickFields, withoutAbsent } from './bodyFields';

type BackendRecord = Record<string, unknown>;

export type Product2Record = BackendRecord;
/**
 * Product2 may be missing or null, so it has to be checked before its fields are picked.
 */
export type PricebookEntryRecord = BackendRecord & { Product2?: Product2Record | null };

// A catalogue or cart line as the order services return it.
export type ProductWrapper = BackendRecord & {
  quantity?: number | null;
  pricebookEntry?: PricebookEntryRecord | null;
};

// One tyre row of the warranty fill screen: a barcode lookup's reply kept whole, or a row built
// from a saved tyre. Lookup replies may lack members.
export type TyreRecord = BackendRecord & {
  id?: string;
  additionalSpectCode?: string[] | null;
  barCode?: string;
  message?: string;
  plantCode?: string | null;
  productCode?: string;
  productId?: string;
  productName?: string;
  spectCode?: string | null;
  status?: string;
  tyrePattern?: string;
  tyreSerialNo?: string;
  tyreSize?: string;
  weekYear?: string | null;
  isTyreImported?: boolean | null;
};

export type VehicleInput = {
  /**
   * This id belongs to the customer who owns the vehicle; createAddVehiclePayload writes it to
   * customerId.
   */
  id: string;
  make: string;
  model: string;
  reg_number: string;
  reg_date: string;
};

export type { CheckoutOptions };

/**
 * The order of names in these lists is the order of keys in the body. A full line gets these
 * eight, then priceList and pricebookEntry, then the eight of ORDER_LINE_MIDDLE.
 */
const ORDER_LINE_HEAD = [
  'unitPrice',
  'trendingSKU',
  'totalAmount',
  'tdsPercentage',
  'tcsPercentage',
  'quantity',
  'productOfTheMonth',
  'productId',
] as const;

const ORDER_LINE_MIDDLE = [
  'orderItemId',
  'netPrice',
  'maximumCappingQuantity',
  'locationCode',
  'gstPercentage',
  'gstAmount',
  'discountPercentage',
  'combinationKey',
] as const;

const PRICEBOOK_ENTRY_FIELDS = [
  'End_Date__c',
  'Id',
  'IsActive',
  'Name',
  'Pricebook2Id',
  'Product2Id',
  'ProductCode',
  'Start_Date__c',
  'UnitPrice',
  'UseStandardPrice',
] as const;

/**
 * PRODUCT_FIELDS spreads this list, so a name added here reaches both kinds of order, and in the
 * ordinary one it comes before EPR_Charges__c.
 */
const PROMOTIONAL_PRODUCT_FIELDS = [
  'Id',
  'Description',
  'IsActive',
  'Minimum_Quantity__c',
  'Name',
  'ProductCode',
  'Product_Code__c',
  'Size__c',
  'Tread_Pattern__c',
] as const;

const PRODUCT_FIELDS = [...PROMOTIONAL_PRODUCT_FIELDS, 'EPR_Charges__c'] as const;

// The order services always deliver both records; a line without them fails the whole step.
function reducedPricebookEntry(line: ProductWrapper, productFields: readonly string[]) {
  const entry = line.pricebookEntry;
  // Testing the entry first lets the second test read Product2 without failing on null. Only
  // presence is checked: an empty object passes and simply yields no fields.
  if (!entry || !entry.Product2) {
    throw new Error('A cart line without its price-book entry cannot be ordered');
  }
  // Product2 is kept out of PRICEBOOK_ENTRY_FIELDS because picking it there would copy the whole
  // product, including members no list names.
  return {
    ...pickFields(entry, PRICEBOOK_ENTRY_FIELDS),
    Product2: pickFields(entry.Product2, productFields),
  };
}

// The part of a cart line every order sends; the product's fields are the order kind's own.
function orderLineBase(line: ProductWrapper, productFields: readonly string[]): BackendRecord {
  // A name the line lacks is skipped, and the following keys move up. priceList is written as an
  // empty object whatever the line holds.
  return {
    ...pickFields(line, ORDER_LINE_HEAD),
    priceList: {},
    pricebookEntry: reducedPricebookEntry(line, productFields),
    ...pickFields(line, ORDER_LINE_MIDDLE),
  };
}

/**
 * map also passes the index as a second argument. This one-parameter function ignores it and gives
 * orderLineBase the field list it expects in that place.
 */
function promotionalOrderLine(line: ProductWrapper): BackendRecord {
  return orderLineBase(line, PROMOTIONAL_PRODUCT_FIELDS);
}

function orderLine(line: ProductWrapper): BackendRecord {
  // Members written with ?? are present on every line, with null and undefined both replaced by
  // the default. Picked ones such as eprRate stay null when null and vanish when missing. A real 0
  // or false passes through ?? unchanged.
  return {
    ...orderLineBase(line, PRODUCT_FIELDS),
    ...pickFields(line, ['eprRate', 'eprAmount']),
    variantCode: line.variantCode ?? '',
    variantId: line.variantId ?? '',
    ...pickFields(line, ['taxConstant']),
    thresholdAmount: line.thresholdAmount ?? 0,
    isThreshold: line.isThreshold ?? false,
  };
}

// Halves go up: 0.125 rupees is 13 paise; 1.005 rupees is 100.49999999999999 in a double, so 100.
export function rupeesToPaise(amount: number): string {
  // Math.round sends halves towards positive infinity, so a negative half goes the other way:
  // -0.125 gives "-12", not "-13".
  return String(Math.round(amount * 100));
}

function orderProduct(productId: string) {
  return { unitPrice: 0, totalAmount: 0, productId, quantity: 1 };
}

// The request bodies of the organisation's order, payment, promotion and sign-in services.
export class APIHelper {
  /**
   * The class has static methods only, and the private constructor makes the compiler refuse to
   * create an instance elsewhere.
   */
  private constructor() {}

  static addDeleteCartItemPayload(
    line: ProductWrapper,
    accountId: string,
    openOrderId: string,
    _removing?: boolean,
  ) {
    // The line is written whole, with no field list, so members such as isPromotional survive and
    // a line without a price-book entry does not throw here.
    return withoutAbsent({ productWrapper: jsonText(line), accountId, openOrderId });
  }

  static createOrderPayload(
    lines: ProductWrapper[],
    accountId: string,
    grandTotal: number,
    doCommit: boolean,
    shippingAccountCode: string,
  ) {
    // The lines and the commit record are two separate JSON texts. An empty list gives "[]", and
    // quantities are not looked at here; that is the job of validatePayloadQuantity.
    return {
      productWrappers: jsonText(lines.map(orderLine)),
      wrapCommit: jsonText({ doCommit, grandTotal, accountId, shippingAccountCode }),
    };
  }

  static createPromotionalOrderPayload(lines: ProductWrapper[], shipToCode: string) {
    return withoutAbsent({
      productWrappers: jsonText(lines.map(promotionalOrderLine)),
      shipToCode,
    });
  }

  /**
   * True means that a zero quantity was found, not that the lines are in order: [2, 0] gives true,
   * while [1, 3] and an empty list give false. A null, missing or text quantity does not count as
   * zero.
   */
  static validatePayloadQuantity(lines: ProductWrapper[]): boolean {
    return lines.some((line) => line.quantity === 0);
  }

  static getTyreLits(rows: TyreRecord[], warrantyId: string, customerId: string) {
    // The serial joins three parts without a separator: PN, A12 and 2324 give PNA122324. The ?? ''
    // matters because a template string would otherwise print the word null or undefined. A row
    // without an id or barcode gives a record without that key.
    return rows.map((row) =>
      withoutAbsent({
        id: row.id,
        name: row.productName,
        warrantyId,
        claimId: '',
        productId: row.productId,
        customerId,
        barCode: row.barCode,
        tyreSerialNo: `${row.plantCode ?? ''}${row.spectCode ?? ''}${row.weekYear ?? ''}`,
        tyrePattern: row.tyrePattern,
        tyreSize: row.tyreSize,
        manufacturingDate: '',
        isTyreImported: row.isTyreImported ?? false,
      }),
    );
  }

  static createAddVehiclePayload(vehicle: VehicleInput) {
    // The registration number is written twice, as the vehicle's name and as its
    // registrationNumber.
    return withoutAbsent({
      id: '',
      name: vehicle.reg_number,
      customerId: vehicle.id,
      odometerReading: 12345,
      registrationNumber: vehicle.reg_number,
      companyName: vehicle.make,
      modelName: vehicle.model,
      registrationDate: vehicle.reg_date,
      chassisNumber: '',
    });
  }

  /**
   * The three amounts are neighbours of nearly the same type, so numbers passed in the wrong order
   * still compile.
   */
  static securityDepositPayload(
    accountId: string,
    increaseAmount: number | string,
    availableSD: number | string | null,
    balanceAmount: number | string | null,
    emailId: string,
    erpCustomerCode: string,
    phoneNumber: string,
  ) {
    // A null availableSD or balanceAmount is sent as null, because only undefined is dropped.
    return withoutAbsent({
      accountId,
      availableSD,
      balanceAmount,
      decreaseAmount: 0,
      emailId,
      erpCustomerCode,
      id: '',
      increaseAmount,
      isDisable: false,
      msg: '',
      phoneNumber,
      remarks: '',
      status: '',
    });
  }

  static async createPaymentOrder(
    amount: number,
    recordId: string,
    paymentRecordTypeName: string,
  ): Promise<{ payBodyWithamount: string; params: string }> {
    // Without ?? null, an undefined account would make JSON.stringify leave accountId out of the
    // text altogether.
    const accountId = (await getAppData(StorageKeys.kAccountId)) ?? null;
    // The amount argument is in rupees and leaves as paise in text form: 2.5 becomes "250".
    return {
      payBodyWithamount: jsonText({ amount: rupeesToPaise(amount), currency: 'INR' }),
      params: jsonText({ platform: 'app', accountId, recordId, paymentRecordTypeName }),
    };
  }

  static checkoutPayload(amount: number, description: string, order_id: string): CheckoutOptions {
    return withoutAbsent({
      key: apiConfig.razoryPayKey,
      amount,
      currency: 'INR' as const,
      name: 'KORVANTA INDIA PRIVATE LIMITED',
      description,
      image: '',
      order_id,
      prefill: {},
      retry: { enabled: true, max_count: 3 },
      theme: { color: BRAND_COLOR },
    });
  }

  static getInvoiceDownloadPayload(invoiceNumber: string, documentType: string) {
    return withoutAbsent({ invoiceNumber, documentType });
  }

  static createPromotionalActivity(
    accountId: string,
    description: string,
    productId: string,
    availableBudget: number | string,
  ) {
    // A new request starts with an empty id and decision, a zero allocation and the status
    // Pending; updatePromotionalActivity writes the same keys in the same order with the caller's
    // values.
    return {
      orderJson: jsonText({
        id: '',
        status: 'Pending',
        subStatus: '',
        allocatedAmount: 0,
        accountId,
        description,
        decision: '',
        remarks: '',
        availableBudget,
        orderProduct: orderProduct(productId),
      }),
    };
  }

  /**
   * The budget comes before the allocation here, the reverse of their order in the JSON text, and
   * both take a number or a text, so a swap compiles.
   */
  static updatePromotionalActivity(
    id: string,
    status: string,
    accountId: string,
    description: string,
    productId: string,
    decision: string,
    availableBudget: number | string,
    // An allocation the backend left empty goes back as null.
    allocatedAmount: number | string | null,
  ) {
    return {
      orderJson: jsonText({
        id,
        status,
        subStatus: '',
        allocatedAmount,
        accountId,
        description,
        decision,
        remarks: '',
        availableBudget,
        orderProduct: orderProduct(productId),
      }),
    };
  }

  static sendOTPPayload(mobile: string, type: string) {
    // The empty strings are sent as they are, since withoutAbsent removes undefined only.
    return withoutAbsent({ name: '', mobile, dateVal: '', orderNo: '', invoiceNo: '', type });
  }

  // A token or user id that nothing stored is sent as null.
  static getFCMTokenPayload(
    Device_Id: string,
    Platform: string,
    Token: string | null,
    User_Id: string | null,
  ) {
    return withoutAbsent({ Device_Id, Platform, Token, User_Id });
  }
}
