/*
 * Reads the employee record from the store and sets two labelled values side by side in a dark
 * band. The band takes no props, so a form only has to mount it under the store's Provider.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { globalStyles } from '../../../../components/styles/globalStyles';
import type { RootState } from '../../../../state/store';

const selectEmployee = (state: RootState) => state.salesConsultants.saleConsultant;

/**
 * A null or undefined value becomes an empty text, so the label keeps its place while there is
 * nothing to show.
 */
function HeaderValue({ label, value }: { label: string; value?: string | null }) {
  return (
    <View style={globalStyles.flex}>
      <Text style={[globalStyles.f16, globalStyles.cYellow]}>{label}</Text>
      <Text style={[globalStyles.fb20, globalStyles.cWhite]}>{value ?? ''}</Text>
    </View>
  );
}

/** The dark band of the signed-in employee's DMS id and dealer code; empty cells without a record. */
export default function EmployeeBand() {
  const employee = useSelector(selectEmployee);
  return (
    <View style={styles.band} testID="employee-band">
      <HeaderValue label="DMS ID" value={employee?.userId} />
      <HeaderValue label="Dealer code" value={employee?.dealershipCode} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', backgroundColor: '#222222', padding: 24 },
});
