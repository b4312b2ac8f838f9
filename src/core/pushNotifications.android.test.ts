/*
 * Checks that onFCMMessage creates the default channel, whose importance 'high' must reach notifee
 * as its own HIGH constant.
 */
import notifee, { AndroidImportance } from '@notifee/react-native';
import { onFCMMessage } from './pushNotifications';

it('creates the default channel on Android before listening', async () => {
  const channel = jest.spyOn(notifee, 'createChannel');
  await onFCMMessage();
  expect(channel).toHaveBeenCalledWith({
    id: 'default',
    name: 'Default Channel',
    importance: AndroidImportance.HIGH,
  });
});
