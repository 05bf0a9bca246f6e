// The customer rates the dealership on nine questions after delivery, then the ratings are sent.
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { createPostDelivryFeedBack, initPostDelivryFeedBack } from '../../../api/saleDocuments';
import ActionButton from '../../../components/ActionButton';
import BackHeader from '../../../components/BackHeader';
import { screens } from '../../../constants/screens';
import type { AppDispatch, RootState } from '../../../state/store';
import { type PostDeliveryQuestion, ifcTitle } from '../steps/feedbackTables';
import { checkedForSubmit, postDeliveryFeedbackRequest, rated, unansweredQuestions } from './feedbackAnswers';
import { feedbackStyles as styles } from './feedbackStyles';
import RatingQuestion from './RatingQuestion';
import ScaleLegend from './ScaleLegend';
import type { SaleDocumentScreenProps } from './saleDocumentNavigation';
import { saleDocumentStyles } from './saleDocumentStyles';
import { useOwnResult } from '../../../components/useOwnResult';

/**
 * Only the truthiness of this value matters to the screen; its content is not read.
 */
const selectCreated = (state: RootState) => state.prospects.postDeliveryFeedbackCreated;
const selectError = (state: RootState) => state.prospects.errorCreatingPostDeliveryFeedback;
const selectToken = (state: RootState) => state.profile.token;

/**
 * Counted in characters and applied by the input's `maxLength`, so typing stops there and submit
 * needs no length check.
 */
export const COMMENT_LIMIT = 200;

/**
 * Holds the ratings and comment locally until submit. A submit first marks the questions that fail
 * the check, and sends only when none does. The store then reports the outcome, and the
 * confirmation screen receives the ratings from this screen's state.
 */
export default function InstantFeedback({ navigation, route }: SaleDocumentScreenProps<'InstantFeedback'>) {
  const lead = route.params.prospect;
  const dispatch = useDispatch<AppDispatch>();
  const created = useSelector(selectCreated);
  const error = useSelector(selectError);
  const token = useSelector(selectToken);
  const focused = useIsFocused();
  // Passed as a function, so React builds the blank questions on the first mount only.
  const [questions, setQuestions] = useState<PostDeliveryQuestion[]>(unansweredQuestions);
  const [comment, setComment] = useState('');
  // Remembers whose answers are on screen; the comparison is by object reference.
  const [formLead, setFormLead] = useState(lead);

  // Another customer's questionnaire starts unrated.
  if (formLead !== lead) {
    // Updating this during render makes the next comparison equal, so the reset runs once for each
    // new lead and the old answers are not shown for the new customer.
    setFormLead(lead);
    setQuestions(unansweredQuestions());
    setComment('');
  }

  const markSent = useOwnResult(created, error, focused, {
    isResult: Boolean,
    // The stored result is reset through `initPostDelivryFeedBack` before leaving, and the ratings
    // travel on as route params because the next screens read them from there.
    onResult: () => {
      dispatch(initPostDelivryFeedBack());
      navigation.navigate(screens.feedbackCreated, { prospect: lead, comment, questions });
    },
  });

  const submit = () => {
    // The checked copy is used for the rest of the submit, since `questions` keeps its old value
    // until the next render.
    const checked = checkedForSubmit(questions);
    setQuestions(checked);
    // A single marked question stops the send; the marks set just above are then displayed.
    if (checked.some((q) => q.hasError)) return;
    // Has to come before the dispatch, so that the outcome can be matched to this submit.
    markSent();
    void dispatch(
      createPostDelivryFeedBack(lead.enquiryNumber ?? '', postDeliveryFeedbackRequest(lead, checked), token),
    );
  };

  return (
    <View style={saleDocumentStyles.screen} testID={`screen-${screens.instantFeedback}`}>
      <BackHeader navigation={navigation} title="Instant feedback" />
      <ScrollView contentContainerStyle={saleDocumentStyles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.instruction}>{ifcTitle}</Text>
        <ScaleLegend />
        {questions.map((question) => (
          <RatingQuestion
            key={question.id}
            question={question}
            onRate={(level) => setQuestions((current) => rated(current, question.id, level))}
          />
        ))}
        <View style={styles.rule} />
        <TextInput
          testID="feedback-comment"
          style={styles.comment}
          multiline
          numberOfLines={5}
          placeholder="Type comment (If any)"
          maxLength={COMMENT_LIMIT}
          textAlignVertical="top"
          value={comment}
          onChangeText={setComment}
        />
        <ActionButton title="Submit" handleOnPress={submit} style={styles.submit} />
      </ScrollView>
    </View>
  );
}
