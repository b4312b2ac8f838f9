/*
 * Runs the start-up against a test org server and checks the route, the stored keys, the logged
 * requests and the mocked restart. A test signs a dealer in, may seed storage keys or add rules
 * that make requests fail, then calls runBootstrap or renders RootStack. One org serves the whole
 * run, so the server, the app's storage and the SDK session are reset before each test. Sign-in
 * must come before the rules that break queries, and seeded keys must be in place before the
 * bootstrap reads them.
 */
import axios from 'axios';
import { Alert } from 'react-native';
import RNRestart from 'react-native-restart';
import Toast from 'react-native-toast-message';
import { screen } from '@testing-library/react-native';
import {
  control,
  requestLog,
  signIn,
  startTestOrg,
  type DealerName,
  type TestOrg,
} from '../../test/devorg';
import { renderWithProviders } from '../../test/render';
import * as LocalStorage from './LocalStorage';
import { chooseRoute, runBootstrap } from './bootstrap';
import { RootStack } from '../shell/root/RootStack';
import { forgetSession } from './sdk/session';
import { StorageKeys } from './StorageKeys';

/**
 * Taken off the namespace at load, so these names keep the real functions: a later spy on
 * LocalStorage records the calls made through the module, not a test's own seeding.
 */
const { clearLocalStorage, getAppData, getJSONAppData, saveAppData } = LocalStorage;

// The SDK's session alone: the start-up under test stores the app's keys itself.
const signInAs = (dealer: DealerName) => signIn(org, dealer, { sdkOnly: true });

/**
 * Written out again rather than built with accountQuery, so a changed field or a lost blank at a
 * line end fails the comparison. It stops after the opening quote; the test adds the id and the
 * closing part.
 */
const ACCOUNT_QUERY_HEAD =
  'SELECT Id, ERP_Customer_Code__c,Name,Channel_Code__r.Name,Parent.ERP_Customer_Code__C,Status__c\n' +
  '        ,Contact_Person_Phone__c,Contact_Person_Email__c,Address__c,Address1__c,Address2__c,State__r.Name,\n' +
  '        District__r.Name,Sub_District__r.Name,City__r.Name,Pincode__r.Name,Territory__r.Name\n' +
  '        ,PAN_Number__c,GST_Registration_Number__c,PAN_Status__c,owner.Name, owner.MobilePhone, \n' +
  '        Total_Credit_Limit__c, Available_Credit_Limit__c, Security_Deposit__c, \n' +
  "        Outstanding_Amount__c, Is_Locking_Enable__c, Is_Capping_Enable__c, SD_Amount__c, Is_WarantyAndClaim_Enabled__c, Secondary_Contact_Person_Phone__c,Is_Vehicle_Image_Required__c ,Is_Module_Config_Applicable__c, Phone FROM Account where id = '";

/**
 * Assigned in beforeAll, so it is still undefined while the describe blocks and their tables are
 * being built; only code that runs inside a test may read it.
 */
let org: TestOrg;

beforeAll(async () => {
  org = await startTestOrg();
});

afterAll(async () => {
  await org.close();
});

beforeEach(async () => {
  await control(org, 'reset');
  await clearLocalStorage();
  await forgetSession();
  // Restart calls are counted exactly, so a call left over from an earlier test would break the
  // counts.
  jest.mocked(RNRestart.restart).mockClear();
});

/**
 * The SOQL texts in the order the server logged them; token, revoke and Apex requests are filtered
 * out by path.
 */
const queries = async () =>
  (await requestLog(org)).filter((r) => r.path.endsWith('/query')).map((r) => r.query.q);

