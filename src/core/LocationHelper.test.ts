/*
 * Covers the location helpers other than the Android permission check: the services probe, the iOS
 * permission, the address lookup, number formatting and capturing a position. The Location module
 * is mocked and gets its answers per test, while the address lookup sends real requests to a local
 * test server. Alerts and the settings link are replaced by spies, so the tests can read what was
 * shown and press a button themselves. Time limits are checked with fake timers on both sides of
 * the limit.
 */
import * as Location from 'expo-location';
import { Alert, Linking } from 'react-native';
import Constants from 'expo-constants';
import { geocoderSettings, type GeocoderSettings } from '../../app.config';
import { control, requestLog, startTestOrg, type TestOrg } from '../../test/devorg';
import { geocoderConfig } from './AppConfig';
import {
  ADDRESS_NOT_FOUND,
  capturePosition,
  checkLocationServicesEnabled,
  decimalText,
  getAddressFromCoords,
  hasLocationPermissionIOS,
} from './LocationHelper';

const location = jest.mocked(Location);
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);

// Clears the recorded calls and keeps the silent implementations. The location mocks are not
// cleared here, so a test that counts their calls does so itself.
beforeEach(() => {
  alert.mockClear();
  openSettings.mockClear();
});

type AlertButtons = { text: string; onPress?: () => void }[];
/**
 * Reads the first alert of the test and finds the button by its label. If the alert or the button
 * is missing, this throws and the test fails.
 */
const pressAlertButton = (text: string) =>
  (alert.mock.calls[0][2] as AlertButtons).find((b) => b.text === text)!.onPress!();

/**
 * status follows granted unless it is passed in, so a user who was never asked must be given as
 * "undetermined"; otherwise permission(false, true) would say "denied".
 */
const permission = (
  granted: boolean,
  canAskAgain: boolean,
  status = granted ? 'granted' : 'denied',
) => ({ granted, canAskAgain, status, expires: 'never' }) as Location.LocationPermissionResponse;

