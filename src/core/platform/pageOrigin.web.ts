/**
 * Gives the scheme, host and port of the current page.
 */
export function pageOrigin(): string {
  return window.location.origin;
}
