/*
 * Draws one demo car as a card, yellow when selected and white otherwise. The callbacks decide how
 * it behaves: onPress makes the whole card tappable, and onMore adds a button inside it with its
 * own handler. The same card can therefore stand alone or serve as a row in a list.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { globalStyles } from '../../../components/styles/globalStyles';
import { screenScale } from '../../../components/styles/screenScale';
import type { TestDriveVehicle } from '../../../state/records';
import { IconMore } from '../../../components/icons/appIcons';

export interface DemoCarCardProps {
  car: TestDriveVehicle;
  /**
   * Passed separately because the card does not take the model from car, unlike the variant, vin
   * and colour.
   */
  vehicleModel?: string | null;
  selected: boolean;
  /** Given where the card opens the list of demo cars. */
  onMore?: () => void;
  /**
   * Left out, the card itself is disabled; the inner button does not depend on it.
   */
  onPress?: () => void;
}

export default function DemoCarCard({ car, vehicleModel, selected, onMore, onPress }: DemoCarCardProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`demo-car-${car.vin}`}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.card, selected ? styles.selected : styles.plain]}
    >
      <View style={styles.texts}>
        <Text style={[globalStyles.fb18, styles.variant]}>{car.variant}</Text>
        <Text style={globalStyles.f14}>{vehicleModel}</Text>
        <Text style={[globalStyles.fb14, styles.detail]}>{car.vin}</Text>
        <Text style={[globalStyles.fb14, styles.detail]}>{car.exteriorColor}</Text>
      </View>
      {onMore ? (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Other demo cars" onPress={onMore}>
          <IconMore width={32} height={32} fill="#000000" />
        </TouchableOpacity>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The text column is 150 narrower than widthPx(100). Margin, border and padding use 2 × (8 + 2 +
 * 16) = 52 of that, and the more icon another 32.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 2,
    borderColor: '#EAEEF2',
    borderRadius: 8,
    padding: 16,
    margin: 8,
  },
  selected: { backgroundColor: '#FFCC33' },
  plain: { backgroundColor: '#FFFFFF' },
  texts: { width: screenScale.widthPx(100) - 150 },
  variant: { color: '#444444' },
  detail: { color: '#53565A' },
});
