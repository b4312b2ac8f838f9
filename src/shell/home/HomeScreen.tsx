import { Platform, StyleSheet, View } from 'react-native';
import { PullToRefresh } from '../../core/platform/pullToRefresh';
import { useBlockHardwareBack } from '../../core/useHardwareBack';
import { AppHeader } from '../../ui/widgets/AppHeader';
import { ScreenFrame } from '../../ui/widgets/ScreenFrame';
import { Spacer } from '../../ui/widgets/Spacer';
import { quickMenuArray } from '../menu/menuTables';
import { SubMenuOverlay } from '../menu/SubMenuOverlay';
import { DealerBand, FigureTiles, QuickMenu } from './DashboardParts';
import { ProfitabilityCard } from './ProfitabilityCard';
import { tilesOf } from './tileValues';
import { UpdateDialog } from './UpdateDialog';
import { useDashboard } from './useDashboard';
import type { ScreenProps } from '../../core/navigation/areaScreens';

type Props = ScreenProps<'HomeScreen'>;

export function HomeScreen({ navigation }: Props) {
  const dashboard = useDashboard(navigation);
  const { band, figures, chart, prompt, subMenu } = dashboard;

  useBlockHardwareBack();

  return (
    <ScreenFrame
      testID="home.screen"
      body="scroll"
      scroll={{
        testID: 'home.scroll',
        showsVerticalScrollIndicator: false,
        refreshControl: (
          <PullToRefresh
            testID="home.refresh"
            refreshing={dashboard.refreshing}
            onRefresh={dashboard.refresh}
          />
        ),
      }}
      overlays={
        <>
          <SubMenuOverlay
            testID="home.subMenu"
            visible={subMenu.shown}
            title={subMenu.title}
            entries={subMenu.entries}
            onPress={dashboard.openSubMenuEntry}
            onClose={dashboard.closeSubMenu}
            closeButton={Platform.OS === 'ios'}
          />
          {prompt.shown ? (
            <UpdateDialog
              isForce={prompt.record.isForce}
              forceMessage={prompt.record.forceMessage}
              message={prompt.record.message}
              updateUrl={prompt.record.appURL}
              appVersion={prompt.record.appVersion}
            />
          ) : null}
        </>
      }
    >
      <View style={styles.header}>
        <AppHeader showLogout={false} />
      </View>
      <DealerBand band={band} />
      <Spacer height={10} />
      <FigureTiles tiles={tilesOf(figures)} />
      <Spacer height={5} />
      <QuickMenu entries={quickMenuArray} onPress={dashboard.openQuickMenu} />
      <Spacer height={15} />
      <ProfitabilityCard labels={chart.labels} data1={chart.data1} data2={chart.data2} />
      <Spacer height={90} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({ header: { height: 52 } });
