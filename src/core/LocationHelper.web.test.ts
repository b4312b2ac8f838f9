/*
 * Checks the Android permission branch, the services probe and the geocoder headers over a
 * browser's location interface. The geolocation and permissions of window.navigator are replaced
 * by fakes, and the alert is mocked so that its titles can be read. Tests set the shared outcome
 * before calling the code, and the fake position call reads it at call time.
 */
import { showSystemAlert } from './platform/systemAlert';
import { reverseGeocodeHeaders } from './platform/location';
import { checkLocationServicesEnabled, hasLocationPermissionAndroid } from './LocationHelper';

// Jest lifts this call above the imports, so LocationHelper gets the mocked alert too.
jest.mock('./platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

// The web build takes the Android branch over the browser's one geolocation permission.
const alert = jest.mocked(showSystemAlert);

type Outcome = { coords?: { latitude: number; longitude: number }; error?: number };
let outcome: Outcome;
const getCurrentPosition = jest.fn(
  (success: PositionCallback, failure: PositionErrorCallback, _options?: PositionOptions) => {
    // An error code wins over coordinates, so a table row may carry both.
    if (outcome.error)
      failure({ code: outcome.error, message: 'failed' } as GeolocationPositionError);
    else success({ coords: outcome.coords, timestamp: 0 } as GeolocationPosition);
  },
);

/**
 * With undefined the whole permissions object is missing, as in a browser without that interface;
 * configurable lets the next row define the property again.
 */
const setPermission = (state: PermissionState | undefined) =>
  Object.defineProperty(window.navigator, 'permissions', {
    value: state ? { query: jest.fn(async () => ({ state })) } : undefined,
    configurable: true,
  });

beforeAll(() => {
  Object.defineProperty(window.navigator, 'geolocation', {
    value: { getCurrentPosition },
    configurable: true,
  });
});

beforeEach(() => {
  alert.mockClear();
  getCurrentPosition.mockClear();
  outcome = { coords: { latitude: 18.5204, longitude: 73.8567 } };
});

describe('location permission in the browser', () => {
  // A row gives the state, the position outcome, the answer and the alert title. Where the
  // position call decides, code 1 is a refusal, while code 3, a timeout, still counts as granted.
  it.each<[PermissionState | undefined, Outcome, boolean, string | undefined]>([
    ['granted', {}, true, undefined],
    ['prompt', { coords: { latitude: 1, longitude: 2 } }, true, undefined],
    ['prompt', { error: 1 }, false, 'Permission Denied'],
    ['denied', {}, false, 'Permission Blocked'],
    [undefined, { error: 1 }, false, 'Permission Denied'],
    [undefined, { error: 3 }, true, undefined],
  ])('state %s with the position %j answers %s', async (state, result, granted, title) => {
    setPermission(state);
    outcome = { coords: { latitude: 18.5, longitude: 73.8 }, ...result };
    await expect(hasLocationPermissionAndroid()).resolves.toBe(granted);
    // Comparing the whole list also proves that asking for both fine and coarse access shows at
    // most one alert.
    expect(alert.mock.calls.map(([shown]) => shown)).toEqual(title ? [title] : []);
  });
});

describe('location services probe in the browser', () => {
  it('asks the browser with high accuracy, 1000 ms timeout and maximum age', async () => {
    await expect(checkLocationServicesEnabled()).resolves.toBe(true);
    expect(getCurrentPosition.mock.calls[0][2]).toEqual({
      enableHighAccuracy: true,
      timeout: 1000,
      maximumAge: 1000,
    });
  });

  it.each([
    [2, false, 1],
    [1, true, 0],
    [3, true, 0],
  ])('reads the browser error code %i as %s', async (code, on, alerts) => {
    // In the browser 1 means refused, 2 unavailable and 3 timed out; of these just 2 gives false
    // and an alert.
    outcome = { error: code };
    await expect(checkLocationServicesEnabled()).resolves.toBe(on);
    expect(alert).toHaveBeenCalledTimes(alerts);
  });
});

it('leaves the User-Agent header to the browser', () => {
  expect(reverseGeocodeHeaders('KorvantaDealerApp/1.0')).toEqual({});
});
