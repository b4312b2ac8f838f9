/*
 * Drives the ordering services over HTTP the way a dealer's app would: read the catalogue, fill a
 * cart, then send the lines as a dry run or as a real order. Replies come wrapped in several
 * layers of JSON text, and the helpers peel off the outer ones and check them on the way. The
 * token is shared and replaced at each sign-in, so the requests act for the dealer signed in last.
 * Each test starts from a reset org with the normal dealer signed in. Placed orders are read back
 * by query, which shows what was stored and not just what was answered.
 */
import { CREDIT_LIMIT_MESSAGE, EXPIRED_MESSAGE } from '../src/services/ordering';
import { OPEN_ORDER_ID } from '../src/services/orderingCatalogue';
import { DEALERS, orgForFile, query, session } from './helpers';

const org = orgForFile();

let token: string;
/**
 * Replaces the token that apex reads at the time of a call, so a test switches dealers simply by
 * signing in again.
 */
const signIn = async (dealer: keyof typeof DEALERS) => {
  token = (await session(org(), DEALERS[dealer].username)).access_token;
};

// The tests change carts and orders, so the reset keeps one from leaking into the next. Signing in
// has to follow it, to get a token issued after the reset.
beforeEach(async () => {
  await fetch(`${org().url}/__devorg/reset`, { method: 'POST' });
  await signIn('normal');
});

type Line = Record<string, any>;
type Apex = { status: string; message: string; data?: string };

/**
 * init is spread first and its headers are merged in afterwards. The other way round, they would
 * replace the content type and the authorization as a whole.
 */
