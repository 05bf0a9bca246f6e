import { type DrawerContentComponentProps, createDrawerNavigator } from '@react-navigation/drawer';

import { screenFor } from './builtScreens';
import DrawerMenu from './drawerMenu/DrawerMenu';
import { drawerInitialRoute, drawerRoutes } from './drawerRoutes';
import type { DrawerParamList } from './routeParams';

const Drawer = createDrawerNavigator<DrawerParamList>();

// Screens draw their own headers; the open drawer covers the whole width, so the menu stands in
// for the screen while it is open. Screens stay mounted once shown.
const screenOptions = { headerShown: false, drawerStyle: { width: '100%' } } as const;

const drawerContent = (props: DrawerContentComponentProps) => <DrawerMenu navigation={props.navigation} />;

/** Every screen but the sign-in one, in registration order. */
export default function DrawerNavigator() {
  return (
    <Drawer.Navigator
      initialRouteName={drawerInitialRoute}
      backBehavior="history"
      screenOptions={screenOptions}
      drawerContent={drawerContent}
    >
      {drawerRoutes.map((name) => (
        <Drawer.Screen key={name} name={name} component={screenFor(name)} />
      ))}
    </Drawer.Navigator>
  );
}
