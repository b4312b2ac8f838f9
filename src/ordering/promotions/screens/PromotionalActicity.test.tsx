/*
 * Runs the activity form against a test org and checks both what the screen shows and what it
 * posts. Each test signs in as one dealer, opens the form under a fake clock for its first second,
 * then switches to real time so that the two opening reads can finish. The helpers below fix that
 * order: open, wait for the reads, pick and type, submit. The first group covers new requests with
 * their refusals and failures, the second the answer to an allocation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { control } from '../../../../test/devorg';
import {
  advance,
  answeredUnderFakeClock,
  loader,
  queriesSent,
  renderStack,
  settled,
  signInAs,
  startFakeClock,
  startHistoryOrgForFile,
  tap,
} from '../../history/screens/orderHistoryScreens.fixture';
import { PromotionalActicity } from './PromotionalActicity';
import { PromotionalListScreen } from './PromotionalListScreen';
import {
  ACTIVITIES,
  ACTIVITY,
  BUDGET,
  KPT_ACCOUNT,
  alertsShown,
  apexBody,
  postedJson,
  requestsTo,
  spyOnMessages,
  textOf,
} from './promotionalScreens.fixture';

const env = startHistoryOrgForFile();
const messages = spyOnMessages();

const ID = {
  wallPainting: '01tKV0000000201AAA',
  firstDealerMeet: '01tKV0000000202AAA',
  others: '01tKV0000000204AAA',
  upperOthers: '01tKV0000000205AAA',
};

/**
 * The order travels as JSON text in the "orderJson" field, so the tests compare the parsed orders.
 */
const sentOrders = () => postedJson(env.org, ACTIVITY, 'orderJson');
const picker = 'promotionalActivity.activity.picker';

// The answers of the activity list and the budget are in.
async function loaded() {
  // Exactly one activity read and one budget read are expected. Requests are counted, not
  // successes, so the tests that make a read fail with 500 get past this wait too.
  await settled(async () => {
    const asked =
      (await requestsTo(env.org, ACTIVITIES)).length + (await requestsTo(env.org, BUDGET)).length;
    return asked === 2 && loader() === null;
  });
  // A short real pause inside act lets state updates that follow the answers settle before the
  // test touches the form.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

/**
 * The form is not ready for a Submit in its first second, so that second is advanced on the fake
 * clock. The real clock must be back before loaded(), which waits on real timers and requests.
 */
async function openForm(details: Record<string, unknown>) {
  startFakeClock();
  renderStack({ name: 'PromotionalActicity', component: PromotionalActicity, params: { details } });
  await advance(1000);
  jest.useRealTimers();
  await loaded();
}

// The wheel turns, and its "Done" takes the name.
function pick(name: string) {
  // The wheel is opened by its field first, and the change alone is not the choice: without the
  // press on "Done" the name would not be taken.
  fireEvent.press(screen.getByTestId(`${picker}.field`));
  fireEvent(screen.getByTestId(picker), 'valueChange', name);
  fireEvent.press(screen.getByTestId(`${picker}.done.button`));
}

const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('promotionalActivity.description.input'), text);

/**
 * With true it waits for one more POST than before and for the loader to go; with false it returns
 * right after the press. Counting from the requests already sent lets a test submit twice.
 */
async function submit(expectSent: boolean) {
  const before = (await requestsTo(env.org, ACTIVITY, 'POST')).length;
  await act(async () => {
    fireEvent.press(screen.getByTestId('promotionalActivity.submit.button'));
  });
  if (expectSent) {
    await settled(async () => (await requestsTo(env.org, ACTIVITY, 'POST')).length === before + 1);
    await settled(() => loader() === null);
  }
}

