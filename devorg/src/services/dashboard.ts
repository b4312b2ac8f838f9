import { apexText } from '../apexText';
import type { ApexRequest, ApexService } from '../apexTypes';
import { receivedSinceReset } from '../received';

// The push-token registration of the home dashboard.

export type PushTokenUpload = { userId: string; body: unknown };

/** Bodies received by FCMToken since the last reset, oldest first. */
export const receivedPushTokens = receivedSinceReset<PushTokenUpload>();

function saveToken({ body, user, ctx }: ApexRequest) {
  receivedPushTokens(ctx).push({ userId: String(user.Id), body });
  return apexText({ status: 'success', message: 'Token updated successfully' });
}

export const dashboardServices: ApexService[] = [
  { method: 'POST', path: '/firebase/token', handler: saveToken },
];
