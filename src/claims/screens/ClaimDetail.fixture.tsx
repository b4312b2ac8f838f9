// Shared set-up of the claim detail and review tests: the stand-in backend with the normal
// dealer signed in, the claims to open, the stack of detail, review and thank-you, and the
// photos a test hands to the picker.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Platform, Text } from 'react-native';
import Toast from 'react-native-toast-message';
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
import type { AppParamList } from '../../core/navigation/AppParamList';
import type { ScreenProps } from '../../core/navigation/areaScreens';
import { forgetStoredPhotos } from '../claimPhotos';
import { claimEditForm, type ClaimAddForm, type ClaimDetailRouteData } from '../claimRecords';
import { ClaimDetailScreen } from './ClaimDetailScreen';
import { ClaimReviewScreen } from './ClaimReviewScreen';

export const DRAFT = 'a5KKV0000000307AAA';
export const REJECTED = 'a5KKV0000000301AAA';
export const CLAIM_PATH = '/services/apexrest/krv/claim';

export const picker = jest.requireMock('expo-image-picker') as Record<string, jest.Mock>;
const pictures = (
  jest.requireMock('expo-image-manipulator') as {
    __images: Map<string, { width: number; height: number }>;
  }
).__images;
export const files = (
  jest.requireMock('react-native-blob-util') as { __files: Map<string, string> }
).__files;

export const contentOf = (name: string) => Buffer.from(`photo ${name}`).toString('base64');

// What the camera or library gives; `previewable` lets the resizer read it.
export function photo(name: string, { previewable = true } = {}) {
  const uri = `file:///device/${name}`;
  if (previewable) pictures.set(uri, { width: 600, height: 800 });
  return {
    canceled: false,
    assets: [{ uri, width: 600, height: 800, base64: contentOf(name), fileName: name }],
  };
}

// The add form as the claim entry writes it for the seeded draft on warranty KW-C-0001.
export function addForm(over: Partial<ClaimAddForm> = {}): ClaimAddForm {
  return {
    page_type: 'add',
    claimId: DRAFT,
    warrantyDate: '',
    warranytStartDate: '',
    oeReplacement: 'Replacement',
    type: 'With Warranty',
    ogd: 18,
    warrantyId: '800KV0000000201AAA',
    warrantyOdometerReading: 2000,
    assetId: '02iKV0000000201AAA',
    barCode: 'KB0000201',
    customerId: 'a3CKV0000000101AAA',
    customerName: 'Ravi Kulkarni',
    vehicleId: 'a3VKV0000000101AAA',
    otpValidation: true,
    make: 'Tata',
    model: 'Ace',
    regNo: 'MH12AB1234',
    regDate: '10-05-2022',
    serialNo: 'ABCDE12340524',
    tyrePatterns: 'KRV Trak',
    tyreSizes: '10.00-20',
    odoReading: '0',
    invoiceDate: '',
    tyreSerialNumber: 'ABCDE12340524',
    ...over,
  };
}

// The claim list's edit form of the seeded rejected claim.
export const rejectedForm = () =>
  claimEditForm({
    Id: REJECTED,
    OE_Replacement__c: 'Replacement',
    Type__c: 'With Warranty',
    Groove_depth__c: 18,
    Warranty__c: '800KV0000000201AAA',
    Odometer_Reading__c: 41250,
    Asset__c: '02iKV0000000201AAA',
    Barcode__c: 'KB0000201',
    OTP_Validate__c: true,
    Customer__r: { Id: 'a3CKV0000000101AAA', Name: 'Ravi Kulkarni' },
    Vehicle_Detail__r: { Id: 'a3VKV0000000101AAA' },
  });

export function startDetailOrgForFile() {
  const env = {} as { org: TestOrg; alert: jest.SpyInstance; toast: jest.SpyInstance };
  beforeAll(async () => {
    env.org = await startTestOrg();
  });
  afterAll(() => env.org.close());
  beforeEach(async () => {
    files.clear();
    pictures.clear();
    jest.clearAllMocks();
    forgetStoredPhotos();
    env.alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    env.toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await control(env.org, 'reset');
    await clearLocalStorage();
    await signIn(env.org, 'normal', { withAccountId: true });
  });
  afterEach(() => {
    env.alert.mockRestore();
    env.toast.mockRestore();
    jest.useRealTimers();
  });
  return env;
}

const Stack = createNativeStackNavigator<AppParamList>();

export const thanksParams: unknown[] = [];
function ThanksStandIn({ route }: ScreenProps<'ClaimThankyouScreen'>) {
  thanksParams.push(route.params);
  return <Text testID="thanks.standIn">thanks</Text>;
}

export const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// Lets the stand-in backend answer in real time while the app's clock stands still.
export async function settle(check: () => boolean | Promise<boolean> = () => false, turns = 400) {
  for (let turn = 0; turn < turns; turn++) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    if (await check()) return;
  }
}

