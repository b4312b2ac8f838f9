/*
 * Tests the More screen and its policy pages against a test org that is started once for the file
 * and reset before each test. Screens are rendered through MoreStack or alone, and the org's
 * request log shows which queries went out. An account is put into local storage before rendering,
 * because the band is read when the screen mounts. The last two tables call policyContent and
 * loadPolicy directly, without a screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import RNRestart from 'react-native-restart';
import * as LocalStorage from '../../core/LocalStorage';
import { NavigationRef } from '../../core/navigation/NavigationService';
import { StorageKeys } from '../../core/StorageKeys';
import { control, requestLog, startTestOrg, signIn, type TestOrg } from '../../../test/devorg';
import { renderScreen, renderWithProviders } from '../../../test/render';
import { MoreStack } from '../navigation/stacks';
import { KRVPoliciesScreen } from './KRVPoliciesScreen';
import { policyContent } from './policies';
import { loadPolicy } from './policyPage';

const { clearLocalStorage, getAppData, saveAppData } = LocalStorage;

let org: TestOrg;
beforeAll(async () => {
  org = await startTestOrg();
});
afterAll(() => org.close());
// Signing in comes last, so it works on a reset org and an emptied store; clearing the store after
// it could take away what it had saved.
beforeEach(async () => {
  await control(org, 'reset');
  await clearLocalStorage();
  await signIn(org, 'normal');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Wraps the account as a query result with a single record, the shape from which the band is then
 * read.
 */
const cacheAccount = (account: object) =>
  saveAppData(StorageKeys.kAccountData, JSON.stringify({ done: true, records: [account] }));

/**
 * Reads the raw children of the three texts in the order name, code, owner, so a case can compare
 * one array. This works because each text holds a single string: the owner line is one template
 * string, not a prefix followed by a value.
 */
const band = () =>
  ['more.band.name', 'more.band.code', 'more.band.owner'].map(
    (id) => screen.getByTestId(id).props.children,
  );

