// One post-delivery question: its title, the ten rating buttons and the missing-rating text.
import { Text, TouchableOpacity, View } from 'react-native';

import { type PostDeliveryQuestion, feedbackScall } from '../steps/feedbackTables';
import { feedbackStyles as styles } from './feedbackStyles';

/**
 * Renders one question as a row of buttons taken from the shared rating table. It keeps no rating
 * itself: a press reports the level's id through onRate, and the selected button is worked out
 * from question.feedback at the next render.
 */
export interface RatingQuestionProps {
  question: PostDeliveryQuestion;
  onRate: (level: number) => void;
}

export default function RatingQuestion({ question, onRate }: RatingQuestionProps) {
  return (
    <View style={styles.question} testID={`question-${question.id}`}>
      <Text style={styles.questionTitle}>{question.title}</Text>
      <View style={styles.ratings}>
        {feedbackScall.map((level) => {
          // Compared as text, so a rating held as 7 and one held as "7" both select the button
          // with id 7. A null feedback becomes "null", which matches no button.
          const chosen = String(question.feedback) === String(level.id);
          return (
            <TouchableOpacity
              key={level.id}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              testID={`rate-${question.id}-${level.id}`}
              style={[styles.ratingButton, { borderColor: level.color }, chosen && styles.ratingRated]}
              onPress={() => onRate(level.id)}
            >
              <Text style={styles.ratingNumber}>{level.id}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
      {question.hasError ? <Text style={styles.missing}>Please rate this section</Text> : null}
    </View>
  );
}
