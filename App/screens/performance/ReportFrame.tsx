// The frame of every report: the back header, the black title bar with the current month, and a
// scroll of the report's sections.
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import BackTitleHeader from '../../components/BackTitleHeader';
import type { BackNavigation } from '../../components/navigationProps';
import { formatToDateMouth, formatToDateYear } from '../../utils/dates';
import { reportStyles as styles } from './reportStyles';

/** What a report screen takes of the navigator. */
export interface ReportProps {
  navigation: BackNavigation;
}

export interface ReportFrameProps {
  route: string;
  title: string;
  navigation: BackNavigation;
  children: ReactNode;
}

export default function ReportFrame({ route, title, navigation, children }: ReportFrameProps) {
  const today = new Date();
  return (
    <View style={styles.screen} testID={`screen-${route}`}>
      <BackTitleHeader navigation={navigation} text="My performance" />
      <View style={styles.titleBar}>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.period}>
          <Text style={styles.periodText} testID="report-month">
            {formatToDateMouth(today).toUpperCase()}
          </Text>
          <Text style={styles.periodText}>{formatToDateYear(today)}</Text>
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.scroll}>{children}</ScrollView>
    </View>
  );
}
