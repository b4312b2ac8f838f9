// Phones have no page: a setting left at the page origin means the stand-in backend on this machine.
export function pageOrigin(): string {
  return 'http://localhost:8080';
}
