// The browser build reads the configuration as one JSON object of keys and texts from the
// build's settings address; a key it lacks reads as empty text.
export async function readRemoteConfigText(
  key: string,
  settingsUrl: () => string,
): Promise<string> {
  const reply = await fetch(settingsUrl(), { cache: 'no-store' });
  if (!reply.ok) throw new Error(`Remote configuration answered ${reply.status}`);
  const values = (await reply.json()) as Record<string, unknown> | null;
  const value = values?.[key];
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}
