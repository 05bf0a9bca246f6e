// The sheet that ends a drive: the typed end reading must exceed the car's last recorded one
// before the customer's assessment opens with it.
import { type ComponentProps, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import { useDispatch, useSelector } from 'react-redux';

import { globalStyles } from '../../../components/styles/globalStyles';
import { screens } from '../../../constants/screens';
import { inputTheme } from '../../../constants/themes';
import { initProspect } from '../../../api/leads';
import { checkOdometer } from '../../../api/testDrives';
import type { ProspectRecord, TestDriveDto } from '../../../state/records';
import type { RootState } from '../../../state/rootReducer';
import type { AppDispatch } from '../../../state/store';
import { heldForShown } from '../../../utils/prospectSelectors';
import { odometerVerdict } from './odometerCheck';
import type { PlanningNavigation } from './planningNavigation';
import { planningStyles } from './planningStyles';

/**
 * Takes the end reading, has it checked and moves on to the customer's assessment. Next remembers
 * the typed text in a ref and dispatches checkOdometer; the answer arrives through the store's
 * odometer fields. An effect watching those fields asks odometerVerdict for a decision, then
 * either closes the sheet and navigates or shows the refusal. The ref must be set before the
 * dispatch, since without it the effect ignores the outcome.
 */
const selectCurrent = (state: RootState) => state.prospects.prospect;

/**
 * Just the colours are supplied, so the cast goes through unknown to pass for the full theme type.
 */
const theme = { colors: inputTheme.colors } as unknown as ComponentProps<typeof TextInput>['theme'];

export interface EndOdometerModalProps {
  showEndOdometer: boolean;
  handleDismiss: () => void;
  navigation: PlanningNavigation;
  /** The shown lead; the sheet works on the current lead when that is the one shown. */
  prospect: ProspectRecord;
  testDrive: TestDriveDto | null;
}

export default function EndOdometerModal(props: EndOdometerModalProps) {
  const { showEndOdometer, handleDismiss, navigation, prospect, testDrive } = props;
  const dispatch = useDispatch<AppDispatch>();
  // Falls back to the lead passed in when the store's lead is not the one shown.
  const current = heldForShown(useSelector(selectCurrent), prospect) ?? prospect;
  const odometer = useSelector((state: RootState) => state.prospects.odometer);
  const odometerError = useSelector((state: RootState) => state.prospects.odometerError);
  const checking = useSelector((state: RootState) => state.prospects.loadingOdometer);
  const [endOdometer, setEndOdometer] = useState('');
  const [message, setMessage] = useState<string | null>(null);
  // The reading typed when the check was sent; only this sheet's own checks are acted on.
  const sent = useRef<string | null>(null);
  // Lets the outcome effect read the newest lead and dismiss callback without listing them as
  // dependencies, which would rerun it whenever the parent passes a new function.
  const latest = useRef({ current, handleDismiss });
  // Declared ahead of the outcome effect because effects run in order: the ref is up to date
  // before an outcome from the same render is handled.
  useEffect(() => {
    latest.current = { current, handleDismiss };
  });

  useEffect(() => {
    const typed = sent.current;
    // Null means this sheet has no check of its own waiting, so results caused elsewhere are
    // passed over. While the check runs, the fields may still hold an earlier answer.
    if (typed === null || checking) return;
    // Judges the text that was sent, not the field, which can change meanwhile: send 12500, edit
    // to 12600, and both the verdict and the navigation still use 12500.
    const verdict = odometerVerdict(odometer, odometerError, typed);
    // With no verdict yet, sent stays set, so a later change of the fields is still picked up.
    if (verdict.kind === 'none') return;
    // Cleared before the dispatch below, so if initProspect changes the watched fields, the rerun
    // stops at the null test and the outcome is handled once.
    sent.current = null;
    dispatch(initProspect());
    if (verdict.kind === 'accepted') {
      setMessage(null);
      latest.current.handleDismiss();
      navigation.navigate(screens.customerFeedback, { prospect: latest.current.current, endOdometer: typed });
    } else {
      // The sheet stays open with the typed reading kept, so it can be corrected and sent again.
      setMessage(verdict.message);
    }
  }, [odometer, odometerError, checking, dispatch, navigation]);

  const next = () => {
    // Stops just the empty field; "0" is a non-empty string and goes on to the check.
    if (!endOdometer) return;
    sent.current = endOdometer;
    void dispatch(checkOdometer(current.enquiryNumber ?? '', testDrive?.vin ?? ''));
  };

  return (
    <Modal transparent visible={showEndOdometer} animationType="slide" onRequestClose={handleDismiss}>
      <Pressable accessibilityLabel="Close" style={styles.backdrop} onPress={handleDismiss} />
      <View style={[globalStyles.bottomModal, styles.sheet]} testID="end-odometer">
        <Text style={[globalStyles.fb20, globalStyles.tCenter, globalStyles.upperCase]}>
          Type End odometer KM
        </Text>
        {message ? <Text style={globalStyles.mandatoryWarning}>{message}</Text> : null}
        <TextInput
          mode="outlined"
          label="End Kilometers"
          placeholder="End Kilometers"
          accessibilityLabel="End Kilometers"
          keyboardType="numeric"
          theme={theme}
          value={endOdometer}
          onChangeText={setEndOdometer}
          style={globalStyles.marginBottom16}
        />
        <TouchableOpacity
          accessibilityRole="button"
          style={[planningStyles.bigButton, planningStyles.stepButton]}
          onPress={next}
        >
          <Text style={globalStyles.fb18}>Next</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  sheet: { padding: 16 },
});
