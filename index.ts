/*
 * Wires up the app's start: hands the two background handlers to the platform modules first, then
 * registers App as the root component under the name held by appRegistration.
 */
import { App } from './src/shell/root/App';
import { appRegistration } from './src/core/appRegistration';
import {
  handleBackgroundNotificationEvent,
  handleBackgroundPush,
} from './src/core/pushNotifications';
import { onBackgroundNotificationEvent } from './src/core/platform/notifications';
import { onBackgroundPush } from './src/core/platform/push';
import { registerRoot } from './src/core/platform/registerRoot';

onBackgroundNotificationEvent(handleBackgroundNotificationEvent);
onBackgroundPush(handleBackgroundPush);
registerRoot(appRegistration.name, App);
