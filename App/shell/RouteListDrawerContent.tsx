import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

/** The drawer's content until the role menus exist: every route, in registration order. */
export default function RouteListDrawerContent({ navigation, state }: DrawerContentComponentProps) {
  const focusedName = state.routeNames[state.index];
  return (
    <ScrollView testID="drawer-route-list">
      {state.routeNames.map((name) => (
        <Pressable
          key={name}
          accessibilityRole="button"
          onPress={() => navigation.navigate(name)}
          style={[styles.row, name === focusedName && styles.focused]}
          testID={`drawer-route-${name}`}
        >
          <Text style={styles.name}>{name}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { height: 44, justifyContent: 'center', paddingHorizontal: 16 },
  focused: { backgroundColor: '#FFCC33' },
  name: { fontSize: 16, color: '#1d1d1b' },
});
