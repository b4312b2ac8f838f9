/*
 * Drives the promotional Apex REST endpoints of an org over HTTP and checks both the replies and
 * the rows they leave behind. Before each test the org is reset and the KPT dealer signed in; the
 * token lands in a shared variable that the request helpers read when they run. Replies pass
 * through a helper that unpacks JSON text sent as a JSON string, and stored orders are read back
 * by SOQL. Tests therefore start from the seed data and do not depend on one another's changes.
 */
import { DEALERS, orgForFile, query, session } from './helpers';

const org = orgForFile();

let token: string;
/**
 * Replaces the shared token, so requests made afterwards act as this dealer. A test that switches
 * dealer does not affect the next one, since beforeEach signs the KPT dealer in again.
 */
const signIn = async (dealer: keyof typeof DEALERS) => {
  token = (await session(org(), DEALERS[dealer].username)).access_token;
};

// The reset has to come first: it drops the sessions, so a token fetched before it would no longer
// be accepted.
beforeEach(async () => {
  await fetch(`${org().url}/__devorg/reset`, { method: 'POST' });
  await signIn('kpt');
});

/**
 * When data is present it is itself JSON text and needs a parse of its own.
 */
type Apex = { status: string; message: string; data?: string };
type Row = Record<string, any>;

/**
 * The fixed headers come after the spread of init, so headers passed in init are replaced, not
 * merged.
 */
const apex = (path: string, init: RequestInit = {}) =>
  fetch(`${org().url}/services/apexrest${path}`, {
    ...init,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
  });

/**
 * Unpacks a reply that is encoded twice: res.json() gives a string such as '{"status":"success"}',
 * and the second parse gives the object. It insists on HTTP 200, so a refusal read through it is
 * one reported by the status in the body; tests that expect a 400 look at the raw response
 * instead.
 */
async function textReply<T = Apex>(res: Response): Promise<T> {
  expect(res.status).toBe(200);
  const body = await res.json();
  expect(typeof body).toBe('string');
  return JSON.parse(body) as T;
}

const KPT = DEALERS.kpt.accountId;

/**
 * Newest first, so a row just created is the first element. Each row is an order line with its
 * order and product nested, hence paths like r.Order.Status.
 */
const activityRows = async (): Promise<Row[]> => {
  const res = await query(
    org().url,
    token,
    `SELECT Order.Id, Order.OrderNumber, Product2.Id, Product2.Name, Order.Description, Order.Status, Order.Allocated_Amount__c, CreatedDate FROM OrderItem WHERE Order.RecordType.Name = 'Promotional Activity' AND Order.AccountId = '${KPT}' ORDER BY CreatedDate DESC`,
  );
  return ((await res.json()) as { records: Row[] }).records;
};

/**
 * The order is turned into text twice, because the endpoint takes an orderJson string inside the
 * JSON body.
 */
const send = async (order: Record<string, unknown>) =>
  textReply(
    await apex('/promotionalactivity', {
      method: 'POST',
      body: JSON.stringify({ orderJson: JSON.stringify(order) }),
    }),
  );

/**
 * A valid new request by default: the empty id means create, while an existing order's id means an
 * answer to that order. Fields in extra win because they are spread last, and each call builds a
 * fresh object, so cases cannot alter one another.
 */
const request = (extra: Record<string, unknown> = {}) => ({
  id: '',
  status: 'Pending',
  subStatus: '',
  allocatedAmount: 0,
  accountId: KPT,
  description: 'Wall painting, Mandya',
  decision: '',
  remarks: '',
  availableBudget: 32500.5,
  orderProduct: { productId: '01tKV0000000201AAA', quantity: 1 },
  ...extra,
});

describe('Activities', () => {
  it('lists the activities as a JSON text, two under one name and both cases of Others', async () => {
    const list = await textReply<{ Id: string; Name: string }[]>(
      await apex('/promotionalactivity/activities'),
    );
    const names = list.map((a) => a.Name);
    // The match is case-sensitive, so both spellings must be separate entries.
    expect(names).toEqual(expect.arrayContaining(['Others', 'OTHERS']));
    expect(names.filter((n) => n === 'Dealer Meet')).toHaveLength(2);
    expect(list.every((a) => /^01t/.test(a.Id))).toBe(true);
  });
});

