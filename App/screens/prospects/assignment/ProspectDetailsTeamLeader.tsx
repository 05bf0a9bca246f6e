// The card of one lead for the staff who hand leads out: its data as the list held it, the
// consultant it is assigned to, and the way to assign or re-assign it.
import { useEffect } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getSalesConsultantById, initEmployeeActions } from '../../../api/employees';
import ClassificationBadge from '../../../components/ClassificationBadge';
import { globalStyles } from '../../../components/styles/globalStyles';
import { prospectClassification } from '../../../constants/classification';
import { screens } from '../../../constants/screens';
import type { ProspectRecord } from '../../../state/records';
import type { AppDispatch, RootState } from '../../../state/store';
import type { AssignmentScreenProps } from './assignmentNavigation';
import { IconClearWhite } from './icons';
import { assignLabel, hasConsultant } from './leadLists';
import { classificationLine, leadCardRows, leadOwner, needsOwnerLookup } from './leadCardRows';
import { leadCardStyles as styles } from './leadCardStyles';

/**
 * Draws one lead's card from the record handed over in the route; the lead itself is not fetched
 * here. What may be fetched is its owner: when needsOwnerLookup asks for it, an effect dispatches
 * a lookup by the lead's salesConsultantId, and the answer returns through assignedSC into the
 * rows that leadCardRows builds. The button under the rows passes the same lead on to the screen
 * where a consultant is chosen.
 */
const selectAssigned = (state: RootState) => state.salesConsultants.assignedSC;
/**
 * One shared object, so a route without a lead gives the same reference on every render. A new {}
 * each time would change the effect's dependency and run it again after each render.
 */
const noLead: ProspectRecord = {};

export default function ProspectDetailsTeamLeader({
  navigation,
  route,
}: AssignmentScreenProps<'prospectDetailsTeamLeader'>) {
  const dispatch = useDispatch<AppDispatch>();
  const assignedSC = useSelector(selectAssigned);
  const prospect = route.params?.prospect ?? noLead;

  // Asked again only when the lead or the held record changes, so a failure is not retried.
  useEffect(() => {
    // String() would turn a missing id into the text "undefined", so the check before it has to
    // keep out leads that have no consultant.
    if (needsOwnerLookup(prospect, assignedSC))
      void dispatch(getSalesConsultantById(String(prospect.salesConsultantId), undefined, true));
  }, [dispatch, prospect, assignedSC]);

  // May be empty, in which case the header leaves the line out.
  const line = classificationLine(prospect.classification);
  // Only a cold lead gets the yellow header; other classifications, and a lead without one, get
  // the black.
  const cold = prospect.classification === prospectClassification.cold;
  // Closing names its target instead of going back one step, so it leads to the desk's assignment
  // list whichever screen opened the card.
  const close = () => {
    navigation.navigate(screens.prospectsCRMAssign);
    void dispatch(initEmployeeActions());
  };

  return (
    <ScrollView style={globalStyles.bWhite} testID={`screen-${screens.prospectDetailsTeamLeader}`}>
      <View
        style={[styles.header, cold ? globalStyles.bYellow : globalStyles.bBlack]}
        testID="lead-card-header"
      >
        <ClassificationBadge classification={prospect.classification} big />
        <View style={styles.headerText}>
          <Text style={styles.name}>{`${prospect.firstName ?? ''}  ${prospect.lastName ?? ''}`}</Text>
          <Text style={styles.leadId}>{`Lead ID: ${prospect.enquiryId ?? ''}`}</Text>
          {line ? <Text style={[styles.classification, { color: line.color }]}>{line.text}</Text> : null}
        </View>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" onPress={close}>
          <IconClearWhite width={32} fill="#FFFFFF" />
        </TouchableOpacity>
      </View>
      <View style={styles.body}>
        {leadCardRows(prospect, leadOwner(prospect, assignedSC)).map((row) => (
          <View key={row.label} style={styles.row} testID={`card-${row.label}`}>
            <Text style={[styles.column, styles.label]}>{row.label}</Text>
            <Text style={styles.value}>{row.value}</Text>
          </View>
        ))}
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.button}
          onPress={() => navigation.navigate(screens.assignCrmSalesConsultant, { prospect })}
        >
          <Text style={globalStyles.fb18}>{assignLabel(hasConsultant(prospect))}</Text>
        </TouchableOpacity>
      </View>
    </ScrollView>
  );
}
