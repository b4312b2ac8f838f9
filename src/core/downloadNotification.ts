import { Platform } from 'react-native';
import { fileExists } from './platform/fileSystem';
import { openFile } from './platform/fileViewer';
import {
  createChannel,
  displayNotification,
  onForegroundNotificationEvent,
  requestNotificationPermission,
  requestPostNotificationsPermission,
  type LocalNotification,
  type NotificationEvent,
  type PermissionRationale,
} from './platform/notifications';
import { showSystemAlert } from './platform/systemAlert';

export const DOWNLOAD_CHANNEL = {
  id: 'download-channel',
  name: 'File Download Notifications',
  importance: 'high',
} as const;

export const OPEN_FILE_ACTION = 'open-file';

export const DownloadNotificationTexts = {
  title: 'File Download Complete',
  bodySuffix: ' has been downloaded successfully!',
  deniedTitle: 'Permission Denied',
  deniedMessage: 'Notification permissions are required to show download status.',
  openFailedTitle: 'Error',
  openFailedMessage: 'Unable to open the file.',
} as const;

const POST_NOTIFICATIONS_RATIONALE: PermissionRationale = {
  title: 'Notification Permission',
  message: 'This app needs permission to show download notifications.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

// The files this process wrote and announced, by notification. A press opens only a file
// registered here, never a path that arrives with a notification, and the registry ends with
// the process, so an older notification opens nothing after a restart.
const announcedFiles = new Map<string, string>();
// Ids are unique to this process, so an older notification never finds a new file.
const processTag = Date.now().toString(36);
let sequence = 0;
let foregroundPresses: (() => void) | undefined;

export function downloadedFileName(filePath: string): string {
  return filePath.slice(filePath.lastIndexOf('/') + 1);
}

export function downloadNotificationFor(id: string, filePath: string): LocalNotification {
  return {
    id,
    title: DownloadNotificationTexts.title,
    body: downloadedFileName(filePath) + DownloadNotificationTexts.bodySuffix,
    android: {
      channelId: DOWNLOAD_CHANNEL.id,
      smallIcon: 'ic_launcher',
      // The app comes up on the press, so the viewer has a screen to open from.
      pressAction: { id: OPEN_FILE_ACTION, launchActivity: 'default' },
    },
    ios: { sound: 'default', categoryId: OPEN_FILE_ACTION },
  };
}

async function permissionGiven(): Promise<boolean> {
  try {
    const serviceAllows = await requestNotificationPermission();
    const runtimeAllows = await requestPostNotificationsPermission(POST_NOTIFICATIONS_RATIONALE);
    return serviceAllows && runtimeAllows;
  } catch {
    return false;
  }
}

// A press on the body of a download notification of this process opens its file.
export async function openDownloadedFile(event: NotificationEvent): Promise<void> {
  if (event.kind !== 'press' || !event.notificationId) return;
  const path = announcedFiles.get(event.notificationId);
  if (path === undefined) return;
  try {
    if (!(await fileExists(path))) throw new Error('The file is gone');
    await openFile(path);
  } catch {
    showSystemAlert(
      DownloadNotificationTexts.openFailedTitle,
      DownloadNotificationTexts.openFailedMessage,
    );
  }
}

function listenForPresses(): void {
  foregroundPresses ??= onForegroundNotificationEvent((event) => {
    openDownloadedFile(event).catch(() => undefined);
  });
}

// Callers do not wait for it, and it reports nothing back.
export async function showDownloadNotification(filePath: string): Promise<void> {
  if (!(await permissionGiven())) {
    showSystemAlert(DownloadNotificationTexts.deniedTitle, DownloadNotificationTexts.deniedMessage);
    return;
  }
  sequence += 1;
  const id = `download-${processTag}-${sequence}`;
  try {
    if (Platform.OS === 'android') await createChannel(DOWNLOAD_CHANNEL);
    announcedFiles.set(id, filePath);
    listenForPresses();
    await displayNotification(downloadNotificationFor(id, filePath));
  } catch {
    announcedFiles.delete(id);
  }
}
