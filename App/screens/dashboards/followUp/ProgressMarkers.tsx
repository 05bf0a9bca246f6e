// How far a lead's sale has gone: five bars, green where the step is reached.
import { Text, View } from 'react-native';

import type { ProspectRecord } from '../../../state/records';
import {
  completedBooking,
  delivered,
  invoiced,
  pendingBooking,
  testDriveDone,
} from '../../../utils/prospectMarkers';
import { followUpStyles as styles } from './followUpStyles';

/**
 * The order here is the order of the bars. Each letter also serves as the list key and the test
 * id, so it has to be unique.
 */
const steps: readonly { letter: string; reached: (lead: ProspectRecord) => unknown }[] = [
  { letter: 'T', reached: testDriveDone },
  { letter: 'PB', reached: pendingBooking },
  { letter: 'CB', reached: completedBooking },
  { letter: 'R', reached: invoiced },
  { letter: 'D', reached: delivered },
];

/**
 * Each bar is judged on its own: a later step that is reached does not fill in the ones before it.
 */
export default function ProgressMarkers({ lead }: { lead: ProspectRecord }) {
  return (
    <View style={styles.markers}>
      {steps.map(({ letter, reached }) => {
        // A check may return any value, so it is reduced to true or false before it picks the
        // style and the test id.
        const done = Boolean(reached(lead));
        return (
          <View key={letter} style={styles.marker} testID={`marker-${letter}`}>
            <View
              style={[styles.markerBar, done && styles.markerBarDone]}
              testID={done ? 'marker-reached' : 'marker-open'}
            />
            <Text style={styles.markerLetter}>{letter}</Text>
          </View>
        );
      })}
    </View>
  );
}
