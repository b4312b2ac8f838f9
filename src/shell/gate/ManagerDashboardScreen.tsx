import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useBlockHardwareBack } from '../../core/useHardwareBack';
import { AppImages } from '../../ui/images/AppImages';
import { shadow } from '../../ui/styles/shadows';
import { AppColors } from '../../ui/theme/AppColors';
import { LogoutFoot } from '../../ui/widgets/LogoutFoot';
import { useLogoutPrompt } from '../../ui/widgets/LogoutPrompt';
import { ScreenFrame } from '../../ui/widgets/ScreenFrame';
import { serviceTarget } from '../menu/menuActions';
import { MenuGrid } from '../menu/MenuGrid';
import { serviceSubMenuArray, type MenuEntry } from '../menu/menuTables';
import { openRoute, openTarget } from '../../core/navigation/openRoute';
import type { ScreenProps } from '../../core/navigation/areaScreens';

type Props = ScreenProps<'ManagerDashboardScreen'>;

export function ManagerDashboardScreen({ navigation }: Props) {
  useBlockHardwareBack();
  const { openLogoutPrompt, logoutDialog } = useLogoutPrompt('managerConsole.logoutDialog');

  const openService = (entry: MenuEntry) => {
    const target = serviceTarget(entry.id);
    if (target) openTarget(navigation, target);
  };

  return (
    <ScreenFrame
      testID="managerConsole.screen"
      page="normal"
      body="scroll"
      scroll={{ contentContainerStyle: styles.column }}
      overlays={logoutDialog}
    >
      <TouchableOpacity
        testID="managerConsole.switchToOwner"
        accessibilityRole="button"
        accessibilityLabel="Switch to Owner"
        style={styles.ownerCard}
        onPress={() => openRoute(navigation, 'OwnerLoginOtpScreen')}
      >
        <Image source={AppImages.menu_owner} style={styles.ownerPicture} resizeMode="contain" />
        <Text style={styles.ownerText}>Switch to Owner</Text>
      </TouchableOpacity>
      <View style={styles.services}>
        <Text style={styles.servicesTitle}>Services</Text>
        <MenuGrid
          testID="managerConsole"
          entries={serviceSubMenuArray}
          onPress={openService}
          cellStyle={styles.cell}
          scrollEnabled={false}
        />
      </View>
      <LogoutFoot
        testID="managerConsole.logout"
        versionTestID="managerConsole.version"
        onPress={openLogoutPrompt}
        style={styles.logout}
        textStyle={styles.logoutText}
        versionStyle={styles.version}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  column: {
    flexGrow: 1,
    alignItems: 'center',
    backgroundColor: 'white',
    padding: 5,
    paddingBottom: 40,
  },
  ownerCard: {
    width: '50%',
    backgroundColor: 'white',
    borderRadius: 12,
    padding: 10,
    marginVertical: 20,
    alignItems: 'center',
    ...shadow(0.1, 4, 0, 2, 3),
  },
  ownerPicture: { width: 48, height: 48, marginBottom: 10 },
  ownerText: { fontSize: 16, fontWeight: '500' },
  services: {
    width: '100%',
    backgroundColor: '#f5f5f5',
    borderRadius: 16,
    padding: 16,
    marginBottom: 30,
  },
  cell: { flex: 1, margin: 3 },
  servicesTitle: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  logout: {
    backgroundColor: AppColors.PRIMARY_COLOR,
    paddingVertical: 14,
    borderRadius: 10,
    width: '80%',
    alignItems: 'center',
    marginTop: 'auto',
  },
  logoutText: { color: 'white', fontSize: 16, fontWeight: '600' },
  version: { marginTop: 20, color: 'grey', fontSize: 14 },
});
