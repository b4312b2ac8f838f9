// Shared set-up of the warranty screens' tests: the stand-in backend with the normal dealer
// signed in, the area's screens in one stack, and waits for the backend under fake timers.
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import {
  control,
  requestLog,
  signIn,
  startTestOrg,
  type LoggedRequest,
  type TestOrg,
} from '../../../test/devorg';
import { renderWithProviders } from '../../../test/render';
import { clearLocalStorage } from '../../core/LocalStorage';
import type { AppParamList, AppRoute } from '../../core/navigation/AppParamList';
import { NavigationRef } from '../../core/navigation/NavigationService';
import { WarrantyAddCustomerScreen } from '../registration/screens/WarrantyAddCustomerScreen';
import { WarrantyAddVehicleScreen } from '../registration/screens/WarrantyAddVehicleScreen';
import { NewWarrantyScreen } from './NewWarrantyScreen';
import { WarrantyListScreen } from './WarrantyListScreen';

export const ARJUN = { id: 'a3CKV0000000001AAA', name: 'Arjun Mehta', mobile: '9876543210' };
export const SUNITA = { id: 'a3CKV0000000002AAA', name: 'Sunita Rao', mobile: '9123456780' };
export const CLAIMED_VEHICLE = 'a3VKV0000000001AAA';
export const OTHER_VEHICLE = 'a3VKV0000000002AAA';

// One org for the test file; each test starts from the seed with the normal dealer signed in.
export function startWarrantyOrgForFile() {
  const env = {} as { org: TestOrg; alert: jest.SpyInstance };
  beforeAll(async () => {
    env.org = await startTestOrg();
  });
  afterAll(() => env.org.close());
  beforeEach(async () => {
    await control(env.org, 'reset');
    await clearLocalStorage();
    await signIn(env.org, 'normal', { withAccountId: true });
    env.alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    env.alert.mockRestore();
  });
  return env;
}

// What a screen opened there, shown instead of a screen this area does not build here.
function RouteProbe() {
  const route = useRoute();
  return <Text testID={`probe.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

export const probedParams = (route: string) =>
  JSON.parse(String(screen.getByTestId(`probe.${route}`).props.children));

const Stack = createNativeStackNavigator<AppParamList>();

// The area's stack, opened at one route; the fill screen is probed.
export function renderWarrantyStack<R extends AppRoute>(route: R, params: AppParamList[R]) {
  const start = (name: AppRoute) => (name === route ? (params as never) : undefined);
  return renderWithProviders(
    <Stack.Navigator initialRouteName={route as never}>
      <Stack.Screen name="MenuScreen" component={RouteProbe} />
      <Stack.Screen
        name="WarrantyListScreen"
        component={WarrantyListScreen}
        initialParams={start('WarrantyListScreen')}
      />
      <Stack.Screen
        name="NewWarrantyScreen"
        component={NewWarrantyScreen}
        initialParams={start('NewWarrantyScreen')}
      />
      <Stack.Screen name="WarrantyFillScreen" component={RouteProbe} />
      <Stack.Screen name="WarrantyAddCustomerScreen" component={WarrantyAddCustomerScreen} />
      <Stack.Screen
        name="WarrantyAddVehicleScreen"
        component={WarrantyAddVehicleScreen}
        initialParams={start('WarrantyAddVehicleScreen')}
      />
    </Stack.Navigator>,
  );
}

// Opens a route on top of the menu, as the app does.
export function openOnTop<R extends AppRoute>(route: R, params: AppParamList[R]) {
  const rendered = renderWarrantyStack('MenuScreen', undefined);
  act(() => (NavigationRef.navigate as (r: string, p?: object) => void)(route, params));
  return rendered;
}

// Timers that stand still from here on, while the backend answers in real time.
export const holdTimers = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

// Waits for the backend; under held timers they stay still meanwhile.
export async function until(check: () => boolean, what = 'condition') {
  const deadline = process.hrtime.bigint() + 4_000_000_000n;
  while (!check()) {
    if (process.hrtime.bigint() > deadline) throw new Error(`${what} not met in time`);
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

// Lets the backend answer for a while, where nothing on the screen tells when it has.
export async function settleFor(ms: number) {
  const end = process.hrtime.bigint() + BigInt(ms) * 1_000_000n;
  while (process.hrtime.bigint() < end) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

export const loaderGone = () =>
  until(() => screen.queryByTestId('fullScreenLoader') === null, 'loader gone');

// Presses and waits until the loader it shows is gone again.
export async function pressAndWait(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await loaderGone();
}

export const tick = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

export const sent = async (org: TestOrg, method: string, path: string): Promise<LoggedRequest[]> =>
  (await requestLog(org)).filter(
    (r) => r.method === method && r.path === `/services/apexrest${path}`,
  );

export const alerts = (alert: jest.SpyInstance) => alert.mock.calls.map((call) => call[0]);