describe('checkLocationServicesEnabled', () => {
  it('asks for one recent or high-accuracy fix and answers true', async () => {
    await expect(checkLocationServicesEnabled()).resolves.toBe(true);
    // maxAge is in milliseconds, so a last known position counts as recent for one second.
    expect(location.getLastKnownPositionAsync).toHaveBeenLastCalledWith({ maxAge: 1000 });
    expect(location.getCurrentPositionAsync).toHaveBeenLastCalledWith(
      expect.objectContaining({ accuracy: Location.Accuracy.High }),
    );
    expect(alert).not.toHaveBeenCalled();
  });

  // Each row holds a function rather than a prepared mock. The table is built before any test
  // runs, so a Once answer queued there could be used up by another test.
  it.each([
    ['the services are off', () => location.hasServicesEnabledAsync.mockResolvedValueOnce(false)],
    [
      'the position is unavailable',
      () =>
        location.getCurrentPositionAsync.mockRejectedValueOnce(
          Object.assign(new Error('Location is unavailable'), { code: 'ERR_LOCATION_UNAVAILABLE' }),
        ),
    ],
  ])('shows "Location Services Off" and answers false when %s (code 2)', async (_case, arrange) => {
    arrange();
    await expect(checkLocationServicesEnabled()).resolves.toBe(false);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(
      'Location Services Off',
      'Please turn on GPS to get location.',
      [expect.objectContaining({ text: 'Open Settings' })],
    );
    // The settings must open through the button's own handler, not as soon as the alert is shown.
    pressAlertButton('Open Settings');
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  // Of the failing fixes, only an unavailable position means that the services are off. Other
  // errors say nothing about the switch, so the probe answers true.
  it.each([
    ['permission denied (code 1)', 'ERR_LOCATION_UNAUTHORIZED'],
    ['another error', 'ERR_LOCATION_UNKNOWN'],
  ])('answers true without an alert on %s', async (_case, code) => {
    location.getCurrentPositionAsync.mockRejectedValueOnce(
      Object.assign(new Error('no'), { code }),
    );
    await expect(checkLocationServicesEnabled()).resolves.toBe(true);
    expect(alert).not.toHaveBeenCalled();
  });

  it('answers true without an alert when no fix comes within 1000 ms (code 3)', async () => {
    jest.useFakeTimers();
    try {
      // A promise that never settles stands for a device that finds no position, leaving the timer
      // as the only way out.
      location.getCurrentPositionAsync.mockReturnValueOnce(new Promise(() => undefined));
      const probe = checkLocationServicesEnabled();
      // One millisecond short of the limit: the probe must still be open here and must settle with
      // the single millisecond added below.
      await jest.advanceTimersByTimeAsync(999);
      let settled = false;
      probe.then(() => (settled = true));
      // Gives the callback above a turn to run; without it, settled could still be false for a
      // probe that had already finished.
      await Promise.resolve();
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(probe).resolves.toBe(true);
      expect(alert).not.toHaveBeenCalled();
    } finally {
      // Restored in finally, so that a failed expectation does not leave fake timers to the tests
      // that follow.
      jest.useRealTimers();
    }
  });
});

describe('hasLocationPermissionIOS', () => {
  it('answers true for a granted permission without asking', async () => {
    location.getForegroundPermissionsAsync.mockResolvedValueOnce(permission(true, true));
    // Clears calls made by earlier tests, since the check below expects none at all.
    location.requestForegroundPermissionsAsync.mockClear();
    await expect(hasLocationPermissionIOS()).resolves.toBe(true);
    expect(location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it.each([
    [true, true],
    [false, false],
  ])(
    'asks a not-yet-asked user when in use; the answer granted=%s decides',
    async (granted, result) => {
      // Not granted but open to being asked, which is the case that leads on to a request.
      location.getForegroundPermissionsAsync.mockResolvedValueOnce(
        permission(false, true, 'undetermined'),
      );
      // The second argument is the opposite of the first, so the refusal comes with canAskAgain
      // true. It must give false without an alert.
      location.requestForegroundPermissionsAsync.mockResolvedValueOnce(
        permission(granted, !granted),
      );
      await expect(hasLocationPermissionIOS()).resolves.toBe(result);
      expect(alert).not.toHaveBeenCalled();
    },
  );

  it('shows "Location Permission Required" for a blocked permission and answers false at once', async () => {
    // canAskAgain is false, so asking would show the user nothing; the helper goes to the alert
    // instead.
    location.getForegroundPermissionsAsync.mockResolvedValueOnce(permission(false, false));
    location.requestForegroundPermissionsAsync.mockClear();
    await expect(hasLocationPermissionIOS()).resolves.toBe(false);
    expect(location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith(
      'Location Permission Required',
      'Please enable location access in Settings.',
      [expect.objectContaining({ text: 'Open Settings' })],
    );
    // The answer is already given at this point; the settings open only after the press.
    expect(openSettings).not.toHaveBeenCalled();
    pressAlertButton('Open Settings');
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('answers false without an alert when the check fails', async () => {
    // On iOS a failing check is answered with false, whereas the Android helper lets the error
    // through.
    location.getForegroundPermissionsAsync.mockRejectedValueOnce(new Error('no module'));
    await expect(hasLocationPermissionIOS()).resolves.toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('geocoder settings', () => {
  it('point at the page origin with a fixed client name unless the build names others', () => {
    // The client name is compared with what geocoderSettings gives for an empty environment, so
    // this test holds when the default name changes.
    expect(geocoderConfig()).toEqual({
      url: 'http://localhost:8080',
      userAgent: geocoderSettings({}).userAgent,
    });
    expect(
      geocoderSettings({
        KRV_GEOCODER_URL: 'https://geo.example.test',
        KRV_GEOCODER_USER_AGENT: 'Test/1',
      }),
    ).toEqual({ url: 'https://geo.example.test', userAgent: 'Test/1' });
  });
});

describe('getAddressFromCoords against the stand-in geocoder', () => {
  const USER_AGENT = 'KorvantaDealerApp/9.9 (jest)';
  let org: TestOrg;
  // This is the object the running configuration reads from, not a copy, so replacing its geocoder
  // entry redirects the helper under test.
  const extra = Constants.expoConfig!.extra as { geocoder: GeocoderSettings };
  // Kept so that afterAll can put the build's own settings back.
  const builtIn = extra.geocoder;

  // The settings are read at each request, so the build's record can point at the test port.
  beforeAll(async () => {
    // The server has to be running first, because its address is known only afterwards.
    org = await startTestOrg();
    extra.geocoder = { url: org.url, userAgent: USER_AGENT };
  });
  afterAll(async () => {
    extra.geocoder = builtIn;
    await org.close();
  });
  // One server serves the whole block, so each test starts with a reset and a reply rule set for
  // one case is not left for the next.
  beforeEach(() => control(org, 'reset'));

  it('gives the display name, asking once with format, position and the User-Agent setting', async () => {
    await expect(getAddressFromCoords(18.5204, 73.8567)).resolves.toBe(
      'Shivaji Nagar, Pune, Pune District, Maharashtra, 411005, India',
    );
    const log = await requestLog(org);
    expect(log).toHaveLength(1);
    // The position is sent as text in plain decimal form, and the log shows it as the server
    // received it.
    expect(log[0]).toMatchObject({
      method: 'GET',
      path: '/reverse',
      query: { format: 'jsonv2', lat: '18.5204', lon: '73.8567' },
    });
    expect(log[0].headers['user-agent']).toBe(USER_AGENT);
    // The geocoder is not the backend, so the session's token must not go along with the request.
    expect(log[0].headers).not.toHaveProperty('authorization');
  });

  it('gives "Address_not_found" where the service names no place', async () => {
    await expect(getAddressFromCoords(0.5, -20)).resolves.toBe(ADDRESS_NOT_FOUND);
  });

  // Each row is a rule for the server's next reply. Whatever goes wrong, the lookup gives the
  // fixed text and never rejects.
  it.each<[string, object]>([
    ['an empty display name', { status: 200, body: { display_name: '' } }],
    ['an error status', { status: 503, body: { error: 'busy' } }],
    ['an unreadable reply', { status: 200, raw: true, body: '<html>', contentType: 'text/html' }],
    ['no reply at all', { drop: true }],
  ])('gives "Address_not_found" for %s', async (_case, rule) => {
    await control(org, 'rules', { path: '/reverse', ...rule });
    await expect(getAddressFromCoords(18.5204, 73.8567)).resolves.toBe(ADDRESS_NOT_FOUND);
  });
});

// JavaScript writes numbers below 0.000001 and from 1e21 upwards with an exponent. The last three
// rows check that it is written out: 1e-7 becomes "0.0000001", and 1.25e21 becomes 125 followed by
// 19 zeros.
describe('decimalText', () => {
  it.each([
    [18.5204, '18.5204'],
    [-73.85, '-73.85'],
    [73, '73'],
    [1e-7, '0.0000001'],
    [-1.5e-7, '-0.00000015'],
    [1.25e21, '1250000000000000000000'],
  ])('%p is written %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});

describe('capturePosition', () => {
  afterEach(() => jest.useRealTimers());

  it('asks for a fresh fix, high accuracy off, and gives up after 10 seconds', async () => {
    // The named functions stay real, so promise work can go on between the steps of the fake
    // clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The first fix answers the services probe; the second is the capture itself and never
    // arrives.
    location.getCurrentPositionAsync
      .mockResolvedValueOnce({ coords: { latitude: 1, longitude: 1 }, timestamp: 0 } as never)
      .mockReturnValueOnce(new Promise(() => undefined));
    // Cleared so that the count of one below belongs to this call of capturePosition.
    location.getLastKnownPositionAsync.mockClear();
    let failure: unknown;
    // The handler is attached before the clock moves, so the rejection is recorded and does not
    // surface as an unhandled one.
    capturePosition().catch((error: unknown) => (failure = error));
    await jest.advanceTimersByTimeAsync(9999);
    // Balanced is the accuracy used for the capture, in contrast to the probe's High.
    expect(location.getCurrentPositionAsync).toHaveBeenLastCalledWith({
      accuracy: Location.Accuracy.Balanced,
      mayShowUserSettingsDialog: true,
    });
    // Only the services probe takes a recent fix.
    expect(location.getLastKnownPositionAsync).toHaveBeenCalledTimes(1);
    // After 9999 ms nothing may have failed yet; the next millisecond completes the 10 seconds and
    // brings the timeout, code 3.
    expect(failure).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(failure).toMatchObject({ code: 3 });
  });
});
