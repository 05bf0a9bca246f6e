import { StyleSheet, Text, View } from 'react-native';

export default function StartView() {
  return (
    <View style={styles.container} testID="start-view">
      <Text style={styles.title}>QuilletProject</Text>
      <Text style={styles.subtitle}>Ostrel dealer sales</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 24, fontWeight: '700', color: '#1d1d1b' },
  subtitle: { marginTop: 8, fontSize: 14, color: '#5f5f5f' },
});
