// The customer's assessment of the test drive, answered on the consultant's phone and confirmed
// with a one-time password; the test drive's next action stays pending until it is closed on the
// next screen.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { initProspect } from '../../../api/leads';
import { generateOtp, testDriveAssessment } from '../../../api/testDrives';
import ActionButton from '../../../components/ActionButton';
import BackHeader from '../../../components/BackHeader';
import { globalStyles } from '../../../components/styles/globalStyles';
import { perLeadScreen } from '../../../components/perLeadScreen';
import { dapStatus } from '../../../constants/dapStatuses';
import { screens } from '../../../constants/screens';
import type { ProspectRecord } from '../../../state/records';
import type { AppDispatch, RootState } from '../../../state/store';
import AssessmentQuestionBlock, { assessmentStyles } from './AssessmentQuestionBlock';
import ChannelOptions from './ChannelOptions';
import OtpSheets from './OtpSheets';
import { LevelBar } from './RatingCircle';
import {
  answered,
  assessmentRequest,
  channelError,
  commented,
  markUnanswered,
  newAssessment,
} from './assessment';
import { feedback } from './feedbackTables';
import type { StepScreenProps } from './stepNavigation';
import { stepStyles } from './stepStyles';
import { useOtpSheets } from './useOtpSheets';

/**
 * Holds the answers in local state and feeds them to the channel options and the question blocks,
 * whose callbacks replace the list. Submit first marks the unanswered questions and starts the
 * password sheets only when none has an error. The confirmed code then goes out with the answers,
 * and the outcome comes back through the prospects slice as done or failed, which useOtpSheets
 * takes in. The sheets' next step leads on to the next-action screen.
 */
export interface CustomerFeedbackParams {
  prospect: ProspectRecord;
  endOdometer: number | string;
}

function CustomerFeedback({ navigation, route }: StepScreenProps<CustomerFeedbackParams>) {
  const dispatch = useDispatch<AppDispatch>();
  const { prospect, endOdometer } = route.params ?? ({} as Partial<CustomerFeedbackParams>);
  // Loose comparison with null, so an undefined field counts as no result, just as null does.
  const done = useSelector((state: RootState) => state.prospects.tdAssessment != null);
  const failed = useSelector((state: RootState) => state.prospects.tdAssessmentError != null);
  const user = useSelector((state: RootState) => state.profile.user);
  // The function itself is passed, so React calls it for the first render only and not again on
  // each update.
  const [questions, setQuestions] = useState(newAssessment);
  const enquiryNumber = prospect?.enquiryNumber ?? '';

  // The callbacks are made anew on each render, so confirm sends the answers as that render holds
  // them. Without a prospect it sends nothing.
  const otp = useOtpSheets({
    requestOtp: () => void dispatch(generateOtp(enquiryNumber)),
    confirm: (code) => {
      if (!prospect) return;
      void dispatch(
        testDriveAssessment(assessmentRequest(prospect, questions, code, endOdometer ?? ''), enquiryNumber),
      );
    },
    succeeded: done,
    failed,
    consume: () => dispatch(initProspect()),
  });

  // The marked list is kept in a constant because setQuestions takes effect only at the next
  // render; checking questions here would still read the old marks. With one question left open,
  // its hasError is true, the errors are drawn and no password is asked for.
  const submit = () => {
    const marked = markUnanswered(questions);
    setQuestions(marked);
    if (marked.some((question) => question.hasError)) return;
    otp.start();
  };

  // Passes on the prospect this screen was opened with, not a record read back from the store.
  const next = () =>
    navigation.navigate(screens.defineNextAction, { prospect, status: dapStatus.completed, user });

  // The channel question has to come first in the list: it is drawn with the channel options,
  // while all that follow get the rating levels and a comment box.
  const [channel, ...rated] = questions;
  // Stands below all the hooks, so that they run in the same order on each render. It also narrows
  // the type of channel for the code that follows.
  if (!channel) return null;

  return (
    <View style={stepStyles.page} testID={`screen-${screens.customerFeedback}`}>
      <BackHeader navigation={navigation} title="Customer feedback" />
      <ScrollView contentContainerStyle={stepStyles.body} keyboardShouldPersistTaps="handled">
        <Text style={globalStyles.fb16}>{channel.title}</Text>
        <ChannelOptions
          value={channel.value}
          onChoose={(key) => setQuestions((held) => answered(held, channel.order, key))}
        />
        {channel.hasError ? <Text style={assessmentStyles.error}>{channelError(channel)}</Text> : null}
        <View style={styles.legend}>
          {feedback.map((level) => (
            <View key={level.id} style={styles.legendLevel}>
              <LevelBar color={level.color} />
              <Text style={styles.legendName}>{level.name}</Text>
            </View>
          ))}
        </View>
        {rated.map((question) => (
          <AssessmentQuestionBlock
            key={question.order}
            question={question}
            onRate={(level) => setQuestions((held) => answered(held, question.order, level))}
            onComment={(text) => setQuestions((held) => commented(held, question.order, text))}
          />
        ))}
        <View style={globalStyles.FRow}>
          <ActionButton title="Submit" handleOnPress={submit} />
        </View>
      </ScrollView>
      <OtpSheets otp={otp} onNext={next} />
    </View>
  );
}

const styles = StyleSheet.create({
  legend: {
    height: 64,
    backgroundColor: '#FAF9F8',
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    marginTop: 24,
  },
  legendLevel: { alignItems: 'center' },
  legendName: { fontSize: 12, marginTop: 4 },
});

// Another lead's opening starts the form afresh.
export default perLeadScreen(CustomerFeedback);
