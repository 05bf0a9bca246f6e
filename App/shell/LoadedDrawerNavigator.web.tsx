// Browser build: the drawer side, with every screen but the sign-in one and the gesture and
// animation libraries, is a script of its own, fetched when the drawer side first opens, so the
// sign-in screen shows before it is loaded.
import { type ComponentType, Suspense, lazy } from 'react';

const DrawerNavigator = lazy(() => import('./DrawerNavigator'));

function LoadedDrawerNavigator() {
  return (
    <Suspense fallback={null}>
      <DrawerNavigator />
    </Suspense>
  );
}

export default LoadedDrawerNavigator satisfies ComponentType;
