// Shared set-up of the payment screens' tests: the stand-in backend on 31 March 2024, the KPT
// dealer signed in, the four payment screens in one stack, and waits that take no fake time.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { gateway } from '../../../test/checkout';
import { control, requestLog, startTestOrg, signIn, type TestOrg } from '../../../test/devorg';
import { renderWithProviders } from '../../../test/render';
import { apiConfig } from '../../core/AppConfig';
import { EndPoints } from '../../core/EndPoints';
import { clearLocalStorage } from '../../core/LocalStorage';
import type { AppParamList } from '../../core/navigation/AppParamList';
import { PaymentListScreen } from './PaymentListScreen';
import { PaymentMethodScreen } from './PaymentMethodScreen';
import { PaymentScreen } from './PaymentScreen';
import { PaymentThankyouScreen } from './PaymentThankyouScreen';

export const KPT = '001KV0000000003AAA';
export const TODAY = new Date('2024-03-31T04:30:00.000Z');
export const QUERY_PATH = `/services/data/${apiConfig.apiVersion}/query`;
export const ORDER_PATH = EndPoints.createPaymentOrder;

// Fake timers from the start of each test, the clock on 31 March 2024 in India; the backend
// answers in real time, which the waits below let through.
export function startPaymentsOrgForFile() {
  // A road through several screens waits on the backend many times; a busy machine is slow.
  jest.setTimeout(20_000);
  const env = {} as { org: TestOrg };
  beforeAll(async () => {
    // The org reads the clock at each use, so its dated seed follows the fake one.
    env.org = await startTestOrg({ now: () => Date.now() });
  });
  afterAll(() => env.org.close());
  beforeEach(async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.setSystemTime(TODAY);
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    gateway.reset();
    await control(env.org, 'reset');
    await clearLocalStorage();
    await signIn(env.org, 'kpt', { withAccountId: true });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return env;
}

// The SOQL texts the org received, oldest first.
export const queriesSent = async (org: TestOrg) =>
  (await requestLog(org)).filter((r) => r.path === QUERY_PATH).map((r) => r.query.q);

// The payment order bodies the org received, oldest first.
export const ordersSent = async (org: TestOrg) =>
  (await requestLog(org)).filter((r) => r.path === ORDER_PATH).map((r) => r.body);

export const alerts = () => (Alert.alert as jest.Mock).mock.calls.map((call) => call[0]);

const turn = () => new Promise((resolve) => setImmediate(resolve));
// Taken before a test fakes the clocks.
const realTime = process.hrtime.bigint;

// Waits in real time, without moving the fake clock, until `check` passes.
export async function until(check: () => unknown | Promise<unknown>, timeoutMs = 4000) {
  const start = realTime();
  for (;;) {
    let failure: unknown;
    try {
      await act(async () => {
        await turn();
      });
      await check();
      return;
    } catch (error) {
      failure = error;
    }
    if (realTime() - start > BigInt(timeoutMs) * 1_000_000n) throw failure;
  }
}

// Moves the fake clock, running what falls due.
export async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const Stack = createNativeStackNavigator<AppParamList>();

type Opening =
  | { name: 'PaymentListScreen' }
  | { name: 'PaymentMethodScreen'; params: AppParamList['PaymentMethodScreen'] }
  | { name: 'PaymentScreen'; params: AppParamList['PaymentScreen'] };

// The payment screens as the tab stacks hold them, opened at `first`.
export function renderPayments(first: Opening = { name: 'PaymentListScreen' }) {
  return renderWithProviders(
    <Stack.Navigator initialRouteName={first.name}>
      <Stack.Screen
        name="PaymentListScreen"
        component={PaymentListScreen}
        options={{ title: 'Payment' }}
      />
      <Stack.Screen
        name="PaymentMethodScreen"
        component={PaymentMethodScreen}
        options={{ title: 'Payment' }}
        initialParams={first.name === 'PaymentMethodScreen' ? first.params : undefined}
      />
      <Stack.Screen
        name="PaymentScreen"
        component={PaymentScreen}
        options={{ title: 'Payment' }}
        initialParams={first.name === 'PaymentScreen' ? first.params : undefined}
      />
      <Stack.Screen
        name="PaymentThankyouScreen"
        component={PaymentThankyouScreen}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>,
  );
}
