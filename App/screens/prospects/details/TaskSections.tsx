// Overdue leads, then current ones, each under its heading only when it has a lead.
import type { ReactElement } from 'react';
import { SectionList, Text, View } from 'react-native';

import type { ProspectRecord } from '../../../state/records';
import { leadListStyles as styles } from './leadListStyles';

export interface TaskSectionsProps {
  overdue: readonly ProspectRecord[];
  current: readonly ProspectRecord[];
  renderLead: (lead: ProspectRecord) => ReactElement;
  /** Room under the last row, clear of the screen's bottom. */
  bottomSpace?: boolean;
}

const leadKey = (lead: ProspectRecord, index: number) => String(lead.id ?? lead.enquiryNumber ?? index);

export default function TaskSections({ overdue, current, renderLead, bottomSpace }: TaskSectionsProps) {
  const sections = [
    { title: 'Overdue tasks', data: overdue },
    { title: 'Current tasks', data: current },
  ].filter((section) => section.data.length > 0);
  return (
    <SectionList
      sections={sections}
      keyExtractor={leadKey}
      renderItem={({ item }) => renderLead(item)}
      renderSectionHeader={({ section }) => <Text style={styles.sectionTitle}>{section.title}</Text>}
      stickySectionHeadersEnabled={false}
      ListFooterComponent={bottomSpace ? <View style={styles.bottomSpace} /> : null}
    />
  );
}
