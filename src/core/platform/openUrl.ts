import { Linking } from 'react-native';

// Asks the system first; an address it cannot open, or a failure, opens nothing.
export async function openUrl(url: string): Promise<boolean> {
  try {
    if (!(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
