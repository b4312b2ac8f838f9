import { StyleSheet, Text, View } from 'react-native';
import { useBlockHardwareBack } from '../../core/useHardwareBack';
import { CommonStyles } from '../../ui/styles/CommonStyles';
import { AppColors } from '../../ui/theme/AppColors';
import { MenuGrid } from '../menu/MenuGrid';
import { userSelectionServiceArray, type MenuEntry } from '../menu/menuTables';
import { openRoute } from '../../core/navigation/openRoute';
import { storeChosenRole } from './roleChoice';
import type { ScreenProps } from '../../core/navigation/areaScreens';

type Props = ScreenProps<'UserSelectionMain'>;

export function UserSelectionScreen({ navigation }: Props) {
  useBlockHardwareBack();

  const chooseRole = async (entry: MenuEntry) => {
    try {
      await storeChosenRole(entry.id);
    } catch {
      return;
    }
    openRoute(navigation, 'DeviceLocationScreen');
  };

  return (
    <View style={CommonStyles.safeArea} testID="userSelection.screen">
      <View style={styles.content}>
        <Text style={styles.heading}>Select Dashboard Type</Text>
        <MenuGrid
          testID="userSelection"
          entries={userSelectionServiceArray}
          onPress={chooseRole}
          style={styles.grid}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', backgroundColor: '#fafafa', marginHorizontal: 10 },
  grid: { flexGrow: 0 },
  heading: {
    fontSize: 20,
    fontWeight: 'bold',
    color: AppColors.PRIMARY_COLOR,
    marginStart: 10,
  },
});
