export type LocalNotification = {
  id?: string;
  title: string;
  body: string;
  data?: Record<string, string>;
  android?: { channelId: string; smallIcon: string };
  ios?: { sound: string };
};

export type NotificationChannel = { id: string; name: string; importance: 'high' | 'default' };

// What the app needs of a notification event: a press of one of its actions, or anything else.
export type NotificationEvent = {
  kind: 'actionPress' | 'press' | 'other';
  notificationId?: string;
  data?: Record<string, unknown>;
};

export type PushMessage = {
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
};
