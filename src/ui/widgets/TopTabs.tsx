/*
 * Builds top tabs from a list of tab descriptions and one shared look, leaving routing and paging
 * to the navigator library.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { TopTabsProps } from './topTabsTypes';

/**
 * Created once for the module: a navigator made during a render would be a new component type each
 * time and would remount its tabs, losing their state.
 */
const Tab = createMaterialTopTabNavigator();

// The phones' tabs swipe; the tab bar has no elevation and no shadow, so it joins the header.
export function TopTabs({ tabs, look }: TopTabsProps) {
  // tab.name is both key and route name, so it must be unique.
  return (
    <Tab.Navigator
      screenOptions={{
        tabBarStyle: { backgroundColor: look.barColor, elevation: 0, shadowOpacity: 0 },
        tabBarActiveTintColor: look.activeLabelColor,
        tabBarInactiveTintColor: look.inactiveLabelColor,
        tabBarLabelStyle: { fontSize: look.labelSize, fontFamily: look.labelFont },
        tabBarIndicatorStyle: {
          backgroundColor: look.indicatorColor,
          height: look.indicatorHeight,
        },
        tabBarAndroidRipple: { borderless: false },
      }}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{ tabBarLabel: tab.label, tabBarButtonTestID: tab.testID }}
        />
      ))}
    </Tab.Navigator>
  );
}
