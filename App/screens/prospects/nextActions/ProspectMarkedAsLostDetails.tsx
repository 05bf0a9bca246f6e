// One loss request for the sales head: the lead's details and history, and the decision.
import { useEffect, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import BackHeader from '../../../components/BackHeader';
import { screens } from '../../../constants/screens';
import { getSalesConsultantById } from '../../../api/employees';
import { fetchProspectByEnquiryNumber } from '../../../api/leads';
import type { AppDispatch, RootState } from '../../../state/store';
import type { HistoryDay } from '../details/historyDays';
import HistoryTimeline from '../details/HistoryTimeline';
import { prospectDetailsStyles as tabStyles } from '../details/prospectDetailsStyles';
import type { FlowScreenProps } from './flowNavigation';
import LossDecisionForm from './LossDecisionForm';
import { lossListStyles as styles } from './lossListStyles';
import { personId } from './lossStaff';
import { lostDetailRows } from './lostDetailRows';
import LostHistoryModal from './LostHistoryModal';

/**
 * Shows one loss request, taken from the route, under two tabs. Opening it starts two loads into
 * the store, the owner's record and the lead's history, and the screen draws at once from the
 * route's copy while they run. What the store holds is used only when its id matches the request
 * shown. The first tab turns the request and its owner into rows above the decision form; the
 * second hands the loaded lead to the timeline, which reports a chosen day back so that a modal
 * can show it.
 */
type Tab = 0 | 1;

/**
 * The position is the tab's index in the state: the body tests for 0 to show the details, so
 * swapping the labels would put each above the other's content. The cast to Tab below holds while
 * there are two labels.
 */
const tabLabels = ['Details', 'History'] as const;

const selectOwner = (state: RootState) => state.salesConsultants.assignedSC;
const selectLoaded = (state: RootState) => state.prospects.prospect;

export default function ProspectMarkedAsLostDetails({
  navigation,
  route,
}: FlowScreenProps<'ProspectMarkedAsLostDetails'>) {
  const { prospect } = route.params;
  const dispatch = useDispatch<AppDispatch>();
  const held = useSelector(selectOwner);
  const loaded = useSelector(selectLoaded);
  const [activeTabIndex, setActiveTabIndex] = useState<Tab>(0);
  const [showModal, setShowModal] = useState(false);
  const [action, setAction] = useState<HistoryDay | null>(null);
  const { enquiryNumber } = prospect;
  const ownerId = personId(prospect);

  // The owner's record and the lead's history, for each request opened: reloaded when another
  // lead is opened, not for a new copy of the same one.
  useEffect(() => {
    // Each load is skipped when its own id is missing, so a request without an owner still gets
    // its history. Neither is awaited, and they can finish in either order.
    if (ownerId) void dispatch(getSalesConsultantById(ownerId, undefined, true));
    if (enquiryNumber) void dispatch(fetchProspectByEnquiryNumber(enquiryNumber));
  }, [dispatch, enquiryNumber, ownerId]);

  // The consultant and the history are those of this lead only, never of a lead opened before it.
  const owner = held && ownerId && held.userId === ownerId ? held : null;
  // With lead A still in the store while B is opened, this is null, and it stays null until B's
  // record replaces A's.
  const historyLead = loaded && loaded.enquiryNumber === enquiryNumber ? loaded : null;

  // The decision form is keyed by the enquiry number, so another lead mounts a new form and
  // answers given for the previous one are not carried over. A new copy of the same lead keeps the
  // form and what was entered.
  return (
    <View style={styles.container} testID={`screen-${screens.prospectsMarkedAsLostDetails}`}>
      <BackHeader navigation={navigation} title="Prospect Details" />
      <View style={tabStyles.tabBar} accessibilityRole="tablist">
        {tabLabels.map((label, index) => (
          <TouchableOpacity
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === activeTabIndex }}
            style={index === activeTabIndex ? tabStyles.buttonScrollActive : tabStyles.buttonScroll}
            onPress={() => setActiveTabIndex(index as Tab)}
          >
            <Text style={index === activeTabIndex ? tabStyles.tabLabelActive : tabStyles.tabLabel}>
              {label}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
      <ScrollView contentContainerStyle={tabStyles.tabBody} keyboardShouldPersistTaps="handled">
        {activeTabIndex === 0 ? (
          <>
            {lostDetailRows(prospect, owner).map((row) => (
              <View key={row.label} style={tabStyles.row} testID={`lost-detail-${row.label}`}>
                <Text style={[tabStyles.column, tabStyles.label]}>{row.label}</Text>
                <Text style={tabStyles.value}>{row.value}</Text>
              </View>
            ))}
            <LossDecisionForm key={enquiryNumber ?? ''} prospect={prospect} navigation={navigation} />
          </>
        ) : (
          <HistoryTimeline
            prospect={historyLead}
            showModal={(day) => {
              // The modal needs both the flag and a day. Dismissing clears only the flag; the day
              // stays in the state until another is chosen and replaces it.
              setAction(day);
              setShowModal(true);
            }}
          />
        )}
      </ScrollView>
      {showModal && action ? <LostHistoryModal day={action} onDismiss={() => setShowModal(false)} /> : null}
    </View>
  );
}
