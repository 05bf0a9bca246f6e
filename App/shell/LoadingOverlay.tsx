// The app-wide busy spinner: shown while any operation that blocks the screen is running.
// Screens never show it themselves; the begin and end actions of those operations drive it.
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { globalStyles } from '../components/styles/globalStyles';
import type { RootState } from '../state/store';

// Field names are checked against the slices by the tests: a slice may gain its fields later.
type FieldsBySlice = { [S in keyof RootState]?: readonly string[] };

/**
 * The busy flags that block the screen, by slice. Deliberately not every flag: the favourite
 * toggle and the employee, notification, dealership and content requests report on their own.
 */
export const blockingFlags = {
  prospects: [
    'loadingProspects',
    'loadingProspect',
    'loadingaddProspect',
    'assigningProspect',
    'updatingDap',
    'loadingMarkAsLost',
    'loadingTdSchedule',
    'loadingTdAssessment',
    'validatingDeclarationForm',
    'loadingCreateGatePass',
    'loadingAcceptOrDeclineGatePass',
    'loadingOdometer',
    'creatingProformaInvoice',
    'sendingProformaInvoice',
    'creatingBookingOrder',
    'creatingPostDeliveryFeedback',
  ],
  referential: ['loadingModels', 'loadingCarsStock'],
  profile: ['loadingAuth'],
  followUp: ['fetchingFollowUp'],
  performances: ['loadingPerformance'],
  rural: ['creatingQuonCard'],
  mySupport: ['loadingSupport'],
} as const satisfies FieldsBySlice;

export function selectIsBlocked(state: RootState): boolean {
  return Object.entries(blockingFlags).some(([slice, flags]) => {
    const fields = state[slice as keyof RootState] as unknown as Record<string, unknown> | undefined;
    return flags.some((flag) => fields?.[flag] === true);
  });
}

/** A modal spinner over everything, the error view included; it takes every touch and has no cancel. */
export default function LoadingOverlay() {
  const visible = useSelector(selectIsBlocked);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      statusBarTranslucent
      // The hardware back button must not close it: only the operation's end does.
      onRequestClose={() => undefined}
    >
      <View style={styles.backdrop} testID="loading-overlay">
        <ActivityIndicator size="large" color="#FFFFFF" />
        <Text style={[globalStyles.f16, globalStyles.cWhite, globalStyles.marginTop16]}>Loading...</Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.6)' },
});
