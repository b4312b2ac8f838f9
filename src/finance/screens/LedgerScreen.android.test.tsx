/*
 * Checks on Android where statements and credit notes are saved, what the user is told and when
 * storage permission is asked for. Alerts, permissions and the PDF printer are fakes, and `files`
 * maps a written path to its content. The fixture's clock stands still, so statement names built
 * from SECONDS can be predicted. The tests open the ledger, press a button, then look at the alert
 * and the file map.
 */
import notifee from '@notifee/react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { printToFileAsync } from 'expo-print';
import { Alert, PermissionsAndroid, Platform } from 'react-native';
import Share from 'react-native-share';
import { requestLog } from '../../../test/devorg';
import {
  files,
  INVOICE_PATH,
  openLedger,
  SECONDS,
  startLedgerOrgForFile,
} from './LedgerScreen.fixture';

const env = startLedgerOrgForFile();

const print = printToFileAsync as jest.MockedFunction<typeof printToFileAsync>;
const saved = (name: string) => `File saved in download folder. File name is ${name}`;

let alert: jest.SpyInstance;
let askStorage: jest.SpyInstance;
// Runs after the fixture's beforeEach, which was registered first and clears the mocks' calls, so
// the counts below start at zero.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Both storage permissions are refused by default, so a saved file proves that the export does
  // not depend on the grant.
  askStorage = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({
    'android.permission.READ_EXTERNAL_STORAGE': 'denied',
    'android.permission.WRITE_EXTERNAL_STORAGE': 'denied',
  } as Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>);
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
  // Leaves a file behind as a real printer would, because the export still has to bring the file
  // at the returned uri into Download.
  print.mockImplementation(async () => {
    files.set('/cache/Print/statement.pdf', 'JVBERi0=');
    return { uri: 'file:///cache/Print/statement.pdf', numberOfPages: 1 };
  });
});

describe('the CSV statement on Android', () => {
  it('asks for storage once, goes on when refused, and names the file in Download', async () => {
    await openLedger();
    fireEvent.press(screen.getByTestId('ledger.export.csv.button'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(saved(`Ledger${SECONDS}.csv`), undefined, undefined),
    );
    expect(askStorage).toHaveBeenCalledTimes(1);
    expect(askStorage).toHaveBeenCalledWith([
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ]);
    expect(files.has(`/download/Ledger${SECONDS}.csv`)).toBe(true);
    expect(Share.open).not.toHaveBeenCalled();
    // The clock has not moved, so the second export wants the same name; the file already there
    // makes it take the suffix _1.
    fireEvent.press(screen.getByTestId('ledger.export.csv.button'));
    await waitFor(() =>
      expect(alert).toHaveBeenLastCalledWith(saved(`Ledger${SECONDS}_1.csv`), undefined, undefined),
    );
  });

  it('ends without a word when the permission request itself fails', async () => {
    askStorage.mockRejectedValueOnce(new Error('no activity'));
    await openLedger();
    fireEvent.press(screen.getByTestId('ledger.export.csv.button'));
    await waitFor(() => expect(askStorage).toHaveBeenCalled());
    // Nothing is expected to happen, so there is no event to wait for; the pause gives a late
    // alert or file time to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(alert).not.toHaveBeenCalled();
    expect(files.size).toBe(0);
  });
});

it('makes the PDF statement in Download without asking for storage', async () => {
  await openLedger();
  fireEvent.press(screen.getByTestId('ledger.export.pdf.button'));
  await waitFor(() =>
    expect(alert).toHaveBeenCalledWith(saved(`Ledger${SECONDS}.pdf`), undefined, undefined),
  );
  expect(askStorage).not.toHaveBeenCalled();
  expect(files.get(`/download/Ledger${SECONDS}.pdf`)).toBe('JVBERi0=');
});

it('saves the credit note in Download, announces it and names it', async () => {
  // Platform.Version is the API level on Android, so the save runs as on level 33.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
  await openLedger();
  fireEvent.press(screen.getByTestId('ledger.list.1.download.button'));
  await waitFor(() =>
    expect(alert).toHaveBeenCalledWith(saved('CM-0104.pdf'), undefined, undefined),
  );
  expect(files.has('/download/CM-0104.pdf')).toBe(true);
  const sent = (await requestLog(env.org)).filter((r) => r.path === INVOICE_PATH);
  expect(sent.map((r) => r.body)).toEqual([
    { invoiceNumber: 'CM-0104', documentType: 'Credit Note' },
  ]);
  // Awaited on its own, since the alert does not prove that the notification has been shown yet.
  await waitFor(() =>
    expect(notifee.displayNotification).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'File Download Complete',
        body: 'CM-0104.pdf has been downloaded successfully!',
        android: expect.objectContaining({ channelId: 'download-channel' }),
      }),
    ),
  );
});
