/*
 * Checks where Android keeps the ledger's files and how it reports them, with the file system, the
 * PDF converter and the alert mocked. Each test starts from an empty file map and the fixed date,
 * so names and paths are known in advance. The last test covers the storage permission request.
 */
import { printToFileAsync } from 'expo-print';
import { Alert, PermissionsAndroid } from 'react-native';
import { requestReadWriteStoragePermissions } from '../core/platform/storagePermission';
import { fixDate, SEEDED_DEPOSITS } from './ledger.fixture';
import { NO_RANGE } from './ledgerDates';
import {
  deliverFile,
  geneRateCSVFile,
  generatePDF,
  LedgerFileTexts,
  writeInvoiceFile,
  type StatementSource,
} from './ledgerFiles';

/**
 * The mock's file system: path to content, shared by the code under test and the assertions.
 */
const files = (jest.requireMock('react-native-blob-util') as { __files: Map<string, string> })
  .__files;
const print = printToFileAsync as jest.MockedFunction<typeof printToFileAsync>;

const SECONDS = 1711859400;

const DEPOSITS: StatementSource = {
  platform: 'android',
  segment: 'SD Ledger',
  entries: SEEDED_DEPOSITS,
  opening: 300000,
  range: NO_RANGE,
};

beforeEach(() => {
  files.clear();
  jest.clearAllMocks();
  fixDate();
  // The converter leaves its PDF in the cache, so the tests can tell whether it reached Download.
  // The implementation is set again before each test.
  print.mockImplementation(async () => {
    files.set('/cache/Print/statement.pdf', 'JVBERi0=');
    return { uri: 'file:///cache/Print/statement.pdf', numberOfPages: 1 };
  });
});
afterEach(() => jest.useRealTimers());

it('writes the statements into Download and names them in the alert', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const csv = await geneRateCSVFile(DEPOSITS);
  expect(csv).toEqual({
    kind: 'written',
    fileName: `Ledger${SECONDS}.csv`,
    path: `/download/Ledger${SECONDS}.csv`,
  });
  // The share texts have no effect on Android; the alert uses only the file name.
  deliverFile('android', csv!, LedgerFileTexts.statementShare);
  expect(alert).toHaveBeenCalledWith(
    `File saved in download folder. File name is Ledger${SECONDS}.csv`,
    undefined,
    undefined,
  );
  const pdf = await generatePDF(DEPOSITS);
  expect(pdf).toEqual({
    kind: 'written',
    fileName: `Ledger${SECONDS}.pdf`,
    path: `/download/Ledger${SECONDS}.pdf`,
  });
  // A failed move would still report this path, so only the content shows that the PDF arrived.
  expect(files.get(`/download/Ledger${SECONDS}.pdf`)).toBe('JVBERi0=');
  // The first PDF holds the plain name. The CSV of the same second does not, since names are
  // checked with their extension.
  expect((await generatePDF(DEPOSITS))?.fileName).toBe(`Ledger${SECONDS}_1.pdf`);
});

// Slashes become underscores, so a number cannot climb out of the folder, and a number of dots
// alone falls back to a fixed name.
it.each([
  ['INV/24/0103', '/download/INV_24_0103.pdf'],
  ['../../x', '/download/.._.._x.pdf'],
  ['..', '/download/korvanta.pdf'],
])('keeps the document %j inside Download as %s, replacing an older one', async (number, path) => {
  files.set(path, 'old');
  expect((await writeInvoiceFile('android', number, 'JVBERi0='))?.path).toBe(path);
  expect(files.get(path)).toBe('JVBERi0=');
  // Unlike a statement, a document gets no "_1": the older file is gone and nothing else is left
  // behind.
  expect([...files.keys()]).toEqual([path]);
});

it('asks for reading and writing storage in one request', async () => {
  // Reading is granted and writing is not, so the joint answer must be false.
  const ask = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({
    'android.permission.READ_EXTERNAL_STORAGE': 'granted',
    'android.permission.WRITE_EXTERNAL_STORAGE': 'never_ask_again',
  } as Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>);
  expect(await requestReadWriteStoragePermissions()).toBe(false);
  expect(ask).toHaveBeenCalledTimes(1);
  expect(ask).toHaveBeenCalledWith([
    'android.permission.READ_EXTERNAL_STORAGE',
    'android.permission.WRITE_EXTERNAL_STORAGE',
  ]);
});
