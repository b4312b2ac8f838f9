import { MaterialIcons } from '@expo/vector-icons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentProps } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { OrderStack } from '../../ordering/OrderStack';
import { AppImages } from '../../ui/images/AppImages';
import { AppColors } from '../../ui/theme/AppColors';
import { HomeStack, MenuStack, MoreStack, NewsSurveyStack } from './stacks';
import { tabBarStyle } from './tabBar';

const Tab = createBottomTabNavigator();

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

export function AppNavigator() {
  const insets = useSafeAreaInsets();
  return (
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
      <Tab.Screen
        name="Home"
        component={HomeStack}
        options={{
          tabBarLabel: 'Home',
          tabBarIcon: tabIcon('home', 20),
          tabBarButtonTestID: 'tab.home',
        }}
      />
      <Tab.Screen
        name="News"
        component={NewsSurveyStack}
        options={{
          tabBarLabel: 'News',
          tabBarIcon: tabIcon('newspaper', 20),
          tabBarButtonTestID: 'tab.news',
        }}
      />
      <Tab.Screen
        name="Order"
        component={OrderStack}
        options={{
          tabBarLabel: '',
          tabBarIcon: CustomTabBarIcon,
          tabBarButtonTestID: 'tab.order',
          tabBarAccessibilityLabel: 'Order',
        }}
      />
      <Tab.Screen
        name="Menu"
        component={MenuStack}
        options={{
          tabBarLabel: 'Menu',
          tabBarIcon: tabIcon('list', 22),
          tabBarButtonTestID: 'tab.menu',
        }}
      />
      <Tab.Screen
        name="More"
        component={MoreStack}
        options={{
          tabBarLabel: 'More',
          tabBarIcon: tabIcon('more-horiz', 20),
          tabBarButtonTestID: 'tab.more',
        }}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 13 },
  icon: { height: 20 },
  orderSlot: {
    height: 24,
    width: 85,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  orderHolder: {
    width: 85,
    height: 85,
    borderRadius: 45,
    borderWidth: 10,
    borderColor: AppColors.PRIMARY_COLOR,
    padding: 15,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ translateY: -12 }],
  },
  orderImage: { width: 75, height: 75 },
});
