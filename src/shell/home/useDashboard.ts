/*
 * Holds the state of the dashboard and hands it out together with the handlers that change it. The
 * tile values do not come back as one result: the hook passes a writer to the tile load, and the
 * writer's callbacks merge each answer into the band or the figures. A quick-menu tap becomes
 * either a navigation or an open sub-menu. The sub-menu remembers the chip it came from, because a
 * later tap on one of its entries is resolved with both.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { getDashboardData } from '../../core/AppHelper';
import { AppEvents } from '../../core/EventBus';
import type { ScreenProps } from '../../core/navigation/areaScreens';
import { openTarget } from '../../core/navigation/openRoute';
import { useAppEvent } from '../../core/useAppEvent';
import type { MenuEntry } from '../menu/menuTables';
import { prefetchFeatureScreens } from '../navigation/featurePrefetch';
import { fetchAllChartData, getLastFourQuarters, type ChartSeries } from './chartData';
import { bandFromAccount, fetchData, type TileWriter } from './dashboardLoad';
import { updateFCMToken } from './pushToken';
import { quickMenuAction, quickSubMenuTarget } from './quickMenu';
import { initialBand, initialFigures, type DealerBand, type Figures } from './tileValues';
import { checkForUpdates, emptyPrompt, type PromptRecord } from './updateCheck';

const REFRESH_SPINNER_MS = 2000;

export type SubMenu = {
  /**
   * Passed to `quickSubMenuTarget` along with the tapped entry; 0 until a sub-menu has been
   * opened.
   */
  chip: number;
  title: string;
  shown: boolean;
  entries: readonly MenuEntry[];
};

export type Dashboard = {
  band: DealerBand;
  figures: Figures;
  chart: ChartSeries & { labels: string[] };
  prompt: { shown: boolean; record: PromptRecord };
  // The pull's spinner, which hides on its timer whatever the queries do.
  refreshing: boolean;
  refresh: () => void;
  subMenu: SubMenu;
  openQuickMenu: (entry: MenuEntry) => void;
  openSubMenuEntry: (entry: MenuEntry) => void;
  closeSubMenu: () => void;
};

// The dashboard's loads: the band from the cached account at every focus, the tiles when it
// opens, at a pull and at "DashboardAutoUpdate", the chart and the update check once.
export function useDashboard(navigation: ScreenProps<'HomeScreen'>['navigation']): Dashboard {
  const [band, setBand] = useState<DealerBand>(initialBand);
  const [figures, setFigures] = useState<Figures>(initialFigures);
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

  // The writer has to stay the same object, because the effect that starts the loads depends on
  // it: a new one per render would start them again after each state change. The functional
  // updates let it do so without reading old state, and an answer for one tile leaves the others
  // as they are.
  const writer = useMemo<TileWriter>(
    () => ({
      dsm: (dsm) => setBand((b) => ({ ...b, dsm })),
      amounts: (amounts) => setFigures((f) => ({ ...f, ...amounts })),
      overdue: (overdue) => setFigures((f) => ({ ...f, overdue })),
      warrantyCount: (warrantyCount) => setFigures((f) => ({ ...f, warrantyCount })),
    }),
    [],
  );

  useFocusEffect(
    useCallback(() => {
      // `useCallback` keeps this function stable; otherwise the focus effect would run again at
      // each render while the screen is focused. Without an account, or when reading it fails, the
      // band keeps its last values.
      getDashboardData()
        .then((account) => {
          if (account) setBand((b) => bandFromAccount(account, b));
        })
        .catch(() => undefined);
    }, []),
  );

  useEffect(() => {
    // Once the tiles have filled, or their chain has stopped, the web fetches the areas' screens.
    fetchData(writer).then(prefetchFeatureScreens, prefetchFeatureScreens);
    getDashboardData()
      .then(async (account) => {
        if (!account) return;
        // A missing customer code is passed on as an empty text, not as the word "undefined" that
        // String would make of it.
        const series = await fetchAllChartData(String(account.ERP_Customer_Code__c ?? ''));
        // Series and labels are set in one update, so the chart is not drawn with one but not the
        // other.
        setChart({ ...series, labels: getLastFourQuarters() });
      })
      .catch(() => undefined);
    checkForUpdates().then((decision) => {
      // A 'keep' decision matches neither branch. Hiding changes the flag alone and leaves the
      // last record in place.
      if (decision.kind === 'show') setPrompt({ shown: true, record: decision.record });
      else if (decision.kind === 'hide') setPrompt((p) => ({ ...p, shown: false }));
    });
    updateFCMToken();
    // A pull shortly before the screen goes away leaves a timer pending, which would then set
    // state on an unmounted screen.
    return () => clearTimeout(refreshTimer.current);
  }, [writer]);

  // Reloads the tiles without the spinner, which belongs to the pull.
  useAppEvent(AppEvents.DashboardAutoUpdate, () => {
    fetchData(writer);
  });

  const refresh = () => {
    setRefreshing(true);
    fetchData(writer);
    // A second pull restarts the two seconds: after pulls at 0 and 1500 ms the spinner hides at
    // 3500 ms. Without this the first timer would hide it at 2000 ms.
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_SPINNER_MS);
  };

  const openQuickMenu = (entry: MenuEntry) => {
    const action = quickMenuAction(entry);
    if (action.kind === 'open') openTarget(navigation, action.target);
    // Any other kind of action leaves both the navigation and the sub-menu alone.
    if (action.kind === 'subMenu') {
      setSubMenu({ chip: action.chip, title: action.title, entries: action.entries, shown: true });
    }
  };

  const openSubMenuEntry = (entry: MenuEntry) => {
    // Closing flips the flag only, so chip, title and entries survive until the next sub-menu
    // replaces them.
    setSubMenu((s) => ({ ...s, shown: false }));
    const target = quickSubMenuTarget(subMenu.chip, entry);
    if (target) openTarget(navigation, target);
  };

  const closeSubMenu = () => setSubMenu((s) => ({ ...s, shown: false }));

  return {
    band,
    figures,
    chart,
    prompt,
    refreshing,
    refresh,
    subMenu,
    openQuickMenu,
    openSubMenuEntry,
    closeSubMenu,
  };
}
