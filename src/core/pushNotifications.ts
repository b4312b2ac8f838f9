import { Platform } from 'react-native';
import { openDownloadedFile } from './downloadNotification';
import { saveAppData } from './LocalStorage';
import {
  cancelNotification,
  createChannel,
  displayNotification,
  requestNotificationPermission,
  type LocalNotification,
  type NotificationEvent,
} from './platform/notifications';
import { getPushToken, onForegroundPush, type PushMessage } from './platform/push';
import { StorageKeys } from './StorageKeys';

export const DEFAULT_CHANNEL = {
  id: 'default',
  name: 'Default Channel',
  importance: 'high',
} as const;

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

// A push message is shown only when its notification has both a title and a body.
export function notificationForPush(message: PushMessage): LocalNotification | undefined {
  const title = message.notification?.title;
  const body = message.notification?.body;
  if (!nonEmptyText(title) || !nonEmptyText(body)) return undefined;
  return {
    title,
    body,
    android: { channelId: DEFAULT_CHANNEL.id, smallIcon: 'ic_launcher' },
    ios: { sound: 'default' },
  };
}

async function showPush(message: PushMessage): Promise<void> {
  const notification = notificationForPush(message);
  if (notification) await displayNotification(notification);
}

// In the background only messages whose data carries a title are shown.
export async function handleBackgroundPush(message: PushMessage): Promise<void> {
  if (!nonEmptyText(message.data?.title)) return;
  await showPush(message);
}

// The app's one background handler: an action press cancels its notification, a press on a
// download notification opens its file.
export async function handleBackgroundNotificationEvent(event: NotificationEvent): Promise<void> {
  if (event.kind === 'actionPress' && event.notificationId) {
    await cancelNotification(event.notificationId);
    return;
  }
  await openDownloadedFile(event);
}

// The web build takes the Android branch: its channel call does nothing there.
export async function onFCMMessage(): Promise<void> {
  if (Platform.OS !== 'ios') {
    await createChannel(DEFAULT_CHANNEL);
  }
  onForegroundPush((message) => {
    requestNotificationPermission()
      .catch(() => undefined)
      .then(() => showPush(message))
      .catch(() => undefined);
  });
}

export async function checkToken(): Promise<void> {
  const token = await getPushToken();
  if (token) await saveAppData(StorageKeys.kFCMToken, token);
}
