/*
 * Checks the request bodies that APIHelper builds, looking at key order, defaults and exact JSON
 * text as well as values. The sample cart line holds a price-book entry, which in turn holds a
 * product; cases copy these records and change the copy, so the samples stay whole for later
 * tests. Members that carry JSON text are parsed before their fields are compared, or matched as
 * one string where the compact form counts. Key order is checked through Object.keys and
 * Object.entries, because toEqual ignores it. The payment tests also depend on local storage,
 * which is cleared before each of them.
 */
import { apiConfig } from '../AppConfig';
import { clearLocalStorage, saveAppData } from '../LocalStorage';
import { StorageKeys } from '../StorageKeys';
import { APIHelper, type ProductWrapper, type TyreRecord } from './APIHelper';

/**
 * Family is in neither product field list of APIHelper, so it must be gone from the order lines
 * built below.
 */
const product2 = {
  Id: '01tKV0000000001AAA',
  Description: 'Tractor rear tyre',
  IsActive: true,
  Minimum_Quantity__c: 2,
  Name: 'KRV Farm Pro 13.6-28',
  ProductCode: 'FP13628',
  Product_Code__c: 'FP13628',
  Size__c: '13.6-28',
  Tread_Pattern__c: 'Farm Pro',
  EPR_Charges__c: 45.5,
  Family: 'Agri',
};

/**
 * CurrencyIsoCode plays the same part one level up: the entry's field list does not name it.
 */
const pricebookEntry = {
  End_Date__c: null,
  Id: '01uKV0000000001AAA',
  IsActive: true,
  Name: 'KRV Farm Pro 13.6-28',
  Pricebook2Id: '01sKV0000000001AAA',
  Product2Id: '01tKV0000000001AAA',
  ProductCode: 'FP13628',
  Start_Date__c: '2024-04-01',
  UnitPrice: 18250,
  UseStandardPrice: false,
  Product2: product2,
  CurrencyIsoCode: 'INR',
};

// A cart line as the order services return it, with members the order line drops.
const cartLine: ProductWrapper = {
  isPromotional: true,
  unitPrice: 18250,
  trendingSKU: false,
  totalAmount: 36500,
  tdsPercentage: 0.1,
  tcsPercentage: 0,
  quantity: 2,
  productOfTheMonth: false,
  productId: '01tKV0000000001AAA',
  priceList: [{ Id: 'x' }],
  pricebookEntry,
  orderItemId: null,
  netPrice: 36500,
  maximumCappingQuantity: 10,
  locationCode: 'PUN1',
  gstPercentage: 18,
  gstAmount: 6570,
  discountPercentage: 0,
  combinationKey: 'FP13628-PUN1',
  eprRate: 45.5,
  eprAmount: 91,
  variantCode: 'V1',
  variantId: 'a0VKV0000000001AAA',
  taxConstant: 1.18,
  thresholdAmount: 50000,
  isThreshold: true,
};

/**
 * The cast only informs the compiler. The text must hold an array of lines, which is why callers
 * destructure the first element.
 */
const parse = (text: string) => JSON.parse(text) as Record<string, unknown>[];

