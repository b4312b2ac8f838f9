/*
 * Runs the queries behind the order history, invoices, goods returns and finance lists against one
 * org whose clock stands still, and compares the answers with seeded data. The org and the token
 * are shared by the whole file, so a test that changes the org has to put it back: later tests
 * count the same twelve orders. One helper sends a query and keeps its HTTP status; a second,
 * built on it, insists on 200 and drops the record metadata, so that expected rows hold just the
 * selected fields.
 */
import { startDevorg, type RunningDevorg } from '../src/server';
import { ANDROID, DEALERS, IOS, postJson, query, session } from './helpers';

// The org's clock: 15 March 2024, 15:00 in India.
const NOW = Date.UTC(2024, 2, 15, 9, 30);

const NORMAL_CODE = 'KRV100245';

type Row = Record<string, unknown>;

let org: RunningDevorg;
let token: string;

/**
 * Leaves the status unchecked so that refusals can be inspected too. The type of the body
 * describes a successful answer; an error arrives as an array, which the test of the compound
 * addresses compares as such.
 */
async function answer(soql: string) {
  const res = await query(org.url, token, soql);
  return {
    status: res.status,
    body: (await res.json()) as { done: boolean; records: Row[] } & Row,
  };
}

/**
 * Strips attributes from the top level only. Nested records such as Product2 are passed on as they
 * came, and the tests match those with objectContaining.
 */
async function rows(soql: string): Promise<Row[]> {
  const { status, body } = await answer(soql);
  expect(status).toBe(200);
  return body.records.map(({ attributes: _, ...row }) => row);
}

beforeAll(async () => {
  org = await startDevorg({ clients: [ANDROID, IOS], now: () => NOW });
  token = (await session(org, DEALERS.normal.username)).access_token;
});
afterAll(() => org.close());

/**
 * A range has to bring its own leading AND, since it is pasted straight behind the record type
 * filter; without one, the query covers every date.
 */
const historyOf = (accountId: string, range = '') =>
  `SELECT OrderNumber, Status, CreatedDate FROM Order WHERE Account.id = '${accountId}' AND RecordType.Name IN ('Normal','Cart')${range} ORDER BY CreatedDate DESC`;

