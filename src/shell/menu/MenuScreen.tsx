/*
 * Shows the main menu grid and, over it, a sub-menu for the tiles that have further entries.
 * `mainTileAction` resolves a main tile into a sub-menu, a screen or nothing; `subMenuTarget` then
 * resolves a tap in the overlay, using the main tile's id remembered from the first tap. The
 * account decides whether Service is offered and which Marketing and Documents entries appear.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getDashboardData } from '../../core/AppHelper';
import { CommonStyles } from '../../ui/styles/CommonStyles';
import { AppHeader } from '../../ui/widgets/AppHeader';
import { ScreenFrame } from '../../ui/widgets/ScreenFrame';
import { Spacer } from '../../ui/widgets/Spacer';
import { openTarget } from '../../core/navigation/openRoute';
import { mainTileAction, subMenuTarget } from './menuActions';
import { MenuGrid } from './MenuGrid';
import { menuArray, menuWithoutServiceArray, type MenuEntry } from './menuTables';
import { SubMenuOverlay } from './SubMenuOverlay';
import type { ScreenProps } from '../../core/navigation/areaScreens';

type Props = ScreenProps<'MenuScreen'>;

/**
 * `mainId` is needed because entry ids repeat: id 1 opens the account under main tile 1 but the
 * order history under main tile 2.
 */
type SubMenu = { mainId: number; title: string; entries: readonly MenuEntry[] };

export function MenuScreen({ navigation }: Props) {
  // Stays false until the account says exactly `true`, so a missing account or a failed read
  // leaves the grid without Service.
  const [serviceEnabled, setServiceEnabled] = useState(false);
  const [overlayShown, setOverlayShown] = useState(false);
  const [subMenu, setSubMenu] = useState<SubMenu>({ mainId: 0, title: '', entries: [] });

  useEffect(() => {
    getDashboardData()
      .then((account) => setServiceEnabled(account?.Is_WarantyAndClaim_Enabled__c === true))
      .catch(() => undefined);
  }, []);

  const menuItemClick = async (entry: MenuEntry) => {
    // Marketing and Documents read the channel afresh at every tap.
    const needsAccount = entry.id === 4 || entry.id === 6;
    let account;
    try {
      account = needsAccount ? await getDashboardData() : undefined;
    } catch {
      // When the read fails the tap does nothing. A read that succeeds without an account goes on,
      // and the tile gets the entries for other channels.
      return;
    }
    const action = mainTileAction(entry.id, account);
    // A tile without a sub-menu sets the id and title but leaves the former entries in place; they
    // are not seen, as the overlay is hidden below.
    setSubMenu({
      mainId: entry.id,
      title: entry.name,
      entries: action.kind === 'subMenu' ? action.entries : subMenu.entries,
    });
    if (action.kind === 'subMenu') {
      setOverlayShown(true);
      return;
    }
    setOverlayShown(false);
    if (action.kind === 'open') openTarget(navigation, action.target);
  };

  const subMenuItemClick = (entry: MenuEntry) => {
    // Any tap closes the overlay, one on a blank included. It has to close when a screen opens,
    // because a modal lies above the navigation and would cover the new screen.
    setOverlayShown(false);
    const target = subMenuTarget(subMenu.mainId, entry);
    if (target) openTarget(navigation, target);
  };

  return (
    <ScreenFrame
      testID="menu.screen"
      bodyStyle={CommonStyles.container}
      overlays={
        <SubMenuOverlay
          testID="menu.subMenu"
          visible={overlayShown}
          title={subMenu.title}
          entries={subMenu.entries}
          onPress={subMenuItemClick}
          onClose={() => setOverlayShown(false)}
        />
      }
    >
      <View style={styles.band}>
        <AppHeader showLogout={false} />
      </View>
      <Spacer height={20} />
      <MenuGrid
        testID="menu"
        entries={serviceEnabled ? menuArray : menuWithoutServiceArray}
        onPress={menuItemClick}
        style={styles.grid}
        footer={<Spacer height={90} />}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  band: { height: 52 },
  grid: { marginHorizontal: 12 },
});
