/*
 * Loads the home screen's independent pieces into separate states and lays them out in a
 * pull-to-refresh scroll. Mounting starts the tile figures, the chart, the update check and the
 * push token; the band is read from the account again on each focus. The tile loader reports
 * through writer, which merges partial results into band and figures, so they can arrive in any
 * order. The auto-update event and a pull repeat the tile load alone, not the chart or the update
 * check. Menu presses either navigate or open the submenu overlay.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { getDashboardData } from '../../core/AppHelper';
import { AppEvents, EventBus } from '../../core/EventBus';
import { PullToRefresh } from '../../core/platform/pullToRefresh';
import { useBlockHardwareBack } from '../../core/useHardwareBack';
import { AppHeader } from '../../ui/widgets/AppHeader';
import { ScreenFrame } from '../../ui/widgets/ScreenFrame';
import { Spacer } from '../../ui/widgets/Spacer';
import { quickMenuArray, type MenuEntry } from '../menu/menuTables';
import { SubMenuOverlay } from '../menu/SubMenuOverlay';
import { openTarget } from '../../core/navigation/openRoute';
import { prefetchFeatureScreens } from '../navigation/featurePrefetch';
import { fetchAllChartData, getLastFourQuarters, type ChartSeries } from './chartData';
import { bandFromAccount, fetchData, type TileWriter } from './dashboardLoad';
import { DealerBand, FigureTiles, QuickMenu } from './DashboardParts';
import { ProfitabilityCard } from './ProfitabilityCard';
import { updateFCMToken } from './pushToken';
import { initialBand, initialFigures, tilesOf, type DealerBand as Band } from './tileValues';
import { quickMenuAction, quickSubMenuTarget } from './quickMenu';
import { checkForUpdates, emptyPrompt, type PromptRecord } from './updateCheck';
import { UpdateDialog } from './UpdateDialog';
import type { ScreenProps } from '../../core/navigation/areaScreens';

type Props = ScreenProps<'HomeScreen'>;

/**
 * The chip number remembers which quick menu chip opened the list, because quickSubMenuTarget
 * needs it along with the pressed entry. Closing changes shown alone; title and entries stay until
 * the next chip replaces them.
 */
type SubMenu = { chip: number; title: string; shown: boolean; entries: readonly MenuEntry[] };

const REFRESH_SPINNER_MS = 2000;

export function HomeScreen({ navigation }: Props) {
  const [band, setBand] = useState<Band>(initialBand);
  const [figures, setFigures] = useState(initialFigures);
  const [subMenu, setSubMenu] = useState<SubMenu>({
    chip: 0,
    title: '',
    shown: false,
    entries: [],
  });
  const [refreshing, setRefreshing] = useState(false);
  const [chart, setChart] = useState<ChartSeries & { labels: string[] }>({
    labels: [],
    data1: [],
    data2: [],
  });
  const [prompt, setPrompt] = useState<{ shown: boolean; record: PromptRecord }>({
    shown: false,
    record: emptyPrompt,
  });
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The empty dependency list keeps one writer for the life of the screen. The load effect depends
  // on it, so a new writer per render would restart the loads and the subscription each time. The
  // setters build on the previous state, so results landing together don't overwrite one another.
  const writer = useMemo<TileWriter>(
    () => ({
      dsm: (dsm) => setBand((b) => ({ ...b, dsm })),
      amounts: (amounts) => setFigures((f) => ({ ...f, ...amounts })),
      overdue: (overdue) => setFigures((f) => ({ ...f, overdue })),
      warrantyCount: (warrantyCount) => setFigures((f) => ({ ...f, warrantyCount })),
    }),
    [],
  );

  // useCallback keeps the effect function stable. With a new function per render, useFocusEffect
  // would run again after each render while the screen is focused, and the setBand inside could
  // keep that going.
  useFocusEffect(
    useCallback(() => {
      getDashboardData()
        .then((account) => {
          // The updater form hands over the band as it is when the account arrives, including a
          // dsm the writer has set in the meantime.
          if (account) setBand((b) => bandFromAccount(account, b));
        })
        .catch(() => undefined);
    }, []),
  );

  useBlockHardwareBack();

  useEffect(() => {
    // Once the tiles have filled, or their chain has stopped, the web fetches the areas' screens.
    fetchData(writer).then(prefetchFeatureScreens, prefetchFeatureScreens);
    getDashboardData()
      .then(async (account) => {
        // Without an account there is no customer code to query by, so the chart keeps its empty
        // arrays. A failing query ends the same way through the catch below.
        if (!account) return;
        const series = await fetchAllChartData(String(account.ERP_Customer_Code__c ?? ''));
        // The labels come from the same function that fetchAllChartData uses to build the series,
        // so position i of labels names the quarter of data1[i] and data2[i].
        setChart({ ...series, labels: getLastFourQuarters() });
      })
      .catch(() => undefined);
    checkForUpdates().then((decision) => {
      // A decision of neither kind leaves the prompt as it stands.
      if (decision.kind === 'show') setPrompt({ shown: true, record: decision.record });
      else if (decision.kind === 'hide') setPrompt((p) => ({ ...p, shown: false }));
    });
    updateFCMToken();
    // Kept in a constant so that subscribe and the cleanup's unsubscribe receive the same function
    // object.
    const onAutoUpdate = () => {
      fetchData(writer);
    };
    const bus = EventBus.getInstance();
    bus.subscribe(AppEvents.DashboardAutoUpdate, onAutoUpdate);
    return () => {
      bus.unsubscribe(AppEvents.DashboardAutoUpdate, onAutoUpdate);
      clearTimeout(refreshTimer.current);
    };
  }, [writer]);

  // The spinner is timed, not tied to the load: it stops 2000 ms after the last pull, whether or
  // not the figures have arrived. Clearing the earlier timer matters for repeated pulls; those at
  // 0 and 1500 ms stop the spinner at 3500 ms, not at 2000.
  const onRefresh = () => {
    setRefreshing(true);
    fetchData(writer);
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_SPINNER_MS);
  };

  // An action that is neither "open" nor "subMenu" does nothing.
  const itemClick = (entry: MenuEntry) => {
    const action = quickMenuAction(entry);
    if (action.kind === 'open') openTarget(navigation, action.target);
    if (action.kind === 'subMenu') {
      setSubMenu({ chip: action.chip, title: action.title, entries: action.entries, shown: true });
    }
  };

  // Reading subMenu.chip after the close is fine, since setSubMenu doesn't change the object this
  // render captured. An entry without a target just closes the overlay.
  const subMenuItemClick = (entry: MenuEntry) => {
    setSubMenu((s) => ({ ...s, shown: false }));
    const target = quickSubMenuTarget(subMenu.chip, entry);
    if (target) openTarget(navigation, target);
  };

  return (
    <ScreenFrame
      testID="home.screen"
      body="scroll"
      scroll={{
        testID: 'home.scroll',
        showsVerticalScrollIndicator: false,
        refreshControl: (
          <PullToRefresh testID="home.refresh" refreshing={refreshing} onRefresh={onRefresh} />
        ),
      }}
      overlays={
        <>
          <SubMenuOverlay
            testID="home.subMenu"
            visible={subMenu.shown}
            title={subMenu.title}
            entries={subMenu.entries}
            onPress={subMenuItemClick}
            onClose={() => setSubMenu((s) => ({ ...s, shown: false }))}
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
      <QuickMenu entries={quickMenuArray} onPress={itemClick} />
      <Spacer height={15} />
      <ProfitabilityCard labels={chart.labels} data1={chart.data1} data2={chart.data2} />
      <Spacer height={90} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({ header: { height: 52 } });
