/*
 * Shows notifications through the browser's Notification API behind the same functions as on
 * phones. A click on a displayed notification is passed to the handlers in foregroundListeners,
 * and the shown map lets a later cancel find the notification by its id. Channels, background
 * events and Android's runtime permission do nothing here beyond giving a neutral answer.
 */
import type {
  LocalNotification,
  NotificationChannel,
  NotificationEvent,
  PermissionRationale,
} from './notificationTypes';

export type { LocalNotification, NotificationChannel, NotificationEvent, PermissionRationale };

// The browser's Notification API where the page has one; push does not reach the web build.
const foregroundListeners = new Set<(event: NotificationEvent) => void>();
const shown = new Map<string, Notification>();

function browserNotifications(): typeof Notification | undefined {
  return typeof window !== 'undefined' && 'Notification' in window
    ? window.Notification
    : undefined;
}

// Channels are an Android matter.
export async function createChannel(_channel: NotificationChannel): Promise<void> {}

export async function displayNotification(notification: LocalNotification): Promise<void> {
  const api = browserNotifications();
  // Displaying never prompts: until permission has been granted, the call ends quietly.
  if (!api || api.permission !== 'granted') return;
  const shownNotification = new api(notification.title, {
    body: notification.body,
    tag: notification.id,
  });
  const id = notification.id;
  // Without an id the notification still appears, but it cannot be cancelled later and its click
  // is not reported.
  if (!id) return;
  shown.set(id, shownNotification);
  shownNotification.onclick = () => {
    const event: NotificationEvent = { kind: 'press', notificationId: id, data: notification.data };
    foregroundListeners.forEach((listener) => listener(event));
  };
}

export async function cancelNotification(id: string): Promise<void> {
  // An unknown id is harmless, as there is nothing to close or delete.
  shown.get(id)?.close();
  shown.delete(id);
}

// A page without the API has nothing to refuse: it simply shows nothing.
export async function requestNotificationPermission(): Promise<boolean> {
  const api = browserNotifications();
  if (!api || api.permission === 'granted') return true;
  if (api.permission === 'denied') return false;
  // Only the undecided state gets this far; a prompt closed without an answer stays 'default' and
  // counts as false.
  return (await api.requestPermission()) === 'granted';
}

export async function requestPostNotificationsPermission(
  _rationale: PermissionRationale,
): Promise<boolean> {
  return true;
}

export function onBackgroundNotificationEvent(
  _handler: (event: NotificationEvent) => Promise<void>,
): void {}

export function onForegroundNotificationEvent(
  handler: (event: NotificationEvent) => void,
): () => void {
  foregroundListeners.add(handler);
  return () => {
    foregroundListeners.delete(handler);
  };
}
