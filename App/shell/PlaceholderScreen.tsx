import { StyleSheet, Text, View } from 'react-native';

interface Props {
  route: { name: string };
}

/** Stands in for a screen still to be built: its route name, nothing else. */
export default function PlaceholderScreen({ route }: Props) {
  return (
    <View style={styles.container} testID={`placeholder-${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  name: { fontSize: 20, color: '#1d1d1b' },
});
