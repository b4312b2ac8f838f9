/*
 * Passes alerts to React Native's `Alert`; the host draws nothing and lets shared screens mount it
 * on phones too.
 */
import type { ReactElement } from 'react';
import { Alert } from 'react-native';
import type { AlertButton } from './alertTypes';

export type { AlertButton };

export function showSystemAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

// Phones draw system alerts themselves.
export function SystemAlertHost(): ReactElement | null {
  return null;
}