describe('PromotionalOrder budget', () => {
  const budget = (accountId: string, recordType = 'Promotional_Budget') =>
    apex(`/promotionalorder?recordType=${recordType}&accountId=${encodeURIComponent(accountId)}`);

  it('gives the KPT dealer totalBudget and availableActivityBudget in a JSON text data', async () => {
    const reply = await textReply(await budget(KPT));
    expect(reply.status).toBe('success');
    // The third decoding: textReply has done two for the reply, and data is still text.
    expect(JSON.parse(reply.data!)).toEqual({
      totalBudget: 50000,
      availableActivityBudget: 32500.5,
    });
  });

  // Both rows run as the KPT dealer and change one parameter of the request that succeeds above.
  it.each([
    ['another account', DEALERS.normal.accountId, 'Promotional_Budget'],
    ['another record type', KPT, 'Normal'],
  ])('refuses %s', async (_case, accountId, recordType) => {
    expect((await textReply(await budget(accountId, recordType))).status).toBe('error');
  });

  it('refuses a dealer without a budget', async () => {
    // Signing in as the account's own dealer rules out the refusal for a foreign account, leaving
    // the absent budget as the reason.
    await signIn('normal');
    expect((await textReply(await budget(DEALERS.normal.accountId))).status).toBe('error');
  });
});

describe('PromotionalActivity', () => {
  it('creates a Pending request for the activity and logs its orderJson', async () => {
    const reply = await send(request());
    // This endpoint writes Success with a capital, while the budget reply uses success; toBe tells
    // them apart.
    expect(reply.status).toBe('Success');
    const [newest] = await activityRows();
    expect(newest).toMatchObject({
      Product2: { Id: '01tKV0000000201AAA', Name: 'Wall Painting' },
      Order: { Status: 'Pending', Description: 'Wall painting, Mandya' },
    });
    expect(newest.Order.OrderNumber).toMatch(/^\d{8}$/);
    const log = (await (await fetch(`${org().url}/__devorg/log`)).json()) as Row[];
    // The logged body is parsed once, so orderJson is still text; decoded, it must equal the whole
    // request, empty strings included.
    const sent = log.find((e) => e.path === '/services/apexrest/promotionalactivity')?.body;
    expect(JSON.parse(sent.orderJson)).toEqual(request());
  });

  it('seeds one line per request with the statuses the list shows', async () => {
    const statuses = (await activityRows()).map((r) => r.Order.Status);
    // Further rows are allowed, but case counts: Approved and approved must both occur.
    expect(statuses).toEqual(
      expect.arrayContaining([
        'Pending',
        'Approved',
        'approved',
        'Approved by Dealer',
        'Rejected by Dealer',
      ]),
    );
    const others = (await activityRows()).find((r) => r.Product2.Name === 'Others');
    expect(others?.Order).toMatchObject({ Status: 'Approved', Description: null });
  });

  it.each([
    ['Approved by Dealer', 'Agree'],
    ['Rejected by Dealer', 'Disagree'],
  ])('records the answer %s on an approved request', async (status, decision) => {
    // Needs an order that is exactly Approved, as an answer to a pending one is refused. It is
    // found again by Id afterwards, because its status has changed by then.
    const approved = (await activityRows()).find((r) => r.Order.Status === 'Approved')!;
    const reply = await send(
      request({ id: approved.Order.Id, status, decision, allocatedAmount: null }),
    );
    expect(reply.status).toBe('Success');
    const after = (await activityRows()).find((r) => r.Order.Id === approved.Order.Id);
    expect(after?.Order.Status).toBe(status);
  });

  // Each row is merged over the valid default request. These refusals arrive with HTTP 200, which
  // textReply checks, and carry the status error with a text.
  it.each<[string, Record<string, unknown>]>([
    ['an unknown activity', { orderProduct: { productId: '01tKV0000000001AAA', quantity: 1 } }],
    ['another dealer', { accountId: DEALERS.normal.accountId }],
    ['an answer on a pending request', { id: '801KV0000000201AAA', status: 'Approved by Dealer' }],
    ['a status the dealer cannot set', { id: '801KV0000000202AAA', status: 'Approved' }],
  ])('refuses %s with a message', async (_case, extra) => {
    const reply = await send(request(extra));
    expect(reply.status).toBe('error');
    expect(reply.message).not.toBe('');
  });

  it('answers a body without orderJson with a 400', async () => {
    const res = await apex('/promotionalactivity', { method: 'POST', body: '{}' });
    expect(res.status).toBe(400);
  });
});

