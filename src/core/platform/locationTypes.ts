// Outcomes as the platforms' own permission calls name them.
export type AndroidLocationPermission = 'fine' | 'coarse';
export type AndroidPermissionResult = 'granted' | 'denied' | 'never_ask_again';
export type WhenInUsePermission = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';
export type AuthorizationResult = 'granted' | 'denied' | 'disabled' | 'restricted';

export type PositionRequest = {
  enableHighAccuracy: boolean;
  /** Milliseconds to wait for a fix before the request ends with TIMEOUT. */
  timeout: number;
  /** A fix this many milliseconds old is still taken. */
  maximumAge?: number;
  /** Android may offer its own dialog for switching the location on. */
  showLocationDialog?: boolean;
  /** Ask for a position even when that dialog is declined. */
  forceRequestLocation?: boolean;
};

export type DevicePosition = { latitude: number; longitude: number; timestamp: number };

// Numbered as the Geolocation API numbers its errors.
export const PERMISSION_DENIED = 1;
export const POSITION_UNAVAILABLE = 2;
export const TIMEOUT = 3;

export class PositionError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'PositionError';
  }
}
