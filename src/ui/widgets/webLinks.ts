import { openUrl } from '../../core/platform/openUrl';

// Addresses taken from backend records open only as web pages; any other scheme does nothing.
export function isWebAddress(value: unknown): value is string {
  return typeof value === 'string' && /^https?:\/\/\S+$/i.test(value.trim());
}

export async function openWebLink(value: unknown): Promise<boolean> {
  return isWebAddress(value) ? openUrl(value.trim()) : false;
}

// Scheme, host and port of a web address, in lower case; nothing for any other address.
function siteOf(value: string): string | undefined {
  const match = /^(https?):\/\/([^/?#\\]*)/i.exec(value.trim());
  if (!match) return undefined;
  const host = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  return host === '' ? undefined : `${match[1].toLowerCase()}://${host}`;
}

// True when both are web addresses of one site (scheme, host and port).
export function isSameSite(value: string, home: string): boolean {
  const site = siteOf(value);
  return site !== undefined && site === siteOf(home);
}

// Documents the dealer downloads open only over https; any other address does nothing.
export function isSecureWebAddress(value: unknown): value is string {
  return isWebAddress(value) && /^https:\/\//i.test(value.trim());
}