describe('a new request', () => {
  beforeEach(() => signInAs(env.org, 'kpt'));

  // The whole round trip: the list opens the form, the form posts, and OK leads back to a list
  // that shows the new row. The form displays "Draft" while the body says "Pending", so the shown
  // status is not the one sent.
  it('sends a Pending request of quantity 1 for the picked activity, and OK returns to the reloading list', async () => {
    startFakeClock();
    renderStack({ name: 'PromotionalListScreen', component: PromotionalListScreen }, [
      { name: 'PromotionalActicity', component: PromotionalActicity },
    ]);
    await advance(1000);
    await answeredUnderFakeClock(() => loader() === null);
    fireEvent.press(screen.getByTestId('promotionalList.add.button'));
    await advance(1000);
    jest.useRealTimers();
    await loaded();
    expect(textOf('promotionalActivity.availableBudget')).toBe('₹32,500.50');
    expect(screen.getByTestId('promotionalActivity.status.input').props.value).toBe('Draft');
    pick('Wall Painting');
    type('Mandya wall');
    await submit(true);
    // The full body is compared, so an added or lost field fails here. The budget goes as the
    // plain number 32500.5, not as the text "₹32,500.50" on screen.
    expect(await sentOrders()).toEqual([
      {
        id: '',
        status: 'Pending',
        subStatus: '',
        allocatedAmount: 0,
        accountId: KPT_ACCOUNT,
        description: 'Mandya wall',
        decision: '',
        remarks: '',
        availableBudget: 32500.5,
        orderProduct: { unitPrice: 0, totalAmount: 0, productId: ID.wallPainting, quantity: 1 },
      },
    ]);
    await settled(() => screen.queryByTestId('promotionalActivity.success.message') !== null);
    expect(screen.getByTestId('promotionalActivity.success.message')).toHaveTextContent(
      'Promotional activity request created',
    );
    expect(screen.getByTestId('promotionalActivity.success.success.icon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('promotionalActivity.success.ok.button'));
    // The second query is the reload after OK; the first was the list's own on opening.
    await settled(async () => (await queriesSent(env.org)).length === 2, 3000);
    await settled(
      () =>
        screen.queryByTestId('promotionalList.card.0.status')?.props.children === 'Pending' &&
        screen.queryByTestId('promotionalList.card.0.description')?.props.children ===
          'Mandya wall',
    );
  });

  it('sends one request for presses while it is out, and shows one success', async () => {
    await openForm({ mode: 'add' });
    pick('Wall Painting');
    // The answer is held back for 400 ms so that the second and third presses fall while the first
    // request is still out.
    await control(env.org, 'rules', { path: ACTIVITY, method: 'POST', delayMs: 400 });
    await tap('promotionalActivity.submit.button');
    await tap('promotionalActivity.submit.button');
    await tap('promotionalActivity.submit.button');
    await settled(() => screen.queryByTestId('promotionalActivity.success.message') !== null);
    // Time for a late second request or dialog to appear; without it the counts of one could be
    // taken too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(await sentOrders()).toHaveLength(1);
    expect(screen.getAllByTestId('promotionalActivity.success.message')).toHaveLength(1);
  });

  // The last column is the alert expected, null meaning that the request goes out. The check is
  // narrow: only the exact name "Others" with an empty description is refused, so "OTHERS" passes
  // without one and three blanks count as a description.
  it.each<[string, string | null, string, string | null]>([
    ['no activity', null, 'Some text', 'Please select activity name'],
    ['"Others" without a description', 'Others', '', 'Please enter description'],
    ['"OTHERS" without a description', 'OTHERS', '', null],
    ['"Others" with blanks only', 'Others', '   ', null],
  ])('%s', async (_case, name, description, refusal) => {
    await openForm({ mode: 'add' });
    if (name) pick(name);
    if (description) type(description);
    await submit(refusal === null);
    expect(alertsShown(messages.alert)).toEqual(refusal ? [refusal] : []);
    expect(await sentOrders()).toHaveLength(refusal ? 0 : 1);
  });

  // Stars are counted against the number before the pick, because other labels of the form carry
  // one too. "Others" adds one star, and "OTHERS" takes it away again.
  it('marks the description required only for exactly "Others"', async () => {
    await openForm({ mode: 'add' });
    const starred = () => screen.queryAllByText('*').length;
    const before = starred();
    pick('Others');
    expect(starred()).toBe(before + 1);
    pick('OTHERS');
    expect(starred()).toBe(before);
  });

  // The picker hands over a name and not an id, so two activities of one name cannot be told
  // apart, and the first one's id is sent.
  it("sends the first activity's id of two with one name", async () => {
    await openForm({ mode: 'add' });
    pick('Dealer Meet');
    await submit(true);
    const [sent] = await sentOrders();
    expect(sent.orderProduct).toMatchObject({ productId: ID.firstDealerMeet });
  });

  // With no list there is no name to pick and no id, so Submit stops at the activity check before
  // anything is posted.
  it('reports no activity after a failed activity list', async () => {
    await control(env.org, 'rules', { path: ACTIVITIES, status: 500, body: [{ message: 'x' }] });
    await openForm({ mode: 'add' });
    await submit(false);
    expect(alertsShown(messages.alert)).toEqual(['Please select activity name']);
  });

  // A failed budget read does not block the form: 0 is shown as "₹0.00" and goes out as the number
  // 0.
  it('shows and sends a budget of 0 after a failed budget read', async () => {
    await control(env.org, 'rules', { path: BUDGET, method: 'GET', status: 500, body: [] });
    await openForm({ mode: 'add' });
    expect(textOf('promotionalActivity.availableBudget')).toBe('₹0.00');
    pick('Wall Painting');
    await submit(true);
    expect((await sentOrders())[0].availableBudget).toBe(0);
  });

  // The boolean says whether the success dialog opens, the list which alerts appear. The status is
  // compared in lower case, so "SUCCESS" counts, and an empty message does not keep the dialog
  // away.
  it.each<[string, object, boolean, string[]]>([
    ['"success" without a message: the tick and OK', { status: 'success', message: '' }, true, []],
    ['"SUCCESS" in capitals', { status: 'SUCCESS', message: 'Saved' }, true, []],
    [
      'a refusal: its message in an alert',
      { status: 'error', message: 'Budget exhausted' },
      false,
      ['Budget exhausted'],
    ],
  ])('%s', async (_case, reply, dialog, alerts) => {
    await control(env.org, 'rules', { path: ACTIVITY, method: 'POST', body: apexBody(reply) });
    await openForm({ mode: 'add' });
    pick('Wall Painting');
    type('Hunsur wall');
    await submit(true);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('promotionalActivity.success.ok.button') !== null).toBe(dialog);
    expect(alertsShown(messages.alert)).toEqual(alerts);
    // After a refusal the typed text must still be there, so the dealer can correct the request
    // and send it again.
    if (!dialog) {
      expect(screen.getByTestId('promotionalActivity.description.input').props.value).toBe(
        'Hunsur wall',
      );
    }
  });

  // Neither an alert nor a dialog follows a 500. The second submit proves that the form is free
  // again: two orders have gone out in the end.
  it('shows nothing after a transport failure and keeps the form for another try', async () => {
    await control(env.org, 'rules', { path: ACTIVITY, method: 'POST', status: 500, body: [] });
    await openForm({ mode: 'add' });
    pick('Wall Painting');
    await submit(true);
    expect(alertsShown(messages.alert)).toEqual([]);
    expect(screen.queryByTestId('promotionalActivity.success.ok.button')).toBeNull();
    await submit(true);
    expect(await sentOrders()).toHaveLength(2);
  });
});

// Rows as the list hands them over.
const row = (order: Record<string, unknown>, product: { Id: string; Name: string }) => ({
  mode: 'edit',
  Order: { Status: 'Approved', Sub_Status__c: null, Remarks__c: null, ...order },
  Product2: product,
  CreatedDate: '2026-12-24T05:00:00.000+0000',
});
/**
 * An approved row without an allocation. Its null is shown as "₹0.00" but sent back as null, so
 * the two must not be merged into one value.
 */
const BRANDING = row(
  {
    Id: '801KV0000000203AAA',
    Description: 'Shop branding, front board',
    Allocated_Amount__c: null,
  },
  { Id: '01tKV0000000206AAA', Name: 'Shop Branding' },
);
/**
 * The name that needs a description in a new request, here with none, and with an allocation of
 * 3000.
 */
const OTHERS = row(
  { Id: '801KV0000000207AAA', Description: null, Allocated_Amount__c: 3000 },
  { Id: ID.others, Name: 'Others' },
);

describe('an answer to an allocation', () => {
  beforeEach(() => signInAs(env.org, 'kpt'));

  // "Agree" is already chosen when the form opens, so the untouched case sends "Approved by
  // Dealer" without a press on a radio button.
  it.each<[string, boolean, string, string]>([
    ['untouched', false, 'Approved by Dealer', 'Agree'],
    ['"Disagree"', true, 'Rejected by Dealer', 'Disagree'],
  ])('%s sends its status and decision', async (_case, disagree, status, decision) => {
    await openForm(BRANDING);
    expect(screen.getByTestId('promotionalActivity.status.input').props.value).toBe('Approved');
    expect(textOf('promotionalActivity.allocatedBudget')).toBe('₹0.00');
    expect(screen.getByTestId(`${picker}.field`).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    if (disagree)
      fireEvent.press(screen.getByTestId('promotionalActivity.decision.disagree.radio'));
    await submit(true);
    expect(await sentOrders()).toEqual([
      {
        id: '801KV0000000203AAA',
        status,
        subStatus: '',
        allocatedAmount: null,
        accountId: KPT_ACCOUNT,
        description: 'Shop branding, front board',
        decision,
        remarks: '',
        availableBudget: 32500.5,
        orderProduct: {
          unitPrice: 0,
          totalAmount: 0,
          productId: '01tKV0000000206AAA',
          quantity: 1,
        },
      },
    ]);
  });

  // The description is read-only in an answer, so the rule for "Others" must not apply here; the
  // row would otherwise be impossible to submit. Its null description goes out as an empty string.
  it('answers the "Others" row without a description, with its allocation', async () => {
    await openForm(OTHERS);
    expect(textOf('promotionalActivity.allocatedBudget')).toBe('₹3,000.00');
    await submit(true);
    expect(alertsShown(messages.alert)).toEqual([]);
    expect((await sentOrders())[0]).toMatchObject({ allocatedAmount: 3000, description: '' });
  });

  // Half a second in, the row's activity is not yet in the form, so even an answer with a complete
  // row is refused. This is why openForm advances a full second first.
  it('reports no activity for a Submit within the first second', async () => {
    startFakeClock();
    renderStack({
      name: 'PromotionalActicity',
      component: PromotionalActicity,
      params: { details: BRANDING },
    });
    await advance(500);
    fireEvent.press(screen.getByTestId('promotionalActivity.submit.button'));
    expect(alertsShown(messages.alert)).toEqual(['Please select activity name']);
  });
});
