/*
 * Covers the permission path that only Android has. Each test sets an API level and calls
 * showDownloadNotification, then looks at the calls that reached the permission request, the alert
 * and the notification mock. The level decides whether a runtime dialog appears at all, and its
 * answer decides between a notification and an alert.
 */
import notifee, { AndroidImportance } from '@notifee/react-native';
import { Alert, PermissionsAndroid, Platform } from 'react-native';
import { showDownloadNotification } from './downloadNotification';

const request = jest.spyOn(PermissionsAndroid, 'request');
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const display = notifee.displayNotification as jest.Mock;

/**
 * Version is read through a getter, so the spy replaces the accessor and a test can change the
 * level between calls.
 */
const apiLevel = jest.spyOn(Platform, 'Version', 'get');
const onApiLevel = (level: number) => apiLevel.mockReturnValue(level);

beforeEach(() => {
  // Clearing wipes recorded calls but keeps return values, so an API level would carry over; each
  // test therefore sets its own.
  jest.clearAllMocks();
  request.mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
});

describe('download notification on Android', () => {
  it('asks for the runtime permission on Android 13, then shows on the download channel', async () => {
    onApiLevel(33);
    await showDownloadNotification('/storage/emulated/0/Download/korvanta/Ledger.pdf');
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS, {
      title: 'Notification Permission',
      message: 'This app needs permission to show download notifications.',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    expect(notifee.createChannel).toHaveBeenCalledWith({
      id: 'download-channel',
      name: 'File Download Notifications',
      importance: AndroidImportance.HIGH,
    });
    expect(display).toHaveBeenCalledWith(
      expect.objectContaining({
        body: 'Ledger.pdf has been downloaded successfully!',
        android: {
          channelId: 'download-channel',
          smallIcon: 'ic_launcher',
          pressAction: { id: 'open-file', launchActivity: 'default' },
        },
      }),
    );
  });

  it.each([PermissionsAndroid.RESULTS.DENIED, PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN])(
    'takes "%s" as a refusal',
    async (answer) => {
      onApiLevel(34);
      // Overrides the granted default for a single request, so the next test starts from a grant
      // again.
      request.mockResolvedValueOnce(answer);
      await showDownloadNotification('/download/a.pdf');
      expect(alert).toHaveBeenCalledWith(
        'Permission Denied',
        'Notification permissions are required to show download status.',
        undefined,
      );
      expect(display).not.toHaveBeenCalled();
    },
  );

  it('shows no permission dialog on Android 12 and older', async () => {
    // 32 is the last level below the boundary of 33, where the runtime permission begins.
    onApiLevel(32);
    await showDownloadNotification('/download/a.pdf');
    expect(request).not.toHaveBeenCalled();
    expect(display).toHaveBeenCalledTimes(1);
  });
});
