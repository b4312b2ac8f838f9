// Shared set-up of the case and change-request screens' tests: the stand-in backend, the normal
// dealer signed in with the Account cached as the start-up caches it, a stack holding the screen
// under test with the screens it opens, toasts caught, and the clocks of the debounce.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import accounts from '../../devorg/data/accounts.json';
import {
  control,
  DEALERS,
  requestLog,
  signIn,
  startTestOrg,
  type DealerName,
  type TestOrg,
} from '../../test/devorg';
import { renderWithProviders } from '../../test/render';
import { apiConfig } from '../core/AppConfig';
import type { createAppStore } from '../core/AppStore';
import { clearLocalStorage, saveAppData } from '../core/LocalStorage';
import { StorageKeys } from '../core/StorageKeys';

export const QUERY_PATH = `/services/data/${apiConfig.apiVersion}/query`;
export const CASES_PATH = `/services/data/${apiConfig.apiVersion}/sobjects/Case`;
export const LINKS_PATH = `/services/data/${apiConfig.apiVersion}/sobjects/ContentDocumentLink`;
const apex = (name: string) => `/services/apexrest/${name}`;
export const PATHS = {
  changeRequest: apex('apichangerequest'),
  consent: apex('AadharConsetGetService'),
  verification: apex('AadharVerificationService'),
  otp: apex('OtpVerificationService'),
} as const;

// One org for the test file; each test starts with the dealer signed in afresh.
export function startAccountOrgForFile(dealer: DealerName = 'normal') {
  const env = {} as { org: TestOrg };
  beforeAll(async () => {
    env.org = await startTestOrg();
  });
  afterAll(() => env.org.close());
  beforeEach(async () => {
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await signInAs(env.org, dealer);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return env;
}

export async function signInAs(org: TestOrg, dealer: DealerName, account?: object) {
  await control(org, 'reset');
  await clearLocalStorage();
  await signIn(org, dealer, { withAccountId: true });
  const cached = account ?? accounts.Account.find((a) => a.Id === DEALERS[dealer].accountId);
  await saveAppData(StorageKeys.kAccountData, JSON.stringify({ done: true, records: [cached] }));
}

// The requests the org received at a path (and below it), oldest first.
export const received = async (org: TestOrg, path: string) =>
  (await requestLog(org)).filter((r) => r.path === path || r.path.startsWith(`${path}/`));

export const queriesSent = async (org: TestOrg) =>
  (await received(org, QUERY_PATH)).map((r) => r.query.q as string);

export const bodiesSent = async (org: TestOrg, path: string) =>
  (await received(org, path)).map((r) => r.body as Record<string, unknown>);

// The toasts shown, as [text, type].
export const toasts = () =>
  (Toast.show as jest.Mock).mock.calls.map(([shown]: [{ text1: string; type: string }]) => [
    shown.text1,
    shown.type,
  ]);

const Stack = createNativeStackNavigator();

// A screen the one under test opens: it shows its route and parameters.
function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`standIn.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

type Opened = { name: string; component: ComponentType<any>; params?: object };

// The screen under test first (or the one named `initial`), then the routes it opens: stand-ins
// by name, or screens.
export function renderStack(
  screens: (string | Opened)[],
  options: { store?: ReturnType<typeof createAppStore> } = {},
) {
  return renderWithProviders(
    <Stack.Navigator>
      {screens.map((one) =>
        typeof one === 'string' ? (
          <Stack.Screen key={one} name={one} component={StandIn} />
        ) : (
          <Stack.Screen
            key={one.name}
            name={one.name}
            component={one.component}
            initialParams={one.params}
          />
        ),
      )}
    </Stack.Navigator>,
    options,
  );
}

export const startFakeClock = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

export const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

type Check = () => unknown;

async function passes(check: Check): Promise<{ ok: boolean; error?: unknown }> {
  try {
    return { ok: (await check()) !== false };
  } catch (error) {
    return { ok: false, error };
  }
}

const yieldTurns = async (turns: number) => {
  for (let i = 0; i < turns; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

// Taken before a test fakes the clocks.
const realTime = process.hrtime.bigint;

// Waits for the check to pass while the backend answers, on either clock: setImmediate and the
// high-resolution clock are never faked.
export async function settled(check: Check, timeoutMs = 4000) {
  const start = realTime();
  for (;;) {
    await act(() => yieldTurns(25));
    const { ok, error } = await passes(check);
    if (ok) return;
    if (realTime() - start > BigInt(timeoutMs) * 1_000_000n) {
      throw error ?? new Error('condition not met in time');
    }
  }
}

export const loader = () => screen.queryByTestId('fullScreenLoader');

export const shown = (testID: string) => screen.queryByTestId(testID) !== null;

export const valueOf = (testID: string) => screen.getByTestId(testID).props.value as string;

export const textOf = (testID: string) => {
  const children = screen.getByTestId(testID).props.children as unknown;
  return Array.isArray(children) ? children.join('') : String(children ?? '');
};

export const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

export const type = (testID: string, text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
