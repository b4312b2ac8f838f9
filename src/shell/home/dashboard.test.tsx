/*
 * Checks the tile chain, the tile formatting, the push token upload and the home screen, mostly
 * against a test org whose request log shows what was really sent. One org serves the whole run.
 * Before each test it is reset, local storage is emptied, a user is signed in and a dealer account
 * is cached, because the chain takes its dealer code from that account. The tests that need exact
 * control over replies or time put a mock in place of `net.query`, and the lifecycle group also
 * fakes the timers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { AppEvents, EventBus } from '../../core/EventBus';
import { clearLocalStorage, saveAppData } from '../../core/LocalStorage';
import { net } from '../../core/sdk';
import { StorageKeys } from '../../core/StorageKeys';
import { control, requestLog, startTestOrg, signIn, type TestOrg } from '../../../test/devorg';
import { renderScreen } from '../../../test/render';
import { fetchData, type TileWriter } from './dashboardLoad';
import { HomeScreen } from './HomeScreen';
import { updateFCMToken } from './pushToken';
import { dsmNumberOf, tilesOf, initialFigures } from './tileValues';

const CODE = 'KRV100245';
const QUERY_PATH = '/services/data/v59.0/query';
/**
 * Compared character by character, so the odd spacing counts: no space after the first `=`, and a
 * trailing space in the overdue query. The order is the order of sending, which the `slice(0, 2)`
 * check depends on.
 */
const TILE_QUERIES = [
  `SELECT DSM_Contact_Number__c FROM Account WHERE ERP_Customer_Code__c ='${CODE}'`,
  `SELECT SD_Amount__c, Outstanding_Amount__c, Available_Credit_Limit__c FROM ACCOUNT WHERE ERP_Customer_Code__c = '${CODE}'`,
  `SELECT Sum(Overdue__c) FROM KRV_Ledger__c WHERE Dealer_Code__r.ERP_Customer_Code__c = '${CODE}' and document_type__c= 'Invoice' `,
  `SELECT Count(id) FROM Contract WHERE Account.ERP_Customer_Code__c = '${CODE}' AND Status__c = 'Active' AND StartDate = THIS_MONTH`,
];

/**
 * `fields` is spread last, so a test can replace a default such as the dealer code.
 */
const cacheAccount = (fields: object = {}) =>
  saveAppData(
    StorageKeys.kAccountData,
    JSON.stringify({
      done: true,
      records: [
        {
          Id: '001KV0000000001AAA',
          Name: 'Shree Ganesh Auto Agencies',
          ERP_Customer_Code__c: CODE,
          Owner: { Name: 'Rohit Deshmukh' },
          ...fields,
        },
      ],
    }),
  );

/**
 * The log also holds requests to other paths, so it is narrowed to the query path before the SOQL
 * texts are compared in order.
 */
const queriesSent = async () =>
  (await requestLog(org)).filter((e) => e.path === QUERY_PATH).map((e) => e.query.q);

/**
 * A key appears in `written` only once its callback has run. A missing key therefore shows that a
 * step wrote nothing, which differs from a step that wrote 0.
 */
function recorder() {
  const written: Record<string, unknown> = {};
  const writer: TileWriter = {
    dsm: (v) => (written.dsm = v),
    amounts: (v) => Object.assign(written, v),
    overdue: (v) => (written.overdue = v),
    warrantyCount: (v) => (written.warrantyCount = v),
  };
  return { written, writer };
}

let org: TestOrg;
beforeAll(async () => {
  org = await startTestOrg();
});
afterAll(() => org.close());

// The order matters: storage is cleared before the account is cached, otherwise the clearing would
// remove the account and the chain would send nothing.
beforeEach(async () => {
  await control(org, 'reset');
  await clearLocalStorage();
  await signIn(org, 'normal');
  await cacheAccount();
});
// Gives `net.query` its real behaviour back, so a mock from one test can't answer the queries of
// the next.
afterEach(() => jest.restoreAllMocks());

