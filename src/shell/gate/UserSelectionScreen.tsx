import { StyleSheet, Text } from 'react-native';
import { useBlockHardwareBack } from '../../core/useHardwareBack';
import { AppColors } from '../../ui/theme/AppColors';
import { ScreenFrame } from '../../ui/widgets/ScreenFrame';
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
    <ScreenFrame testID="userSelection.screen" bodyStyle={styles.content}>
      <Text style={styles.heading}>Select Dashboard Type</Text>
      <MenuGrid
        testID="userSelection"
        entries={userSelectionServiceArray}
        onPress={chooseRole}
        style={styles.grid}
      />
    </ScreenFrame>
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
