import { type DrawerContentComponentProps, createDrawerNavigator } from '@react-navigation/drawer';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { screenFor } from './builtScreens';
import DrawerMenu from './drawerMenu/DrawerMenu';
import { type DrawerRoute, drawerInitialRoute, drawerRoutes } from './drawerRoutes';
import type { DrawerParamList } from './routeParams';

const Drawer = createDrawerNavigator<DrawerParamList>();

// Screens draw their own headers; the open drawer covers the whole width, so the menu stands in
// for the screen while it is open. Screens stay mounted once shown.
const screenOptions = { headerShown: false, drawerStyle: { width: '100%' } } as const;

const drawerContent = (props: DrawerContentComponentProps) => <DrawerMenu navigation={props.navigation} />;

// The screen maps check each screen against its route; the navigator's own prop type cannot
// follow a route name.
const drawerScreenFor = (name: DrawerRoute) => screenFor(name) as ComponentType<object>;

/**
 * Every screen but the sign-in one, in registration order. The gestures (the drawer's swipe) root
 * here: the sign-in side has none, and loads without the gesture and animation libraries.
 */
export default function DrawerNavigator() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <Drawer.Navigator
        initialRouteName={drawerInitialRoute}
        backBehavior="history"
        screenOptions={screenOptions}
        drawerContent={drawerContent}
      >
        {drawerRoutes.map((name) => (
          <Drawer.Screen key={name} name={name} component={drawerScreenFor(name)} />
        ))}
      </Drawer.Navigator>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