describe('the tile chain', () => {
  it('sends the four queries with the cached dealer code and writes what devorg answers', async () => {
    const { written, writer } = recorder();
    await fetchData(writer);
    expect(await queriesSent()).toEqual(TILE_QUERIES);
    // The writer receives unrounded numbers, such as 664999.5. Rounding happens later, when the
    // tiles are built.
    expect(written).toEqual({
      dsm: '919876543210',
      deposit: 300000,
      outstanding: 664999.5,
      creditLimit: 1835000.5,
      overdue: 7500.5,
      warrantyCount: 3,
    });
  });

  it('escapes the cached code inside the literals', async () => {
    await cacheAccount({ ERP_Customer_Code__c: "KRV' OR Name != '" });
    const { written, writer } = recorder();
    await fetchData(writer);
    // The doubled backslash in this source is a single one in the query. Both quotes of the cached
    // code are escaped, and the last quote is the template's own closing one.
    expect((await queriesSent())[0]).toBe(
      "SELECT DSM_Contact_Number__c FROM Account WHERE ERP_Customer_Code__c ='KRV\\' OR Name != \\''",
    );
    expect(written).toEqual({});
  });

  it('ends the run when the amounts query fails: no overdue or count query is sent', async () => {
    // `skip: 1` lets the DSM query through and fails the amounts query behind it.
    await control(org, 'rules', {
      path: QUERY_PATH,
      skip: 1,
      status: 500,
      body: [{ errorCode: 'UNKNOWN', message: 'down' }],
    });
    const { written, writer } = recorder();
    await fetchData(writer);
    expect(await queriesSent()).toEqual(TILE_QUERIES.slice(0, 2));
    expect(written).toEqual({ dsm: '919876543210' });
  });

  it('counts a failed overdue query as 0 and still loads the warranty count', async () => {
    // Two queries pass and the third, the overdue sum, fails. The rule has no `times`, and the
    // fourth query is still answered normally.
    await control(org, 'rules', {
      path: QUERY_PATH,
      skip: 2,
      status: 400,
      body: [{ message: 'x' }],
    });
    const { written, writer } = recorder();
    await fetchData(writer);
    expect(await queriesSent()).toEqual(TILE_QUERIES);
    expect(written).toMatchObject({ overdue: 0, warrantyCount: 3 });
  });

  it('leaves the DSM number as it was on a reply that is not done, and goes on', async () => {
    // The reply does carry a row, but with `done: false` its number must not be used. The run
    // continues all the same.
    await control(org, 'rules', {
      path: QUERY_PATH,
      status: 200,
      body: { totalSize: 2, done: false, records: [{ DSM_Contact_Number__c: '+91 90000 00000' }] },
    });
    const { written, writer } = recorder();
    await fetchData(writer);
    expect(await queriesSent()).toEqual(TILE_QUERIES);
    expect(written).not.toHaveProperty('dsm');
    expect(written).toMatchObject({ deposit: 300000, warrantyCount: 3 });
  });

  it('ends the run on a DSM reply without rows', async () => {
    // No account has this code, so the first reply has no row. Unlike an unfinished reply, that
    // stops the chain after one query.
    await cacheAccount({ ERP_Customer_Code__c: 'KRV-NONE' });
    const { written, writer } = recorder();
    await fetchData(writer);
    expect(await queriesSent()).toHaveLength(1);
    expect(written).toEqual({});
  });

  it('does nothing without a cached account', async () => {
    // Undoes the caching of the shared setup. The chain then returns before its first request.
    await clearLocalStorage();
    await fetchData(recorder().writer);
    expect(await requestLog(org)).toEqual([]);
  });
});

