/*
 * Draws a white card with a picture beside one sentence, whose percentage is worked out from the
 * figures passed in.
 */
import { Text, View } from 'react-native';

import type { FollowUpFigures } from '../../state/figures';
import { dashboardStyles as styles } from './dashboardStyles';
import { taskCompletionPercent } from './figureValues';
import TaskCompletionPicture from './TaskCompletionPicture';

/** The month's task completion; the text says "this month" whatever range is chosen. */
export default function TaskCompletionBanner({ figures }: { figures: FollowUpFigures | null }) {
  // With no record the sentence still reads whole, as 0%; 1 finished of 8 tasks reads as 13%.
  return (
    <View style={styles.bannerCard} testID="task-completion">
      <TaskCompletionPicture />
      <Text style={styles.bannerText}>
        {`${taskCompletionPercent(figures)}% of this month task is completed`}
      </Text>
    </View>
  );
}
