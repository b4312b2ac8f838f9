/*
 * Checks that the ordering and promotional service calls resolve with the kind 'failed' when the
 * reply makes no sense to them. A table gives each call its dealer, method, path, bad replies and
 * a preparing step, and is flattened into one test per call and reply. A test resets the org,
 * signs in and prepares against the org's ordinary answers; only then does it install the bad
 * reply as a rule and make the call.
 */
import { APIHelper } from '../core/bodies/APIHelper';
import type { ProductLine } from './catalogue/catalogueBodies';
import { apiConfig } from '../core/AppConfig';
import { clearLocalStorage } from '../core/LocalStorage';
import { control, signIn, startTestOrg, type TestOrg } from '../../test/devorg';
import { loadOrderHistory } from './history/historyService';
import {
  addToCart,
  createOrder,
  deleteCartLine,
  loadAddresses,
  loadProducts,
  readCart,
} from './catalogue/catalogueService';
import {
  addPromotionalToCart,
  createPromotionalOrder,
  deletePromotionalLine,
  loadActivities,
  loadActivityRows,
  loadBudget,
  loadPromotionalAddresses,
  readPromotionalCart,
  sendActivity,
} from './promotions/promotionsService';

// Every reader of the ordering and promotional replies, fed replies it cannot read: each must
// take its failure path, never read them as a yes or as a list, budget or split.

let org: TestOrg;
// One org serves all the tests, which is why each of them starts by resetting it.
beforeAll(async () => {
  org = await startTestOrg();
});
afterAll(() => org.close());

const APEX = '/services/apexrest';
/**
 * Built from the app's configured version, so the rule's path follows the one the app queries when
 * that setting changes.
 */
const QUERY = `/services/data/${apiConfig.apiVersion}/query`;
const JSON_TYPE = 'application/json;charset=UTF-8';

type Raw = { body: string; contentType: string };
// Most services answer a JSON text inside the JSON body.
const apexText = (reply: unknown): Raw => ({
  body: JSON.stringify(JSON.stringify(reply)),
  contentType: JSON_TYPE,
});

/**
 * A web page in place of data, as a gateway may send. The rule names no HTTP status, so the reader
 * has to notice it from the reply itself.
 */
const NOT_JSON: Raw = {
  body: '<html><body>502 Bad Gateway</body></html>',
  contentType: 'text/html',
};
/**
 * The order counts: the activities reader takes the first two entries by slice, so a case put
 * ahead of them changes what it is fed. The cut-off body opens a quote and never closes it, so
 * already the outer parse fails. The last entry holds a complete success and differs from a real
 * answer only in being encoded once instead of twice.
 */
const APEX_REPLIES: [string, Raw][] = [
  ['not JSON', NOT_JSON],
  [
    'cut-off JSON',
    { ...apexText({ status: 'success', message: 'Saved' }), body: '"{\\"status\\":\\"succ' },
  ],
  ['a record without a status', apexText({ message: 'Saved' })],
  ['a list', apexText([1, 2])],
  // The services answer JSON text; the same record sent as plain JSON is no answer of theirs.
  [
    'a record that is no JSON text',
    {
      body: JSON.stringify({ status: 'success', message: 'Saved', data: '[]' }),
      contentType: JSON_TYPE,
    },
  ],
];
/**
 * Queries answer plain JSON, so these bodies are encoded once. The last one reports a totalSize of
 * 1 but has no records: the count alone must not pass for a result.
 */
const QUERY_REPLIES: [string, Raw][] = [
  ['not JSON', NOT_JSON],
  [
    'cut-off JSON',
    { body: '{"totalSize":1,"done":true,"records":[{"Id":"80', contentType: JSON_TYPE },
  ],
  ['a result without records', { body: '{"totalSize":1,"done":true}', contentType: JSON_TYPE }],
];
/**
 * Both outer layers are in order here, with a success status; only the data, once parsed, turns
 * out to be a record instead of a list.
 */
const notALineList = apexText({ status: 'success', message: 'Success', data: '{"Id":"x"}' });

type Outcome = Promise<{ kind: string }>;
/**
 * The method and path have to be those of the call under test. With others the rule would not
 * match, the org would answer as usual, and the test would fail for want of a failure.
 */
type Reader = {
  name: string;
  dealer: 'normal' | 'kpt';
  method: 'GET' | 'POST';
  path: string;
  replies: [string, Raw][];
  // What the call needs from the org first; it resolves with the call itself.
  prepare: () => Promise<() => Outcome>;
};

/**
 * Takes the first catalogue line and sets its quantity to 2, so the adds and orders have something
 * to send. It throws when there is no catalogue, so a broken set-up is not mistaken for the
 * failure under test.
 */
