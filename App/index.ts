// Hermes has no crypto.getRandomValues; the store's encryption key needs it before anything loads.
import 'react-native-get-random-values';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { keepSplashScreen } from './platform/splash';
import { appManifest } from './shell/appManifest';
import { initAppNotifications } from './shell/pushMessages';
import Root from './shell/Root';

// Before the first frame, or the splash screen is gone before the saved store is back.
keepSplashScreen();

// Not awaited: the push handlers are installed while start-up goes on.
void initAppNotifications();

AppRegistry.registerComponent(appManifest.name, () => Root);
// Expo's native host and the web page start the component registered as "main".
registerRootComponent(Root);
