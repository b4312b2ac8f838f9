// Shared set-up of the claim entry's tests (iOS and Android): the stand-in backend, the
// signed-in normal dealer, the entry in a stack with stand-ins for the screens it opens, and the
// steps a dealer takes on it.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Alert, Platform, Pressable, Text } from 'react-native';
import {
  control,
  DEALERS,
  requestLog,
  signIn,
  startTestOrg,
  type LoggedRequest,
  type TestOrg,
} from '../../test/devorg';
import { renderWithProviders } from '../../test/render';
import { clearLocalStorage } from '../core/LocalStorage';
import type { AppParamList } from '../core/navigation/AppParamList';
import type { ScreenProps } from '../core/navigation/areaScreens';
import type { ClaimDetailRouteData } from './claimRecords';
import { ClaimInfoScreen } from './screens/ClaimInfoScreen';

export const APEX = '/services/apexrest';
export const PATHS = {
  search: `${APEX}/krv/warrantySearch`,
  details: `${APEX}/krv/warrantyDetail`,
  tyres: `${APEX}/warranty/asset`,
  sizePattern: `${APEX}/krv/barcode/sizepattern`,
  claim: `${APEX}/krv/claim`,
  otp: `${APEX}/krv/otp`,
  customer: `${APEX}/warranty/customer`,
} as const;

export const DEALER_ID = DEALERS.normal.accountId;
export const RAVI_MOBILE = '9812300001';
export const MEERA_MOBILE = '9812300002';
export const FARHAN_MOBILE = '9812300003';

// The add forms the claim detail was opened with, in order.
export const detailsOpened: ClaimDetailRouteData[] = [];
export const listsOpened: number[] = [];

function DetailStandIn({ route, navigation }: ScreenProps<'ClaimDetailScreen'>) {
  const params = route.params.claim_data;
  useEffect(() => {
    detailsOpened.push(params);
  }, [params]);
  return (
    <Pressable testID="detail.back.button" onPress={() => navigation.goBack()}>
      <Text>Claim detail</Text>
    </Pressable>
  );
}

function ListStandIn() {
  useEffect(() => {
    listsOpened.push(Date.now());
  }, []);
  return <Text testID="claimList.standIn">Claim list</Text>;
}

const Blank = () => null;

const Stack = createNativeStackNavigator<AppParamList>();

export const env = {} as { org: TestOrg; alert: jest.SpyInstance };

// One org for the test file; each test signs the normal dealer in afresh, under fake timers
// that leave the promise turns real, so the backend answers while the countdown stands still.
export function startClaimEntryOrgForFile() {
  beforeAll(async () => {
    env.org = await startTestOrg();
  });
  afterAll(() => env.org.close());
  beforeEach(async () => {
    await control(env.org, 'reset');
    await clearLocalStorage();
    await signIn(env.org, 'normal', { withAccountId: true });
    detailsOpened.splice(0);
    listsOpened.splice(0);
    env.alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
    env.alert.mockRestore();
  });
}

export function openEntry() {
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name="ClaimInfoScreen"
        component={ClaimInfoScreen}
        initialParams={{ claim_data: { page_type: 'add' } }}
      />
      <Stack.Screen name="ClaimDetailScreen" component={DetailStandIn} />
      <Stack.Screen name="ClaimListScreen" component={ListStandIn} />
      <Stack.Screen name="WarrantyAddCustomerScreen" component={Blank} />
      <Stack.Screen name="WarrantyAddVehicleScreen" component={Blank} />
    </Stack.Navigator>,
  );
}

