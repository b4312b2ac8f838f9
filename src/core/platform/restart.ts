/*
 * Restarts the app through react-native-restart, which loads its JavaScript afresh.
 */
import RNRestart from 'react-native-restart';

export function restartApp(): void {
  RNRestart.restart();
}