describe('tile values', () => {
  it.each([
    ['+91 98-765 43210', '919876543210'],
    ['  ', ''],
    [null, ''],
  ])('shows the DSM number %j as %j', (stored, shown) => {
    expect(dsmNumberOf(stored)).toBe(shown);
  });

  it('writes rupees with Indian grouping and no decimals, and the warranty count or "Coming soon"', () => {
    // Figures a test leaves out keep their initial 0, and the results come in tile order.
    const values = (figures: Partial<typeof initialFigures>) =>
      tilesOf({ ...initialFigures, ...figures }).map((t) => t.value);
    // The credit limit is passed last but is the fourth tile. 664999.5 rounds up to 6,65,000, and
    // the warranty count left at 0 gives the last text.
    expect(
      values({ deposit: 250000, outstanding: 664999.5, overdue: 0, creditLimit: 12345678 }),
    ).toEqual(['₹2,50,000', '₹6,65,000', '₹0', '₹1,23,45,678', 'Coming Soon', 'Coming soon']);
    expect(values({ warrantyCount: 3 })[5]).toBe('3');
  });
});

describe('the push token', () => {
  it.each(['dev', 'prod'] as const)('is not sent in %s', async (env) => {
    await updateFCMToken(env);
    // Leaves time for a request still under way to reach the log, so that an empty log means
    // something.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await requestLog(org)).toEqual([]);
  });

  // With nothing stored, both values must arrive as null and not be missing from the body.
  it.each([
    [{}, { Token: null, User_Id: null }],
    [
      { kFCMToken: 'push-1', kLoginUserId: '005KV0000000001AAA' },
      { Token: 'push-1', User_Id: '005KV0000000001AAA' },
    ],
  ])('is sent in uat with what is stored (%j)', async (stored, expected) => {
    for (const [key, value] of Object.entries(stored)) {
      await saveAppData(key as keyof typeof StorageKeys, value as string);
    }
    await updateFCMToken('uat');
    await waitFor(async () => expect(await requestLog(org)).toHaveLength(1));
    const [entry] = await requestLog(org);
    expect(entry.path).toBe('/services/apexrest/firebase/token');
    // `toEqual` ignores the order of keys, so their order in the body is checked separately.
    expect(Object.keys(entry.body as object)).toEqual([
      'Device_Id',
      'Platform',
      'Token',
      'User_Id',
    ]);
    expect(entry.body).toEqual({ Device_Id: expect.any(String), Platform: 'iOS', ...expected });
  });
});

describe('HomeScreen', () => {
  it('shows NA, ₹0 and the "Coming" texts before any reply, then devorg\'s figures and chart', async () => {
    // `times: -1` delays every query, which leaves time to see the initial values. The four tile
    // queries run in turn, so the last answer comes after about 4 × 400 = 1600 ms, and the waits
    // below need more than the default timeout.
    await control(org, 'rules', { path: QUERY_PATH, delayMs: 400, times: -1 });
    renderScreen(HomeScreen, { name: 'HomeScreen' });
    expect(await screen.findByText('Shree Ganesh Auto Agencies')).toBeTruthy();
    expect(screen.getByTestId('home.band.dsm')).toHaveTextContent('NA');
    expect(screen.getByTestId('home.band.code')).toHaveTextContent(CODE);
    expect(screen.getByTestId('home.band.owner')).toHaveTextContent('Rohit Deshmukh');
    expect(screen.getByTestId('home.tile.securityDeposit.value')).toHaveTextContent('₹0');
    expect(screen.getByTestId('home.tile.mtdBilling.value')).toHaveTextContent('Coming Soon');
    expect(screen.getByTestId('home.tile.noOfWarranty.value')).toHaveTextContent('Coming soon');

    await waitFor(
      () => expect(screen.getByTestId('home.band.dsm')).toHaveTextContent('919876543210'),
      {
        timeout: 4000,
      },
    );
    // The warranty count is the last value the chain writes. Once it shows, the deposit and
    // overdue tiles can be read without waiting.
    await waitFor(
      () => expect(screen.getByTestId('home.tile.noOfWarranty.value')).toHaveTextContent('3'),
      {
        timeout: 4000,
      },
    );
    expect(screen.getByTestId('home.tile.securityDeposit.value')).toHaveTextContent('₹3,00,000');
    expect(screen.getByTestId('home.tile.overdue.value')).toHaveTextContent('₹7,501');
    await waitFor(
      () => expect(screen.getAllByTestId(/^home\.chart\.bars\.label\./)).toHaveLength(4),
      {
        timeout: 4000,
      },
    );
  });

  it('keeps the empty chart when a chart query fails', async () => {
    // The two expected calls are the DSM query, whose empty reply ends the tile chain, and a chart
    // query that throws.
    jest.spyOn(net, 'query').mockImplementation(async (soql: string) => {
      if (soql.includes('KRV_Invoice_Item__c')) throw { message: 'down' };
      return { totalSize: 0, done: true, records: [] };
    });
    renderScreen(HomeScreen, { name: 'HomeScreen' });
    await waitFor(() => expect(net.query).toHaveBeenCalledTimes(2));
    expect(screen.queryAllByTestId(/^home\.chart\.bars\.(bar|label)\./)).toEqual([]);
  });
});