describe('order lines', () => {
  it('reduce each cart line to its listed fields in order, the price-book entry and product too', () => {
    const [line] = parse(
      APIHelper.createOrderPayload([cartLine], '001A', 36500, false, 'SH1').productWrappers,
    );
    // Twenty-five names: eight from the head list, priceList and pricebookEntry, eight from the
    // middle list, and seven that only the ordinary order adds. The sample's isPromotional is not
    // among them.
    expect(Object.keys(line)).toEqual([
      'unitPrice',
      'trendingSKU',
      'totalAmount',
      'tdsPercentage',
      'tcsPercentage',
      'quantity',
      'productOfTheMonth',
      'productId',
      'priceList',
      'pricebookEntry',
      'orderItemId',
      'netPrice',
      'maximumCappingQuantity',
      'locationCode',
      'gstPercentage',
      'gstAmount',
      'discountPercentage',
      'combinationKey',
      'eprRate',
      'eprAmount',
      'variantCode',
      'variantId',
      'taxConstant',
      'thresholdAmount',
      'isThreshold',
    ]);
    // The sample's priceList holds one price, yet an empty object is sent in its place.
    // orderItemId shows that a copied null stays null instead of being left out.
    expect(line).toMatchObject({ priceList: {}, orderItemId: null, isThreshold: true });
    const entry = line.pricebookEntry as Record<string, unknown>;
    // Product2 comes last because it is added after the picked fields, not picked with them.
    expect(Object.keys(entry)).toEqual([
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
      'Product2',
    ]);
    // EPR_Charges__c ends the list, since the ordinary order's product list is the promotional one
    // with that name appended.
    expect(Object.keys(entry.Product2 as object)).toEqual([
      'Id',
      'Description',
      'IsActive',
      'Minimum_Quantity__c',
      'Name',
      'ProductCode',
      'Product_Code__c',
      'Size__c',
      'Tread_Pattern__c',
      'EPR_Charges__c',
    ]);
  });

  // The first column only fills the test title; the second is the key used on the line. These four
  // fields are written with ??, so they are present even when the cart line has nothing for them.
  it.each<[string, keyof ProductWrapper, unknown]>([
    ['variantCode', 'variantCode', ''],
    ['variantId', 'variantId', ''],
    ['thresholdAmount', 'thresholdAmount', 0],
    ['isThreshold', 'isThreshold', false],
  ])('give %s its default when the cart line lacks it or holds null', (_name, field, fallback) => {
    // A missing member and a null one are tried together because ?? treats them alike, whereas
    // pickFields would drop the first and copy the second.
    for (const value of [undefined, null]) {
      const line = { ...cartLine, [field]: value };
      // Assigning undefined leaves the key on the object, so it is deleted to get a line that
      // really lacks the member.
      if (value === undefined) delete line[field];
      const [sent] = parse(
        APIHelper.createOrderPayload([line], '001A', 1, false, 'SH1').productWrappers,
      );
      // toBe compares strictly, so an empty string, 0 and false cannot pass for one another.
      expect(sent[field]).toBe(fallback);
    }
  });

  it('leave out a copied field the cart line lacks', () => {
    // The rest pattern makes a new object without eprRate and leaves the shared cartLine as it
    // was.
    const { eprRate: _eprRate, ...line } = cartLine;
    const [sent] = parse(
      APIHelper.createOrderPayload([line], '001A', 1, false, 'SH1').productWrappers,
    );
    // eprRate has no default, so it disappears, while eprAmount, picked in the same call, still
    // arrives.
    expect(sent).not.toHaveProperty('eprRate');
    expect(sent).toHaveProperty('eprAmount', 91);
  });

  it('carry the commit record as compact JSON text', () => {
    // The same line is passed twice and must come back twice, as nothing merges duplicates. The
    // grand total is the caller's figure and not a sum: the two lines add up to 73000, but 73000.5
    // is what gets sent.
    const body = APIHelper.createOrderPayload([cartLine, cartLine], '001A', 73000.5, true, 'SH1');
    expect(Object.keys(body)).toEqual(['productWrappers', 'wrapCommit']);
    expect(parse(body.productWrappers)).toHaveLength(2);
    // Matching the whole string pins the member order, the lack of spaces, and that the boolean
    // and the number stay unquoted.
    expect(body.wrapCommit).toBe(
      '{"doCommit":true,"grandTotal":73000.5,"accountId":"001A","shippingAccountCode":"SH1"}',
    );
  });

  it('stop at combinationKey for promotional orders, without EPR charges on the product', () => {
    // The same cart line goes through the shorter promotional route, so its EPR, variant, tax and
    // threshold members must not appear.
    const body = APIHelper.createPromotionalOrderPayload([cartLine], 'SH9');
    expect(Object.keys(body)).toEqual(['productWrappers', 'shipToCode']);
    const [line] = parse(body.productWrappers);
    expect(Object.keys(line).at(-1)).toBe('combinationKey');
    // Eight head fields, priceList, pricebookEntry and eight middle fields make 18.
    expect(Object.keys(line)).toHaveLength(18);
    const product = (line.pricebookEntry as { Product2: object }).Product2;
    expect(Object.keys(product).at(-1)).toBe('Tread_Pattern__c');
  });

  it('cannot be made from a line without its price-book entry', () => {
    const { pricebookEntry: _entry, ...line } = cartLine;
    // The call sits inside a function so that Jest can catch the error; called directly, it would
    // end the test before expect ran.
    expect(() => APIHelper.createOrderPayload([line], '001A', 1, false, 'SH1')).toThrow();
  });
});

