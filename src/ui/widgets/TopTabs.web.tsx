/*
 * Defines a small navigator on the library's tab router and builds the tabs with it. The router
 * holds the routes and the current index; a press on the bar calls navigate, the state changes,
 * and the redraw moves the selected mark and swaps the visible page. The pages are all rendered
 * together and hidden by style, which is what keeps their state across a switch.
 */
import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type ParamListBase,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { TopTabsLook, TopTabsProps } from './topTabsTypes';

/**
 * look is this navigator's own prop; what is left besides children goes on to the router.
 */
type NavigatorProps = TabRouterOptions & { children: ReactNode; look: TopTabsLook };
type TabOptions = { tabBarLabel?: string; tabBarButtonTestID?: string };

// The web's tabs without a pager: a tab bar of labels over the tab shown; the other tabs stay
// mounted, hidden, as the phones' pager keeps them.
function TabsNavigator({ children, look, ...routerOptions }: NavigatorProps) {
  // The builder reads the screens from children and returns the state with one descriptor per
  // route. look is split off beforehand, since only the drawing needs it.
  const { state, navigation, descriptors, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    Record<string, never>,
    TabOptions,
    Record<string, never>
  >(TabRouter, { children, ...routerOptions });

  return (
    <NavigationContent>
      <View style={[styles.bar, { backgroundColor: look.barColor }]} role="tablist">
        {state.routes.map((route, index) => {
          // The options given to Tab.Screen come back here by route key. Without a tabBarLabel the
          // route name is drawn instead.
          const { options } = descriptors[route.key];
          // The page list below makes the same comparison, so bar and page agree: with state.index
          // 1 the second tab is marked and the first page is hidden.
          const focused = index === state.index;
          const press = () => {
            if (!focused) navigation.navigate(route.name);
          };
          return (
            <Pressable
              key={route.key}
              testID={options.tabBarButtonTestID}
              role="tab"
              aria-selected={focused}
              style={styles.tab}
              onPress={press}
            >
              <Text
                style={[
                  styles.label,
                  {
                    color: focused ? look.activeLabelColor : look.inactiveLabelColor,
                    fontSize: look.labelSize,
                    fontFamily: look.labelFont,
                  },
                ]}
              >
                {(options.tabBarLabel ?? route.name).toUpperCase()}
              </Text>
              <View
                style={[
                  styles.indicator,
                  {
                    height: look.indicatorHeight,
                    backgroundColor: focused ? look.indicatorColor : 'transparent',
                  },
                ]}
              />
            </Pressable>
          );
        })}
      </View>
      <View style={styles.pages}>
        {state.routes.map((route, index) => (
          <View key={route.key} style={[styles.page, index === state.index ? null : styles.hidden]}>
            {descriptors[route.key].render()}
          </View>
        ))}
      </View>
    </NavigationContent>
  );
}

/**
 * Both run once for the module, so the navigator keeps one component type across renders and its
 * tabs stay mounted.
 */
const createTabs = createNavigatorFactory(TabsNavigator);
const Tab = createTabs();

export function TopTabs({ tabs, look }: TopTabsProps) {
  return (
    <Tab.Navigator look={look}>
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

/**
 * An unselected indicator turns transparent but keeps its height, so labels do not shift when the
 * selection moves.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingTop: 12 },
  label: { paddingBottom: 10, textAlign: 'center' },
  indicator: { alignSelf: 'stretch' },
  pages: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
