import notifee, { AndroidImportance, EventType, type Event } from '@notifee/react-native';
import type {
  LocalNotification,
  NotificationChannel,
  NotificationEvent,
} from './notificationTypes';

export type { LocalNotification, NotificationChannel, NotificationEvent };

function toEvent(event: Event): NotificationEvent {
  const kind =
    event.type === EventType.ACTION_PRESS
      ? 'actionPress'
      : event.type === EventType.PRESS
        ? 'press'
        : 'other';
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

export async function requestNotificationPermission(): Promise<void> {
  await notifee.requestPermission();
}

export function onBackgroundNotificationEvent(
  handler: (event: NotificationEvent) => Promise<void>,
): void {
  notifee.onBackgroundEvent((event) => handler(toEvent(event)));
}

export function onForegroundNotificationEvent(
  handler: (event: NotificationEvent) => void,
): () => void {
  return notifee.onForegroundEvent((event) => handler(toEvent(event)));
}