describe('sign-in bootstrap', () => {
  it('caches the session in order, then the User and the whole Account result', async () => {
    const saves = jest.spyOn(LocalStorage, 'saveAppData');
    const credentials = await signInAs('kpt');

    await runBootstrap();

    // With no earlier user stored, the two role resets are skipped and the session keys are the
    // first four saves. The slice leaves out the account saves that follow.
    expect(saves.mock.calls.slice(0, 4).map(([key]) => key)).toEqual([
      'kLoginUserId',
      'kAccessToken',
      'kRefreshToken',
      'kSessionData',
    ]);
    saves.mockRestore();
    expect(await getAppData(StorageKeys.kLoginUserId)).toBe(credentials.userId);
    expect(await getAppData(StorageKeys.kAccessToken)).toBe(credentials.accessToken);
    expect(await getJSONAppData(StorageKeys.kSessionData)).toEqual(credentials);

    const accountId = (await getAppData(StorageKeys.kAccountId)) as string;
    // Salesforce ids of Account records start with 001, so this shows that the id came from the
    // User's account and not from the user.
    expect(accountId).toMatch(/^001/);
    const sent = await queries();
    expect(sent).toEqual([
      `SELECT Id ,accountId FROM User where id = '${credentials.userId}' limit 1`,
      `${ACCOUNT_QUERY_HEAD}${accountId}' limit 1`,
    ]);

    // Sends the logged Account query again without the app, to prove that the full answer is
    // stored and not just its first record.
    const direct = await axios.get(`${credentials.instanceUrl}/services/data/v59.0/query`, {
      params: { q: sent[1] },
      headers: { Authorization: `Bearer ${credentials.accessToken}` },
    });
    expect(await getJSONAppData(StorageKeys.kAccountData)).toEqual(direct.data);
    expect(direct.data.records[0].Channel_Code__r.Name).toBe('KPT');
  });

  it('opens the device registration for an account without roles, on every start', async () => {
    await signInAs('normal');
    for (let start = 0; start < 2; start += 1) {
      // Set again before each start: without it the second round would find the '0' of the first
      // and pass even if nothing was written.
      await saveAppData(StorageKeys.kLoginUserType, '1');
      expect(await runBootstrap()).toBe('DeviceLocationScreen');
      expect(await getAppData(StorageKeys.kLoginUserType)).toBe('0');
    }
  });

  it.each([
    ['the stored owner', '1', 'true', 'AppNav'],
    ['the stored manager', '2', 'true', 'ManagerStack'],
    ['an owner not yet authenticated', '1', undefined, 'UserSelectionStack'],
  ])('opens the route of %s', async (_case, userType, authenticated, route) => {
    const credentials = await signInAs('multi');
    // The same id as the one signing in, so the stored role survives storeSession and reaches the
    // route choice.
    await saveAppData(StorageKeys.kLoginUserId, credentials.userId);
    await saveAppData(StorageKeys.kLoginUserType, userType);
    if (authenticated) await saveAppData(StorageKeys.kMultiLoginAuthenticated, authenticated);
    expect(await runBootstrap()).toBe(route);
  });

  it('sends another user on this phone through the role choice again', async () => {
    await signInAs('multi');
    // Differs from the id signing in, so the role and its authenticated mark are blanked before
    // the route is chosen; otherwise '1' with 'true' would open AppNav.
    await saveAppData(StorageKeys.kLoginUserId, '005OTHERUSER00001');
    await saveAppData(StorageKeys.kLoginUserType, '1');
    await saveAppData(StorageKeys.kMultiLoginAuthenticated, 'true');

    expect(await runBootstrap()).toBe('UserSelectionStack');
    // The bootstrap saves a blank here, and a blank reads back as undefined.
    expect(await getAppData(StorageKeys.kLoginUserType)).toBeUndefined();
    expect(await getAppData(StorageKeys.kMultiLoginAuthenticated)).toBeUndefined();
  });

  it('keeps the splash for an Account query without a record, after storing the result', async () => {
    await signInAs('noAccount');
    expect(await runBootstrap()).toBeUndefined();
    // The answer is saved before its first record is looked at, so even an empty list is stored.
    expect(await getJSONAppData(StorageKeys.kAccountData)).toMatchObject({ records: [] });
    expect(RNRestart.restart).not.toHaveBeenCalled();
  });

  it('keeps the splash, without a restart, when the Account query fails', async () => {
    await signInAs('kpt');
    // Both queries share one path. Skipping one request lets the User query through and makes the
    // Account query fail.
    await control(org, 'rules', {
      path: '/services/data/v59.0/query',
      skip: 1,
      status: 500,
      body: [],
    });
    expect(await runBootstrap()).toBeUndefined();
    // The account id is saved between the two queries, so it stays although the second one failed.
    expect(await getAppData(StorageKeys.kAccountId)).toMatch(/^001/);
    expect(await getAppData(StorageKeys.kAccountData)).toBeUndefined();
    expect(RNRestart.restart).not.toHaveBeenCalled();
  });
});

describe('route choice', () => {
  // The first two rows show that anything but true ends at the device registration, even with '1'
  // and 'true' stored. The last two show that a type other than owner or manager gets the role
  // choice despite 'true'.
  it.each([
    [false, '1', 'true', 'DeviceLocationScreen'],
    [null, undefined, undefined, 'DeviceLocationScreen'],
    [true, '1', undefined, 'UserSelectionStack'],
    [true, '2', 'true', 'ManagerStack'],
    [true, '1', 'true', 'AppNav'],
    [true, '0', 'true', 'UserSelectionStack'],
    [true, undefined, 'true', 'UserSelectionStack'],
  ])('flag %s, type %s, authenticated %s: %s', (flag, type, authenticated, route) => {
    expect(chooseRoute(flag, type, authenticated)).toBe(route);
  });
});

