// Shared set-up of the ordering screens' tests: the stand-in backend, a signed-in dealer, the
// Order stack's three screens with stand-ins for the payment screen, and the opening debounce.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import type { ProductLine } from '../catalogueBodies';
import { clearLocalStorage } from '../../../core/LocalStorage';
import type { AppParamList, AppRoute } from '../../../core/navigation/AppParamList';
import { NavigationRef } from '../../../core/navigation/NavigationService';
import {
  control,
  requestLog,
  signIn,
  startTestOrg,
  type DealerName,
  type LoggedRequest,
  type TestOrg,
} from '../../../../test/devorg';
import { renderWithProviders } from '../../../../test/render';
import { addToCart, loadProducts } from '../catalogueService';
import { CartReviewScreen } from './CartReviewScreen';
import { CartScreen } from './CartScreen';
import { OrderScreen } from './OrderScreen';

export const APEX = '/services/apexrest';
export const CARTS = `${APEX}/order/carts`;
export const PRODUCTS = `${APEX}/order/products`;
export const CREATE_ORDER = `${APEX}/order/createorder`;
export const DELETE_CART = `${APEX}/order/deletecartitem`;

// One org for the test file; each test signs its dealer in afresh.
export function startOrderingOrgForFile() {
  const env = {} as { org: TestOrg; toast: jest.SpyInstance };
  beforeAll(async () => {
    env.org = await startTestOrg();
  });
  afterAll(() => env.org.close());
  beforeEach(() => {
    env.toast = jest.spyOn(Toast, 'show');
  });
  afterEach(() => {
    jest.useRealTimers();
    env.toast.mockRestore();
  });
  return env;
}

// A fresh org and store, and the dealer signed in with the Account id the start-up caches.
export async function signInAs(org: TestOrg, dealer: DealerName) {
  await control(org, 'reset');
  await clearLocalStorage();
  await signIn(org, dealer, { withAccountId: true });
}

// Puts catalogue lines into the dealer's open cart, as the catalogue does.
export async function cartWith(quantities: Record<string, number>) {
  const read = await loadProducts('All');
  if (read.kind !== 'lines') throw new Error('no catalogue');
  for (const [code, quantity] of Object.entries(quantities)) {
    const line = read.lines.find((l) => l.pricebookEntry?.Product2?.Product_Code__c === code);
    if (!line) throw new Error(`no line ${code}`);
    await addToCart({ ...line, quantity });
  }
}

export const sent = async (org: TestOrg, path: string, method?: string): Promise<LoggedRequest[]> =>
  (await requestLog(org)).filter((r) => r.path === path && (!method || r.method === method));

// The order bodies sent, their JSON texts read.
export async function ordersSent(org: TestOrg) {
  return (await sent(org, CREATE_ORDER)).map((r) => {
    const body = r.body as { productWrappers: string; wrapCommit: string };
    return {
      productWrappers: JSON.parse(body.productWrappers) as ProductLine[],
      wrapCommit: JSON.parse(body.wrapCommit) as Record<string, unknown>,
    };
  });
}

function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`probe.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const Stack = createNativeStackNavigator<AppParamList>();

type Opening = { [R in AppRoute]?: AppParamList[R] };

// The Order stack from the given route, with the catalogue beneath it unless it is the catalogue.
export function renderOrderStack<R extends 'OrderScreen' | 'CartScreen' | 'CartReviewScreen'>(
  route: R,
  params?: Opening[R],
) {
  return renderWithProviders(
    <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="OrderScreen" component={OrderScreen} />
      <Stack.Screen
        name="CartScreen"
        component={CartScreen}
        initialParams={route === 'CartScreen' ? (params as never) : undefined}
      />
      <Stack.Screen
        name="CartReviewScreen"
        component={CartReviewScreen}
        initialParams={route === 'CartReviewScreen' ? (params as never) : undefined}
      />
      <Stack.Screen name="PaymentMethodScreen" component={Probe as never} />
    </Stack.Navigator>,
  );
}

// Lets the opening debounce run out, then the backend answers in real time.
export async function passDebounce(loaderGoes = true) {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  jest.useRealTimers();
  if (loaderGoes) {
    await waitFor(() => expect(screen.queryByTestId('fullScreenLoader')).not.toBeOnTheScreen(), {
      timeout: 4000,
    });
  }
}

export function fakeTimers() {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

// The routes of the stack, bottom first.
export const stackRoutes = () =>
  (NavigationRef.getRootState()?.routes ?? []).map((r) => r.name as string);

export const toastsShown = (toast: jest.SpyInstance) =>
  toast.mock.calls.map(([shown]) => [shown.text1, shown.type]);