describe('More screen', () => {
  // The owner line has three forms: a bare "DSM-" without an account, "DSM-NA" when the owner has
  // no name, and otherwise the prefix with the name.
  it.each([
    ['no cached account', undefined, ['NA', 'NA', 'DSM-']],
    [
      'an owner without a name',
      { Name: 'Kaveri', ERP_Customer_Code__c: 'KRV3', Owner: {} },
      ['Kaveri', 'KRV3', 'DSM-NA'],
    ],
    [
      'a full account',
      { Name: 'Shree Ganesh', ERP_Customer_Code__c: 'KRV1', Owner: { Name: 'Rohit Deshmukh' } },
      ['Shree Ganesh', 'KRV1', 'DSM-Rohit Deshmukh'],
    ],
  ])('shows the band with %s', async (_case, account, shown) => {
    if (account) await cacheAccount({ Id: '001', ...account });
    renderWithProviders(<MoreStack />);
    // The band first shows its placeholders, so the stored values have to be waited for. In the
    // case without an account the expected values are the placeholders themselves, and the wait
    // can pass at once.
    await waitFor(() => expect(band()).toEqual(shown));
    await waitFor(() =>
      expect(screen.getByTestId('more.version')).toHaveTextContent(/^App Version \S+ \(\S+\)$/),
    );
  });

  it('opens "Refund and Cancellation Policy" under its own title with the Policy record\'s text', async () => {
    renderWithProviders(<MoreStack />);
    fireEvent.press(screen.getByTestId('more.item.refundAndCancellationPolicy'));
    expect(await screen.findByText('Refund and Cancellation')).toBeTruthy();
    // The title has an ampersand where the row's text says "and", which shows that the params, not
    // the text, name the page.
    expect((NavigationRef.getCurrentRoute() as { params?: object } | undefined)?.params).toEqual({
      type: 'racp',
      title: 'Refund & Cancellation Policy',
    });
    expect(screen.queryByTestId('fullScreenLoader')).toBeNull();
    // The record's script is never drawn or run.
    expect(screen.queryByText(/document\.title/)).toBeNull();
    // Takes the first request whose path ends in /query as the page's own, so the test relies on
    // no other query being sent before it.
    const [entry] = (await requestLog(org)).filter((e) => e.path.endsWith('/query'));
    expect(entry.query.q).toBe(
      "SELECT Cancellation_Shipping_and_Refund_Retur__c FROM KRV_Community_Configuration__c WHERE RecordType.name ='Policy' LIMIT 1",
    );
  });

  it('logs out after the question: store cleared and the app restarted', async () => {
    await cacheAccount({ Id: '001', Name: 'Shree Ganesh' });
    renderWithProviders(<MoreStack />);
    fireEvent.press(screen.getByTestId('more.logout.button'));
    expect(screen.getByText('Are you sure you want to Logout from App?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('more.logoutDialog.confirm.button'));
    // The logout runs on after the press, so the emptied store and the revoke request are checked
    // once the restart has been called.
    await waitFor(() => expect(RNRestart.restart).toHaveBeenCalled());
    expect(await getAppData(StorageKeys.kAccountData)).toBeUndefined();
    expect((await requestLog(org)).map((e) => e.path)).toContain('/services/oauth2/revoke');
  });
});

describe('policy pages', () => {
  it('loads the address of "Privacy Policy" in the web view and keeps the loader until it has loaded', async () => {
    renderScreen(KRVPoliciesScreen, {
      name: 'KRVPoliciesScreen',
      params: { type: 'privacy', title: 'Privacy Policy' },
    });
    // The web view is drawn only after the record has been read, so finding it shows that the
    // query has answered while the loader is still up.
    const page = await screen.findByTestId('policies.webPage');
    expect(page.props.source).toEqual({ uri: 'https://www.korvanta.example/privacy-policy' });
    expect(screen.getByTestId('fullScreenLoader')).toBeTruthy();
    // No page is really loaded under jest, so the test sends the event that hides the loader.
    fireEvent(page, 'loadEnd');
    expect(screen.queryByTestId('fullScreenLoader')).toBeNull();
  });

  it.each([
    [
      'no record',
      { path: '/services/data/v59.0/query', body: { totalSize: 0, done: true, records: [] } },
    ],
    [
      'a failed query',
      { path: '/services/data/v59.0/query', status: 500, body: [{ message: 'x' }] },
    ],
  ])('leaves a blank page and hides the loader on %s', async (_case, rule) => {
    // The rule must be in place before rendering, because the screen queries as soon as it mounts.
    // The two cases reach the same blank page differently: an empty result loads as blank content,
    // while status 500 gives a failed load that leaves the starting blank.
    await control(org, 'rules', rule);
    renderScreen(KRVPoliciesScreen, {
      name: 'KRVPoliciesScreen',
      params: { type: 'tnc', title: 'Terms & Condition' },
    });
    await waitFor(() => expect(screen.queryByTestId('fullScreenLoader')).toBeNull());
    expect(screen.getByTestId('policies.blank')).toBeTruthy();
  });

  // An address is checked and trimmed, and a script link ends as a blank page. An empty or absent
  // HTML field still gives the kind html with an empty text, not a blank.
  it.each([
    ['privacy', { Privacy_Policy__c: 'javascript:alert(1)' }, { kind: 'blank' }],
    [
      'privacy',
      { Privacy_Policy__c: ' https://k.example/p ' },
      { kind: 'address', uri: 'https://k.example/p' },
    ],
    ['tnc', { Terms_Conditions__c: '' }, { kind: 'html', html: '' }],
    ['psp', {}, { kind: 'html', html: '' }],
  ])('reads a %s record %j as %j', (type, record, content) => {
    // The cast only satisfies the compiler, which sees the type column as plain strings; at run
    // time the case's own type is passed.
    expect(
      policyContent(type as 'privacy', { attributes: { type: 'x', url: '' }, ...record }),
    ).toEqual(content);
  });

  // The last column is the number of queries sent: 0 shows that the contact page is settled
  // without one, and 1 that a failed query is not repeated.
  it.each([
    ['the contact page, without asking', 'ContactUs', undefined, { kind: 'noQuery' }, 0],
    [
      'a failed query',
      'tnc',
      { path: '/services/data/v59.0/query', status: 500, body: [{ message: 'x' }] },
      { kind: 'failed' },
      1,
    ],
    [
      'a record',
      'racp',
      undefined,
      {
        kind: 'loaded',
        content: { kind: 'html', html: expect.stringContaining('<h3>Refund and Cancellation') },
      },
      1,
    ],
  ] as const)('loads %s as one outcome', async (_case, type, rule, outcome, queries) => {
    if (rule) await control(org, 'rules', rule);
    expect(await loadPolicy(type)).toEqual(outcome);
    const log = await requestLog(org);
    expect(log.filter((r) => r.path.endsWith('/query'))).toHaveLength(queries);
  });
});
