/*
 * Shows the demo cars in a sheet that slides up, one card for each car, and reports a tap to the
 * parent. It holds no state: visibility, the list and the choice all come in as props.
 */
import { Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { globalStyles } from '../../../components/styles/globalStyles';
import { screenScale } from '../../../components/styles/screenScale';
import type { TestDriveVehicle } from '../../../state/records';
import DemoCarCard from './DemoCarCard';

export interface CarListModalProps {
  visible: boolean;
  cars: readonly TestDriveVehicle[];
  /**
   * Matched by vin and not by object identity, so another copy of the same car still shows as
   * selected; null selects none.
   */
  chosen: TestDriveVehicle | null;
  vehicleModel?: string | null;
  /**
   * Choosing a car does not close the sheet here; the parent has to turn visible off.
   */
  onSelect: (car: TestDriveVehicle) => void;
  /**
   * Runs for a tap on the strip above the panel and for the system's close request, such as the
   * Android back button.
   */
  onDismiss: () => void;
}

export default function CarListModal({
  visible,
  cars,
  chosen,
  vehicleModel,
  onSelect,
  onDismiss,
}: CarListModalProps) {
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onDismiss}>
      <TouchableOpacity accessibilityLabel="Close the list" style={styles.backdrop} onPress={onDismiss} />
      <View style={styles.panel} testID="demo-car-list">
        <Text style={[globalStyles.fb20, globalStyles.marginBottom8]}>Select a model</Text>
        <ScrollView>
          {cars.map((car, index) => (
            <DemoCarCard
              key={car.vin ?? index}
              car={car}
              vehicleModel={vehicleModel}
              selected={!!chosen && chosen.vin === car.vin}
              onPress={() => onSelect(car)}
            />
          ))}
          <View style={styles.tail} />
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { height: screenScale.heightPx(20) },
  panel: { flex: 1, backgroundColor: '#FFFFFF', padding: 16 },
  tail: { height: screenScale.heightPx(25) },
});
