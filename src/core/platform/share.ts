import Share from 'react-native-share';
import type { ShareRequest } from './shareTypes';

export type { ShareRequest };

// Completes when the sheet closes; a user who closes it without sharing is not a failure.
export async function shareFile({ title, message, url }: ShareRequest): Promise<void> {
  await Share.open({ title, message, url, failOnCancel: false });
}
