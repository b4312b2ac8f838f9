// Shared set-up of the documents screen's tests (iOS and Android): the stand-in backend, the
// signed-in dealer and the opening of the screen behind its debounce.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { AppParamList } from '../../core/navigation/AppParamList';
import { act, screen, waitFor } from '@testing-library/react-native';
import { apiConfig } from '../../core/AppConfig';
import { clearLocalStorage } from '../../core/LocalStorage';
import {
  control,
  requestLog,
  signIn,
  startTestOrg,
  type DealerName,
  type TestOrg,
} from '../../../test/devorg';
import { renderWithProviders } from '../../../test/render';
import { DocumentsScreen } from './DocumentsScreen';
import type { DocumentsRouteData } from './routeData';

const seed = require('../../../devorg/data/documents.json') as {
  ContentVersion: { Id: string; Title: string; VersionData: string }[];
};

export const contentOf = (title: string) =>
  seed.ContentVersion.find((v) => v.Title === title)!.VersionData;

export const files = (
  jest.requireMock('react-native-blob-util') as { __files: Map<string, string> }
).__files;

export const TCS: DocumentsRouteData = { title: 'TCS/TDS Certificate', type: 'tcs' };

const QUERY_PATH = `/services/data/${apiConfig.apiVersion}/query`;

// One org for the test file; each test signs the KPT dealer in afresh.
export function startDocumentsOrgForFile(beforeEachTest: () => void = () => undefined) {
  const env = {} as { org: TestOrg };
  beforeAll(async () => {
    env.org = await startTestOrg();
  });
  afterAll(() => env.org.close());
  beforeEach(async () => {
    files.clear();
    jest.clearAllMocks();
    beforeEachTest();
    await signInAs(env.org, 'kpt');
  });
  afterEach(() => jest.useRealTimers());
  return env;
}

// A fresh org and store, and the dealer signed in with the Account id the start-up caches.
export async function signInAs(org: TestOrg, dealer: DealerName) {
  await control(org, 'reset');
  await clearLocalStorage();
  await signIn(org, dealer, { withAccountId: true });
}

export const queriesSent = async (org: TestOrg) =>
  (await requestLog(org)).filter((r) => r.path === QUERY_PATH);

const Stack = createNativeStackNavigator<AppParamList>();

// Opens the screen and lets its debounce run out (`afterDebounce` runs then, under fake timers);
// the backend then answers in real time.
export async function openDocuments(
  org: TestOrg,
  params: DocumentsRouteData = TCS,
  afterDebounce: () => Promise<void> = async () => undefined,
) {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name="DocumentsScreen"
        component={DocumentsScreen}
        initialParams={params}
        options={{ title: 'Documents' }}
      />
    </Stack.Navigator>,
  );
  expect(screen.getByTestId('fullScreenLoader')).toBeTruthy();
  await act(async () => {
    jest.advanceTimersByTime(999);
  });
  expect(await queriesSent(org)).toEqual([]);
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  await afterDebounce();
  jest.useRealTimers();
  await waitFor(() => expect(screen.queryByTestId('fullScreenLoader')).not.toBeOnTheScreen());
}
