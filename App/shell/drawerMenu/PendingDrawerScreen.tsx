import { StyleSheet, Text, View } from 'react-native';

import MenuHeader from '../../components/MenuHeader';
import type { DrawerNavigation } from '../../components/navigationProps';
import PlaceholderScreen from '../PlaceholderScreen';

interface Props {
  navigation: DrawerNavigation;
  route: { name: string; params?: object };
}

/**
 * A drawer route whose screen is still to be built: the placeholder under a menu button, so the
 * menu can be reached from wherever a role lands, with the parameters the route was opened with.
 */
export default function PendingDrawerScreen({ navigation, route }: Props) {
  return (
    <View style={styles.screen}>
      <MenuHeader navigation={navigation} style={styles.header} />
      <PlaceholderScreen route={route} />
      {route.params !== undefined && (
        <Text style={styles.params} testID={`pending-params-${route.name}`}>
          {JSON.stringify(route.params)}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { height: 60, paddingHorizontal: 24 },
  params: { padding: 24, fontSize: 12, color: '#888B8D' },
});
