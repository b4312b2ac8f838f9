export type LocalNotification = {
  id?: string;
  title: string;
  body: string;
  data?: Record<string, string>;
  android?: {
    channelId: string;
    smallIcon: string;
    pressAction?: { id: string; launchActivity?: string };
  };
  ios?: { sound: string; categoryId?: string };
};

// The texts of the system's dialog that explains a runtime permission before it is asked.
export type PermissionRationale = {
  title: string;
  message: string;
  buttonNeutral?: string;
  buttonNegative?: string;
  buttonPositive: string;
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
