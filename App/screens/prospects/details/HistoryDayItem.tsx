// One day of a lead's history: the date at the left, the day's closed actions in a box, and a
// dashed line down to the older day below.
import { Text, TouchableOpacity, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { colors } from '../../../components/styles/palette';
import { nextActionName } from '../../../constants/nextActions';
import { formatToDay, formatToTime, getMonth } from '../../../utils/dates';
import type { HistoryDay } from './historyDays';
import NextActionIcon from '../nextActions/NextActionIcon';
import { prospectDetailsStyles as styles } from './prospectDetailsStyles';

export interface HistoryDayItemProps {
  action: HistoryDay;
  /**
   * First and last are days of the same list as the action. They are compared by their day value,
   * so an item can tell its place without an index.
   */
  firstAction: HistoryDay;
  lastAction: HistoryDay;
  onPress: (day: HistoryDay) => void;
}

/**
 * Used for both the drawing's height and the line's lower end, so the two stay equal. With the 6
 * on, 6 off pattern, 64 holds five full repeats (60) and a last dash cut to 4.
 */
const DASH_HEIGHT = 64;

/**
 * Draws one day as a button that hands the whole day back to onPress. The dash sits outside the
 * button, so pressing it opens nothing, and the oldest day has none because no day follows it.
 */
export default function HistoryDayItem({ action, firstAction, lastAction, onPress }: HistoryDayItemProps) {
  const newest = action.day === firstAction.day;
  // The newest day keeps the plain date style and older ones get the history colour. A null entry
  // in a style array is ignored by React Native.
  const dateStyle = newest ? null : styles.historyColor;
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.timeLine}
        onPress={() => onPress(action)}
        testID={`history-day-${action.day}`}
      >
        <View style={styles.dayColumn}>
          <Text style={[styles.dayNumber, dateStyle]}>{formatToDay(action.day)}</Text>
          <Text style={[styles.monthName, dateStyle]}>{getMonth(action.day)}</Text>
        </View>
        <View style={styles.actions}>
          {action.entries.map((entry, index) => {
            // The date alone can't serve as key, since entries of one day may lack it or share it.
            // The index keeps them apart: two entries without a date get "-0" and "-1".
            return (
              <View key={`${entry.followUpDate ?? ''}-${index}`} style={styles.actionLine}>
                <NextActionIcon type={entry.nextActionType} width={20} />
                <Text style={styles.actionName}>{nextActionName(entry.nextActionType) ?? ''}</Text>
                <Text style={styles.actionTime}>{formatToTime(entry.followUpDate)}</Text>
              </View>
            );
          })}
        </View>
      </TouchableOpacity>
      {action.day === lastAction.day ? null : (
        <View style={styles.dash} testID="history-dash">
          <Svg width={2} height={DASH_HEIGHT}>
            <Line
              x1={1}
              y1={0}
              x2={1}
              y2={DASH_HEIGHT}
              stroke={colors.grey}
              strokeWidth={2}
              strokeDasharray="6 6"
            />
          </Svg>
        </View>
      )}
    </View>
  );
}
