// A web page has no app settings to open.
export async function openAppSettings(): Promise<void> {}
