/*
 * Two styles: a box that fills its parent and a small red message line.
 */
import { StyleSheet } from 'react-native';
import { AppFonts } from '../theme/AppFonts';

export const inputStyles = StyleSheet.create({
  container: { flex: 1 },
  errorLabel: {
    color: 'red',
    fontSize: 12,
    fontFamily: AppFonts.regular,
    marginTop: 3,
    marginLeft: 8,
  },
});