describe('orders of the history, dated from the clock', () => {
  it('lists the normal and cart orders of the dealer only, newest first', async () => {
    const orders = await rows(historyOf(DEALERS.normal.accountId));
    expect(orders.map((o) => o.Status)).toEqual([
      'Submitted',
      'Cart',
      'Submitted',
      'Open',
      'Shipped',
      'Delivered',
      'Delivered',
      'Delivered',
      'Cancelled',
      'Delivered',
      'Delivered',
      'Approved',
    ]);
    // Just after midnight in India is the evening before in UTC, and just before it the same day.
    expect(orders.slice(0, 3).map((o) => o.CreatedDate)).toEqual([
      '2024-03-15T19:00:00.000+0000',
      '2024-03-15T04:45:00.000+0000',
      '2024-03-14T20:30:00.000+0000',
    ]);
    expect(await rows(historyOf(DEALERS.kpt.accountId))).toHaveLength(1);
  });

  // India is five and a half hours ahead of UTC, so a day there runs from 18:30 UTC of the day
  // before to 18:29:59 UTC. The first range is therefore 5 to 10 March. The second is 15 March: it
  // takes in the order of 20:30 UTC on the 14th, but not the one of 19:00 UTC on the 15th, which
  // is already the 16th in India. A reversed range is a valid query without rows, not an error.
  it.each([
    [
      'whole days in India',
      ' AND CreatedDate >= 2024-03-04T18:30:00Z AND CreatedDate <= 2024-03-10T18:29:59Z',
      ['00000133', '00000203', '00000202', '00000132'],
    ],
    [
      'today in India',
      ' AND CreatedDate >= 2024-03-14T18:30:00Z AND CreatedDate <= 2024-03-15T18:29:59Z',
      ['00000206', '00000205'],
    ],
    [
      'a range that ends before it starts',
      ' AND CreatedDate >= 2024-03-10T18:30:00Z AND CreatedDate <= 2024-03-09T18:29:59Z',
      [],
    ],
  ])('keeps %s', async (_label, range, numbers) => {
    const orders = await rows(historyOf(DEALERS.normal.accountId, range));
    expect(orders.map((o) => o.OrderNumber)).toEqual(numbers);
  });

  it('lists an order placed through the order service', async () => {
    const headers = { authorization: `Bearer ${token}`, 'content-type': 'application/json' };
    const listed = await fetch(
      `${org.url}/services/apexrest/order/products?accountId=${DEALERS.normal.accountId}&orderType=All&orderModuleType=Normal`,
      { headers },
    );
    // Three parses, from the inside out: the body is a JSON string, that string holds the reply,
    // and the reply's data is again a JSON text, here the list of product lines.
    const line = {
      ...JSON.parse(JSON.parse(JSON.parse(await listed.text())).data)[0],
      quantity: 1,
    };
    const placed = await fetch(`${org.url}/services/apexrest/order/createorder`, {
      method: 'POST',
      headers,
      body: JSON.stringify({
        productWrappers: JSON.stringify([line]),
        wrapCommit: JSON.stringify({
          doCommit: true,
          grandTotal: 100,
          accountId: DEALERS.normal.accountId,
          shippingAccountCode: 'KRV100245S1',
        }),
      }),
    });
    const { orderNumber } = JSON.parse(JSON.parse(JSON.parse(await placed.text())).data);
    const orders = await rows(historyOf(DEALERS.normal.accountId));
    expect(orders).toHaveLength(13);
    // Placed now, 15:00 in India: after the order of 00:30 tomorrow.
    expect(orders[1]).toMatchObject({ OrderNumber: orderNumber, Status: 'Submitted' });
    // Later tests expect the seeded data, such as the total of twelve in the paging test, so a
    // reset removes the placed order. The sign-in comes second so that they use a token issued
    // after the reset.
    await postJson(`${org.url}/__devorg/reset`);
    token = (await session(org, DEALERS.normal.username)).access_token;
  });

  it('answers the addresses as compound records, or null', async () => {
    const [open, shipped] = await rows(
      `SELECT ShippingAddress, BillingAddress FROM Order WHERE Id IN ('801KV0000000104AAA','801KV0000000001AAA') ORDER BY CreatedDate DESC`,
    );
    expect(shipped).toEqual({
      ShippingAddress: {
        street: 'Plot 14, Shivaji Nagar Industrial Estate',
        city: 'Pune',
        state: 'Maharashtra',
        postalCode: '411005',
        country: 'India',
        geocodeAccuracy: null,
        latitude: null,
        longitude: null,
      },
      BillingAddress: null,
    });
    expect(open).toEqual({ ShippingAddress: null, BillingAddress: null });
  });

  // The addresses can be selected but neither filtered on nor sorted by. The third value is a word
  // from the error text, which tells the two refusals apart, as both carry the same error code.
  it.each([
    ['filter', `SELECT Id FROM Order WHERE ShippingAddress = null`, 'filtered'],
    ['sort', `SELECT Id FROM Order ORDER BY BillingAddress`, 'ordered'],
  ])('refuses to %s on a compound address', async (_how, soql, word) => {
    const { status, body } = await answer(soql);
    expect(status).toBe(400);
    expect(body).toEqual([expect.objectContaining({ errorCode: 'INVALID_FIELD' })]);
    expect(JSON.stringify(body)).toContain(word);
  });

  it('gives the lines their product, variant and the order ship-to, null where there is none', async () => {
    const lines = (id: string) =>
      rows(
        `SELECT Product2.Name, Product2.Size__c, Variant__r.Name, Order.Ship_To_Party__r.Contact_Person_Email__c FROM OrderItem WHERE Order.Account.Id = '${DEALERS.normal.accountId}' AND Order.Id = '${id}'`,
      );
    const [first] = await lines('801KV0000000104AAA');
    expect(first).toMatchObject({
      Product2: expect.objectContaining({ Name: 'Highway Line 195/65 R15', Size__c: '15' }),
      Variant__r: expect.objectContaining({ Name: 'Tubeless' }),
      Order: expect.objectContaining({
        Ship_To_Party__r: expect.objectContaining({ Contact_Person_Email__c: null }),
      }),
    });
    const [shipless] = await lines('801KV0000000103AAA');
    // Without a ship-to the null moves up: the whole record is null, not just its email as in the
    // order before. Code that reads the email has to allow for both.
    expect((shipless.Order as Row).Ship_To_Party__r).toBeNull();
    expect(await lines('801KV0000000102AAA')).toEqual([]);
    // Another dealer's order has no lines for this dealer.
    expect(await lines('801KV0000000111AAA')).toEqual([]);
  });
});

