/*
 * Runs the documents screen against the test backend along its Android path, where files land in
 * the Download folder instead of a share sheet. The shared fixture signs the dealer in and runs
 * the 1000 ms debounce; the wrapper here then moves the fake clock on to the permission request.
 * From there the tests press card buttons and check the in-memory file map, the alert and the
 * mocked viewer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import FileViewer from 'react-native-file-viewer';
import { PermissionsAndroid } from 'react-native';
import Share from 'react-native-share';
import {
  contentOf,
  files,
  openDocuments as openDocumentsIn,
  startDocumentsOrgForFile,
} from './DocumentsScreen.fixture';
import type { DocumentsRouteData } from './routeData';

const requestPermission = jest.spyOn(PermissionsAndroid, 'request');

/**
 * The answer is set again before each test because clearAllMocks forgets calls but keeps
 * implementations, so the rejection set by one test would otherwise carry over into the next.
 */
const env = startDocumentsOrgForFile(() =>
  requestPermission.mockResolvedValue(PermissionsAndroid.RESULTS.DENIED),
);
// The storage permission is asked 3000 ms after opening: refused, the file is downloaded.
const openDocuments = (params?: DocumentsRouteData) =>
  openDocumentsIn(env.org, params, async () => {
    // The fixture has already advanced 1000 ms, so 1999 more makes 2999, the last moment without a
    // request; the single millisecond after it reaches 3000.
    await act(async () => {
      jest.advanceTimersByTime(1999);
    });
    expect(requestPermission).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
  });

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
  // On this platform a download ends in the alert, so the share sheet must stay closed.
  expect(Share.open).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('documents.alert.ok.button'));
  expect(screen.queryByTestId('documents.alert.message')).toBeNull();
});

it('ignores a failed permission request', async () => {
  // Replaces the refusal set before the test, and has to come before opening, since the request
  // goes out while the screen opens.
  requestPermission.mockRejectedValue(new Error('no activity'));
  await openDocuments();
  expect(screen.getByTestId('documents.card.0')).toBeTruthy();
});

it('writes a viewed PDF to Download/korvanta under its title and hands it to the viewer', async () => {
  await openDocuments();
  // An older file already holds the target path, so the later content check proves that it was
  // replaced.
  files.set('/download/korvanta/TDS Certificate Q1 FY2026-27.pdf', 'b2xk');
  fireEvent.press(screen.getByTestId('documents.card.2.view.button'));
  // The press starts a fetch from the backend in real time, so the viewer is called some time
  // after the press returns.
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