describe('addDeleteCartItemPayload', () => {
  it('keeps the whole line as the caller holds it, also members the order line drops', () => {
    // The empty openOrderId must survive, because only undefined values are left out of a body.
    const body = APIHelper.addDeleteCartItemPayload(cartLine, '001A', '', true);
    expect(body).toEqual({
      productWrapper: JSON.stringify(cartLine),
      accountId: '001A',
      openOrderId: '',
    });
    // orderLine would have dropped isPromotional; finding it here shows that no field list is
    // applied to this body.
    expect(JSON.parse(body.productWrapper)).toHaveProperty('isPromotional', true);
    expect(APIHelper.addDeleteCartItemPayload(cartLine, '001A', '', false)).toEqual(body);
  });
});

describe('validatePayloadQuantity', () => {
  // One zero among other quantities is enough for true. An empty list gives false, since there is
  // no line to match.
  it.each<[number[], boolean]>([
    [[], false],
    [[2, 0], true],
    [[0], true],
    [[1, 3], false],
  ])('of quantities %j is %s', (quantities, expected) => {
    // Each number becomes a line of its own, so [2, 0] means two lines, and the second one decides
    // the answer.
    const lines = quantities.map((quantity) => ({ ...cartLine, quantity }));
    expect(APIHelper.validatePayloadQuantity(lines)).toBe(expected);
  });

  it('counts only the number 0', () => {
    // The cast to never gets a text past the type of quantity. The comparison is strict, so '0'
    // does not equal 0.
    expect(APIHelper.validatePayloadQuantity([{ ...cartLine, quantity: '0' as never }])).toBe(
      false,
    );
  });
});

describe('getTyreLits', () => {
  // The plant code, spect code and week-year of this row join to PNA122324. message has no place
  // in the record and must be dropped.
  const row: TyreRecord = {
    id: 'a1AKV0000000001AAA',
    productName: 'KRV Farm Pro 13.6-28',
    productId: '01tKV0000000001AAA',
    barCode: 'QR-778812',
    plantCode: 'PN',
    spectCode: 'A12',
    weekYear: '2324',
    tyrePattern: 'Farm Pro',
    tyreSize: '13.6-28',
    isTyreImported: true,
    message: 'ignored',
  };

  it('writes one record per row in order, with its fields in order', () => {
    const [tyre] = APIHelper.getTyreLits([row], 'a0WKV0000000001AAA', '003KV0000000001AAA');
    // name is filled from productName, while warrantyId and customerId come from the arguments and
    // not from the row. Comparing entries checks the order of the keys along with their values.
    expect(Object.entries(tyre)).toEqual([
      ['id', 'a1AKV0000000001AAA'],
      ['name', 'KRV Farm Pro 13.6-28'],
      ['warrantyId', 'a0WKV0000000001AAA'],
      ['claimId', ''],
      ['productId', '01tKV0000000001AAA'],
      ['customerId', '003KV0000000001AAA'],
      ['barCode', 'QR-778812'],
      ['tyreSerialNo', 'PNA122324'],
      ['tyrePattern', 'Farm Pro'],
      ['tyreSize', '13.6-28'],
      ['manufacturingDate', ''],
      ['isTyreImported', true],
    ]);
  });

  // The change is spread over the full row, so each case differs in one member. A null or empty
  // spect code adds nothing to the serial, leaving PN and 2324, and an undefined or null import
  // flag becomes false.
  it.each<[Partial<TyreRecord>, string, boolean]>([
    [{ spectCode: null }, 'PN2324', true],
    [{ spectCode: '' }, 'PN2324', true],
    [{ isTyreImported: undefined }, 'PNA122324', false],
    [{ isTyreImported: null }, 'PNA122324', false],
  ])('joins a row with %j into %s', (change, serial, imported) => {
    const [tyre] = APIHelper.getTyreLits([{ ...row, ...change }], 'W', 'C');
    // In the first two cases the flag is still the row's own true, which shows that the default
    // replaces absent values only.
    expect(tyre).toMatchObject({ tyreSerialNo: serial, isTyreImported: imported });
  });
});

