// Hermes has no crypto.getRandomValues; the store's encryption key needs it before anything loads.
import 'react-native-get-random-values';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import Root from './shell/Root';

export const APP_NAME = 'QuilletProject';

AppRegistry.registerComponent(APP_NAME, () => Root);
// Expo's native host and the web page start the component registered as "main".
registerRootComponent(Root);
