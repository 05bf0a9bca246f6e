/*
 * Draws the three sums it is handed and calculates nothing but their rounding for display. The
 * instalment stands alone on top, and the two totals share a row below, drawn by one small helper.
 * The numbers arrive unrounded or with two decimals and become whole rupees only here, through
 * rupees.
 */
import { StyleSheet, Text, View } from 'react-native';

import { globalStyles } from '../../../../components/styles/globalStyles';
import { colors } from '../../../../components/styles/palette';
import { type EmiResults, rupees } from './emiFormulas';

/**
 * The dot is a colour, not a flag. The sum goes into its Text as a single string, which the
 * calculator's test relies on when it reads it back.
 */
function Total({ dot, label, value, testID }: { dot: string; label: string; value: number; testID: string }) {
  return (
    <View style={[globalStyles.FRow, globalStyles.flex, globalStyles.aCenter]}>
      <View style={[styles.dot, { backgroundColor: dot }]} />
      <View>
        <Text style={[globalStyles.f14, globalStyles.cWhite]}>{label}</Text>
        <Text style={[globalStyles.fb18, globalStyles.cWhite]} testID={testID}>
          {rupees(value)}
        </Text>
      </View>
    </View>
  );
}

/** The dark panel of the instalment and the two totals. */
export default function EmiResultPanel({ results }: { results: EmiResults }) {
  // Each sum is rounded on its own, so the figures shown need not multiply up: 500000 at 9.5 %
  // over 60 months shows ₹ 10501 a month, and 60 times that is 630060, while the total payable
  // shows ₹ 630056.
  return (
    <View style={styles.panel}>
      <Text style={[globalStyles.f16, globalStyles.cYellow]}>Monthly Installment</Text>
      <Text style={[globalStyles.fb32, globalStyles.cWhite]} testID="emi-instalment">
        {rupees(results.instalment)}
      </Text>
      <View style={[globalStyles.FRow, globalStyles.marginTop24]}>
        <Total
          dot={colors.brandYellow}
          label="Total Payable"
          value={results.totalPayable}
          testID="emi-total-payable"
        />
        <Total
          dot="#FF6E6A"
          label="Total Interest"
          value={results.totalInterest}
          testID="emi-total-interest"
        />
      </View>
    </View>
  );
}

/**
 * The dot's radius is half its side of 32, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#1D1D1B',
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    padding: 24,
  },
  dot: { width: 32, height: 32, borderRadius: 16, marginRight: 12 },
});
