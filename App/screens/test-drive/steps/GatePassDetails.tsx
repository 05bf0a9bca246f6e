// One gate-pass request for the sales head: the lead, its consultant and its slot, with the
// decision. The screen shows whatever lead and consultant the store holds.
import { Fragment, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { initErrors } from '../../../api/leads';
import { acceptOrDeclineGatePass } from '../../../api/testDrives';
import ActionButton from '../../../components/ActionButton';
import BackHeader from '../../../components/BackHeader';
import { globalStyles } from '../../../components/styles/globalStyles';
import { nextActions } from '../../../constants/nextActions';
import { screens } from '../../../constants/screens';
import type { ApprovalDecision } from '../../../state/requests';
import type { AppDispatch, RootState } from '../../../state/store';
import { getActualDap } from '../../../utils/prospectSelectors';
import { loadGatePassQueue } from './GatePass';
import { FAILED_MESSAGE, decisionMessage, testDriveWhen } from './gatePass';
import type { StepScreenProps } from './stepNavigation';
import { stepStyles } from './stepStyles';

/** An answer counts once it is set to something other than false or null. */
const isAnswer = (value: unknown) => value !== false && value != null;

export default function GatePassDetails({ navigation }: StepScreenProps<'GatePassDetails'>) {
  const dispatch = useDispatch<AppDispatch>();
  const lead = useSelector((state: RootState) => state.prospects.prospect);
  const consultant = useSelector((state: RootState) => state.salesConsultants.assignedSC);
  const answered = useSelector((state: RootState) =>
    isAnswer(state.prospects.acceptOrDeclineGatePassFetched),
  );
  const failed = useSelector((state: RootState) => state.prospects.acceptOrDeclineGatePassError != null);
  const user = useSelector((state: RootState) => state.profile.user);
  // The decision sent from here, until its outcome has been acted on.
  const sent = useRef<ApprovalDecision | null>(null);

  useEffect(() => {
    const decision = sent.current;
    if (!decision || (!answered && !failed)) return;
    sent.current = null;
    dispatch(initErrors());
    if (answered) loadGatePassQueue(dispatch, user?.['data.dealerCode']);
    navigation.navigate(screens.gatePassCreated, {
      isSuccess: answered,
      message: answered ? decisionMessage(decision) : FAILED_MESSAGE,
      user,
    });
  }, [answered, failed, dispatch, navigation, user]);

  const decide = (decision: ApprovalDecision) => {
    if (!lead?.enquiryNumber) return;
    sent.current = decision;
    void dispatch(acceptOrDeclineGatePass(lead.enquiryNumber, decision));
  };

  const drive = getActualDap(lead, nextActions.testDrive.key)?.testDriveDto;
  const rows: [string, string][] = lead
    ? [
        ['Sales consultant', consultant ? `${consultant.firstName ?? ''} ${consultant.lastName ?? ''}` : ''],
        ['Enquiry ID', lead.enquiryId ?? ''],
        ['Costumer full name', `${lead.firstName ?? ''} ${lead.lastName ?? ''}`],
        ['Test drive date', testDriveWhen(lead, drive?.startDate, drive?.endDate)],
        ['Car model', lead.vehicleModel ?? ''],
        ['Car variant', lead.variant ?? ''],
        ['Phone number', lead.mobile ?? ''],
        ['Place', drive?.location ?? ''],
      ]
    : [];

  return (
    <View style={stepStyles.page} testID={`screen-${screens.gatePassDetails}`}>
      <BackHeader navigation={navigation} title="Gate Pass" />
      <ScrollView contentContainerStyle={stepStyles.body}>
        {rows.map(([label, value], index) => (
          <Fragment key={label}>
            {index > 0 ? <View style={globalStyles.divider} /> : null}
            <View style={styles.row} testID={`detail-${label}`}>
              <Text style={globalStyles.f18}>{label}</Text>
              <Text style={globalStyles.fb18}>{value}</Text>
            </View>
          </Fragment>
        ))}
        <View style={styles.buttons}>
          <ActionButton title="Accept" handleOnPress={() => decide('APPROVE')} style={styles.left} />
          <ActionButton
            title="Decline"
            background={globalStyles.bBlack}
            textColor={globalStyles.cWhite}
            handleOnPress={() => decide('DECLINE')}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingTop: 12, paddingBottom: 12 },
  buttons: { flexDirection: 'row', marginTop: 16 },
  left: { marginRight: 8 },
});
