import { openUrl } from '../../core/platform/openUrl';

// Addresses taken from backend records open only as web pages; any other scheme does nothing.
export function isWebAddress(value: unknown): value is string {
  return typeof value === 'string' && /^https?:\/\/\S+$/i.test(value.trim());
}

export async function openWebLink(value: unknown): Promise<boolean> {
  return isWebAddress(value) ? openUrl(value.trim()) : false;
}

// Documents the dealer downloads open only over https; any other address does nothing.
export function isSecureWebAddress(value: unknown): value is string {
  return isWebAddress(value) && /^https:\/\//i.test(value.trim());
}
