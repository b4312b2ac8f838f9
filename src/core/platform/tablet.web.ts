// The browser build draws the phone layout.
export function isTabletDevice(): boolean {
  return false;
}
