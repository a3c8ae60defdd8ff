import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';

import { icons } from '../components/images';
import { HomeIcon, OrderIcon, SessionIcon } from '../icons';
import { makeStyles, useAppTheme } from '../theme';
import { CustomTabBarButton } from './CustomTabBarButton';
import { HomeStack } from './HomeStack';
import { OrderStack } from './OrderStack';
import { ProfileStack } from './ProfileStack';
import { SessionStack } from './SessionStack';
import type { TabsParamList } from './types';

const Tab = createBottomTabNavigator<TabsParamList>();

const Portrait = memo(function Portrait() {
  return <Image source={icons.pic} style={layout.portrait} accessibilityIgnoresInvertColors />;
});

// Written once: options that stay the same object let a move inside one tab leave the others,
// and their icons, as they were.
const HOME = { tabBarIcon: () => <HomeIcon /> };
const ORDERS = { tabBarIcon: () => <OrderIcon /> };
const BODY_SCAN = { tabBarButton: () => <CustomTabBarButton /> };
const SESSIONS = { tabBarLabel: 'Sessions', tabBarIcon: () => <SessionIcon /> };
const YOU = { tabBarLabel: 'You', tabBarIcon: () => <Portrait /> };

export function TabsNavigation() {
  const styles = useStyles();
  const { colors } = useAppTheme();
  return (
    <Tab.Navigator
      screenOptions={{
        headerShown: false,
        tabBarHideOnKeyboard: true,
        // A selected tab looks exactly like the others.
        tabBarActiveTintColor: colors.tabLabel,
        tabBarInactiveTintColor: colors.tabLabel,
        tabBarLabelStyle: styles.label,
        // Under its icon at every width: the library moves labels beside the icons on wide
        // windows, where the app's column still has five narrow slots.
        tabBarLabelPosition: 'below-icon',
        tabBarStyle: styles.bar,
        tabBarItemStyle: styles.item,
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
  label: { color: c.tabLabel, fontSize: 11 },
  bar: {
    // Floats over the content; the library already pins the bar's start and end edges.
    position: 'absolute',
    bottom: 10,
    marginHorizontal: 10,
    borderRadius: 16,
    height: 60,
    elevation: 0,
    shadowOpacity: 0,
    borderTopWidth: 0,
    backgroundColor: c.tabBar,
    // Both edges spelled out: the library pads the bottom by the safe-area inset, and that
    // would squeeze the content of a bar that floats clear of the edge anyway.
    paddingTop: 5,
    paddingBottom: 5,
  },
  item: { justifyContent: 'center' },
}));

const layout = StyleSheet.create({ portrait: { width: 30, height: 30, borderRadius: 15 } });
