// The lower half of a lead's details: the "Details" tab with the lead's data and the "History" tab
// with its closed next actions by day. A day pressed is handed to the screen's modal.
import { useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import type { ProspectRecord } from '../../../state/records';
import { type DetailsVariant, detailRows } from './detailRows';
import type { HistoryDay } from './historyDays';
import HistoryTimeline from './HistoryTimeline';
import { IconLink } from '../../../components/icons/appIcons';
import { prospectDetailsStyles as styles } from './prospectDetailsStyles';

export interface ProspectDetailsTabsProps {
  prospect: ProspectRecord;
  /**
   * Used by the history tab alone. It gets the day together with its entries.
   */
  showModal: (day: HistoryDay) => void;
  /** The CRE/CRM desk's copy: its details end on the next action's date. */
  variant?: DetailsVariant;
}

/**
 * Both the tab list and the open state use this type, so a misspelt tab fails to compile.
 */
type Tab = 'details' | 'history';

/**
 * The order on the tab bar. A third entry also needs its own branch in the body below, which shows
 * the history for whatever is not `details`.
 */
const tabs: readonly { tab: Tab; label: string }[] = [
  { tab: 'details', label: 'Details' },
  { tab: 'history', label: 'History' },
];

/**
 * The choice and order of rows come from `detailRows`; this only draws them. The label serves as
 * key and test id, so no two rows of a lead may share one.
 */
function DetailsTab({ prospect, variant }: { prospect: ProspectRecord; variant?: DetailsVariant }) {
  return (
    <View>
      {detailRows(prospect, variant).map((row) => (
        <View key={row.label} style={styles.row} testID={`detail-${row.label}`}>
          <Text style={[styles.column, styles.label]}>{row.label}</Text>
          <View style={styles.valueWithIcon}>
            <Text style={styles.value}>{row.value}</Text>
            {row.link ? <IconLink width={16} /> : null}
          </View>
        </View>
      ))}
    </View>
  );
}

export default function ProspectDetailsTabs({ prospect, showModal, variant }: ProspectDetailsTabsProps) {
  // Local state, so another lead arriving in the mounted tabs keeps the tab that was open. When
  // the lead screen swaps in its Actions panel the tabs unmount, and they come back on the
  // details.
  const [open, setOpen] = useState<Tab>('details');
  return (
    <View style={styles.tab}>
      <View style={styles.tabBar} accessibilityRole="tablist">
        {tabs.map(({ tab, label }) => {
          // Drives the look and the accessibility state alike, so the two cannot disagree. Only
          // the open tab's body is mounted.
          const active = tab === open;
          return (
            <TouchableOpacity
              key={tab}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              style={active ? styles.buttonScrollActive : styles.buttonScroll}
              onPress={() => setOpen(tab)}
            >
              <Text style={active ? styles.tabLabelActive : styles.tabLabel}>{label}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <ScrollView contentContainerStyle={styles.tabBody}>
        {open === 'details' ? (
          <DetailsTab prospect={prospect} variant={variant} />
        ) : (
          <HistoryTimeline prospect={prospect} showModal={showModal} />
        )}
      </ScrollView>
    </View>
  );
}