describe('createAddVehiclePayload', () => {
  it('names the vehicle by its registration, with the fixed odometer and an empty chassis', () => {
    // The input's id is the customer's: 003C must end up in customerId, while the body's own id
    // stays empty.
    const body = APIHelper.createAddVehiclePayload({
      id: '003C',
      make: 'Mahindra',
      model: '575 DI',
      reg_number: 'MH12AB1234',
      reg_date: '2024-03-15',
    });
    expect(Object.entries(body)).toEqual([
      ['id', ''],
      ['name', 'MH12AB1234'],
      ['customerId', '003C'],
      ['odometerReading', 12345],
      ['registrationNumber', 'MH12AB1234'],
      ['companyName', 'Mahindra'],
      ['modelName', '575 DI'],
      ['registrationDate', '2024-03-15'],
      ['chassisNumber', ''],
    ]);
  });
});

describe('securityDepositPayload', () => {
  it('writes the increase request in order with its fixed fields', () => {
    // The increase is the second argument but the eighth key, so the order of the arguments says
    // nothing about the order of the body.
    const body = APIHelper.securityDepositPayload(
      '001A',
      25000,
      300000,
      300000,
      '',
      'KRV100245',
      '9822041235',
    );
    expect(Object.entries(body)).toEqual([
      ['accountId', '001A'],
      ['availableSD', 300000],
      ['balanceAmount', 300000],
      ['decreaseAmount', 0],
      ['emailId', ''],
      ['erpCustomerCode', 'KRV100245'],
      ['id', ''],
      ['increaseAmount', 25000],
      ['isDisable', false],
      ['msg', ''],
      ['phoneNumber', '9822041235'],
      ['remarks', ''],
      ['status', ''],
    ]);
  });
});

describe('createPaymentOrder', () => {
  // Handing the result of the clearing call back lets Jest wait for it when it is a promise.
  // Without clearing, the account id saved by the first test would still be there when the null
  // account is checked.
  beforeEach(() => clearLocalStorage());

  // Each amount is multiplied by 100 and then rounded to a whole number. 0.115 gives 11.5 and goes
  // up to 12, and 1999.99 gives 199999 even if the product lands slightly off the whole number.
  it.each([
    [2.5, '250'],
    [1.005, '100'],
    [0.125, '13'],
    [0.115, '12'],
    [1999.99, '199999'],
    [100, '10000'],
  ])('asks for %p rupees as "%s" paise', async (rupees, paise) => {
    // The save has to finish before createPaymentOrder reads the account id, hence the await.
    await saveAppData(StorageKeys.kAccountId, '001KV0000000001AAA');
    const body = await APIHelper.createPaymentOrder(rupees, '', 'Invoice');
    // The quotes around the amount are part of the check: paise are sent as text, not as a number.
    expect(body.payBodyWithamount).toBe(`{"amount":"${paise}","currency":"INR"}`);
    expect(body.params).toBe(
      '{"platform":"app","accountId":"001KV0000000001AAA","recordId":"","paymentRecordTypeName":"Invoice"}',
    );
  });

  it('writes a null account when none is stored', async () => {
    const body = await APIHelper.createPaymentOrder(10, '', 'Security Deposit');
    // null has to be in the text itself. An undefined account would be dropped by JSON.stringify,
    // and this comparison would then fail.
    expect(JSON.parse(body.params)).toEqual({
      platform: 'app',
      accountId: null,
      recordId: '',
      paymentRecordTypeName: 'Security Deposit',
    });
  });
});

