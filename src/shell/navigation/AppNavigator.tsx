import { MaterialIcons } from '../../ui/icons/AppIcons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentProps, ComponentType, ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { setTabLookup } from '../../core/navigation/openRoute';
import { AppImages } from '../../ui/images/AppImages';
import { AppColors } from '../../ui/theme/AppColors';
import { ScrollEndRoomContext } from '../../ui/widgets/ScrollEndRoom';
import { HomeStack, MenuStack, MoreStack, NewsSurveyStack, OrderStack } from './stacks';
import { tabHolding } from './tabRoutes';
import {
  ORDER_HOLDER_SIZE,
  ORDER_LIFT,
  ORDER_SLOT_HEIGHT,
  tabBarCover,
  tabBarStyle,
} from './tabBar';

const Tab = createBottomTabNavigator();

// A route no enclosing navigator knows continues in the tab whose stack holds it.
setTabLookup(tabHolding);

type IconName = ComponentProps<typeof MaterialIcons>['name'];

const tabIcon = (name: IconName, size: number) =>
  function TabIcon() {
    return <MaterialIcons name={name} size={size} color={AppColors.WHITE_BG} />;
  };

// The raised round Order button; the same whether its tab is focused or not.
export function CustomTabBarIcon() {
  // The slot keeps an icon's size, so the big button overhangs the bar without pushing the labels.
  return (
    <View style={styles.orderSlot}>
      <View style={styles.orderHolder} testID="tab.order.button">
        <Image source={AppImages.tab_order} style={styles.orderImage} resizeMode="contain" />
      </View>
    </View>
  );
}

// The five tabs in order; the first is shown when the tabs open.
export const TABS: {
  name: string;
  component: ComponentType;
  label: string;
  icon: () => ReactElement;
}[] = [
  { name: 'Home', component: HomeStack, label: 'Home', icon: tabIcon('home', 20) },
  { name: 'News', component: NewsSurveyStack, label: 'News', icon: tabIcon('newspaper', 20) },
  { name: 'Order', component: OrderStack, label: '', icon: CustomTabBarIcon },
  { name: 'Menu', component: MenuStack, label: 'Menu', icon: tabIcon('list', 22) },
  { name: 'More', component: MoreStack, label: 'More', icon: tabIcon('more-horiz', 20) },
];

export function AppNavigator() {
  const insets = useSafeAreaInsets();
  // The bar and its raised button lie over the screens: every scrolling screen of the tabs ends
  // with that much room, whatever room it keeps of its own, so its last control scrolls clear.
  return (
    <ScrollEndRoomContext.Provider value={tabBarCover(insets.bottom)}>
      <Tab.Navigator
        initialRouteName="Home"
        screenOptions={{
          headerShown: false,
          tabBarStyle: tabBarStyle(insets.bottom),
          tabBarLabelStyle: styles.label,
          // The bar's own spacing leaves the default icon box no room above a 13-point label.
          tabBarIconStyle: styles.icon,
          tabBarActiveTintColor: '#ffffff',
          tabBarInactiveTintColor: '#252222',
        }}
      >
        {TABS.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component}
            options={{
              tabBarLabel: tab.label,
              tabBarIcon: tab.icon,
              tabBarButtonTestID: `tab.${tab.name.toLowerCase()}`,
              tabBarAccessibilityLabel: tab.name,
            }}
          />
        ))}
      </Tab.Navigator>
    </ScrollEndRoomContext.Provider>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 13 },
  icon: { height: 20 },
  orderSlot: {
    height: ORDER_SLOT_HEIGHT,
    width: ORDER_HOLDER_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  orderHolder: {
    width: ORDER_HOLDER_SIZE,
    height: ORDER_HOLDER_SIZE,
    borderRadius: 45,
    borderWidth: 10,
    borderColor: AppColors.PRIMARY_COLOR,
    padding: 15,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ translateY: -ORDER_LIFT }],
  },
  orderImage: { width: 75, height: 75 },
});
