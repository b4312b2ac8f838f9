// Shared set-up of the fill screen's tests (iOS and Android): the stand-in backend with the
// normal dealer signed in and cached, a draft to fill, the stack beneath the screen, and the
// device pictures a test hands to the picker and the scanner.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import {
  control,
  DEALERS,
  requestLog,
  signIn,
  startTestOrg,
  type LoggedRequest,
  type TestOrg,
} from '../../../../test/devorg';
import { renderWithProviders } from '../../../../test/render';
import { apiConfig } from '../../../core/AppConfig';
import { clearLocalStorage, getJSONAppData, saveAppData } from '../../../core/LocalStorage';
import type { AppParamList } from '../../../core/navigation/AppParamList';
import type { ScreenProps } from '../../../core/navigation/areaScreens';
import { StorageKeys } from '../../../core/StorageKeys';
import type { WarrantyRouteData } from '../../routeData';
import { newWarrantyDraftRequest } from '../../warrantyBodies';
import { saveWarranty } from '../../warrantyService';
import { WarrantyFillScreen } from './WarrantyFillScreen';

export const ARJUN = { id: 'a3CKV0000000001AAA', name: 'Arjun Mehta' };
export const VEHICLE = 'a3VKV0000000002AAA';
// A seeded draft with two tyres, an invoice photo (PNG) and a number-plate photo (JPG).
export const SEEDED_DRAFT = { warrantyId: '800KV0000000102AAA', warrantyNo: 'KW-2026-0102' };
export const LUG = (n: number) => `KRV750A000000${n}`;
export const RIB = 'KRV900B0000001';

export const picker = jest.requireMock('expo-image-picker') as {
  launchCameraAsync: jest.Mock;
  launchImageLibraryAsync: jest.Mock;
  getCameraPermissionsAsync: jest.Mock;
  requestCameraPermissionsAsync: jest.Mock;
};
export const camera = jest.requireMock('expo-camera') as { scanFromURLAsync: jest.Mock };
const pictures = (
  jest.requireMock('expo-image-manipulator') as {
    __images: Map<string, { width: number; height: number }>;
  }
).__images;
export const files = (
  jest.requireMock('react-native-blob-util') as { __files: Map<string, string> }
).__files;

// The Base64 content of a picked photo, told apart by its name.
export const contentOf = (name: string) => Buffer.from(`photo ${name}`).toString('base64');

// A photo the camera or library gives, with its Base64 content; `previewable` lets the resizer
// read it.
export function photo(name: string, { previewable = true } = {}) {
  const uri = `file:///device/${name}`;
  if (previewable) pictures.set(uri, { width: 600, height: 800 });
  return {
    canceled: false,
    assets: [{ uri, width: 600, height: 800, base64: contentOf(name), fileName: name }],
  };
}

export function startFillOrgForFile() {
  const env = {} as { org: TestOrg };
  beforeAll(async () => {
    env.org = await startTestOrg();
    // The base URL names the org as localhost, the session as 127.0.0.1: two hosts, one server.
    apiConfig.baseURL = `http://localhost:${env.org.port}`;
  });
  afterAll(() => env.org.close());
  beforeEach(async () => {
    files.clear();
    pictures.clear();
    jest.clearAllMocks();
    await control(env.org, 'reset');
    await clearLocalStorage();
    await signIn(env.org, 'normal', { withAccountId: true });
    await cacheAccount(true);
    // What the new-warranty screen leaves behind.
    await saveAppData(StorageKeys.kTyreAssets, '[]');
    await saveAppData(StorageKeys.kTempTyreAssets, '[]');
  });
  afterEach(() => jest.useRealTimers());
  return env;
}

export const cacheAccount = (plateRequired: boolean) =>
  saveAppData(
    StorageKeys.kAccountData,
    JSON.stringify({
      done: true,
      records: [
        {
          Id: DEALERS.normal.accountId,
          Name: 'Shree Ganesh Auto Agencies',
          Is_Vehicle_Image_Required__c: plateRequired,
        },
      ],
    }),
  );

// A new draft as the new-warranty screen saves it.
export async function newDraft() {
  const saved = await saveWarranty(
    newWarrantyDraftRequest({
      customerId: ARJUN.id,
      dealerId: DEALERS.normal.accountId,
      type: 'New Purchase',
      vehicle: { id: VEHICLE, registrationDate: null },
      odometer: '45210',
      monthlyKm: '1200',
    }),
  );
  if (saved.kind !== 'saved') throw new Error('the draft was not saved');
  return { warrantyId: saved.reply.warrantyId, warrantyNo: saved.reply.warrantyNo };
}

export const fillData = (draft: { warrantyId: string; warrantyNo: string }) => ({
  type: 'New Purchase',
  dealerId: DEALERS.normal.accountId,
  customerId: ARJUN.id,
  customerName: ARJUN.name,
  registrationNumber: VEHICLE,
  registrationDate: null,
  monthlyKM: '1200',
  odometerReading: '45210',
  warrantyId: draft.warrantyId,
  warrantyNo: draft.warrantyNo,
});

const Stack = createNativeStackNavigator<AppParamList>();

type Onward = { onward?: () => void };

// The screens beneath the fill screen, each opening the next as it shows.
function Beneath({ name, onward }: { name: string } & Onward) {
  useEffect(() => {
    onward?.();
  }, [onward]);
  return <Text testID={`beneath.${name}`}>{name}</Text>;
}

