/*
 * Takes a form from asking for location access to a recorded position with its address.
 * capturePosition runs the steps in a fixed order: permission, services probe, coordinates, then
 * the address from the configured geocoder, and it stops when either check answers false. The
 * checks can also be called alone and show alerts of their own. A failed address lookup does not
 * fail the capture, because its errors become a fixed text. No state is kept between calls.
 */
import axios from 'axios';
import { Platform } from 'react-native';
import { gatewayTimeoutConfig, geocoderConfig } from './AppConfig';
import {
  checkWhenInUsePermission,
  getCurrentPosition,
  POSITION_UNAVAILABLE,
  requestAndroidLocationPermission,
  requestWhenInUseAuthorization,
  reverseGeocodeHeaders,
} from './platform/location';
import { openAppSettings } from './platform/openSettings';
import { showSystemAlert } from './platform/systemAlert';

/**
 * Returned in place of an address, so a caller that must tell a missing address apart has to
 * compare with this value.
 */
export const ADDRESS_NOT_FOUND = 'Address_not_found';

const openSettingsButton = {
  text: 'Open Settings',
  onPress: () => {
    // Nothing awaits a press handler, so a rejection is swallowed here instead of surfacing as an
    // unhandled one.
    openAppSettings().catch(() => undefined);
  },
};

export async function hasLocationPermissionIOS(): Promise<boolean> {
  try {
    switch (await checkWhenInUsePermission()) {
      case 'granted':
        return true;
      case 'denied':
      case 'unavailable':
        // Both states lead to a request, and just the exact answer 'granted' passes; any other
        // answer gives false without the settings alert of the 'blocked' case.
        return (await requestWhenInUseAuthorization()) === 'granted';
      case 'blocked':
        showSystemAlert(
          'Location Permission Required',
          'Please enable location access in Settings.',
          [openSettingsButton],
        );
        return false;
      default:
        return false;
    }
  } catch {
    // A check or request that throws reads as no permission here, while the Android branch lets
    // the failure through.
    return false;
  }
}

// A failed permission request is the caller's to handle.
export async function hasLocationPermissionAndroid(): Promise<boolean> {
  // The requests are awaited in turn, so the coarse one starts once the fine one has been
  // answered.
  const fine = await requestAndroidLocationPermission('fine');
  const coarse = await requestAndroidLocationPermission('coarse');
  if (fine === 'granted' && coarse === 'granted') return true;
  // The fine answer alone picks the alert: with fine granted and coarse denied the result is false
  // and nothing is shown from here.
  if (fine === 'denied') {
    showSystemAlert('Permission Denied', 'Location permission is required.');
  } else if (fine === 'never_ask_again') {
    showSystemAlert('Permission Blocked', 'Please enable permission from settings.', [
      openSettingsButton,
    ]);
  }
  return false;
}

// Only "position unavailable" means the services are off; a timeout or a refusal counts as on.
export async function checkLocationServicesEnabled(): Promise<boolean> {
  try {
    // The reading itself is thrown away; what counts is whether and how the call fails, so a short
    // timeout costs no accuracy.
    await getCurrentPosition({ enableHighAccuracy: true, timeout: 1000, maximumAge: 1000 });
    return true;
  } catch (failure) {
    // The optional access also covers a thrown null or an error without a code, which count as
    // services being on.
    if ((failure as { code?: unknown } | null)?.code !== POSITION_UNAVAILABLE) return true;
    showSystemAlert('Location Services Off', 'Please turn on GPS to get location.', [
      openSettingsButton,
    ]);
    return false;
  }
}

// The shortest text that reads back to the same number, without an exponent.
export function decimalText(value: number): string {
  const text = String(value);
  // String uses an exponent from 1e21 up and below 1e-6; everything else, NaN and Infinity
  // included, does not match and is returned as it is.
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, head, tail = '', exponentText] = match;
  const digits = head + tail;
  // The point's place counted from the first digit: 1.5e-7 has the digits "15" and the point at 1
  // - 7 = -6.
  const point = 1 + Number(exponentText);
  // For 1.5e-7 six zeros go between the point and "15", giving 0.00000015.
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  // For 1.5e21 the point is at 22 and there are two digits, so twenty zeros follow "15".
  if (point >= digits.length) return `${sign}${digits}${'0'.repeat(point - digits.length)}`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

export async function getAddressFromCoords(latitude: number, longitude: number): Promise<string> {
  try {
    const { url, userAgent } = geocoderConfig();
    // A coordinate very close to zero, such as 1e-7, would otherwise enter the query with an
    // exponent.
    const query = `format=jsonv2&lat=${decimalText(latitude)}&lon=${decimalText(longitude)}`;
    const reply = await axios.get<unknown>(`${url}/reverse?${query}`, {
      headers: reverseGeocodeHeaders(userAgent),
      timeout: gatewayTimeoutConfig(),
    });
    const name = (reply.data as { display_name?: unknown } | null)?.display_name;
    // A reply without a usable name ends the same way as a failed request.
    return typeof name === 'string' && name !== '' ? name : ADDRESS_NOT_FOUND;
  } catch {
    return ADDRESS_NOT_FOUND;
  }
}

export type CapturedPosition = { latitude: number; longitude: number; address: string };

// One attempt at the position a form records: nothing when the user refused (after the alerts),
// a failure when the position request errs or times out. iOS asks its own way; every other
// platform (the web included) takes the Android branch.
export async function capturePosition(): Promise<CapturedPosition | undefined> {
  const granted =
    Platform.OS === 'ios' ? await hasLocationPermissionIOS() : await hasLocationPermissionAndroid();
  if (!granted) {
    showSystemAlert('Permission Denied', 'Location permission is required to continue.');
    return undefined;
  }
  // Services that are off end the attempt with undefined just as a refusal does, so the caller
  // cannot tell the two apart by the result.
  if (!(await checkLocationServicesEnabled())) {
    showSystemAlert(
      'Location Services Disabled',
      'Please enable GPS/location services to continue.',
      [
        { text: 'Open Settings', onPress: () => openAppSettings() },
        { text: 'Cancel', style: 'cancel' },
      ],
    );
    return undefined;
  }
  // This is a second, separate reading with ten times the probe's timeout and without high
  // accuracy; the probe's coordinates are not reused.
  const { latitude, longitude } = await getCurrentPosition({
    enableHighAccuracy: false,
    timeout: 10000,
    showLocationDialog: true,
    forceRequestLocation: true,
  });
  // The lookup catches its own errors, so the coordinates survive a geocoder that is down.
  return { latitude, longitude, address: await getAddressFromCoords(latitude, longitude) };
}
