// Shared set-up of the security-deposit and balance-confirmation screens' tests: the stand-in
// backend on 31 March 2024, the normal dealer signed in with the Account cached as the start-up
// caches it, the deposit screens in one stack as the Menu tab holds them, and the backend's
// replies in place of devorg's.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';
import accounts from '../../../devorg/data/accounts.json';
import { gateway } from '../../../test/checkout';
import { control, requestLog, signIn, startTestOrg, type TestOrg } from '../../../test/devorg';
import { renderWithProviders } from '../../../test/render';
import { apiConfig } from '../../core/AppConfig';
import { clearLocalStorage, saveAppData } from '../../core/LocalStorage';
import type { AppParamList } from '../../core/navigation/AppParamList';
import { StorageKeys } from '../../core/StorageKeys';
import { BalConfirmationScreen } from './BalConfirmationScreen';
import { BalConfirmListScreen } from './BalConfirmListScreen';
import { SecurityDepositAadharScreen } from './SecurityDepositAadharScreen';
import { SecurityDepositListScreen } from './SecurityDepositListScreen';
import { SecurityDepositScreen } from './SecurityDepositScreen';
import { SecurityDepositThankyouScreen } from './SecurityDepositThankyouScreen';

export { advance, until } from './payments.fixture';

export const NORMAL = '001KV0000000001AAA';
export const TODAY = new Date('2024-03-31T04:30:00.000Z');
export const FULL_NUMBER = '123412341234';
export const QUERY_PATH = `/services/data/${apiConfig.apiVersion}/query`;
const apex = (name: string) => `/services/apexrest/${name}`;
export const PATHS = {
  save: apex('saveSecurityDepositIncreaseService'),
  consent: apex('AadharConsetGetService'),
  verification: apex('AadharVerificationService'),
  otp: apex('OtpVerificationService'),
  order: apex('payment/createpaymentlink'),
  balConsent: apex('balanceConfimation/consent'),
  balESign: apex('balanceConfimation/eSign'),
} as const;

// Fake timers from the start of each test, the clock on 31 March 2024 in India; the backend
// answers in real time.
export function startDepositsOrgForFile() {
  const env = {} as { org: TestOrg };
  beforeAll(async () => {
    env.org = await startTestOrg({ now: () => Date.now() });
  });
  afterAll(() => env.org.close());
  beforeEach(async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.setSystemTime(TODAY);
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    gateway.reset();
    await control(env.org, 'reset');
    await clearLocalStorage();
    await signIn(env.org, 'normal', { withAccountId: true });
    const account = accounts.Account.find((a) => a.Id === NORMAL);
    await saveAppData(StorageKeys.kAccountData, JSON.stringify({ done: true, records: [account] }));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return env;
}

// The bodies a service of the org received, oldest first.
export const bodiesSent = async (org: TestOrg, path: string) =>
  (await requestLog(org)).filter((r) => r.path === path).map((r) => r.body);

export const queriesSent = async (org: TestOrg) =>
  (await requestLog(org)).filter((r) => r.path === QUERY_PATH).map((r) => r.query.q);

export const alerts = () => (Alert.alert as jest.Mock).mock.calls.map((call) => call[0]);

// The toasts shown, as [text, type].
export const toasts = () =>
  (Toast.show as jest.Mock).mock.calls.map(([shown]: [{ text1: string; type: string }]) => [
    shown.text1,
    shown.type,
  ]);

// A service's answer in place of devorg's: `text` as the JSON-encoded text the services give.
export const answerWith = (org: TestOrg, path: string, text: string, times = 1) =>
  control(org, 'rules', {
    path,
    raw: true,
    contentType: 'application/json;charset=UTF-8',
    body: JSON.stringify(text),
    times,
  });

const Stack = createNativeStackNavigator<AppParamList>();

type Opening =
  | { name: 'SecurityDepositListScreen' | 'SecurityDepositScreen' | 'BalConfirmListScreen' }
  | { name: 'SecurityDepositAadharScreen'; params: AppParamList['SecurityDepositAadharScreen'] }
  | { name: 'SecurityDepositThankyouScreen'; params: AppParamList['SecurityDepositThankyouScreen'] }
  | { name: 'BalConfirmationScreen'; params: AppParamList['BalConfirmationScreen'] };

const paramsFor = <N extends Opening['name']>(first: Opening, name: N) =>
  first.name === name && 'params' in first ? (first.params as AppParamList[N]) : undefined;

// The deposit and confirmation screens as the Menu stack holds them, opened at `first`.
export function renderDeposits(first: Opening = { name: 'SecurityDepositListScreen' }) {
  return renderWithProviders(
    <Stack.Navigator initialRouteName={first.name}>
      <Stack.Screen
        name="SecurityDepositListScreen"
        component={SecurityDepositListScreen}
        options={{ title: 'Security Deposit Increase' }}
      />
      <Stack.Screen
        name="SecurityDepositScreen"
        component={SecurityDepositScreen}
        options={{ title: 'Security Deposit Increase' }}
      />
      <Stack.Screen
        name="SecurityDepositAadharScreen"
        component={SecurityDepositAadharScreen}
        options={{ title: 'Aadhaar Verification' }}
        initialParams={paramsFor(first, 'SecurityDepositAadharScreen')}
      />
      <Stack.Screen
        name="SecurityDepositThankyouScreen"
        component={SecurityDepositThankyouScreen}
        options={{ headerShown: false }}
        initialParams={paramsFor(first, 'SecurityDepositThankyouScreen')}
      />
      <Stack.Screen
        name="BalConfirmListScreen"
        component={BalConfirmListScreen}
        options={{ title: 'Balance Confirmation' }}
      />
      <Stack.Screen
        name="BalConfirmationScreen"
        component={BalConfirmationScreen}
        options={{ title: 'Balance Confirmation' }}
        initialParams={paramsFor(first, 'BalConfirmationScreen')}
      />
    </Stack.Navigator>,
  );
}