function Thanks({ route }: ScreenProps<'WarrantyThankyouScreen'>) {
  return <Text testID="thanks.params">{JSON.stringify(route.params)}</Text>;
}

export type OpenedFill = { warrantyId: string; warrantyNo: string; pageType?: 'add' | 'edit' };

// The menu, the new-warranty screen and the fill screen on top, as a dealer reaches it. The
// opening dialog is dismissed unless `keepDialog`; the load runs 1000 ms after the opening.
export async function openFill(
  draft: OpenedFill,
  { keepDialog = false, waitForLoad = true }: { keepDialog?: boolean; waitForLoad?: boolean } = {},
) {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const warranty_data: WarrantyRouteData = {
    page_type: draft.pageType ?? 'add',
    warrantyId: draft.warrantyId,
    warrantyNo: draft.warrantyNo,
  };
  renderWithProviders(
    <Stack.Navigator initialRouteName="MenuScreen">
      <Stack.Screen name="MenuScreen">
        {({ navigation }) => (
          <Beneath
            name="menu"
            onward={() =>
              navigation.navigate('NewWarrantyScreen', { warranty_data: { page_type: 'add' } })
            }
          />
        )}
      </Stack.Screen>
      <Stack.Screen name="NewWarrantyScreen">
        {({ navigation }) => (
          <Beneath
            name="newWarranty"
            onward={() =>
              navigation.navigate('WarrantyFillScreen', { data: fillData(draft), warranty_data })
            }
          />
        )}
      </Stack.Screen>
      <Stack.Screen name="WarrantyFillScreen" component={WarrantyFillScreen} />
      <Stack.Screen
        name="WarrantyThankyouScreen"
        component={Thanks}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>,
  );
  await screen.findByTestId('warrantyFill.screen');
  if (!keepDialog) dismissDialog();
  if (waitForLoad) await advance(1000);
}

export const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// Lets the stand-in backend answer in real time while the app's clock stands still.
export async function settle(check: () => boolean | Promise<boolean> = () => false, turns = 400) {
  for (let turn = 0; turn < turns; turn++) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    if (await check()) return;
  }
}

const realMs = () => Number(process.hrtime.bigint() / 1_000_000n);

// Waits, in real time, until the backend has received what the test waits for.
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

export const isPath = (path: string, method?: string) => (entry: LoggedRequest) =>
  entry.path.endsWith(path) && (method === undefined || entry.method === method);

export const saves = (org: TestOrg) =>
  requestLog(org).then((log) => log.filter(isPath('/warranty/contract', 'POST')));

export const storedRows = async (key: 'kTyreAssets' | 'kTempTyreAssets') =>
  ((await getJSONAppData<{ barCode: string; id?: string }[]>(StorageKeys[key])) ?? []).map(
    (row) => `${row.barCode}:${row.id ?? ''}`,
  );

export function dismissDialog() {
  fireEvent.press(screen.getByTestId('warrantyFill.alert.ok.button'));
}

export const dialogText = () =>
  screen.queryByTestId('warrantyFill.alert.message')?.props.children as string | undefined;

// Types a code and presses "Submit" beside it.
export function typeCode(code: string) {
  fireEvent.changeText(screen.getByTestId('warrantyFill.qrCode.input'), code);
  fireEvent.press(screen.getByTestId('warrantyFill.qrCode.submit.button'));
}

export const shownBarcodes = () =>
  screen.queryAllByTestId(/^warrantyFill\.tyres\.\d+\.card$/).length;

// A photo for a box through the sheet: the camera or the library gives `result`.
export async function pickForBox(
  box: 'invoice' | 'odometer' | 'numberPlate' | 'additional',
  result: object,
  source: 'camera' | 'gallery' = 'camera',
) {
  (source === 'camera'
    ? picker.launchCameraAsync
    : picker.launchImageLibraryAsync
  ).mockResolvedValueOnce(result);
  fireEvent.press(screen.getByTestId(`warrantyFill.photo.${box}`));
  fireEvent.press(screen.getByTestId(`warrantyFill.photoSheet.${source}.button`));
  await settle(() => previewOf(box) !== undefined);
}

export const previewOf = (box: 'invoice' | 'odometer' | 'numberPlate' | 'additional') =>
  screen.queryByTestId(`warrantyFill.photo.${box}.preview`)?.props.source.uri as string | undefined;

// The invoice date `daysAgo` days before the app's today, through the picker.
export async function pickInvoiceDate(date: Date) {
  fireEvent.press(screen.getByTestId('warrantyFill.invoiceDate'));
  fireEvent(screen.getByTestId('datePicker.wheel'), 'change', { type: 'set' }, date);
  fireEvent.press(screen.getByTestId('datePicker.done'));
  await settle(() => screen.getByTestId('warrantyFill.invoiceDate.input').props.value !== '');
}

export function typeInvoice({ number = 'INV-7781', amount = '18400' } = {}) {
  fireEvent.changeText(screen.getByTestId('warrantyFill.invoiceNumber.input'), number);
  fireEvent.changeText(screen.getByTestId('warrantyFill.amount.input'), amount);
}

export function acceptTerms() {
  fireEvent.press(screen.getByTestId('warrantyFill.terms.checkbox'));
}
