import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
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

function Portrait() {
  return <Image source={icons.pic} style={layout.portrait} accessibilityIgnoresInvertColors />;
}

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
        tabBarStyle: styles.bar,
        tabBarItemStyle: styles.item,
      }}
    >
      <Tab.Screen name="Home" component={HomeStack} options={{ tabBarIcon: () => <HomeIcon /> }} />
      <Tab.Screen
        name="Order"
        component={OrderStack}
        options={{ tabBarIcon: () => <OrderIcon /> }}
      />
      <Tab.Screen
        name="Body Scan"
        component={ProfileStack}
        options={{ tabBarButton: () => <CustomTabBarButton /> }}
      />
      <Tab.Screen
        name="SessionScreen"
        component={SessionStack}
        options={{ tabBarLabel: 'Sessions', tabBarIcon: () => <SessionIcon /> }}
      />
      <Tab.Screen
        name="Profile"
        component={ProfileStack}
        options={{ tabBarLabel: 'You', tabBarIcon: () => <Portrait /> }}
      />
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
