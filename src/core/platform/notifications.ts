/*
 * Wraps notifee so that the rest of the app deals only in the types of notificationTypes. Calls to
 * create a channel, display or cancel go straight to the library, while incoming events pass
 * through toEvent, which reduces them to a kind, an id and the data. Permission has two separate
 * questions: one put through notifee, the other through Android's runtime permission.
 */
import notifee, {
  AndroidImportance,
  AuthorizationStatus,
  EventType,
  type Event,
} from '@notifee/react-native';
import { PermissionsAndroid, Platform } from 'react-native';
import type {
  LocalNotification,
  NotificationChannel,
  NotificationEvent,
  PermissionRationale,
} from './notificationTypes';

export type { LocalNotification, NotificationChannel, NotificationEvent, PermissionRationale };

// Android 13 (API 33) made posting notifications a runtime permission.
const POST_NOTIFICATIONS_API_LEVEL = 33;

function toEvent(event: Event): NotificationEvent {
  const kind =
    event.type === EventType.ACTION_PRESS
      ? 'actionPress'
      : event.type === EventType.PRESS
        ? 'press'
        : 'other';
  // An event may come without a notification, which leaves both the id and the data undefined.
  return {
    kind,
    notificationId: event.detail.notification?.id,
    data: event.detail.notification?.data,
  };
}

export async function createChannel(channel: NotificationChannel): Promise<void> {
  await notifee.createChannel({
    id: channel.id,
    name: channel.name,
    importance: channel.importance === 'high' ? AndroidImportance.HIGH : AndroidImportance.DEFAULT,
  });
}

export async function displayNotification(notification: LocalNotification): Promise<void> {
  await notifee.displayNotification(notification);
}

export async function cancelNotification(id: string): Promise<void> {
  await notifee.cancelNotification(id);
}

// True when the service lets the app show notifications (provisional delivery counts on iOS).
export async function requestNotificationPermission(): Promise<boolean> {
  const settings = await notifee.requestPermission();
  // The statuses are ordered numbers, with denied below authorized and provisional above it, so
  // one comparison accepts both grants.
  return settings.authorizationStatus >= AuthorizationStatus.AUTHORIZED;
}

// Only an explicit "granted" counts; iOS and older Android have no such permission to ask.
export async function requestPostNotificationsPermission(
  rationale: PermissionRationale,
): Promise<boolean> {
  // API level 32 returns true without a dialog; 33 goes on to ask.
  if (Platform.OS !== 'android' || Number(Platform.Version) < POST_NOTIFICATIONS_API_LEVEL) {
    return true;
  }
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
    rationale,
  );
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

export function onBackgroundNotificationEvent(
  handler: (event: NotificationEvent) => Promise<void>,
): void {
  // The handler's promise is handed back so that notifee can wait for its work.
  notifee.onBackgroundEvent((event) => handler(toEvent(event)));
}

export function onForegroundNotificationEvent(
  handler: (event: NotificationEvent) => void,
): () => void {
  return notifee.onForegroundEvent((event) => handler(toEvent(event)));
}
