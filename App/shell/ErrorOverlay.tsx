// The app-wide failure view: shown while a watched operation's error is held in the store, the
// saved store's included. It is the root's last child, drawn over the navigator; "Back to home"
// only clears the errors, so the screen where the failure arose is usable again as it was.
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { initReferentialErrors } from '../api/products';
import { initErrors } from '../api/leads';
import { initErrorsPerf } from '../api/performance';
import { initPostDelivryFeedBack } from '../api/saleDocuments';
import ActionButton from '../components/ActionButton';
import { IconError } from '../components/icons/appIcons';
import { globalStyles } from '../components/styles/globalStyles';
import { successScreenStyles } from '../components/styles/successScreenStyles';
import type { AppDispatch, RootState } from '../state/store';

/** Statuses of a performance request that mean "no figures for the month", not a failure. */
const NO_PERFORMANCE_DATA = 404;

/** The watched error fields, in the order their reasons are shown. */
export const watchedErrors = [
  ['prospects', 'prospectsError'],
  ['prospects', 'prospectError'],
  ['prospects', 'addProspectError'],
  ['prospects', 'updateProspectError'],
  ['prospects', 'assignProspectError'],
  ['prospects', 'updateDapError'],
  ['prospects', 'markAsLostError'],
  ['prospects', 'errorCreatingProformaInvoice'],
  ['prospects', 'errorCreatingBookingOrder'],
  ['prospects', 'errorCreatingPostDeliveryFeedback'],
  ['referential', 'carsStockError'],
  ['prospects', 'errorSendingProformaInvoice'],
] as const satisfies readonly (readonly [keyof RootState, string])[];

function performanceError(state: RootState): unknown {
  const { performancessError, performancesErrorStatus } = state.performances;
  return performancesErrorStatus === NO_PERFORMANCE_DATA ? null : performancessError;
}

function heldErrors(state: RootState): unknown[] {
  const errors: unknown[] = watchedErrors.map(
    ([slice, field]) => (state[slice] as Record<string, unknown>)[field],
  );
  errors.push(performanceError(state));
  // A field left undefined by an older saved store counts as empty too.
  return errors.filter((error) => error != null);
}

/** The server's reason of a stored failure; absent without an answer or without a reason. */
function reasonOf(error: unknown): string {
  const reason = (error as { response?: { data?: { reason?: unknown } } } | null)?.response?.data?.reason;
  return typeof reason === 'string' ? reason : '';
}

/** The paragraph of reasons while an error is held, null when nothing is. */
export function selectErrorReasons(state: RootState): string | null {
  const errors = heldErrors(state);
  return errors.length === 0 ? null : errors.map(reasonOf).join('');
}

export default function ErrorOverlay() {
  const reasons = useSelector(selectErrorReasons);
  const dispatch = useDispatch<AppDispatch>();
  if (reasons === null) return null;

  const backToHome = () => {
    dispatch(initErrors());
    dispatch(initReferentialErrors());
    // The post-delivery feedback's own clear, which takes its error and its result.
    dispatch(initPostDelivryFeedBack());
    dispatch(initErrorsPerf());
  };

  return (
    <View style={[StyleSheet.absoluteFill, globalStyles.bWhite]} testID="error-overlay">
      <ScrollView contentContainerStyle={styles.content}>
        <IconError width={200} height={200} fill="#CB333B" />
        <Text style={[globalStyles.fb24, globalStyles.tCenter, globalStyles.marginTop24]}>
          Something went Wrong
        </Text>
        <Text
          testID="error-reasons"
          style={[globalStyles.f16, successScreenStyles.testDriveCreatedText, globalStyles.marginTop16]}
        >
          {reasons}
        </Text>
        <ActionButton
          title="Back to home"
          handleOnPress={backToHome}
          style={[successScreenStyles.button, styles.fixedButton]}
          textColor={globalStyles.tBlack}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  // The result-screen button keeps its own size instead of taking the free space.
  fixedButton: { flex: 0, marginTop: 32 },
});
