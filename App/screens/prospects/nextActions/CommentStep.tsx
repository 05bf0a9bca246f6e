// The comment screens that close a next action: the closing comment, checked before the chosen
// type goes on, under one frame of header, banner and comment field.
import { type ReactNode, useState } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';

import BackHeader from '../../../components/BackHeader';
import { globalStyles } from '../../../components/styles/globalStyles';
import type { DapStatus } from '../../../constants/dapStatuses';
import type { ProspectRecord } from '../../../state/records';
import { defineNextActionStyles as styles } from './defineNextActionStyles';
import type { FlowNavigation } from './flowNavigation';
import { COMMENT_LIMIT, isCommentValid, nextStep } from './nextStep';

export interface CommentStep {
  comment: string | null;
  setComment: (comment: string) => void;
  showWarning: boolean;
  /** Back to no comment and no banner. */
  reset: () => void;
  /** Goes on with the type when the comment is not blank; shows the banner otherwise. */
  proceed: (nextAction: string) => void;
}

export function useCommentStep(
  navigation: Pick<FlowNavigation, 'navigate'>,
  status: DapStatus,
  prospect: ProspectRecord,
): CommentStep {
  const [comment, setComment] = useState<string | null>(null);
  const [showWarning, setShowWarning] = useState(false);
  return {
    comment,
    setComment,
    showWarning,
    reset: () => {
      setComment(null);
      setShowWarning(false);
    },
    proceed: (nextAction) => {
      const valid = isCommentValid(comment);
      setShowWarning(!valid);
      if (!valid) return;
      const { route, params } = nextStep(comment, nextAction, status, prospect);
      navigation.navigate(route, params);
    },
  };
}

export interface CommentStepFrameProps {
  route: string;
  navigation: FlowNavigation;
  step: CommentStep;
  /** The heading over the type tiles. */
  heading: string;
  children: ReactNode;
}

export function CommentStepFrame({ route, navigation, step, heading, children }: CommentStepFrameProps) {
  return (
    <View style={styles.container} testID={`screen-${route}`}>
      <BackHeader navigation={navigation} title="Send comment" />
      {step.showWarning ? (
        <Text style={[globalStyles.f14Lisca, styles.mandatoryWarning]}>Comment is mandatory</Text>
      ) : null}
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={[globalStyles.fb16, styles.heading]}>1. Write your comment below</Text>
        <TextInput
          testID="next-action-comment"
          style={[globalStyles.f16Lisca, styles.comment]}
          multiline
          numberOfLines={5}
          maxLength={COMMENT_LIMIT}
          placeholder="Maximum word limit 200"
          value={step.comment ?? ''}
          onChangeText={step.setComment}
        />
        <Text style={[globalStyles.fb16, styles.heading]}>{heading}</Text>
        {children}
      </ScrollView>
    </View>
  );
}
