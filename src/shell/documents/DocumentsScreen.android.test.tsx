import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import FileViewer from 'react-native-file-viewer';
import { PermissionsAndroid } from 'react-native';
import Share from 'react-native-share';
import { apiConfig } from '../../core/AppConfig';
import { clearLocalStorage, saveAppData } from '../../core/LocalStorage';
import { StorageKeys } from '../../core/StorageKeys';
import {
  control,
  requestLog,
  startTestOrg,
  storeAppSession,
  type TestOrg,
} from '../../../test/devorg';
import { renderWithProviders } from '../../../test/render';
import { DocumentsScreen } from './DocumentsScreen';
import type { DocumentsRouteData } from './routeData';

const seed = require('../../../devorg/data/documents.json') as {
  ContentVersion: { Id: string; Title: string; VersionData: string }[];
};
const contentOf = (title: string) =>
  seed.ContentVersion.find((v) => v.Title === title)!.VersionData;

const files = (jest.requireMock('react-native-blob-util') as { __files: Map<string, string> })
  .__files;

const Stack = createNativeStackNavigator();
const requestPermission = jest.spyOn(PermissionsAndroid, 'request');
const TCS: DocumentsRouteData = { title: 'TCS/TDS Certificate', type: 'tcs' };
const QUERY_PATH = `/services/data/${apiConfig.apiVersion}/query`;

let org: TestOrg;
beforeAll(async () => {
  org = await startTestOrg();
});
afterAll(() => org.close());

async function signInAs(username: string, accountId: string) {
  await control(org, 'reset');
  await clearLocalStorage();
  await storeAppSession(org, username);
  await saveAppData(StorageKeys.kAccountId, accountId);
}

beforeEach(async () => {
  files.clear();
  jest.clearAllMocks();
  requestPermission.mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
  await signInAs('kpt.dealer@korvanta.test', '001KV0000000003AAA');
});

afterEach(() => jest.useRealTimers());

const queriesSent = async () => (await requestLog(org)).filter((r) => r.path === QUERY_PATH);

// Opens the screen and lets its debounce run out; the backend then answers in real time.
async function openDocuments(params: DocumentsRouteData = TCS) {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name="DocumentsScreen"
        component={DocumentsScreen}
        initialParams={params}
        options={{ title: 'Documents' }}
      />
    </Stack.Navigator>,
  );
  expect(screen.getByTestId('fullScreenLoader')).toBeTruthy();
  await act(async () => {
    jest.advanceTimersByTime(999);
  });
  expect(await queriesSent()).toEqual([]);
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  await act(async () => {
    jest.advanceTimersByTime(1999);
  });
  expect(requestPermission).not.toHaveBeenCalled();
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  jest.useRealTimers();
  await waitFor(() => expect(screen.queryByTestId('fullScreenLoader')).toBeNull());
}

it('asks for the storage permission 3000 ms after opening, and downloads when it is refused', async () => {
  await openDocuments();
  expect(requestPermission).toHaveBeenCalledWith(
    PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    {
      title: 'Storage Permission',
      message: 'App needs access to your storage to write files.',
      buttonPositive: 'OK',
    },
  );
  fireEvent.press(screen.getByTestId('documents.card.0.download.button'));
  expect(await screen.findByTestId('documents.alert.message')).toHaveTextContent(
    'File saved in download folder. File name is "TCS Certificate Q1 FY2026-27.pdf"',
  );
  expect(screen.getByTestId('documents.alert.success.icon')).toBeTruthy();
  expect(files.get('/download/korvanta/TCS Certificate Q1 FY2026-27.pdf')).toBe(
    contentOf('TCS Certificate Q1 FY2026-27'),
  );
  expect(Share.open).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('documents.alert.ok.button'));
  expect(screen.queryByTestId('documents.alert.message')).toBeNull();
});

it('ignores a failed permission request', async () => {
  requestPermission.mockRejectedValue(new Error('no activity'));
  await openDocuments();
  expect(screen.getByTestId('documents.card.0')).toBeTruthy();
});

it('writes a viewed PDF to Download/korvanta under its title and hands it to the viewer', async () => {
  await openDocuments();
  files.set('/download/korvanta/TDS Certificate Q1 FY2026-27.pdf', 'b2xk');
  fireEvent.press(screen.getByTestId('documents.card.2.view.button'));
  await waitFor(() => expect(FileViewer.open).toHaveBeenCalled());
  expect(FileViewer.open).toHaveBeenCalledWith(
    '/download/korvanta/TDS Certificate Q1 FY2026-27.pdf',
    expect.anything(),
  );
  expect(files.get('/download/korvanta/TDS Certificate Q1 FY2026-27.pdf')).toBe(
    contentOf('TDS Certificate Q1 FY2026-27'),
  );
  expect(screen.queryByTestId('documents.pdfView.page')).toBeNull();
  expect(screen.queryByTestId('fullScreenLoader')).toBeNull();
});
