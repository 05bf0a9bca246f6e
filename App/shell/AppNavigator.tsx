import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { screenFor } from './builtScreens';
import DrawerNavigator from './DrawerNavigator';
import { drawerStackRoute, rootRoutes } from './drawerRoutes';
import { navigation } from './navigationService';
import type { DrawerStackParamList, RootParamList } from './routeParams';

const RootStack = createNativeStackNavigator<RootParamList>();
const DrawerStack = createNativeStackNavigator<DrawerStackParamList>();

// The two sides swap without a transition: the root is a switch in all but name.
const sideOptions = { headerShown: false, animation: 'none' } as const;

function DrawerSide() {
  return (
    <DrawerStack.Navigator screenOptions={sideOptions}>
      <DrawerStack.Screen name={drawerStackRoute} component={DrawerNavigator} />
    </DrawerStack.Navigator>
  );
}

/** The navigator tree: the sign-in side first, the drawer side after sign-in. */
export default function AppNavigator() {
  return (
    <NavigationContainer ref={navigation}>
      <RootStack.Navigator initialRouteName={rootRoutes.login} screenOptions={sideOptions}>
        <RootStack.Screen name={rootRoutes.drawerNavigator} component={DrawerSide} />
        <RootStack.Screen
          name={rootRoutes.login}
          component={screenFor(rootRoutes.login) as ComponentType<object>}
        />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