const apex = (path: string, init: RequestInit = {}) =>
  fetch(`${org().url}/services/apexrest${path}`, {
    ...init,
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${token}`,
      ...init.headers,
    },
  });

// The body is a JSON string holding the reply's JSON.
async function apexText(res: Response): Promise<Apex> {
  expect(res.headers.get('content-type')).toMatch(/^application\/json/);
  // The first parse must give a string and the second gives the reply. A service that answered the
  // object directly would fail here, not in some later comparison.
  const body = await res.json();
  expect(typeof body).toBe('string');
  return JSON.parse(body) as Apex;
}

/**
 * A refusal leaves lines empty instead of throwing, as there is no data to parse. Tests of errors
 * therefore look at reply, and tests of content at lines.
 */
const products = async (accountId: string, orderType: string, module = 'Normal') => {
  const reply = await apexText(
    await apex(
      `/order/products?accountId=${accountId}&orderType=${orderType}&orderModuleType=${module}`,
    ),
  );
  return { reply, lines: reply.status === 'success' ? (JSON.parse(reply.data!) as Line[]) : [] };
};

const cart = async (accountId: string, openOrderId = '', module = 'Normal') => {
  const reply = await apexText(
    await apex(
      `/order/carts?accountId=${accountId}&openOrderId=${openOrderId}&orderModuleType=${module}`,
    ),
  );
  return { reply, lines: reply.status === 'success' ? (JSON.parse(reply.data!) as Line[]) : [] };
};

const post = (path: string, body: unknown) =>
  apex(path, { method: 'POST', body: JSON.stringify(body) });

const cartBody = (line: Line, accountId: string, openOrderId = '') => ({
  productWrapper: JSON.stringify(line),
  accountId,
  openOrderId,
});

const byCode = (lines: Line[], code: string) =>
  lines.find((l) => l.pricebookEntry.Product2.Product_Code__c === code)!;

/**
 * The grand total is whatever the caller passes and is not worked out from the lines, which lets a
 * test go above the credit with a single line. The lines and the commit settings are stringified
 * separately, because each travels as a text of its own within the JSON body.
 */
const orderBody = (lines: Line[], accountId: string, grandTotal: number, doCommit: boolean) => ({
  productWrappers: JSON.stringify(lines),
  wrapCommit: JSON.stringify({
    doCommit,
    grandTotal,
    accountId,
    shippingAccountCode: 'KRV100245S2',
  }),
});

describe('AllOrders', () => {
  it('lists the catalogue with every field the app reads, in the order it shows it', async () => {
    const { reply, lines } = await products(DEALERS.normal.accountId, 'All');
    expect(reply.status).toBe('success');
    const p1 = byCode(lines, 'KRV-UG-17565R14');
    // unitPrice repeats Sales_Price__c, 100, and not the price book's UnitPrice of 120. In the
    // same way productName follows the product and not the longer name of the price book entry.
    expect(p1).toMatchObject({
      productName: 'Urban Grip 175/65 R14',
      productSize: '14',
      productPattern: 'Urban Grip',
      variantCode: '14',
      isInStock: true,
      quantity: 1,
      unitPrice: 100,
      eprRate: 5,
      discountPercentage: 10,
      gstPercentage: 28,
      tdsPercentage: 0.1,
      tcsPercentage: 0.1,
      thresholdAmount: 600,
      taxConstant: 500,
      priceList: {},
      pricebookEntry: {
        UnitPrice: 120,
        Sales_Price__c: 100,
        Name: 'Urban Grip 175/65 R14 82T',
        Product2: { Name: 'Urban Grip 175/65 R14', Size__c: '14' },
      },
    });
    // Presence is all that is checked: a value may be null, but the key has to be in the answer.
    for (const field of [
      'lastModifiedDate',
      'isLimitedStock',
      'trendingSKU',
      'frequentlyBoughtProduct',
      'productOfTheMonth',
      'maximumCappingQuantity',
      'lockingSKUAccount',
      'lockingSKULocation',
      'eprAmount',
      'discountTable',
      'netPrice',
      'gstAmount',
      'totalAmount',
      'isThreshold',
      'productId',
      'orderItemId',
      'locationCode',
      'combinationKey',
      'variantId',
    ]) {
      expect(p1).toHaveProperty(field);
    }
    // The picture addresses name this org.
    expect(p1.pricebookEntry.Product2.Image_Url__c).toMatch(
      /^http:\/\/[^/]+\/products\/images\/KRV-UG-17565R14\.svg$/,
    );
  });

  it('holds the lines the catalogue rules need', async () => {
    const { lines } = await products(DEALERS.normal.accountId, 'All');
    // Keeps the first occurrence of each code, so the result shows the order in which the groups
    // appear: 9, 14, 12, which is no numeric sort.
    const variants = lines.map((l) => l.variantCode).filter((v, i, all) => all.indexOf(v) === i);
    expect(variants).toEqual(['9', '14', '12']);
    expect(lines.some((l) => l.lockingSKUAccount === true)).toBe(true);
    expect(lines.some((l) => l.lockingSKULocation === true)).toBe(true);
    expect(lines.some((l) => l.maximumCappingQuantity === 4)).toBe(true);
    expect(lines.some((l) => l.eprRate === 0)).toBe(true);
    // A rate of 0 and a missing rate are different cases, and a plain truth test would not tell
    // them apart.
    expect(lines.some((l) => !('eprRate' in l))).toBe(true);
    // isInStock is looked at first, so a line counts as limited only when it is not in stock; with
    // neither flag set it is out.
    const stock = lines.map((l) => (l.isInStock ? 'in' : l.isLimitedStock ? 'limited' : 'out'));
    expect(new Set(stock)).toEqual(new Set(['in', 'limited', 'out']));
    const pictures = lines.map((l) => l.pricebookEntry.Product2.Image_Url__c);
    expect(pictures).toContain(null);
    expect(pictures.some((p) => typeof p === 'string' && p.includes('?'))).toBe(true);
  });

  it('gives the discounted lines for "Discount" and the promotional items for their module', async () => {
    const discounted = await products(DEALERS.normal.accountId, 'Discount');
    // The check with every is true for an empty list, so the length has to be tested as well.
    expect(discounted.lines.length).toBeGreaterThan(0);
    expect(discounted.lines.every((l) => l.discountTable.length > 0)).toBe(true);
    const variants = discounted.lines.map((l) => l.variantCode);
    expect(variants.filter((v, i) => variants.indexOf(v) === i)).toEqual(['9', '14', '12']);
    const promotional = await products(DEALERS.normal.accountId, 'All', 'Promotional');
    expect(promotional.lines.map((l) => l.productName)).toEqual([
      'Korvanta Cap',
      'Korvanta Shop Signboard',
      'Korvanta Flag Banner',
      'Korvanta Tyre Stand',
    ]);
  });

  // Each case spoils one argument and leaves the others valid, so the message shows which check
  // refused it. The normal dealer is signed in, which makes the multi dealer's account someone
  // else's.
  it.each([
    ["another dealer's account", DEALERS.multi.accountId, 'All', 'Normal', 'Invalid account'],
    ['an unknown order type', DEALERS.normal.accountId, 'Some', 'Normal', 'Invalid order type'],
    ['an unknown module', DEALERS.normal.accountId, 'All', 'Other', 'Invalid order module type'],
  ])('refuses %s', async (_case, accountId, orderType, module, message) => {
    const { reply } = await products(accountId, orderType, module);
    expect(reply).toEqual({ status: 'error', message });
  });
});

describe('the carts', () => {
  it('holds a cart per dealer, module and open order', async () => {
    await signIn('multi');
    const multi = await cart(DEALERS.multi.accountId);
    expect(multi.lines.map((l) => [l.productName, l.quantity])).toEqual([
      ['Inner Tube 155/80 R12', 2],
      ['Rim Flap 12 inch', 3],
    ]);
    await signIn('normal');
    expect((await cart(DEALERS.normal.accountId)).lines).toEqual([]);
    const open = await cart(DEALERS.normal.accountId, OPEN_ORDER_ID);
    expect(open.lines.map((l) => [l.productName, l.quantity])).toEqual([
      ['Highway Line 185/70 R14', 3],
    ]);
    const promotional = await cart(DEALERS.normal.accountId, '', 'Promotional');
    expect(promotional.lines.map((l) => l.productName)).toEqual(['Korvanta Cap']);
    // An unknown order is an error, not an empty cart.
    expect((await cart(DEALERS.normal.accountId, '801KV0000000999AAA')).reply).toEqual({
      status: 'error',
      message: 'Order not found',
    });
  });

  it('adds a line with its quantity, answering the JSON string "true"', async () => {
    const { lines } = await products(DEALERS.normal.accountId, 'All');
    const res = await post(
      '/order/carts',
      cartBody({ ...byCode(lines, 'KRV-UG-17565R14'), quantity: 2 }, DEALERS.normal.accountId),
    );
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    // The quotes belong to the body: it is a JSON string and not a boolean, which is why the raw
    // text is compared.
    expect(await res.text()).toBe('"true"');
    const held = await cart(DEALERS.normal.accountId);
    expect(held.lines.map((l) => [l.productName, l.quantity])).toEqual([
      ['Urban Grip 175/65 R14', 2],
    ]);
  });

  it('puts a promotional item into the promotional cart', async () => {
    const { lines } = await products(DEALERS.normal.accountId, 'All', 'Promotional');
    // The request names no module, so the item itself must lead to the promotional cart. The
    // normal cart is read afterwards to show that nothing went there.
    const res = await post(
      '/order/carts',
      cartBody(byCode(lines, 'KRV-PRM-SIGN'), DEALERS.normal.accountId),
    );
    expect(await apexText(res)).toEqual({ status: 'success', message: 'Item added to cart' });
    expect((await cart(DEALERS.normal.accountId)).lines).toEqual([]);
    const promotional = await cart(DEALERS.normal.accountId, '', 'Promotional');
    expect(promotional.lines.map((l) => l.productName)).toEqual([
      'Korvanta Cap',
      'Korvanta Shop Signboard',
    ]);
  });

  it('deletes a line of an open order, and says so when the line is not there', async () => {
    const open = await cart(DEALERS.normal.accountId, OPEN_ORDER_ID);
    // One body serves both calls: the first finds the line and removes it, the second finds
    // nothing and gets an error instead of a repeated success.
    const body = cartBody(open.lines[0], DEALERS.normal.accountId, OPEN_ORDER_ID);
    expect(await apexText(await post('/order/deletecartitem', body))).toEqual({
      status: 'success',
      message: 'Item deleted successfully',
    });
    expect((await cart(DEALERS.normal.accountId, OPEN_ORDER_ID)).lines).toEqual([]);
    expect(await apexText(await post('/order/deletecartitem', body))).toEqual({
      status: 'error',
      message: 'Item not found in cart',
    });
  });

  it('refuses a body without a product line', async () => {
    const res = await post('/order/carts', { productWrapper: 'not json', accountId: 'x' });
    expect(res.status).toBe(400);
  });
});

describe('CreateOrder', () => {
  const catalogue = async () => (await products(DEALERS.normal.accountId, 'All')).lines;

  it('splits a dry run by stock, the data a JSON text inside a JSON text', async () => {
    const lines = await catalogue();
    const sent = [
      { ...byCode(lines, 'KRV-UG-17565R14'), quantity: 2 },
      { ...byCode(lines, 'KRV-TR-16580R14'), quantity: 1 },
    ];
    const reply = await apexText(
      await post('/order/createorder', orderBody(sent, DEALERS.normal.accountId, 3000, false)),
    );
    expect(reply.status).toBe('success');
    // Parsing data gives a string once more, and only the next parse gives the object. Submitted
    // and Open within it are JSON texts too, so a line is reached after five parses of the body in
    // all.
    const cartResult = JSON.parse(reply.data!);
    expect(typeof cartResult).toBe('string');
    const { Submitted, Open } = JSON.parse(cartResult);
    expect(JSON.parse(Submitted)).toEqual([
      {
        Product2: { Name: 'Urban Grip 175/65 R14', Product_Code__c: 'KRV-UG-17565R14' },
        Quantity: 2,
      },
    ]);
    expect(JSON.parse(Open)).toEqual([
      {
        Product2: { Name: 'Terra Rover 165/80 R14', Product_Code__c: 'KRV-TR-16580R14' },
        Quantity: 1,
      },
    ]);
  });

  it('places an order of record type Normal with its lines and empties the cart', async () => {
    const lines = await catalogue();
    // 240 net and 53.2 tax add up to the 293.2 that is sent as the grand total and read back as
    // Order_Total__c.
    const p1 = { ...byCode(lines, 'KRV-UG-17565R14'), quantity: 2, netPrice: 240, gstAmount: 53.2 };
    // The line goes into the cart first, as an empty cart afterwards would otherwise prove
    // nothing.
    await post('/order/carts', cartBody(p1, DEALERS.normal.accountId));
    const reply = await apexText(
      await post('/order/createorder', orderBody([p1], DEALERS.normal.accountId, 293.2, true)),
    );
    expect(reply.status).toBe('success');
    // A committed order takes one parse of data where the dry run took two.
    const { orderId } = JSON.parse(reply.data!);
    expect((await cart(DEALERS.normal.accountId)).lines).toEqual([]);
    const orders = await (
      await query(
        org().url,
        token,
        `SELECT Id, RecordType.Name, Status, Order_Total__c, Ship_To_Party__r.Name FROM Order WHERE Id = '${orderId}'`,
      )
    ).json();
    expect(orders.records[0]).toMatchObject({
      RecordType: { Name: 'Normal' },
      Order_Total__c: 293.2,
      Ship_To_Party__r: { Name: 'Shree Ganesh Auto - Chakan Store' },
    });
    const items = await (
      await query(
        org().url,
        token,
        `SELECT Quantity, Product2.Name FROM OrderItem WHERE OrderId = '${orderId}'`,
      )
    ).json();
    // toMatchObject still compares the length of arrays, so this also rules out a second line.
    expect(items.records).toMatchObject([
      { Quantity: 2, Product2: { Name: 'Urban Grip 175/65 R14' } },
    ]);
  });

  it('numbers each new order after the highest number held, seeded or placed', async () => {
    const numbers = async () => {
      const res = await query(org().url, token, 'SELECT OrderNumber FROM Order');
      // A missing number counts as 0 and so cannot raise the highest. Number also drops leading
      // zeros: 00000206 becomes 206.
      return ((await res.json()) as { records: { OrderNumber: string | null }[] }).records.map(
        (r) => Number(r.OrderNumber) || 0,
      );
    };
    const seeded = await numbers();
    const [line] = await catalogue();
    const placed: number[] = [];
    // The orders are placed one after the other, since the expected numbers depend on the order of
    // the calls. If the highest were 206, they would be 207, 208 and 209.
    for (const total of [10, 20, 30]) {
      const reply = await apexText(
        await post('/order/createorder', orderBody([line], DEALERS.normal.accountId, total, true)),
      );
      placed.push(Number(JSON.parse(reply.data!).orderNumber));
    }
    const highest = Math.max(...seeded);
    expect(placed).toEqual([highest + 1, highest + 2, highest + 3]);
    expect(await numbers()).toEqual(expect.arrayContaining(placed));
  });

  it('answers an overdue dealer "expired"', async () => {
    await signIn('kpt');
    const lines = await cart(DEALERS.kpt.accountId);
    // A dry run is enough to be refused. The status is a third one beside success and error, so a
    // caller has to handle it separately.
    const reply = await apexText(
      await post('/order/createorder', orderBody(lines.lines, DEALERS.kpt.accountId, 10, false)),
    );
    expect(reply).toEqual({ status: 'expired', message: EXPIRED_MESSAGE });
  });

  // The credit limit holds for a dry run as well as for a commit. The answer is a plain array of
  // errors, so apexText, which insists on a string, cannot read it.
  it.each([false, true])(
    'refuses a grand total above the available credit with HTTP 400 (commit %s)',
    async (doCommit) => {
      const lines = await catalogue();
      const res = await post(
        '/order/createorder',
        orderBody([lines[0]], DEALERS.normal.accountId, 1835000.51, doCommit),
      );
      expect(res.status).toBe(400);
      expect(await res.json()).toEqual([
        { message: CREDIT_LIMIT_MESSAGE, errorCode: 'FIELD_CUSTOM_VALIDATION_EXCEPTION' },
      ]);
    },
  );
});

describe('product pictures', () => {
  it('serves a product picture and the fallback, and nothing for the broken address', async () => {
    const { lines } = await products(DEALERS.normal.accountId, 'All');
    // Addresses are taken from the catalogue and fetched as they are, without a token. KRV-CK-4509
    // is a listed product whose picture address leads to a 404.
    const address = (code: string) => byCode(lines, code).pricebookEntry.Product2.Image_Url__c;
    const picture = await fetch(address('KRV-UG-17565R14'));
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect(await picture.text()).toContain('<svg');
    expect((await fetch(address('KRV-TR-16580R14'))).status).toBe(200);
    expect((await fetch(address('KRV-CK-4509'))).status).toBe(404);
    expect((await fetch(`${org().url}/products/images/fallback.svg`)).status).toBe(200);
  });
});

describe('ship-to accounts', () => {
  it('gives the normal dealer its ship-tos newest first, two at one address, and the multi dealer none', async () => {
    const shipTos = async (accountId: string) =>
      (
        await (
          await query(
            org().url,
            token,
            `SELECT Id, Address__c, ERP_Customer_Code__c FROM Account WHERE ParentId = '${accountId}' AND Account_Type__c = 'Ship To Party' ORDER BY CreatedDate DESC`,
          )
        ).json()
      ).records as Line[];
    const normal = await shipTos(DEALERS.normal.accountId);
    expect(normal.map((a) => a.ERP_Customer_Code__c)).toEqual([
      'KRV100245S1',
      'KRV100245S2',
      'KRV100245S3',
      // The older ones of the shipping addresses.
      'KRV100245S4',
      'KRV100245S5',
      'KRV100245S6',
    ]);
    // S2 and S3 share an address, so an address alone does not identify a ship-to, while the code
    // does.
    expect(normal[1].Address__c).toBe(normal[2].Address__c);
    expect(await shipTos(DEALERS.multi.accountId)).toEqual([]);
  });
});
