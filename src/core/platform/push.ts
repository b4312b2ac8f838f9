/*
 * Connects the app to Firebase Cloud Messaging for the device token and for messages in the
 * foreground and background. Messages are cast to `PushMessage`, not checked.
 */
import { getApp } from '@react-native-firebase/app';
import {
  getMessaging,
  getToken,
  onMessage,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import type { PushMessage } from './notificationTypes';

export type { PushMessage };

const messaging = () => getMessaging(getApp());

export async function getPushToken(): Promise<string> {
  return getToken(messaging());
}

export function onForegroundPush(handler: (message: PushMessage) => void): () => void {
  return onMessage(messaging(), (message) => handler(message as PushMessage));
}

export function onBackgroundPush(handler: (message: PushMessage) => Promise<void>): void {
  // The handler's promise goes back to Firebase, so it should settle only when the work is done.
  setBackgroundMessageHandler(messaging(), (message) => handler(message as PushMessage));
}
