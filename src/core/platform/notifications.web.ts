import type {
  LocalNotification,
  NotificationChannel,
  NotificationEvent,
} from './notificationTypes';

export type { LocalNotification, NotificationChannel, NotificationEvent };

// The web build shows no local notifications: push does not reach it either.
export async function createChannel(_channel: NotificationChannel): Promise<void> {}

export async function displayNotification(_notification: LocalNotification): Promise<void> {}

export async function cancelNotification(_id: string): Promise<void> {}

export async function requestNotificationPermission(): Promise<void> {}

export function onBackgroundNotificationEvent(
  _handler: (event: NotificationEvent) => Promise<void>,
): void {}

export function onForegroundNotificationEvent(
  _handler: (event: NotificationEvent) => void,
): () => void {
  return () => undefined;
}