describe('checkoutPayload', () => {
  it('keeps the amount in rupees and fills the gateway options in order', () => {
    const options = APIHelper.checkoutPayload(2.5, 'Ad hoc', 'order_KRV0001');
    // The expected key is read from the same configuration as the code under test, so a change of
    // key needs no change here. The empty image and the empty prefill object must both stay in the
    // options.
    expect(Object.entries(options)).toEqual([
      ['key', apiConfig.razoryPayKey],
      ['amount', 2.5],
      ['currency', 'INR'],
      ['name', 'KORVANTA INDIA PRIVATE LIMITED'],
      ['description', 'Ad hoc'],
      ['image', ''],
      ['order_id', 'order_KRV0001'],
      ['prefill', {}],
      ['retry', { enabled: true, max_count: 3 }],
      ['theme', { color: '#D23732' }],
    ]);
  });
});

describe('promotional activities', () => {
  it('send a new request as Pending with empty decision and one unit of the product', () => {
    // The caller supplies the account, description, product and budget; the rest is fixed. The
    // single string also pins the nested product as the last member.
    expect(APIHelper.createPromotionalActivity('001A', 'Wall painting', '01tP', 15000)).toEqual({
      orderJson:
        '{"id":"","status":"Pending","subStatus":"","allocatedAmount":0,"accountId":"001A",' +
        '"description":"Wall painting","decision":"","remarks":"","availableBudget":15000,' +
        '"orderProduct":{"unitPrice":0,"totalAmount":0,"productId":"01tP","quantity":1}}',
    });
  });

  it("send the dealer's answer with the given status, decision and allocation", () => {
    // The budget of 15000 comes before the allocation of 12000 in the arguments, but the text
    // writes the allocation first. Both are numbers, so only a check like this one notices a swap.
    const body = APIHelper.updatePromotionalActivity(
      'a0P1',
      'Approved by Dealer',
      '001A',
      'Wall painting',
      '01tP',
      'Agree',
      15000,
      12000,
    );
    expect(body.orderJson).toBe(
      '{"id":"a0P1","status":"Approved by Dealer","subStatus":"","allocatedAmount":12000,' +
        '"accountId":"001A","description":"Wall painting","decision":"Agree","remarks":"",' +
        '"availableBudget":15000,"orderProduct":{"unitPrice":0,"totalAmount":0,"productId":"01tP","quantity":1}}',
    );
  });
});

describe('sign-in and messaging bodies', () => {
  it('asks for the owner login code with empty name, date, order and invoice', () => {
    // The number keeps its spaces, as the body copies it without any formatting.
    const body = APIHelper.sendOTPPayload('0422 257 1190', 'MULTLOGOTP');
    expect(Object.entries(body)).toEqual([
      ['name', ''],
      ['mobile', '0422 257 1190'],
      ['dateVal', ''],
      ['orderNo', ''],
      ['invoiceNo', ''],
      ['type', 'MULTLOGOTP'],
    ]);
    // An empty number still produces the mobile member instead of leaving it out.
    expect(APIHelper.sendOTPPayload('', 'MULTLOGOTP')).toHaveProperty('mobile', '');
  });

  // These bodies are built while Jest collects the tests, so an error thrown by a builder would
  // show up as a failure of the file and not of the named case.
  it.each([
    [
      'getFCMTokenPayload',
      APIHelper.getFCMTokenPayload('dev-1', 'Android', 'push-token', '005U'),
      { Device_Id: 'dev-1', Platform: 'Android', Token: 'push-token', User_Id: '005U' },
    ],
    [
      'getInvoiceDownloadPayload',
      APIHelper.getInvoiceDownloadPayload('INV-0042', 'Credit Note'),
      { invoiceNumber: 'INV-0042', documentType: 'Credit Note' },
    ],
  ])('%s copies its arguments in order', (_name, body, expected) => {
    // Turning both sides into entries makes the order count, which comparing the objects would
    // not.
    expect(Object.entries(body)).toEqual(Object.entries(expected));
  });
});