describe('HomeScreen lifecycle', () => {
  // Promise work still needs these three functions, so they stay real while `setTimeout` is faked
  // and moved by hand.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  // Never settles, so a screen using it stays in its loading state for the whole test.
  const pending = () => new Promise<never>(() => undefined);
  // Matches only the first query of the chain, so the number of calls equals the number of runs.
  const tileQueries = () =>
    (net.query as jest.Mock).mock.calls.filter(([soql]) => TILE_QUERIES[0] === soql);
  const chartQueries = () =>
    (net.query as jest.Mock).mock.calls.filter(([soql]) =>
      String(soql).includes('KRV_Invoice_Item__c'),
    );

  it('hides the pull-to-refresh spinner after 2000 ms while the queries still run', async () => {
    jest.spyOn(net, 'query').mockImplementation(pending);
    renderScreen(HomeScreen, { name: 'HomeScreen' });
    // Lets the promise work started by mounting finish before the test goes on.
    await act(async () => undefined);
    const refresh = () => screen.UNSAFE_getByType(RefreshControl);
    await act(async () => refresh().props.onRefresh());
    expect(refresh().props.refreshing).toBe(true);
    // 1999 ms must still show the spinner and one more must hide it, which pins the limit to
    // exactly 2000 ms.
    await act(async () => jest.advanceTimersByTime(1999));
    expect(refresh().props.refreshing).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(refresh().props.refreshing).toBe(false);
    // One run comes from mounting and one from the pull.
    expect(tileQueries()).toHaveLength(2);
  });

  it('reruns only the tile chain on "DashboardAutoUpdate"', async () => {
    // Replies without rows stop the tile chain at its first query, while the chart still sends its
    // three.
    jest
      .spyOn(net, 'query')
      .mockImplementation(async () => ({ totalSize: 0, done: true, records: [] }));
    renderScreen(HomeScreen, { name: 'HomeScreen' });
    await waitFor(() => expect(chartQueries()).toHaveLength(3));
    expect(tileQueries()).toHaveLength(1);
    act(() => EventBus.getInstance().emit(AppEvents.DashboardAutoUpdate, { any: 'payload' }));
    await waitFor(() => expect(tileQueries()).toHaveLength(2));
    // Checked only after the second tile run has begun, so the event has already been handled.
    expect(chartQueries()).toHaveLength(3);
  });

  it('opens the Sales sub-menu, with its close button on iOS, and closes it', async () => {
    jest.spyOn(net, 'query').mockImplementation(pending);
    renderScreen(HomeScreen, { name: 'HomeScreen' });
    fireEvent.press(screen.getByTestId('home.quickMenu.sales'));
    expect(await screen.findByTestId('home.subMenu.myOrder.tile')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home.subMenu.close'));
    expect(screen.queryByTestId('home.subMenu')).toBeNull();
  });
});
