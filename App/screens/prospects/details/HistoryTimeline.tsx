// A lead's closed next actions, one item a day, newest first; a day pressed is handed over.
import { View } from 'react-native';

import NotFoundMessage from '../../../components/NotFoundMessage';
import type { ProspectRecord } from '../../../state/records';
import HistoryDayItem from './HistoryDayItem';
import { type HistoryDay, historyDays } from './historyDays';

export interface HistoryTimelineProps {
  prospect: ProspectRecord | null;
  showModal: (day: HistoryDay) => void;
}

/**
 * Each item gets the same first and last day to compare itself with. With a single day both are
 * that day, so it is drawn as the newest and without a dash.
 */
export default function HistoryTimeline({ prospect, showModal }: HistoryTimelineProps) {
  const days = historyDays(prospect);
  const first = days[0];
  const last = days[days.length - 1];
  // An empty list, whose ends are both undefined, stops here; below this line both are known to be
  // set.
  if (!first || !last) return <NotFoundMessage message="No history data found" />;
  return (
    <View>
      {days.map((day) => (
        <HistoryDayItem
          key={day.day}
          action={day}
          firstAction={first}
          lastAction={last}
          onPress={showModal}
        />
      ))}
    </View>
  );
}
