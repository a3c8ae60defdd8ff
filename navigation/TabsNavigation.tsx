import type { BottomTabBarButtonProps, BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { icons } from '../components/images';
import { HomeIcon, OrderIcon, SessionIcon } from '../icons';
import { circle, makeStyles, space, tabBar, useAppTheme } from '../theme';
import { CustomTabBarButton } from './CustomTabBarButton';
import { PressedTab } from './PressedTab';
import { TabLabel, type TabLabelProps } from './TabLabel';
import { HomeStack, OrderStack, ProfileStack, SessionStack } from './TabStacks';
import type { TabsParamList } from './types';

const Tab = createBottomTabNavigator<TabsParamList>();

function Portrait() {
  return <Image source={icons.pic} style={layout.portrait} accessibilityIgnoresInvertColors />;
}

// Our own label, so it can cap its growth. The navigator names an iOS tab from a plain text
// label only, so the name it would give is spelled out here.
function tab(label: string, place: number, icon: () => ReactNode) {
  return {
    tabBarLabel: ({ color, position }: Omit<TabLabelProps, 'children'>) => (
      <TabLabel color={color} position={position}>
        {label}
      </TabLabel>
    ),
    tabBarAccessibilityLabel: Platform.OS === 'ios' ? `${label}, tab, ${place} of 5` : undefined,
    tabBarIcon: icon,
  };
}
const HOME = tab('Home', 1, () => <HomeIcon />);
const ORDERS = tab('Order', 2, () => <OrderIcon />);
const TAB_BUTTON = (props: BottomTabBarButtonProps) => <PressedTab {...props} />;
const BODY_SCAN = { tabBarButton: () => <CustomTabBarButton /> };
const SESSIONS = tab('Sessions', 4, () => <SessionIcon />);
const YOU = tab('You', 5, () => <Portrait />);

// In the browser the bar is the page's navigation landmark, named as a screen reader lists it. The
// wrapper takes no room: the bar floats over the content as before.
function LandmarkTabBar(props: BottomTabBarProps) {
  // The navigator calls this as a plain function, so it must hold no compiled hooks.
  'use no memo';
  return (
    <View role="navigation" aria-label="Tabs">
      <BottomTabBar {...props} />
    </View>
  );
}
const TAB_BAR = Platform.OS === 'web' ? LandmarkTabBar : undefined;

export function TabsNavigation() {
  const styles = useStyles();
  const { colors } = useAppTheme();
  return (
    <Tab.Navigator
      tabBar={TAB_BAR}
      screenOptions={{
        headerShown: false,
        tabBarHideOnKeyboard: true,
        // A selected tab looks exactly like the others.
        tabBarActiveTintColor: colors.tabLabel,
        tabBarInactiveTintColor: colors.tabLabel,
        // Under its icon at every width: the library moves labels beside the icons on wide
        // windows, where the app's column still has five narrow slots.
        tabBarLabelPosition: 'below-icon',
        tabBarStyle: styles.bar,
        tabBarItemStyle: styles.item,
        tabBarButton: TAB_BUTTON,
      }}
    >
      <Tab.Screen name="Home" component={HomeStack} options={HOME} />
      <Tab.Screen name="Order" component={OrderStack} options={ORDERS} />
      <Tab.Screen name="Body Scan" component={ProfileStack} options={BODY_SCAN} />
      <Tab.Screen name="SessionScreen" component={SessionStack} options={SESSIONS} />
      <Tab.Screen name="Profile" component={ProfileStack} options={YOU} />
    </Tab.Navigator>
  );
}

const useStyles = makeStyles((c) => ({
  bar: {
    // Floats over the content; the library already pins the bar's start and end edges.
    position: 'absolute',
    bottom: tabBar.bottom,
    marginHorizontal: tabBar.side,
    borderRadius: tabBar.radius,
    height: tabBar.height,
    elevation: 0,
    shadowOpacity: 0,
    borderTopWidth: 0,
    backgroundColor: c.tabBar,
    // Both edges spelled out: the library pads the bottom by the safe-area inset, and that
    // would squeeze the content of a bar that floats clear of the edge anyway.
    paddingTop: space.xs,
    paddingBottom: space.xs,
  },
  item: { justifyContent: 'center' },
}));

const layout = StyleSheet.create({ portrait: { ...circle(30) } });
