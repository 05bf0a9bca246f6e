// The calls of the month: how many, their total and their average duration.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { IconCalender, IconCall } from '../../components/icons/appIcons';
import { fonts } from '../../components/styles/palette';
import { screens } from '../../constants/screens';
import { durationText } from './performanceFigures';
import ReportFrame, { type ReportProps } from './ReportFrame';
import { useReportRecord } from './useReportRecord';

/**
 * figure arrives as finished text: the row neither formats nor defaults it, so a caller has to
 * turn a missing number into text first. label is both the caption and part of the row's testID,
 * so rewording it also changes the id that tests look for.
 */
interface ActivityRowProps {
  label: string;
  color: string;
  icon: ReactNode;
  figure: string;
}

function ActivityRow({ label, color, icon, figure }: ActivityRowProps) {
  return (
    <View style={styles.row} testID={`activity-${label}`}>
      <View style={[styles.bar, { backgroundColor: color }]} />
      <View style={styles.content}>
        <Text style={styles.label}>{label}</Text>
        <View style={styles.figureRow}>
          {icon}
          <Text style={styles.figure}>{figure}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Both duration rows render this same element. That works because a React element is an immutable
 * description, and each place it appears gets its own mounted icon.
 */
const durationIcon = <IconCalender width={28} height={30} />;

/**
 * Each figure falls back to 0 through `||`, which covers a record that is not there yet as well as
 * a null, undefined or NaN figure. With no record the first row therefore shows "0", and
 * durationText is handed 0 rather than undefined.
 */
export default function CallingActivity({ navigation }: ReportProps) {
  const { own } = useReportRecord();
  return (
    <ReportFrame route={screens.callingActivity} title="Calling Activity" navigation={navigation}>
      <ActivityRow
        label="Calls Made"
        color="#FFDB75"
        icon={<IconCall width={26} height={26} />}
        figure={String(own?.callsMadeThisMonth || 0)}
      />
      <ActivityRow
        label="Total Call Duration"
        color="#FFA51C"
        icon={durationIcon}
        figure={durationText(own?.totalCallDuration || 0)}
      />
      <ActivityRow
        label="Avg. Call Duration"
        color="#FFA51C"
        icon={durationIcon}
        figure={durationText(own?.avgCallDuration || 0)}
      />
    </ReportFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 24, marginLeft: 8 },
  bar: { width: 8, height: 80, borderRadius: 4 },
  content: { marginLeft: 13 },
  label: { fontFamily: fonts.display, fontSize: 16 },
  figureRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  figure: { fontFamily: fonts.display, fontSize: 24, marginLeft: 16 },
});
