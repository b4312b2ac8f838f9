import type { ApexRequest, ApexService } from '../apex';
import { apexText } from '../apexText';
import type { DevorgContext } from '../context';

// The push-token registration of the home dashboard.

export type PushTokenUpload = { userId: string; body: unknown };

const uploads = new WeakMap<DevorgContext, PushTokenUpload[]>();

/** Bodies received by FCMToken since the last reset, oldest first. */
export function receivedPushTokens(ctx: DevorgContext): PushTokenUpload[] {
  let list = uploads.get(ctx);
  if (!list) {
    list = [];
    uploads.set(ctx, list);
    ctx.onReset(() => uploads.get(ctx)?.splice(0));
  }
  return list;
}

function saveToken({ body, user, ctx }: ApexRequest) {
  receivedPushTokens(ctx).push({ userId: String(user.Id), body });
  return apexText({ status: 'success', message: 'Token updated successfully' });
}

export const dashboardServices: ApexService[] = [
  { method: 'POST', path: '/firebase/token', handler: saveToken },
];
