import type { PushMessage } from './notificationTypes';

export type { PushMessage };

// No push service reaches the web build: no token, and no message ever arrives.
export async function getPushToken(): Promise<string> {
  return '';
}

export function onForegroundPush(_handler: (message: PushMessage) => void): () => void {
  return () => undefined;
}

export function onBackgroundPush(_handler: (message: PushMessage) => Promise<void>): void {}