describe('bootstrap failures', () => {
  // Starts the spies at once and hands back the check, so call it before the bootstrap and call
  // its result at the end.
  const messages = () => {
    const toast = jest.spyOn(Toast, 'show');
    const alert = jest.spyOn(Alert, 'alert');
    return () => {
      expect(toast).not.toHaveBeenCalled();
      expect(alert).not.toHaveBeenCalled();
    };
  };

  it('logs out, clears and restarts when no credentials come', async () => {
    const noMessage = messages();
    // A key that only a completed clear removes; nothing in the bootstrap writes it when sign-in
    // fails.
    await saveAppData(StorageKeys.kAccountId, '001LEFTOVER');
    expect(await runBootstrap()).toBeUndefined();
    expect(await getAppData(StorageKeys.kAccountId)).toBeUndefined();
    expect(RNRestart.restart).toHaveBeenCalledTimes(1);
    noMessage();
  });

  it('logs out, then clears and restarts, when the User query fails', async () => {
    await signInAs('kpt');
    // No skip here, so the rule meets the first query, the one for the User.
    await control(org, 'rules', { path: '/services/data/v59.0/query', status: 500, body: [] });
    // Created after beforeEach has done its own clearing, so the single call counted below comes
    // from the logout.
    const clear = jest.spyOn(LocalStorage, 'clearLocalStorage');

    expect(await runBootstrap()).toBeUndefined();

    const log = await requestLog(org);
    expect(log.map((r) => r.path)).toContain('/services/oauth2/revoke');
    expect(clear).toHaveBeenCalledTimes(1);
    expect(RNRestart.restart).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks in one sequence, so a lower number means earlier.
    // Restarting first could bring the app up on the old keys.
    expect(clear.mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(RNRestart.restart).mock.invocationCallOrder[0],
    );
    clear.mockRestore();
  });

  it('keeps "Loading..." when the logout fails', async () => {
    const noMessage = messages();
    await signInAs('kpt');
    await control(org, 'rules', { path: '/services/data/v59.0/query', status: 500, body: [] });
    // Dropped on every attempt, so a repeated revoke cannot get through either.
    await control(org, 'rules', { path: '/services/oauth2/revoke', drop: true, times: -1 });
    await saveAppData(StorageKeys.kAccountId, '001KEPT');

    renderWithProviders(<RootStack />);

    expect(await screen.findByText('Loading...')).toBeTruthy();
    // A change that must not happen gives nothing to wait for. The text is there from the first
    // render, so the pause gives the failing logout time to have an effect before the second look.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(RNRestart.restart).not.toHaveBeenCalled();
    // A failed logout must leave the storage as it was, unlike the successful one above.
    expect(await getAppData(StorageKeys.kAccountId)).toBe('001KEPT');
    noMessage();
  });
});

describe('splash screen', () => {
  it('shows "Loading..." and then the route the bootstrap chose', async () => {
    await signInAs('normal');
    // The registration is held, so the app cannot move on past the screen before it is seen.
    await control(org, 'rules', { path: '/services/apexrest/dealerLoginApi', hang: true });
    renderWithProviders(<RootStack />);
    // Read without waiting, because the splash has to be there on the first render, before the
    // bootstrap has an answer.
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(await screen.findByTestId('deviceLocation.screen')).toBeTruthy();
  });
});

describe('start-up after an expired session or a network blip', () => {
  const USER_QUERY = { path: '/services/data/v59.0/query' };
  // The same path as the User query; only the skipped request tells them apart.
  const ACCOUNT_QUERY = { ...USER_QUERY, skip: 1 };

  // Each row holds a name, a preparation, the expected route and whether a logout follows. The
  // preparation is a function because the org does not exist yet when the table is built.
  it.each<[string, () => Promise<unknown>, string | undefined, boolean]>([
    ['an expired access token', () => control(org, 'expire-tokens'), 'DeviceLocationScreen', false],
    [
      'a User query dropped once',
      () => control(org, 'rules', { ...USER_QUERY, drop: true }),
      'DeviceLocationScreen',
      false,
    ],
    [
      'a User query answered 500',
      () => control(org, 'rules', { ...USER_QUERY, status: 500, body: [] }),
      undefined,
      true,
    ],
    [
      'an Account query dropped every time',
      () => control(org, 'rules', { ...ACCOUNT_QUERY, drop: true, times: -1 }),
      undefined,
      false,
    ],
  ])('%s', async (_case, prepare, route, loggedOut) => {
    await signInAs('normal');
    // Runs after sign-in, so the expired tokens are those the bootstrap is about to use.
    await prepare();

    expect(await runBootstrap()).toBe(route);

    const paths = (await requestLog(org)).map((r) => r.path);
    // The revoke request is the trace of a logout: the User query answered 500 causes one, the
    // lost Account query does not.
    expect(paths.includes('/services/oauth2/revoke')).toBe(loggedOut);
    expect(jest.mocked(RNRestart.restart).mock.calls.length).toBe(loggedOut ? 1 : 0);
    // An answered failure is final: the User query went out once.
    if (loggedOut) expect(await queries()).toHaveLength(1);
  });
});
