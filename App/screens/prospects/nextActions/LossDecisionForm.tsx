// The sales head's decision on a loss request: the reason, sub-reason and comment as the consultant
// gave them, changeable, then Accept or Decline.
import { useState } from 'react';
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import ActionButton from '../../../components/ActionButton';
import { globalStyles } from '../../../components/styles/globalStyles';
import { screens } from '../../../constants/screens';
import { fetchAssignByDealerCode } from '../../../api/dealerships';
import { fetchSalesConsultants } from '../../../api/employees';
import {
  acceptOrDeclineMarkAsLost,
  fetchLostProspects,
  fetchProspectsByDealerCode,
  initErrors,
  initProspect,
} from '../../../api/leads';
import type { ProspectRecord } from '../../../state/records';
import type { ApprovalDecision } from '../../../state/requests';
import type { AppDispatch, RootState } from '../../../state/store';
import { decisionFailedMessage, decisionMessage } from './decisionResult';
import type { FlowNavigation } from './flowNavigation';
import LossCommentField from './LossCommentField';
import LossReasonPickers from './LossReasonPickers';
import { type LossForm, chosenCategory, lossFormOf, lossRequest } from './lossForm';
import { personId } from './lossStaff';
import { useOwnResult } from '../../../components/useOwnResult';

/**
 * The prospect supplies the starting answers, the subject of the request and a fallback for the
 * owner whose losses are reloaded.
 */
export interface LossDecisionFormProps {
  /** The request as listed. */
  prospect: ProspectRecord;
  navigation: Pick<FlowNavigation, 'navigate'>;
}

/**
 * MarkAsLostModal reads the same two fields of the slice, so a value found here need not belong to
 * this form. The own-result hook below is what ties it to a request sent from here.
 */
const selectResult = (state: RootState) => state.prospects.markAsLost;
const selectError = (state: RootState) => state.prospects.markAsLostError;
const selectUser = (state: RootState) => state.profile.user;

/**
 * Shown while an answer is missing. These hints are the only feedback for an incomplete form,
 * because the buttons then return without a message.
 */
function Hint({ text }: { text: string }) {
  return <Text style={[globalStyles.f12Lisca, globalStyles.tRed]}>{text}</Text>;
}

/**
 * Edits stay in local state until a button is pressed. The press sends them with the decision, and
 * the outcome comes back through the store to one of the two callbacks, both of which leave for
 * the list of lost prospects.
 */
export default function LossDecisionForm({ prospect, navigation }: LossDecisionFormProps) {
  const dispatch = useDispatch<AppDispatch>();
  const result = useSelector(selectResult);
  const failure = useSelector(selectError);
  const user = useSelector(selectUser);
  // The initializer runs once, at mount. A different prospect passed to a form that is already
  // mounted does not replace the answers, so a caller switching requests has to remount it.
  const [form, setForm] = useState<LossForm>(() => lossFormOf(prospect));
  // Remembers which button was pressed, so that the success message can name the decision when the
  // result arrives. It is null until then.
  const [operationState, setOperationState] = useState<ApprovalDecision | null>(null);

  const markSent = useOwnResult(result, failure, true, {
    onResult: (lead) => {
      // The slice is reset before anything else, so that the list screen is not reached with this
      // outcome still pending there.
      dispatch(initErrors());
      dispatch(initProspect());
      const dealerCode = user?.['data.dealerCode'] ?? '';
      // None of the reloads is awaited. Navigation follows at once, and the lists fill in as the
      // answers arrive.
      void dispatch(fetchProspectsByDealerCode(dealerCode));
      void dispatch(fetchSalesConsultants(dealerCode));
      // The owner is taken from the returned lead first and from the listed request second. If
      // neither names a person, the reload of that person's losses is skipped.
      const owner = personId(lead) ?? personId(prospect);
      if (owner) void dispatch(fetchLostProspects(owner));
      void dispatch(fetchAssignByDealerCode(dealerCode));
      navigation.navigate(screens.prospectsLost, {
        isSuccess: true,
        message: decisionMessage(operationState),
        user,
      });
    },
    // A failure resets the slice in the same way but reloads nothing, and the list screen gets a
    // fixed message that does not depend on the decision.
    onError: () => {
      dispatch(initErrors());
      dispatch(initProspect());
      navigation.navigate(screens.prospectsLost, { isSuccess: false, message: decisionFailedMessage, user });
    },
  });

  // Accept and Decline pass the same check, so declining needs a reason and a category too.
  const handleAcceptOrDeclineMarkAsLost = (decision: ApprovalDecision) => {
    // The test uses chosenCategory, which is also what the picker displays, so a category that the
    // user cannot see as chosen does not let the request through.
    if (!form.reason || !chosenCategory(form)) return;
    setOperationState(decision);
    // Comes before the dispatch, so that the hook knows of the request before any result of it can
    // reach the store.
    markSent();
    void dispatch(acceptOrDeclineMarkAsLost(lossRequest(prospect, form), decision));
  };

  // Each change goes through the updater form of setForm and replaces one field, so the other
  // answers survive edits that are batched together.
  return (
    <View testID="loss-decision-form">
      <LossReasonPickers
        form={form}
        onReason={(reason) => setForm((was) => ({ ...was, reason }))}
        onCategory={(category) => setForm((was) => ({ ...was, category }))}
        reasonLabel={
          <>
            {form.reason ? null : <Hint text="Lost reason is required" />}
            <Text style={globalStyles.fb16}>Lost reason</Text>
          </>
        }
        categoryLabel={
          <>
            {chosenCategory(form) ? null : <Hint text="Lost Category is required" />}
            <Text style={globalStyles.fb16}>Lost category</Text>
          </>
        }
      />
      <Text style={globalStyles.fb16}>Comment</Text>
      <LossCommentField
        testID="decision-comment"
        value={form.comment}
        onChange={(comment) => setForm((was) => ({ ...was, comment }))}
      />
      <View style={[globalStyles.FRow, globalStyles.jSpaceBetween]}>
        <ActionButton
          title="Accept"
          handleOnPress={() => handleAcceptOrDeclineMarkAsLost('APPROVE')}
          style={globalStyles.marginRight8}
        />
        <ActionButton
          title="Decline"
          background={globalStyles.bBlack}
          textColor={globalStyles.cWhite}
          handleOnPress={() => handleAcceptOrDeclineMarkAsLost('DECLINE')}
          style={globalStyles.marginLeft8}
        />
      </View>
    </View>
  );
}