describe('the promotional cart and order', () => {
  type Line = Record<string, any>;
  const products = async (): Promise<Line[]> => {
    const reply = await textReply(
      await apex(`/order/products?accountId=${KPT}&orderType=All&orderModuleType=Promotional`),
    );
    return JSON.parse(reply.data!) as Line[];
  };
  const cart = async (): Promise<Line[]> => {
    const reply = await textReply(
      await apex(`/order/carts?accountId=${KPT}&openOrderId=&orderModuleType=Promotional`),
    );
    return JSON.parse(reply.data!) as Line[];
  };
  // Sends one line per call, as text inside the JSON body; place sends a whole list in the same
  // way.
  const add = async (line: Line) =>
    textReply(
      await apex('/order/carts', {
        method: 'POST',
        body: JSON.stringify({
          productWrapper: JSON.stringify(line),
          accountId: KPT,
          openOrderId: '',
        }),
      }),
    );
  // Returns the raw response, because an order over budget is answered with a 400 while the other
  // outcomes go through textReply.
  const place = (lines: Line[], shipToCode: string) =>
    apex('/promotionalorder', {
      method: 'POST',
      body: JSON.stringify({ productWrappers: JSON.stringify(lines), shipToCode }),
    });
  // The ! only quiets the type checker: a name that is not found still gives undefined.
  const named = (lines: Line[], name: string) => lines.find((l) => l.productName === name)!;
  const itemRows = async (): Promise<Row[]> => {
    const res = await query(
      org().url,
      token,
      `SELECT Order.OrderNumber, Order.Status, Order.Quantity__c, Order.Order_Total__c, Order.Ship_To_Party__r.Name, Product2.Name, Quantity FROM OrderItem WHERE Order.Account.Id = '${KPT}' AND Order.RecordType.Name = 'Promotional Order' ORDER BY CreatedDate DESC`,
    );
    return ((await res.json()) as { records: Row[] }).records;
  };

  it('refuses the seeded flag banner with a message and keeps it out of the cart', async () => {
    const reply = await add(named(await products(), 'Korvanta Flag Banner'));
    expect(reply).toEqual({
      status: 'error',
      message: 'Flag banners are not available for this season',
    });
    expect(await cart()).toEqual([]);
    // The same call succeeds for a cap, which shows that the refusal concerns the banner and not
    // the way a line is sent.
    expect(await add(named(await products(), 'Korvanta Cap'))).toEqual({
      status: 'success',
      message: 'Item added to cart',
    });
    expect((await cart()).map((l) => l.productName)).toEqual(['Korvanta Cap']);
  });

  it('offers the tyre stand locked for both the account and the location', async () => {
    expect(named(await products(), 'Korvanta Tyre Stand')).toMatchObject({
      lockingSKUAccount: true,
      lockingSKULocation: true,
    });
  });

  it('places the lines as sent for the chosen ship-to and empties the cart', async () => {
    await add(named(await products(), 'Korvanta Cap'));
    // The quantity changes only in the lines sent, not in the stored cart, so the 3 on the order
    // shows that the sent lines count. The total of 750 for 3 caps makes 250 each.
    const lines = (await cart()).map((l) => ({ ...l, quantity: 3 }));
    const reply = await textReply(await place(lines, 'KRV300077S2'));
    expect(reply).toEqual({ status: 'success', message: 'Order placed successfully' });
    expect(await cart()).toEqual([]);
    const [newest] = await itemRows();
    expect(newest).toMatchObject({
      Quantity: 3,
      Product2: { Name: 'Korvanta Cap' },
      Order: {
        Status: 'Draft',
        Quantity__c: 3,
        Order_Total__c: 750,
        Ship_To_Party__r: { Name: 'Kaveri Tractors - Salem Depot' },
      },
    });
  });

  it('answers an order above the promotional budget with the credit-limit 400', async () => {
    const sign = named(await products(), 'Korvanta Shop Signboard');
    const res = await place([{ ...sign, quantity: 12 }], 'KRV300077S1');
    expect(res.status).toBe(400);
    const [first] = (await res.json()) as { message: string }[];
    expect(first.message.toLowerCase()).toContain('credit limit exceed');
    // Nothing but the refused order follows the reset, so the four rows are seeded ones; a fifth
    // would mean the order was stored despite the 400.
    expect(await itemRows()).toHaveLength(4);
  });

  // Rows hold functions because the cap line is fetched during the test, after the table has been
  // built. For 'a line at 0' the call gives one cap line with quantity 0 and the code KRV300077S1.
  it.each<[string, (cap: Line) => [Line[], string]]>([
    ['no line', () => [[], 'KRV300077S1']],
    ['a line at 0', (cap) => [[{ ...cap, quantity: 0 }], 'KRV300077S1']],
    ["another dealer's ship-to", (cap) => [[cap], 'KRV100245S1']],
    ['no ship-to code', (cap) => [[cap], '']],
  ])('refuses %s with a message', async (_case, body) => {
    const [lines, code] = body(named(await products(), 'Korvanta Cap'));
    const reply = await textReply(await place(lines, code));
    expect(reply.status).toBe('error');
    expect(reply.message).not.toBe('');
  });
});
