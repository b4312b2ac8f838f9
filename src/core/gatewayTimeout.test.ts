/*
 * Checks that every kind of gateway call gives up on a backend that never answers. A local test
 * backend is started once, and the gateway modules are loaded against it with a limit of 300 ms.
 * Each case signs in, makes the backend hang on a path, sends one request and waits for its
 * failure. Backend, local store and session are reset before each case.
 */
import {
  control,
  loadWithSettings,
  requestLog,
  signIn as signInDealer,
  startTestOrg,
  waitFor,
  type TestOrg,
} from '../../test/devorg';

type Modules = {
  APIManager: typeof import('./APIManager').APIManager;
  LocalStorage: typeof import('./LocalStorage');
  session: typeof import('./sdk/session');
};

let org: TestOrg;
// The gateway of a build whose time limit is short, so a hanging backend is met quickly.
let limited: Modules;

beforeAll(async () => {
  org = await startTestOrg();
  // The backend has to be running first, because its port goes into the base URL.
  limited = loadWithSettings(
    { KRV_DEV_BASE_URL: `http://localhost:${org.port}`, KRV_GATEWAY_TIMEOUT_MS: '300' },
    () => ({
      APIManager: require('./APIManager').APIManager,
      LocalStorage: require('./LocalStorage'),
      session: require('./sdk/session'),
    }),
  );
});

afterAll(() => org.close());

beforeEach(async () => {
  await control(org, 'reset');
  await limited.LocalStorage.clearLocalStorage();
  await limited.session.forgetSession();
});

const CUSTOMER_PATH = '/services/apexrest/warranty/customer';
/**
 * Gives a repeated request 50 ms to reach the backend before the log is counted.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('time limit', () => {
  const FILE = '/services/data/v59.0/sobjects/ContentVersion/068000000000001AAA/VersionData';
  type Send = (api: Modules['APIManager'], onError: (f: unknown) => void) => unknown;

  // Each sender adapts one calling style to the same error callback; the awaited GET has no
  // callbacks, so its rejection is routed there.
  it.each<[string, string, Send]>([
    ['a GET', CUSTOMER_PATH, (api, e) => api.fetchDataInBg(CUSTOMER_PATH, jest.fn(), e)],
    [
      'a JSON POST',
      CUSTOMER_PATH,
      (api, e) => api.processDataInBg(CUSTOMER_PATH, {}, jest.fn(), e),
    ],
    [
      'a form POST',
      CUSTOMER_PATH,
      (api, e) => api.processFormDataInBg(CUSTOMER_PATH, {}, jest.fn(), e),
    ],
    ['a DELETE', '*', (api, e) => api.deleteDataFromSalesforce('/services/x/1', jest.fn(), e)],
    ['file content', FILE, (api, e) => api.downloadFileContent(FILE, jest.fn(), e)],
    [
      'an awaited GET',
      CUSTOMER_PATH,
      (api, e) => api.fetchDataInBgWithoutCallback(CUSTOMER_PATH).catch(e),
    ],
  ])(
    'fails %s that gets no reply once the limit has passed, and sends it once',
    async (_, path, send) => {
      await signInDealer(org, 'kpt', { modules: limited });
      await control(org, 'rules', { path, hang: true, times: -1 });
      const onError = jest.fn();
      send(limited.APIManager, onError);
      await waitFor(() => onError.mock.calls.length > 0);
      // An undefined response tells a timeout from an error reply, which would carry a status.
      expect(onError).toHaveBeenCalledWith(
        expect.objectContaining({ message: expect.stringMatching(/timeout/), response: undefined }),
      );
      await settle();
      expect(await requestLog(org)).toHaveLength(1);
    },
  );
});
