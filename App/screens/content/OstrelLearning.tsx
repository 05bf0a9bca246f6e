// Training materials: the vendor's two applications, each opened on its store page.
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { DrawerNavigation } from '../../components/navigationProps';
import MenuHeader from '../../components/MenuHeader';
import { colors, fonts } from '../../components/styles/palette';
import { screens } from '../../constants/screens';
import { maybeOpenURL, openInStore, storePageAddress } from '../../platform/appStore';
import { contentStyles } from './contentStyles';
import TrainingAppLogo from './TrainingAppLogo';
import { type TrainingApp, trainingApps } from './trainingApps';

/**
 * Draws one card for each entry of trainingApps, in their order, under a menu header. An entry
 * supplies its card's logo, band colour and texts, and its Open button passes the entry to
 * openTrainingApp, which makes two separate attempts to open it. The screen keeps no state and
 * learns nothing of how those attempts ended.
 */
export interface OstrelLearningProps {
  navigation: DrawerNavigation;
}

// Nothing is told of a store that does not open: the screen stays as it is.
const ignore = () => undefined;

/** Opens the application's page, then its store page, awaiting neither. */
export function openTrainingApp(app: TrainingApp): void {
  // The entry's one storeId fills the id of both stores and also makes the page address below, so
  // changing it in trainingApps changes all three.
  const options = {
    appName: app.appName,
    appStoreId: app.storeId,
    appStoreLocale: '',
    playStoreId: app.storeId,
  };
  // Each promise has its own catch: a rejection of the first does not stop the second, and neither
  // is left unhandled. The second call starts without waiting for the first to settle.
  maybeOpenURL(storePageAddress(app.storeId), options).catch(ignore);
  openInStore(options).catch(ignore);
}

/**
 * Draws one application. The band's colour differs by entry, so it is laid over the shared style
 * inline, after it in the array so that it wins.
 */
function TrainingCard({ app }: { app: TrainingApp }) {
  return (
    <View style={styles.card} testID={`training-${app.appName}`}>
      <View style={[styles.band, { backgroundColor: app.band }]}>
        <TrainingAppLogo logo={app.logo} />
        <TouchableOpacity accessibilityRole="button" onPress={() => openTrainingApp(app)} style={styles.open}>
          <Text style={styles.openText}>Open</Text>
        </TouchableOpacity>
      </View>
      <Text style={styles.title}>{app.title}</Text>
      <Text style={styles.text}>{app.text}</Text>
    </View>
  );
}

/**
 * Lays the cards out in a scrolling body. The storeId is each card's key, so it must be unique
 * among the entries.
 */
export default function OstrelLearning({ navigation }: OstrelLearningProps) {
  return (
    <View style={styles.screen} testID={`screen-${screens.ostrelLearning}`}>
      <MenuHeader navigation={navigation} title="Training Materials" style={styles.header} />
      <ScrollView contentContainerStyle={contentStyles.body}>
        {trainingApps.map((app) => (
          <TrainingCard key={app.storeId} app={app} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Created after the components that use it, which works because they read it only when they
 * render. The card's hidden overflow clips the coloured band to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F4F4' },
  header: { height: 60, paddingLeft: 24, paddingRight: 24, backgroundColor: colors.white },
  card: { backgroundColor: colors.white, borderRadius: 12, marginTop: 16, overflow: 'hidden' },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    paddingRight: 16,
    paddingTop: 12,
    paddingBottom: 12,
  },
  open: {
    backgroundColor: colors.black,
    borderRadius: 18,
    paddingLeft: 24,
    paddingRight: 24,
    paddingTop: 8,
    paddingBottom: 8,
  },
  openText: { fontFamily: fonts.displayBold, fontSize: 14, color: colors.white },
  title: { fontFamily: fonts.displayBold, fontSize: 18, marginTop: 16, marginLeft: 16, marginRight: 16 },
  text: {
    fontFamily: fonts.text,
    fontSize: 14,
    lineHeight: 20,
    color: colors.grey,
    margin: 16,
  },
});
