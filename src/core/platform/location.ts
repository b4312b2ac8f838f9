/*
 * Asks for location permission and reads the device's position through expo-location, turning the
 * library's answers into the result strings and PositionError codes of locationTypes. A position
 * request takes a recent known position when the caller accepts one, and otherwise waits for a
 * fresh fix; one timeout spans both steps. Failures on that path go through toPositionError before
 * they reach the caller. Nothing here asks for permission on behalf of a position request.
 */
import * as Location from 'expo-location';
import {
  PERMISSION_DENIED,
  POSITION_UNAVAILABLE,
  PositionError,
  TIMEOUT,
  type AndroidLocationPermission,
  type AndroidPermissionResult,
  type AuthorizationResult,
  type DevicePosition,
  type PositionRequest,
  type WhenInUsePermission,
} from './locationTypes';

export * from './locationTypes';

// The location service asks for fine and coarse together; its answer tells which one was given.
export async function requestAndroidLocationPermission(
  permission: AndroidLocationPermission,
): Promise<AndroidPermissionResult> {
  const answer = await Location.requestForegroundPermissionsAsync();
  // Without Android's accuracy detail a plain grant counts as fine. With accuracy 'coarse', a
  // request for 'coarse' is granted while one for 'fine' is not.
  const accuracy = answer.android?.accuracy ?? (answer.granted ? 'fine' : 'none');
  const granted = permission === 'fine' ? accuracy === 'fine' : accuracy !== 'none';
  if (granted) return 'granted';
  return answer.canAskAgain === false ? 'never_ask_again' : 'denied';
}

export async function checkWhenInUsePermission(): Promise<WhenInUsePermission> {
  const state = await Location.getForegroundPermissionsAsync();
  if (state.granted) return 'granted';
  // 'denied' means the question can still be put to the user, 'blocked' that it cannot.
  if (state.status === 'undetermined' || state.canAskAgain) {
    return 'denied';
  }
  return 'blocked';
}

export async function requestWhenInUseAuthorization(): Promise<AuthorizationResult> {
  const answer = await Location.requestForegroundPermissionsAsync();
  return answer.granted ? 'granted' : 'denied';
}

function toPositionError(failure: unknown): PositionError {
  // The timeout and the services check already carry their code, so they pass unchanged.
  if (failure instanceof PositionError) return failure;
  const code = String((failure as { code?: unknown } | null)?.code ?? '');
  const message = failure instanceof Error ? failure.message : String(failure);
  if (/UNAUTHORIZED|DENIED|PERMISSION/.test(code))
    return new PositionError(PERMISSION_DENIED, message);
  if (/UNAVAILABLE|SERVICES_DISABLED|SETTINGS_UNSATISFIED/.test(code)) {
    return new PositionError(POSITION_UNAVAILABLE, message);
  }
  // Code 0 equals none of the three named codes and marks a failure that was not recognised.
  return new PositionError(0, message);
}

function withTimeout<T>(work: Promise<T>, timeoutMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(
      () => reject(new PositionError(TIMEOUT, 'Location request timed out')),
      timeoutMs,
    );
  });
  // Losing the race does not stop the work; its late result is ignored. Clearing the timer keeps
  // it from running on once the work has settled.
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

const toPosition = (fix: Location.LocationObject): DevicePosition => ({
  latitude: fix.coords.latitude,
  longitude: fix.coords.longitude,
  timestamp: fix.timestamp,
});

async function freshFix(request: PositionRequest): Promise<Location.LocationObject> {
  const accuracy = request.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced;
  try {
    return await Location.getCurrentPositionAsync({
      accuracy,
      mayShowUserSettingsDialog: request.showLocationDialog ?? false,
    });
  } catch (failure) {
    const declined = /SETTINGS_UNSATISFIED/.test(String((failure as { code?: unknown }).code));
    // After a declined dialog only forceRequestLocation leads to a second try, now without the
    // dialog and within the same timeout.
    if (!(declined && request.forceRequestLocation)) throw failure;
    return Location.getCurrentPositionAsync({ accuracy, mayShowUserSettingsDialog: false });
  }
}

// Fails with a PositionError whose code follows the Geolocation API.
export async function getCurrentPosition(request: PositionRequest): Promise<DevicePosition> {
  try {
    // Skipped when the dialog may be shown, because failing here would end the request before the
    // dialog could offer to switch location on.
    if (!request.showLocationDialog && !(await Location.hasServicesEnabledAsync())) {
      throw new PositionError(POSITION_UNAVAILABLE, 'Location services are off');
    }
    return await withTimeout(
      (async () => {
        if (request.maximumAge !== undefined) {
          const recent = await Location.getLastKnownPositionAsync({ maxAge: request.maximumAge });
          if (recent) return toPosition(recent);
        }
        return toPosition(await freshFix(request));
      })(),
      request.timeout,
    );
  } catch (failure) {
    throw toPositionError(failure);
  }
}

// Phones may name the client of the reverse geocoder.
export function reverseGeocodeHeaders(userAgent: string): Record<string, string> {
  return { 'User-Agent': userAgent };
}