describe('invoices and goods returns', () => {
  it('lists only the invoices of the dealer, their statuses as stored', async () => {
    const invoices = await rows(
      `SELECT Invoice_Number__c, Invoice_Status__c, Order_Number__r.ERP_Order_Number__c, Amount__c FROM KRV_Invoice__c WHERE RecordType.Name = 'Invoice' AND Dealer_Sold_To_Party__c = '${DEALERS.normal.accountId}' ORDER BY CreatedDate DESC`,
    );
    const mine = invoices.filter((i) => String(i.Invoice_Number__c).startsWith('INV24'));
    expect(mine).toEqual([
      {
        Invoice_Number__c: 'INV2400131',
        Invoice_Status__c: 'Dispatched',
        Order_Number__r: expect.objectContaining({ ERP_Order_Number__c: 'ERP5100231' }),
        Amount__c: 125000,
      },
      expect.objectContaining({
        Invoice_Number__c: 'INV2400129',
        Invoice_Status__c: '  In Transit  ',
      }),
      expect.objectContaining({ Invoice_Number__c: 'INV2400117', Order_Number__r: null }),
      expect.objectContaining({ Invoice_Status__c: null, Amount__c: null }),
    ]);
    // The dashboard's invoices carry a number and an amount too.
    for (const invoice of invoices) {
      expect(invoice.Invoice_Number__c).toEqual(expect.any(String));
    }
    // Looked up in the full list, because the INV24 prefix above would have hidden a CN number
    // anyway.
    expect(invoices.some((i) => i.Invoice_Number__c === 'CN2400011')).toBe(false);
    expect(invoices.some((i) => i.Invoice_Number__c === 'INV2400140')).toBe(false);
  });

  it("lists the goods returns by the dealer's code, with their invoice and owner", async () => {
    const returns = await rows(
      `SELECT ERP_Order_Number__c, Invoice__r.Invoice_Number__c, Invoice__r.Document_Date__c, Status, CreatedDate, Owner.name, Sold_To_Party__r.ERP_Customer_Code__c FROM Order WHERE RecordType.Name = 'Goods Returns' AND Account.ERP_Customer_Code__c = '${NORMAL_CODE}'`,
    );
    // In these rows ERP_Order_Number__c holds an invoice number: the first equals the number of
    // the related invoice checked below.
    expect(returns.map((r) => [r.ERP_Order_Number__c, r.Status])).toEqual([
      ['INV2400117', 'Approved'],
      ['INV2400102', null],
      [null, 'Pending'],
    ]);
    expect(returns[0]).toMatchObject({
      Invoice__r: expect.objectContaining({
        Invoice_Number__c: 'INV2400117',
        Document_Date__c: '2024-03-11',
      }),
      Owner: expect.objectContaining({ Name: 'Rohit Deshmukh' }),
      Sold_To_Party__r: expect.objectContaining({ ERP_Customer_Code__c: NORMAL_CODE }),
    });
    expect(returns[2].Invoice__r).toBeNull();
  });
});

describe('the read-only lists of finance and account', () => {
  // Each case holds a label, a query and the expected rows as bare values in the order of the
  // SELECT list. None of the queries sorts, so the order of the rows is the one the org gives by
  // itself.
  it.each([
    [
      'credit-limit proposals',
      `SELECT Credit_Limit_Number__c, Proposed_Credit_Limit__c, Expiration_Date__c, Credit_Limit_Status__c FROM KRV_Change_Request__c WHERE RecordType.Name = 'Credit Limit Proposal' AND Account__r.ERP_Customer_Code__c = '${NORMAL_CODE}'`,
      [
        ['CLP-2400018', 1500000, '2027-03-31', 'Approved'],
        ['CLP-2400023', null, null, 'Submitted'],
        ['CLP-2400027', 850000.5, '2027-02-28', null],
      ],
    ],
    [
      'deposit decreases',
      `SELECT Name, SD_Decrease_Amount__c, Status__c FROM KRV_Security_Deposit__c WHERE RecordType.Name = 'Decrease' AND Dealer__r.ERP_Customer_Code__c = '${NORMAL_CODE}'`,
      [
        ['SD-000004', 20000, 'Approved'],
        ['SDD-0001', 200000, 'Approved'],
        ['SDD-0002', null, null],
      ],
    ],
    [
      'leads',
      `SELECT Name, Phone_No__c, Email_ID__c, Status__c FROM KRV_Compaign__c WHERE RecordType.Name = 'Lead' AND Dealer__r.ERP_Customer_Code__c = '${NORMAL_CODE}'`,
      [
        ['Ramesh Transport Co.', '9890012345', 'ramesh@rameshtransport.example', 'Contacted'],
        ['Patil Farm Equipment', '9822098765', 'patil.farm@example.com', null],
        ['Walk-in at Bhosari', null, null, 'New'],
      ],
    ],
  ])("answers the %s of the dealer's code and record type only", async (_l, soql, expected) => {
    // Object.values follows the order of the keys in the answer, so the fields must come back in
    // the order selected. It relies on rows having removed attributes, which would otherwise add a
    // value.
    expect((await rows(soql)).map((row) => Object.values(row))).toEqual(expected);
  });

  it('keeps the blanks of a stored account status', async () => {
    // Blanks are data here: three blanks stay three blanks and do not become an empty text or
    // null.
    const statuses = await rows(
      `SELECT Status__c FROM Account WHERE Id IN ('${DEALERS.multi.accountId}','${DEALERS.kpt.accountId}')`,
    );
    expect(statuses).toEqual([{ Status__c: '   ' }, { Status__c: '  Active ' }]);
  });

  it('answers a first batch that is not done through the paging control', async () => {
    await postJson(`${org.url}/__devorg/paging`, { pageSize: 1 });
    try {
      const { body } = await answer(historyOf(DEALERS.normal.accountId));
      // totalSize counts all the matches while records holds the first batch alone, so twelve
      // stands against one.
      expect(body).toMatchObject({ done: false, totalSize: 12 });
      expect(body.records).toHaveLength(1);
    } finally {
      // Runs even when an expectation fails. With the page size left at one, rows would return a
      // single record, as it reads just the first batch.
      await postJson(`${org.url}/__devorg/paging`, { pageSize: null });
    }
  });
});
