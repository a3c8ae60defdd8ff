import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';

import { CheckoutOrderProvider } from '../screens/checkout';
import { tabStackScreens } from './screenCode';
import { screenFiles } from './screenFiles';
import { screenLayout } from './screenLayout';
import { titledScreen } from './titles';
import type { StackRoutes, TabStackName } from './types';

/** A tab's stack of the table's screens, around what its screens share. */
function tabStack<S extends TabStackName>(
  stack: S,
  Around: ComponentType<{ children: ReactNode }> = ({ children }) => children,
) {
  const Stack = createNativeStackNavigator<StackRoutes[S]>();
  const screens = tabStackScreens(stack, screenFiles);
  return function TabStack() {
    return (
      <Around>
        <Stack.Navigator screenOptions={titledScreen} screenLayout={screenLayout}>
          {screens.map(({ route, component }) => (
            <Stack.Screen key={route} name={route} component={component} />
          ))}
        </Stack.Navigator>
      </Around>
    );
  };
}

// Checkout's order is shared from the order form to the confirmation.
export const HomeStack = tabStack('HomeStack', CheckoutOrderProvider);
export const OrderStack = tabStack('OrderStack');
export const SessionStack = tabStack('SessionStack');
/** Mounted by two tabs; each mount keeps its own history. */
export const ProfileStack = tabStack('ProfileStack');