async function catalogueLine(module: 'Normal' | 'Promotional'): Promise<ProductLine> {
  const read = await loadProducts('All', module);
  if (read.kind !== 'lines') throw new Error('no catalogue');
  return { ...read.lines[0], quantity: 2 };
}

/**
 * Adds a line and reads it back, so the deletion gets the line as the cart holds it. The add's own
 * outcome is not looked at: if nothing arrived, the cart is empty and the check below throws.
 */
async function heldLine(module: 'Normal' | 'Promotional'): Promise<ProductLine> {
  const line = await catalogueLine(module);
  if (module === 'Normal') await addToCart(line);
  else await addPromotionalToCart(line);
  const read = await readCart('', module);
  if (read.kind !== 'lines' || read.lines.length === 0) throw new Error('no cart line');
  return read.lines[0];
}

const READERS: Reader[] = [
  {
    name: 'the catalogue',
    dealer: 'normal',
    method: 'GET',
    path: `${APEX}/order/products`,
    replies: [...APEX_REPLIES, ['lines that are no list', notALineList]],
    // The outer function prepares and the inner one makes the call. Even with nothing to prepare
    // both are needed, since the call has to wait until the rule is in place.
    prepare: async () => () => loadProducts('All'),
  },
  {
    name: 'the cart',
    dealer: 'normal',
    method: 'GET',
    path: `${APEX}/order/carts`,
    replies: [...APEX_REPLIES, ['lines that are no list', notALineList]],
    prepare: async () => () => readCart(''),
  },
  {
    name: 'add to cart',
    dealer: 'normal',
    method: 'POST',
    path: `${APEX}/order/carts`,
    replies: APEX_REPLIES,
    prepare: async () => {
      // Read while the org still answers normally; only the returned add meets the bad reply.
      const line = await catalogueLine('Normal');
      return () => addToCart(line);
    },
  },
  {
    name: 'the deletion of a cart line',
    dealer: 'normal',
    method: 'POST',
    path: `${APEX}/order/deletecartitem`,
    replies: APEX_REPLIES,
    prepare: async () => {
      // Fills the cart through another path than the deletion's, then hands over the line to
      // delete.
      const line = await heldLine('Normal');
      return () => deleteCartLine(line, '');
    },
  },
  {
    name: 'the dry run',
    dealer: 'normal',
    method: 'POST',
    path: `${APEX}/order/createorder`,
    replies: [
      ...APEX_REPLIES,
      ['a "success" without the split', apexText({ status: 'success', data: '"[]"' })],
      [
        'a "success" whose lists are no JSON texts',
        apexText({
          status: 'success',
          data: JSON.stringify(JSON.stringify({ Submitted: [], Open: [] })),
        }),
      ],
    ],
    prepare: async () => {
      const line = await catalogueLine('Normal');
      // The false makes this the dry run, the only case here that is also fed successes without a
      // usable split. In the first of these, data parses to the text [] and that to an empty list,
      // which has neither Submitted nor Open; in the second both members exist but are lists
      // instead of JSON texts.
      return () => createOrder([line], 100, false, 'KRV100245S1');
    },
  },
  {
    name: 'the placement',
    dealer: 'normal',
    method: 'POST',
    path: `${APEX}/order/createorder`,
    replies: APEX_REPLIES,
    prepare: async () => {
      const line = await catalogueLine('Normal');
      // Same path and method as the dry run, told apart by the true. The replies about the split
      // are left out, as they belong to the dry run.
      return () => createOrder([line], 100, true, 'KRV100245S1');
    },
  },
  {
    name: 'the order history',
    dealer: 'normal',
    method: 'GET',
    path: QUERY,
    replies: QUERY_REPLIES,
    // The rule goes by method and path and says nothing of the query's text, so it would answer
    // any other GET query in the same way.
    prepare: async () => () => loadOrderHistory(),
  },
  {
    name: "the cart's addresses",
    dealer: 'normal',
    method: 'GET',
    path: QUERY,
    replies: QUERY_REPLIES,
    prepare: async () => () => loadAddresses('001KV0000000001AAA'),
  },
  {
    name: 'the promotional catalogue',
    dealer: 'kpt',
    method: 'GET',
    path: `${APEX}/order/products`,
    replies: APEX_REPLIES,
    // Shares its path with the normal catalogue; the module argument and the dealer make it the
    // promotional one.
    prepare: async () => () => loadProducts('All', 'Promotional'),
  },
  {
    name: 'the promotional cart',
    dealer: 'kpt',
    method: 'GET',
    path: `${APEX}/order/carts`,
    replies: [...APEX_REPLIES, ['lines that are no list', notALineList]],
    prepare: async () => () => readPromotionalCart(),
  },
  {
    name: 'add to the promotional cart',
    dealer: 'kpt',
    method: 'POST',
    path: `${APEX}/order/carts`,
    // The bare "true" of the Order tab's add is no reply record either.
    replies: [...APEX_REPLIES, ['the bare "true"', { body: '"true"', contentType: JSON_TYPE }]],
    prepare: async () => {
      const line = await catalogueLine('Promotional');
      return () => addPromotionalToCart(line);
    },
  },
  {
    name: 'the deletion of a promotional line',
    dealer: 'kpt',
    method: 'POST',
    path: `${APEX}/order/deletecartitem`,
    replies: APEX_REPLIES,
    prepare: async () => {
      const line = await heldLine('Promotional');
      return () => deletePromotionalLine(line);
    },
  },
  {
    name: 'the promotional order',
    dealer: 'kpt',
    method: 'POST',
    path: `${APEX}/promotionalorder`,
    replies: APEX_REPLIES,
    prepare: async () => {
      const line = await catalogueLine('Promotional');
      // Takes the line straight from the catalogue, so no cart has to be filled first.
      return () => createPromotionalOrder([line], 'KRV300077S2');
    },
  },
  {
    name: 'the promotional budget',
    dealer: 'kpt',
    method: 'GET',
    path: `${APEX}/promotionalorder`,
    replies: [
      ...APEX_REPLIES,
      ['a budget without figures', apexText({ status: 'success', data: '{}' })],
      [
        'figures that are texts',
        apexText({ status: 'success', data: '{"totalBudget":"5","availableActivityBudget":"1"}' }),
      ],
    ],
    // The two extra replies are successes with unusable data: an empty record, and figures sent as
    // the texts "5" and "1", which must not be taken for numbers.
    prepare: async () => () => loadBudget(),
  },
  {
    name: 'the activities',
    dealer: 'kpt',
    method: 'GET',
    path: `${APEX}/promotionalactivity/activities`,
    replies: [
      ...APEX_REPLIES.slice(0, 2),
      ['a record', apexText({ Id: 'x', Name: 'Wall' })],
      ['a list of numbers', apexText([1, 2])],
      [
        'a list that is no JSON text',
        { body: JSON.stringify([{ Id: 'x', Name: 'Wall' }]), contentType: JSON_TYPE },
      ],
    ],
    // This service answers a bare list, so the shared cases about a status record do not fit and
    // only the first two are reused. The last reply has the right list, but encoded once instead
    // of twice.
    prepare: async () => () => loadActivities(),
  },
  {
    name: 'an activity request',
    dealer: 'kpt',
    method: 'POST',
    path: `${APEX}/promotionalactivity`,
    replies: APEX_REPLIES,
    prepare: async () => {
      // Built while preparing, so the call under test is the post alone.
      const body = APIHelper.createPromotionalActivity(
        '001KV0000000003AAA',
        'Wall',
        '01tKV0000000201AAA',
        0,
      );
      return () => sendActivity(body);
    },
  },
  {
    name: 'the promotional activity list',
    dealer: 'kpt',
    method: 'GET',
    path: QUERY,
    replies: QUERY_REPLIES,
    prepare: async () => () => loadActivityRows(),
  },
  {
    name: "the promotional cart's addresses",
    dealer: 'kpt',
    method: 'GET',
    path: QUERY,
    replies: QUERY_REPLIES,
    prepare: async () => () => loadPromotionalAddresses(),
  },
];

/**
 * Makes one tuple per reader and reply: the cart, with the five shared replies and one of its own,
 * gives six tests. The two texts come first because the test's title fills its placeholders in
 * that order.
 */
const CASES = READERS.flatMap((reader) =>
  reader.replies.map(([label, raw]) => [reader.name, label, reader, raw] as const),
);

it.each(CASES)('%s fails on %s', async (_name, _label, reader, raw) => {
  // The org's data and the app's local storage both outlast a test, so both are cleared before
  // signing in; otherwise cart lines or a sign-in from an earlier case could carry over.
  await control(org, 'reset');
  await clearLocalStorage();
  await signIn(org, reader.dealer, { withAccountId: true });
  // Has to come before the rule, so that the lines it needs are read from ordinary answers. What
  // it resolves with is a function, not yet a request.
  const call = await reader.prepare();
  await control(org, 'rules', {
    method: reader.method,
    path: reader.path,
    raw: true,
    times: -1,
    ...raw,
  });
  // The call has to resolve: a reader that throws on a bad reply fails the test just as one that
  // takes it for a success.
  await expect(call()).resolves.toMatchObject({ kind: 'failed' });
});
