/*
 * Checks how the Android permission helper turns two permission answers into one boolean and,
 * where needed, an alert. Each test queues the answers for the fine and the coarse request in that
 * order, calls the helper, then looks at the result, the number of requests and the alert shown.
 */
import * as Location from 'expo-location';
import { Alert, Linking } from 'react-native';
import { hasLocationPermissionAndroid } from './LocationHelper';

const location = jest.mocked(Location);
/**
 * Replaced for the whole file so that no dialog is opened; its recorded calls are what the tests
 * inspect.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);

type Accuracy = 'fine' | 'coarse' | 'none';
/**
 * Builds a response from the accuracy alone: "coarse" still has granted true and differs from
 * "fine" only in android.accuracy, so a test can tell the two apart only by that field.
 */
const answer = (accuracy: Accuracy, canAskAgain = true) =>
  ({
    granted: accuracy !== 'none',
    status: accuracy === 'none' ? 'denied' : 'granted',
    canAskAgain,
    expires: 'never',
    android: { accuracy },
  }) as Location.LocationPermissionResponse;

// The first request is read for the fine permission, the second for the coarse one.
const answers = (
  fine: Location.LocationPermissionResponse,
  coarse: Location.LocationPermissionResponse,
) =>
  location.requestForegroundPermissionsAsync
    .mockResolvedValueOnce(fine)
    .mockResolvedValueOnce(coarse);

beforeEach(() => {
  alert.mockClear();
  openSettings.mockClear();
  // A reset rather than a clear, because a clear keeps answers queued with the Once methods, and
  // an unused one would reach the next test.
  location.requestForegroundPermissionsAsync.mockReset();
});

describe('hasLocationPermissionAndroid', () => {
  it('answers true when fine and coarse are granted, asking for both in turn', async () => {
    answers(answer('fine'), answer('fine'));
    await expect(hasLocationPermissionAndroid()).resolves.toBe(true);
    expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(2);
    expect(alert).not.toHaveBeenCalled();
  });

  // The coarse answer differs between the rows but the result does not: the fine refusal alone
  // decides the alert.
  it.each([
    ['coarse granted', answer('coarse')],
    ['coarse denied', answer('none')],
  ])(
    'shows "Permission Denied" when fine is denied (%s) and answers false',
    async (_case, coarse) => {
      answers(answer('none'), coarse);
      await expect(hasLocationPermissionAndroid()).resolves.toBe(false);
      // The coarse permission is still asked for after the fine one was refused.
      expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(2);
      expect(alert).toHaveBeenCalledTimes(1);
      expect(alert).toHaveBeenCalledWith(
        'Permission Denied',
        'Location permission is required.',
        undefined,
      );
    },
  );

  it('shows "Permission Blocked" with "Open Settings" when fine is refused for good', async () => {
    // The second argument sets canAskAgain to false, which is what separates "Blocked" from
    // "Denied".
    answers(answer('none', false), answer('none', false));
    await expect(hasLocationPermissionAndroid()).resolves.toBe(false);
    expect(alert).toHaveBeenCalledWith(
      'Permission Blocked',
      'Please enable permission from settings.',
      [expect.objectContaining({ text: 'Open Settings' })],
    );
    // The third argument of the alert call holds the buttons; the mock shows none, so the press is
    // made by hand.
    (alert.mock.calls[0][2] as { onPress: () => void }[])[0].onPress();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('answers false without an alert when fine is granted and coarse refused', async () => {
    // Both permissions are needed for true, yet a refusal of the coarse one alone stays silent.
    answers(answer('fine'), answer('none'));
    await expect(hasLocationPermissionAndroid()).resolves.toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });

  it('lets a failed permission request reach the caller', async () => {
    // Only the first request needs an answer, as its rejection ends the helper. The caller gets
    // the error, not false.
    location.requestForegroundPermissionsAsync.mockRejectedValueOnce(new Error('no activity'));
    await expect(hasLocationPermissionAndroid()).rejects.toThrow('no activity');
  });
});
