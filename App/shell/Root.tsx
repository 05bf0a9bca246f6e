// The root component: the store, the saved store read back behind a gate, then the overlays around
// the navigator tree. Loading this module creates the store and the navigator tree.
import { LogBox, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { intercepters } from '../api/interceptors';
import { hideSplashScreen } from '../platform/splash';
import { persistor, store } from '../state/store';
import AppNavigator from './AppNavigator';
import ErrorOverlay from './ErrorOverlay';
import LoadingOverlay from './LoadingOverlay';

// Failures reach the user through toasts and the error view, never through the warning boxes.
LogBox.ignoreAllLogs();

let started = false;

// Runs once the saved store is back and before the first screen mounts, so the splash gives way
// to a drawn screen and every request a screen makes passes through the interceptors.
function beforeFirstScreen(): void {
  if (started) return;
  started = true;
  hideSplashScreen();
  intercepters(store);
}

export default function Root() {
  return (
    <View style={styles.fill}>
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor} onBeforeLift={beforeFirstScreen}>
          <LoadingOverlay />
          <AppNavigator />
          <ErrorOverlay />
        </PersistGate>
      </Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
