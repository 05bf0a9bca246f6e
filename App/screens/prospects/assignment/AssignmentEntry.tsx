// One entry of an assignment summary: a heading over a name, ruled off below.
import { StyleSheet, Text, View } from 'react-native';

import { globalStyles } from '../../../components/styles/globalStyles';

export default function AssignmentEntry({ heading, value }: { heading: string; value: string }) {
  return (
    <View style={styles.entry} testID={`entry-${heading}`}>
      <Text style={[globalStyles.f14, globalStyles.cGray77]}>{heading}</Text>
      <Text style={[globalStyles.fb18, globalStyles.capitalize]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  entry: {
    alignSelf: 'stretch',
    paddingTop: 8,
    paddingBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#D8D8D8',
  },
});
