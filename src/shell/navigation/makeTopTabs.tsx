import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { AppColors } from '../../ui/theme/AppColors';
import { AppFonts } from '../../ui/theme/AppFonts';
import { TopTabs } from '../../ui/widgets/TopTabs';
import type { TopTabsLook } from '../../ui/widgets/topTabsTypes';
import type { TopTabTable } from './routeTypes';
import { screenFor } from './screenRegistry';

// Under the brand header in its colour, so header and tab bar read as one band.
const look: TopTabsLook = {
  barColor: AppColors.PRIMARY_COLOR,
  activeLabelColor: '#ffffff',
  inactiveLabelColor: 'rgba(255, 255, 255, 0.7)',
  labelSize: 10,
  labelFont: AppFonts.medium,
  indicatorColor: AppColors.TAB_INDICATOR,
  indicatorHeight: 3,
};

const slug = (route: string) => route.charAt(0).toLowerCase() + route.slice(1);

// Builds a top-tab screen from its table; each tab shows the screen the registry holds for it.
export function makeTopTabs(table: TopTabTable) {
  const tabs = table.tabs.map((row) => ({
    name: row.name,
    label: row.label,
    component: screenFor(row.name),
    testID: `${slug(table.name)}.${slug(row.name)}.tab`,
  }));
  function TableTabs() {
    const navigation = useNavigation();
    useLayoutEffect(() => {
      navigation.setOptions({ headerShadowVisible: false });
    }, [navigation]);
    return <TopTabs tabs={tabs} look={look} />;
  }
  TableTabs.displayName = table.name;
  return TableTabs;
}