export const isPath = (path: string, method?: string) => (entry: LoggedRequest) =>
  entry.path.endsWith(path) && (method === undefined || entry.method === method);

const realMs = () => Number(process.hrtime.bigint() / 1_000_000n);

// Waits, in real time, until the backend has received `count` requests that match.
export async function untilLogged(
  org: TestOrg,
  match: (entry: LoggedRequest) => boolean,
  count = 1,
): Promise<LoggedRequest[]> {
  const start = realMs();
  for (;;) {
    const hits = (await requestLog(org)).filter(match);
    if (hits.length >= count) {
      await settle(() => false, 20);
      return hits;
    }
    if (realMs() - start > 5000) throw new Error(`only ${hits.length} of ${count} requests came`);
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

export const noLoader = () => settle(() => screen.queryByTestId('fullScreenLoader') === null);

// The detail screen with the review and a thank-you stand-in above it; the clock is faked so a
// test decides when the 1000 ms load runs.
export async function openDetail(claim_data: ClaimDetailRouteData, { load = true } = {}) {
  thanksParams.splice(0);
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  renderWithProviders(
    <Stack.Navigator initialRouteName="ClaimDetailScreen">
      <Stack.Screen
        name="ClaimDetailScreen"
        component={ClaimDetailScreen}
        initialParams={{ claim_data }}
      />
      <Stack.Screen name="ClaimReviewScreen" component={ClaimReviewScreen} />
      <Stack.Screen
        name="ClaimThankyouScreen"
        component={ThanksStandIn}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>,
  );
  await screen.findByTestId('claimDetail.screen');
  if (load) {
    await advance(1000);
    await noLoader();
  }
}

export const valueOf = (id: string) => screen.getByTestId(`claimDetail.${id}`).props.value;

export const previewOf = (slot: string) =>
  screen.queryByTestId(`claimDetail.photo.${slot}.preview`)?.props.source.uri as string | undefined;

// A photo for a slot through the sheet.
export async function pickFor(
  slot: string,
  result: object,
  source: 'camera' | 'gallery' = 'gallery',
) {
  (source === 'camera'
    ? picker.launchCameraAsync
    : picker.launchImageLibraryAsync
  ).mockResolvedValueOnce(result);
  fireEvent.press(screen.getByTestId(`claimDetail.photo.${slot}`));
  fireEvent.press(screen.getByTestId(`claimDetail.photoSheet.${source}.button`));
  await settle(() => previewOf(slot) !== undefined, 100);
}

export const MANDATORY_SLOTS = [
  'tyreSerial',
  'defectOutside',
  'defectInside',
  'depthGauge',
  'sidewall',
] as const;

export const type = (id: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`claimDetail.${id}`), text);

// A picker's choice as the platform makes it: on iOS a turn of the wheel and "Done", on Android
// a pick in the drop-down.
export function pick(testID: string, value: string) {
  if (Platform.OS === 'ios') {
    fireEvent.press(screen.getByTestId(`${testID}.field`));
    fireEvent(screen.getByTestId(testID), 'valueChange', value);
    fireEvent.press(screen.getByTestId(`${testID}.done.button`));
    return;
  }
  fireEvent(screen.getByTestId(testID), 'valueChange', value);
}

// The values a picker offers after its placeholder.
export function offered(testID: string): string[] {
  const ios = Platform.OS === 'ios';
  if (ios) fireEvent.press(screen.getByTestId(`${testID}.field`));
  const items = screen.getByTestId(testID).props.items as { value?: string; label: string }[];
  if (ios) fireEvent.press(screen.getByTestId(`${testID}.done.button`));
  return items.slice(1).map((item) => (ios ? String(item.value) : item.label));
}

// Condition "Cut" and its first cause, through the picker and the multi-select.
export function chooseDamage(causes: number[] = [0], condition = 'Cut') {
  pick('claimDetail.condition.picker', condition);
  fireEvent.press(screen.getByTestId('claimDetail.causes.field'));
  causes.forEach((index) =>
    fireEvent.press(screen.getByTestId(`claimDetail.causes.option.${index}`)),
  );
  fireEvent.press(screen.getByTestId('claimDetail.causes.done.button'));
}

// Every field the checks of "Next" ask for, the photos from the library.
export async function fillValidForm() {
  for (const slot of MANDATORY_SLOTS) await pickFor(slot, photo(`${slot}.jpg`));
  chooseDamage();
  type('complaint.input', 'Deep cut on the shoulder');
  type('depth.input', '9');
  type('odometer.input', '41250');
  pick('claimDetail.pickup.picker', 'Shed 3, Bhosari MIDC');
}

export const alerted = (alert: jest.SpyInstance) => alert.mock.calls.map((call) => call[0]);

export const claimSaves = async (org: TestOrg) =>
  (await requestLog(org))
    .filter(isPath(CLAIM_PATH, 'POST'))
    .map((r) => r.body as Record<string, unknown>);
