// Shared set-up of the ledger screen's tests (iOS and Android): the stand-in backend on
// 31 March 2024, the normal dealer signed in with the Account the start-up caches, and the
// screen in a stack with its header.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { apiConfig } from '../../core/AppConfig';
import { createAppStore } from '../../core/AppStore';
import { clearLocalStorage, saveAppData } from '../../core/LocalStorage';
import type { AppParamList } from '../../core/navigation/AppParamList';
import { StorageKeys } from '../../core/StorageKeys';
import {
  control,
  requestLog,
  signIn,
  startTestOrg,
  type DealerName,
  type TestOrg,
} from '../../../test/devorg';
import { renderWithProviders } from '../../../test/render';
import { fixDate, MARCH_31, NORMAL_DEALER } from '../ledger.fixture';
import { LedgerScreen } from './LedgerScreen';

export const files = (
  jest.requireMock('react-native-blob-util') as { __files: Map<string, string> }
).__files;

export const QUERY_PATH = `/services/data/${apiConfig.apiVersion}/query`;
export const INVOICE_PATH = '/services/apexrest/InvoiceAPIService';

// The seconds of the fixed clock, as statement names carry them.
export const SECONDS = MARCH_31.getTime() / 1000;

export function startLedgerOrgForFile() {
  const env = {} as { org: TestOrg };
  beforeAll(async () => {
    env.org = await startTestOrg({ now: () => MARCH_31.getTime() });
  });
  afterAll(() => env.org.close());
  beforeEach(async () => {
    files.clear();
    jest.clearAllMocks();
    fixDate();
    await signInAs(env.org, 'normal');
  });
  afterEach(() => jest.useRealTimers());
  return env;
}

export async function signInAs(org: TestOrg, dealer: DealerName) {
  await control(org, 'reset');
  await clearLocalStorage();
  await signIn(org, dealer, { withAccountId: true });
  await saveAppData(StorageKeys.kAccountData, JSON.stringify({ records: [NORMAL_DEALER] }));
}

export const queriesSent = async (org: TestOrg) =>
  (await requestLog(org)).filter((r) => r.path === QUERY_PATH).map((r) => r.query.q);

const Stack = createNativeStackNavigator<AppParamList>();

// Another screen of the stack, to leave the ledger for and come back from.
function ElsewhereScreen() {
  return <View testID="elsewhere.screen" />;
}

export function renderLedger(store = createAppStore()) {
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="LedgerScreen" component={LedgerScreen} options={{ title: 'Ledger' }} />
      <Stack.Screen name="AboutUsScreen" component={ElsewhereScreen} />
    </Stack.Navigator>,
    { store },
  );
}

// Picks a day in the date picker that the tap on `buttonId` opened.
export async function pickDay(buttonId: string, day: string) {
  fireEvent.press(screen.getByTestId(buttonId));
  const wheel = await screen.findByTestId('datePicker.wheel');
  fireEvent(wheel, 'onChange', { type: 'set' }, new Date(`${day}T00:00:00`));
  fireEvent.press(screen.getByTestId('datePicker.done'));
  await waitFor(() => expect(screen.queryByTestId('datePicker.wheel')).toBeNull());
}

export const loaderGone = () =>
  waitFor(() => expect(screen.queryByTestId('fullScreenLoader')).not.toBeOnTheScreen());

// Opens the screen and waits for its first loads.
export async function openLedger(store = createAppStore()) {
  const rendered = renderLedger(store);
  expect(screen.getByTestId('fullScreenLoader')).toBeTruthy();
  await loaderGone();
  return rendered;
}

export const cardCount = () => screen.queryAllByTestId(/^ledger\.list\.\d+$/).length;

export const lineOf = (index: number, line: string) =>
  screen.getByTestId(`ledger.list.${index}.${line}`).props.children as string;
