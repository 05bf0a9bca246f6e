// The loss request: reason, sub-reason and comment over the whole screen, sent for the sales
// head's decision.
import { useState } from 'react';
import { Modal, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import ActionButton from '../../../components/ActionButton';
import { IconClear } from '../../../components/icons/appIcons';
import type { RouteNavigation } from '../../../components/navigationProps';
import { globalStyles } from '../../../components/styles/globalStyles';
import { screens } from '../../../constants/screens';
import { initErrors, initProspect, markAsLost } from '../../../api/leads';
import type { ProspectRecord } from '../../../state/records';
import type { AppDispatch, RootState } from '../../../state/store';
import { actionsStyles as styles } from './actionsStyles';
import LossCommentField from './LossCommentField';
import LossReasonPickers from './LossReasonPickers';
import { type LossForm, lossFormError, lossFormOf, newLossRequest } from './lossForm';
import { useOwnResult } from '../../../components/useOwnResult';

export interface MarkAsLostModalProps {
  prospect: ProspectRecord;
  /**
   * Called by the close button, by the system's back request and after a successful send. The
   * owner is expected to unmount the modal in it.
   */
  hideModal: () => void;
  navigation: RouteNavigation;
}

/**
 * LossDecisionForm watches the same two fields. A result found here may therefore stem from
 * another request, which is why it is read through useOwnResult.
 */
const selectResult = (state: RootState) => state.prospects.markAsLost;
const selectError = (state: RootState) => state.prospects.markAsLostError;

/**
 * Sending runs in two halves: markProspectAsLost checks the form and dispatches, then the outcome
 * arrives through the store and onResult leaves the screen.
 */
export default function MarkAsLostModal({ prospect, hideModal, navigation }: MarkAsLostModalProps) {
  const dispatch = useDispatch<AppDispatch>();
  const prospectLost = useSelector(selectResult);
  const lossError = useSelector(selectError);
  // A lead asked about before opens with the earlier answers.
  const [form, setForm] = useState<LossForm>(() => lossFormOf(prospect));
  // Holds the text about a missing answer; null hides the warning line.
  const [errorMessage, setErrorMessage] = useState<string | null>(null);

  // markSent announces a request from this modal, and the callback below handles the result that
  // answers it.
  const markSent = useOwnResult(prospectLost, lossError, true, {
    onResult: () => {
      // The slice is reset before navigating, so that the result just handled does not linger for
      // the next screen that reads these fields.
      dispatch(initProspect());
      dispatch(initErrors());
      navigation.navigate(screens.commentSubmited);
      // Comes last because the screen that owns the modal unmounts it in response. It also leaves
      // the modal closed if the user later returns to that screen.
      hideModal();
    },
  });

  const markProspectAsLost = () => {
    // Either a message for the user or null when the form can be sent.
    const missing = lossFormError(form);
    // Set even when nothing is missing, so that a warning from an earlier attempt disappears once
    // the form is complete.
    setErrorMessage(missing);
    if (missing) return;
    // Precedes the dispatch, so that the request is announced before its outcome can show up in
    // the store.
    markSent();
    void dispatch(markAsLost(newLossRequest(prospect, form)));
  };

  // The handled setting lets a press on Send or a picker work while the keyboard is open; by
  // default the first tap would only close the keyboard. Visible is constant, since the owner
  // shows the modal by mounting it.
  return (
    <Modal visible animationType="slide" onRequestClose={hideModal}>
      <ScrollView style={styles.modal} testID="mark-as-lost-modal" keyboardShouldPersistTaps="handled">
        <View style={styles.modalHeader}>
          <Text style={[globalStyles.fb18, globalStyles.upperCase]}>Send comment</Text>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" onPress={hideModal}>
            <IconClear width={28} />
          </TouchableOpacity>
        </View>
        {errorMessage ? <Text style={globalStyles.mandatoryWarning}>{errorMessage}</Text> : null}
        <LossReasonPickers
          form={form}
          onReason={(reason) => setForm((was) => ({ ...was, reason }))}
          onCategory={(category) => setForm((was) => ({ ...was, category }))}
        />
        <LossCommentField
          testID="loss-comment"
          value={form.comment}
          onChange={(comment) => setForm((was) => ({ ...was, comment }))}
        />
        <ActionButton title="Send" handleOnPress={markProspectAsLost} style={styles.sendButton} />
      </ScrollView>
    </Modal>
  );
}
