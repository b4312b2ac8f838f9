/*
 * Draws the bar at the top of a page, with the logo on the left and the pictures and buttons on
 * the right. The logout flow is not here: `useLogoutPrompt` returns a function that opens the
 * question and the dialog element itself, and the header ties the first to the icon and renders
 * the second.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppImages } from '../images/AppImages';
import { CommonStyles } from '../styles/CommonStyles';
import { AppColors } from '../theme/AppColors';
import { useLogoutPrompt } from './LogoutPrompt';

// `actions` go at the right, before the notification picture (the catalogue's cart button).
type Props = { showLogout?: boolean; actions?: ReactNode; testID?: string };

/**
 * With no props the bar holds just the logo and the notification picture, which is not a button.
 */
export function AppHeader({ showLogout = false, actions, testID = 'appHeader' }: Props) {
  // Called even when `showLogout` is false, since hooks must run in the same order on each render.
  // With the default id, the dialog's confirm button is `appHeader.logoutDialog.confirm.button`.
  const { openLogoutPrompt, logoutDialog } = useLogoutPrompt(`${testID}.logoutDialog`);

  return (
    <View testID={testID} style={styles.bar}>
      <Image
        testID={`${testID}.logo`}
        accessibilityLabel="Korvanta"
        source={AppImages.krv_logo_white}
        style={styles.logo}
      />
      <View style={[CommonStyles.halfContainerRight, styles.end]}>
        <View style={styles.icons}>
          {actions}
          <Image
            testID={`${testID}.notification`}
            source={AppImages.notification}
            style={[styles.icon, styles.notification]}
          />
          {showLogout ? (
            <TouchableOpacity
              testID={`${testID}.logout.button`}
              accessibilityRole="button"
              accessibilityLabel="Logout"
              onPress={openLogoutPrompt}
            >
              <Image source={AppImages.logout} style={[styles.icon, styles.logout]} />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
      {logoutDialog}
    </View>
  );
}

/**
 * `flex: 1` makes the bar fill the space its parent gives it, so its size is set by the box around
 * it.
 */
const styles = StyleSheet.create({
  bar: {
    flex: 1,
    flexDirection: 'row',
    backgroundColor: AppColors.BLACK,
    paddingTop: 5,
    paddingBottom: 5,
    paddingLeft: 0,
  },
  logo: { width: 220, height: 52 },
  end: { justifyContent: 'center', alignItems: 'flex-end' },
  icons: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 30, height: 30 },
  notification: { marginEnd: 15 },
  logout: { marginEnd: 5 },
});
