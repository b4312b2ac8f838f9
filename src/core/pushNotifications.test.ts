/*
 * Runs the push handlers against mocked notifee and messaging modules and checks what reaches
 * displayNotification. Background messages are passed straight to their handler, while foreground
 * ones go through the listener that onFCMMessage registers. The two roads differ in one rule: only
 * the background one asks for a title in the data.
 */
import notifee from '@notifee/react-native';
import * as messaging from '@react-native-firebase/messaging';
import { getAppData } from './LocalStorage';
import {
  checkToken,
  handleBackgroundNotificationEvent,
  handleBackgroundPush,
  onFCMMessage,
} from './pushNotifications';
import { StorageKeys } from './StorageKeys';

const display = jest.spyOn(notifee, 'displayNotification');
const shown = {
  title: 'Scheme',
  body: 'New scheme live',
  android: { channelId: 'default', smallIcon: 'ic_launcher' },
  ios: { sound: 'default' },
};

// The spy lives for the whole file, so its calls are cleared while the spy itself stays in place.
beforeEach(() => display.mockClear());

describe('push messages in the background', () => {
  it.each([
    [
      'with a data title',
      { data: { title: 'x' }, notification: { title: 'Scheme', body: 'New scheme live' } },
      true,
    ],
    [
      'without a data title',
      { data: {}, notification: { title: 'Scheme', body: 'New scheme live' } },
      false,
    ],
    [
      'with an empty data title',
      { data: { title: '' }, notification: { title: 'Scheme', body: 'New scheme live' } },
      false,
    ],
    [
      'with an empty body',
      { data: { title: 'x' }, notification: { title: 'Scheme', body: '' } },
      false,
    ],
    ['without a notification', { data: { title: 'x' } }, false],
  ])('a message %s is shown: %s', async (_case, message, isShown) => {
    // The row with an empty body passes the data title check and is stopped later, in
    // notificationForPush.
    await handleBackgroundPush(message);
    if (isShown) expect(display).toHaveBeenCalledWith(shown);
    else expect(display).not.toHaveBeenCalled();
  });

  it('cancels a notification whose action was pressed, and ignores other events', async () => {
    const cancel = jest.spyOn(notifee, 'cancelNotification');
    await handleBackgroundNotificationEvent({ kind: 'press', notificationId: 'n1' });
    expect(cancel).not.toHaveBeenCalled();
    await handleBackgroundNotificationEvent({ kind: 'actionPress', notificationId: 'n1' });
    expect(cancel).toHaveBeenCalledWith('n1');
  });
});

describe('push messages in the foreground', () => {
  // Hands a message to the listeners held by the messaging mock, so onFCMMessage must have run
  // first or nobody hears it.
  const deliver = (message: unknown) =>
    (
      messaging as unknown as { __state: { foreground: ((m: unknown) => void)[] } }
    ).__state.foreground.forEach((listener) => listener(message));

  it('shows a message without a data title, but not one with an empty body', async () => {
    const permission = jest.spyOn(notifee, 'requestPermission');
    await onFCMMessage();
    deliver({ notification: { title: 'Scheme', body: 'New scheme live' } });
    deliver({ data: { title: 'x' }, notification: { title: 'Scheme', body: '' } });
    // The listener returns nothing to await; one turn of the event loop lets its promise chain
    // finish before the calls are counted.
    await new Promise((resolve) => setImmediate(resolve));
    // Permission is asked before the content is looked at, so both messages ask and one is
    // displayed.
    expect(permission).toHaveBeenCalledTimes(2);
    expect(display).toHaveBeenCalledTimes(1);
    expect(display).toHaveBeenCalledWith(shown);
  });

  it('creates no notification channel on iOS', async () => {
    // The channel is skipped when Platform.OS is 'ios', so this test relies on the suite running
    // as iOS.
    const channel = jest.spyOn(notifee, 'createChannel');
    await onFCMMessage();
    expect(channel).not.toHaveBeenCalled();
  });

  it('stores the push registration token', async () => {
    await checkToken();
    expect(await getAppData(StorageKeys.kFCMToken)).toBe('test-push-token');
  });
});
