// One rated aspect of the drive: its title, the five levels, a comment box and its error.
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { globalStyles } from '../../../components/styles/globalStyles';
import { COMMENT_LIMIT, ratingError } from './assessment';
import { type AssessmentQuestion, feedback } from './feedbackTables';
import RatingCircle from './RatingCircle';

/**
 * Draws one question purely from its props and keeps no state of its own. A tapped level or typed
 * text leaves through onRate or onComment, and shows only once the parent passes back a changed
 * question. The error line appears while question.hasError is set, with its wording worked out by
 * ratingError. The error style is exported so that the parent screen can show its own channel
 * error in the same look.
 */
export interface AssessmentQuestionBlockProps {
  question: AssessmentQuestion;
  /**
   * Receives the id of the tapped level, the same value that question.value is compared with to
   * mark the chosen circle.
   */
  onRate: (level: number) => void;
  onComment: (comment: string) => void;
}

export default function AssessmentQuestionBlock({
  question,
  onRate,
  onComment,
}: AssessmentQuestionBlockProps) {
  return (
    <View style={styles.block} testID={`question-${question.order}`}>
      <Text style={globalStyles.fb16}>{question.title}</Text>
      <View style={styles.levels}>
        {feedback.map((level) => (
          <RatingCircle
            key={level.id}
            level={level}
            question={question.name}
            chosen={question.value === level.id}
            onChoose={() => onRate(level.id)}
          />
        ))}
      </View>
      <TextInput
        style={styles.comment}
        placeholder="Type comment (If any)"
        multiline
        numberOfLines={5}
        textAlignVertical="top"
        maxLength={COMMENT_LIMIT}
        value={question.comment}
        onChangeText={onComment}
        testID={`comment-${question.order}`}
      />
      {question.hasError ? <Text style={styles.error}>{ratingError(question)}</Text> : null}
    </View>
  );
}

/**
 * Has to stand above the styles below, which read its error entry while the module loads.
 */
export const assessmentStyles = StyleSheet.create({
  error: { color: '#E74C3C', fontSize: 14, marginTop: 4 },
});

const styles = StyleSheet.create({
  block: { marginTop: 24 },
  levels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12, marginBottom: 12 },
  comment: { borderWidth: 2, borderColor: '#D8D8D8', height: 80, padding: 8 },
  error: assessmentStyles.error,
});
