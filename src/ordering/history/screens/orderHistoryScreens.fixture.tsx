// Shared set-up of the tests of the order history, details, shipments and the read-only lists:
// the stand-in backend, a signed-in dealer with the cached Account, a stack holding the screen
// with stand-ins for the screens it opens, and the clock of the debounce.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { apiConfig } from '../../../core/AppConfig';
import { clearLocalStorage, saveAppData } from '../../../core/LocalStorage';
import { StorageKeys } from '../../../core/StorageKeys';
import {
  control,
  DEALERS,
  requestLog,
  signIn,
  startTestOrg,
  type DealerName,
  type LoggedRequest,
  type TestOrg,
} from '../../../../test/devorg';
import { renderWithProviders } from '../../../../test/render';

export const QUERY_PATH = `/services/data/${apiConfig.apiVersion}/query`;

export const DEALER_CODES: Record<DealerName, string> = {
  normal: 'KRV100245',
  multi: 'KRV200318',
  kpt: 'KRV300077',
  noAccount: '',
};

// One org for the test file.
export function startHistoryOrgForFile() {
  const env = {} as { org: TestOrg };
  beforeAll(async () => {
    env.org = await startTestOrg();
  });
  afterAll(() => env.org.close());
  afterEach(() => jest.useRealTimers());
  return env;
}

// A fresh org and store; the dealer signed in with the Account id and the Account the start-up
// caches (`account` replaces the cached record).
export async function signInAs(
  org: TestOrg,
  dealer: DealerName,
  account: object = { Id: DEALERS[dealer].accountId, ERP_Customer_Code__c: DEALER_CODES[dealer] },
) {
  await control(org, 'reset');
  await clearLocalStorage();
  await signIn(org, dealer, { withAccountId: true });
  await saveAppData(StorageKeys.kAccountData, JSON.stringify({ done: true, records: [account] }));
}

// The SOQL texts the org received, oldest first.
export async function queriesSent(org: TestOrg): Promise<string[]> {
  return (await requestLog(org))
    .filter((r: LoggedRequest) => r.path === QUERY_PATH)
    .map((r) => r.query.q);
}

const Stack = createNativeStackNavigator();

// A screen the one under test opens: it shows its route and parameters.
function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`standIn.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

export const standInParams = (route: string) =>
  JSON.parse(String(screen.getByTestId(`standIn.${route}`).props.children)) as Record<
    string,
    unknown
  >;

type Opened = { name: string; component: ComponentType<any>; params?: object; title?: string };

// The screen under test first, then the routes it opens: stand-ins by name, or screens.
export function renderStack(first: Opened, others: (string | Opened)[] = []) {
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name={first.name}
        component={first.component}
        initialParams={first.params}
        options={{ title: first.title ?? first.name }}
      />
      {others.map((other) =>
        typeof other === 'string' ? (
          <Stack.Screen key={other} name={other} component={StandIn} />
        ) : (
          <Stack.Screen key={other.name} name={other.name} component={other.component} />
        ),
      )}
    </Stack.Navigator>,
  );
}

export const startFakeClock = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

export const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

// A check passes unless it throws or gives false. Checks that poll keep to plain values: the
// message of a failed expectation on an element takes long to print.
type Check = () => unknown;

async function passes(check: Check): Promise<{ ok: boolean; error?: unknown }> {
  try {
    return { ok: (await check()) !== false };
  } catch (error) {
    return { ok: false, error };
  }
}

// On the real clock: waits for the check to pass while the backend answers.
export async function settled(check: Check, timeoutMs = 4000) {
  const start = Date.now();
  for (;;) {
    const { ok, error } = await passes(check);
    if (ok) return;
    if (Date.now() - start > timeoutMs) throw error ?? new Error('condition not met in time');
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
}

// Lets the backend's answers in under the fake clock, which fakes every clock but setImmediate.
const yieldTurns = async (turns: number) => {
  for (let i = 0; i < turns; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

// Under the fake clock: waits for the check to pass while the backend answers.
export async function answeredUnderFakeClock(check: Check, tries = 400) {
  for (let tried = 0; ; tried += 1) {
    await act(() => yieldTurns(25));
    const { ok, error } = await passes(check);
    if (ok) return;
    if (tried > tries) throw error ?? new Error('condition not met in time');
  }
}

export const loader = () => screen.queryByTestId('fullScreenLoader');

// A press as a finger makes it: the event loop turns before the next one, so a press whose
// handling has ended takes the next.
export const tap = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

export const shown = (testID: string) => screen.queryByTestId(testID) !== null;

export const headerTitle = () =>
  screen.UNSAFE_root.findAll((n) => n.type === ('RNSScreenStackHeaderConfig' as never))[0]?.props
    .title;
