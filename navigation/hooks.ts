/*
 * Gives each stack's screens a navigation hook that knows their own routes as well as the tabs and
 * the main stack around them. The types do the work: at run time each hook is the same
 * useNavigation call.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type {
  HomeStackParamList,
  MainStackParamList,
  OrderStackParamList,
  ProfileStackParamList,
  SessionStackParamList,
  TabsParamList,
} from './types';

/**
 * Nested from the inside out: own stack, then tabs, then main stack. The innermost comes first
 * because its own methods, such as setOptions, are the ones kept.
 */
type InTabs<List extends Record<string, object | undefined>> = CompositeNavigationProp<
  NativeStackNavigationProp<List>,
  CompositeNavigationProp<
    BottomTabNavigationProp<TabsParamList>,
    NativeStackNavigationProp<MainStackParamList>
  >
>;

export type MainNavigation = NativeStackNavigationProp<MainStackParamList>;
export type HomeNavigation = InTabs<HomeStackParamList>;
export type OrderNavigation = InTabs<OrderStackParamList>;
export type SessionNavigation = InTabs<SessionStackParamList>;
export type ProfileNavigation = InTabs<ProfileStackParamList>;

export const useMainNavigation = () => useNavigation<MainNavigation>();
export const useHomeNavigation = () => useNavigation<HomeNavigation>();
export const useOrderNavigation = () => useNavigation<OrderNavigation>();
export const useSessionNavigation = () => useNavigation<SessionNavigation>();
export const useProfileNavigation = () => useNavigation<ProfileNavigation>();
