import {
  PERMISSION_DENIED,
  POSITION_UNAVAILABLE,
  PositionError,
  type AndroidLocationPermission,
  type AndroidPermissionResult,
  type AuthorizationResult,
  type DevicePosition,
  type PositionRequest,
  type WhenInUsePermission,
} from './locationTypes';

export * from './locationTypes';

// The browser has one geolocation permission for fine and coarse alike. The web build takes the
// Android branch of the location helpers; the iOS calls answer from the same permission.
type BrowserPermission = 'granted' | 'denied' | 'prompt' | undefined;

async function permissionState(): Promise<BrowserPermission> {
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    return status?.state;
  } catch {
    return undefined;
  }
}

function locate(options: PositionOptions): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    if (!navigator.geolocation) {
      reject(new PositionError(POSITION_UNAVAILABLE, 'This browser gives no location'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      resolve,
      (error) => reject(new PositionError(error.code, error.message)),
      options,
    );
  });
}

// Only asking for a position makes the browser put its permission question.
async function askForPermission(): Promise<boolean> {
  try {
    await locate({ maximumAge: Infinity, timeout: 30000 });
    return true;
  } catch (failure) {
    return (failure as PositionError).code !== PERMISSION_DENIED;
  }
}

export async function requestAndroidLocationPermission(
  _permission: AndroidLocationPermission,
): Promise<AndroidPermissionResult> {
  const state = await permissionState();
  if (state === 'granted') return 'granted';
  // A site the user has blocked is not asked again; only the browser's settings change that.
  if (state === 'denied') return 'never_ask_again';
  return (await askForPermission()) ? 'granted' : 'denied';
}

export async function checkWhenInUsePermission(): Promise<WhenInUsePermission> {
  const state = await permissionState();
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'blocked' : 'denied';
}

export async function requestWhenInUseAuthorization(): Promise<AuthorizationResult> {
  return (await askForPermission()) ? 'granted' : 'denied';
}

export async function getCurrentPosition(request: PositionRequest): Promise<DevicePosition> {
  const fix = await locate({
    enableHighAccuracy: request.enableHighAccuracy,
    timeout: request.timeout,
    maximumAge: request.maximumAge ?? 0,
  });
  return {
    latitude: fix.coords.latitude,
    longitude: fix.coords.longitude,
    timestamp: fix.timestamp,
  };
}

// A page may not set User-Agent; the browser sends its own.
export function reverseGeocodeHeaders(_userAgent: string): Record<string, string> {
  return {};
}
