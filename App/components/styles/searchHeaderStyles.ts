// The search field of the search headers.
import { StyleSheet } from 'react-native';

export const searchHeaderStyles = StyleSheet.create({
  search: { flex: 1, marginLeft: 8 },
  header: { width: '100%', marginBottom: 16 },
});