// Lets the backend answer in real time while the timers stay still.
export async function until(check: () => boolean | Promise<boolean>, what = 'condition') {
  const deadline = process.hrtime.bigint() + 4_000_000_000n;
  while (!(await check())) {
    if (process.hrtime.bigint() > deadline) throw new Error(`${what} not met in time`);
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

export const tick = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

export const loading = () => screen.queryByTestId('fullScreenLoader') !== null;

export const settled = () => until(() => !loading(), 'the loader to end');

export const alerts = () => env.alert.mock.calls.map((call) => call[0] as string);

export const sent = async (path: string): Promise<LoggedRequest[]> =>
  (await requestLog(env.org)).filter((r) => r.path === path);

export const lastBody = async (path: string) => {
  const requests = await sent(path);
  return requests[requests.length - 1]?.body as Record<string, unknown> | undefined;
};

// A few turns for answers already on their way to be applied.
export async function drain(turns = 20) {
  for (let i = 0; i < turns; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

// devorg shares the test's fake clock: a request it holds back goes on once its delay passes.
export async function release(path: string, delayMs: number) {
  const arrived = (r: LoggedRequest) =>
    path.endsWith('*') ? r.path.startsWith(path.slice(0, -1)) : r.path === path;
  await until(async () => (await requestLog(env.org)).some(arrived), `a request to ${path}`);
  await tick(delayMs);
  await settled();
}

export const text = (testID: string) => screen.getByTestId(testID).props.children as string;

// A picker's choice as the platform makes it: on iOS a turn of the wheel and "Done" (unless
// `withoutDone`), on Android a pick in the drop-down.
export function pick(testID: string, value: string, { withoutDone = false } = {}) {
  if (Platform.OS === 'ios') {
    fireEvent.press(screen.getByTestId(`${testID}.field`));
    fireEvent(screen.getByTestId(testID), 'valueChange', value);
    if (!withoutDone) fireEvent.press(screen.getByTestId(`${testID}.done.button`));
    return;
  }
  fireEvent(screen.getByTestId(testID), 'valueChange', value);
}

// The values a picker offers, its placeholder first (as ""); on iOS its wheel is opened and
// closed. Android's drop-down holds labels only, which are the values after the placeholder.
export function offered(testID: string): string[] {
  const ios = Platform.OS === 'ios';
  if (ios) fireEvent.press(screen.getByTestId(`${testID}.field`));
  const items = screen.getByTestId(testID).props.items as { value?: string; label: string }[];
  if (ios) fireEvent.press(screen.getByTestId(`${testID}.done.button`));
  return items.map((item, index) => (ios ? String(item.value) : index === 0 ? '' : item.label));
}

export const WARRANTY = 'claimEntry.warranty';
export const NO_WARRANTY = 'claimEntry.noWarranty';

export async function searchWarranty(key: string) {
  fireEvent.changeText(screen.getByTestId(`${WARRANTY}.search.input`), key);
  fireEvent.press(screen.getByTestId(`${WARRANTY}.search.button`));
  await settled();
}

// A warranty chosen and loaded: its card shows, or the loading ends without one.
export async function chooseWarranty(number: string) {
  pick(`${WARRANTY}.number.picker`, number);
  await settled();
  await until(
    () => screen.queryByTestId(`${WARRANTY}.customer.card`) !== null,
    'the customer card',
  );
}

export const chooseSerial = (serial: string) => pick(`${WARRANTY}.serial.picker`, serial);

export function chooseType(type: 'With Warranty' | 'Without Warranty') {
  const slug = type === 'With Warranty' ? 'withWarranty' : 'withoutWarranty';
  fireEvent.press(screen.getByTestId(`claimEntry.claimType.${slug}.radio`));
}

export async function searchCustomer(mobile: string) {
  fireEvent.changeText(screen.getByTestId(`${NO_WARRANTY}.search.input`), mobile);
  fireEvent.press(screen.getByTestId(`${NO_WARRANTY}.search.button`));
  await settled();
}

// Meera's first vehicle tapped and a whole tyre described: pattern, size, spec, week and year.
export async function describeTyreWithoutWarranty({ week = '05' } = {}) {
  chooseType('Without Warranty');
  await until(() => alerts().length > 0 || patternsOffered(), 'the patterns');
  await searchCustomer(MEERA_MOBILE);
  fireEvent.press(screen.getByTestId(`${NO_WARRANTY}.vehicle.0`));
  pick(`${NO_WARRANTY}.pattern.picker`, 'KRV Mile');
  await settled();
  pick(`${NO_WARRANTY}.size.picker`, '7.50-16');
  await settled();
  pick(`${NO_WARRANTY}.spec.picker`, '101');
  pick(`${NO_WARRANTY}.week.picker`, week);
  pick(`${NO_WARRANTY}.year.picker`, '24');
}

const patternsOffered = () => {
  const pattern = screen.queryByTestId(`${NO_WARRANTY}.pattern.picker`);
  return pattern === null || offered(`${NO_WARRANTY}.pattern.picker`).length > 1;
};

export async function pressNext(page: typeof WARRANTY | typeof NO_WARRANTY) {
  fireEvent.press(screen.getByTestId(`${page}.next.button`));
  await settled();
}

// A devorg rule answers the code request with this code.
export const fixCode = (otp: string, status = 'success', message = 'OTP sent successfully') =>
  control(env.org, 'rules', {
    path: PATHS.otp,
    body: JSON.stringify(JSON.stringify({ status, message, otp })),
    raw: true,
    contentType: 'application/json',
  });
