// The dealership's CRE/CRM staff, each with a chip to the assignment summary, and under them the
// held leads still without a consultant, each opening its lead card. Loaded when mounted, on a
// pull and on every return.
import { useEffect } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { fetchAssignByDealerCode } from '../../../api/dealerships';
import ClassificationBadge from '../../../components/ClassificationBadge';
import NotFoundMessage from '../../../components/NotFoundMessage';
import { globalStyles } from '../../../components/styles/globalStyles';
import { screens } from '../../../constants/screens';
import { log } from '../../../platform/crashLog';
import type { ProspectRecord } from '../../../state/records';
import type { CreCrmSummary } from '../../../state/slices/crmAssignmnt';
import type { RootState } from '../../../state/store';
import AssignChip from './AssignChip';
import { creCrmSearchFields } from './assignees';
import type { AssignmentNavigation, AssignmentScreenProps } from './assignmentNavigation';
import { assignmentStyles as styles } from './assignmentStyles';
import { assignmentTab, hasConsultant, leadSearchFields, matchingRows, rowKey } from './leadLists';
import { pullToRefresh, useDealershipCreCrm, useDealershipLoad, useSearchHeader } from './listParts';
import { useReturnFocus } from '../../../components/screenFocus';

/**
 * Returns the held array itself and leaves the filtering to the drawing; a selector that built a
 * new array at each run would redraw the screen on every store change.
 */
const selectLeads = (state: RootState) => state.prospects.prospects;

/**
 * The added field is optional, so a plain `CreCrmSummary` can be passed as a row while
 * `hasConsultant` can still look for a consultant id on it.
 */
type Row = CreCrmSummary & { salesConsultantId?: string | null };

/**
 * The disc is yellow when `isCRM` is exactly true and black otherwise, null and undefined
 * included. The chip passes the row itself as the `prospect` param, and `CrmAssignmentDetails`
 * takes the name of its first entry from there.
 */
function MemberRow({ item, navigation }: { item: Row; navigation: Pick<AssignmentNavigation, 'navigate'> }) {
  log(`item.salesConsultantId ${String(item.salesConsultantId)}`);
  return (
    <View style={styles.row} testID="cre-crm-row">
      <View style={[styles.disc, item.isCRM === true ? globalStyles.bYellow : globalStyles.bBlack]}>
        {/* The figure is fixed: the summary carries no count for this list. */}
        <Text style={[styles.discText, globalStyles.cWhite]}>12</Text>
      </View>
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={3}>{`${item.firstName ?? ''} ${item.lastName ?? ''}`}</Text>
        <Text style={styles.line}>{item.mobile}</Text>
      </View>
      <AssignChip
        reassign={hasConsultant(item)}
        onPress={() => navigation.navigate(screens.crmAssignmentDetails, { prospect: item })}
      />
    </View>
  );
}

/**
 * The whole lead goes along as a param, so the opened card starts from the record as it was at the
 * tap, not from an id to look up.
 */
function LeadRow({
  item,
  navigation,
}: {
  item: ProspectRecord;
  navigation: Pick<AssignmentNavigation, 'navigate'>;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.row}
      onPress={() => navigation.navigate(screens.prospectDetailsTeamLeader, { prospect: item })}
      testID="lead-row"
    >
      <ClassificationBadge classification={item.classification} />
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={3}>{`${item.firstName ?? ''} ${item.lastName ?? ''}`}</Text>
        <Text style={styles.line}>{item.mobile}</Text>
      </View>
    </TouchableOpacity>
  );
}

export interface CrmAssignmentHomeScreenProps {
  members: readonly CreCrmSummary[];
  /**
   * Expected to be narrowed already: the default export passes the result of `assignmentTab`, and
   * here the search is the one filter left.
   */
  leads: readonly ProspectRecord[];
  /**
   * Called on a pull. No refreshing flag is passed to `pullToRefresh` here, unlike in
   * `HomeScreen`, which hands one on from its parent.
   */
  handleRefresh: () => void;
  navigation: Pick<AssignmentNavigation, 'navigate' | 'openDrawer'>;
}

/**
 * Takes its lists and its reload as props and does not read the store or dispatch itself, so it
 * can be drawn with plain arrays and a small navigation object.
 */
export function CrmAssignmentHomeScreen({
  members,
  leads,
  handleRefresh,
  navigation,
}: CrmAssignmentHomeScreenProps) {
  // The hook gives the search field and its text as a pair: `header` has to be drawn for the user
  // to be able to change `searchText`.
  const { searchText, header } = useSearchHeader(navigation, 'Search');
  // Staff and leads are searched with the same text but by different fields, so a word can match
  // in one list and not in the other.
  const shownMembers = matchingRows(members, searchText, creCrmSearchFields);
  const shownLeads = matchingRows(leads, searchText, leadSearchFields);
  return (
    <View style={styles.screen}>
      {header}
      <ScrollView contentContainerStyle={styles.list} refreshControl={pullToRefresh(handleRefresh)}>
        {shownMembers.length === 0 ? (
          <NotFoundMessage />
        ) : (
          <>
            <Text style={styles.caption}>CRE/CRM Assignment</Text>
            {shownMembers.map((item, index) => (
              <MemberRow key={rowKey(item, index)} item={item} navigation={navigation} />
            ))}
            <Text style={styles.caption}>Consultant list</Text>
            {shownLeads.map((item, index) => (
              <LeadRow key={rowKey(item, index)} item={item} navigation={navigation} />
            ))}
          </>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * A second name for the same component; importers may use either, so both exports have to be kept
 * when it is renamed or moved.
 */
export { CrmAssignmentHomeScreen as HomeScreen };

/**
 * Asks for the staff alone. The leads of this screen are not requested here, so a pull or a return
 * reloads the staff and leaves the leads as the store holds them.
 */
const staffOf = (dealerCode: string) => [fetchAssignByDealerCode(dealerCode)];

/**
 * Joins the data to the drawing: the staff and the leads come from the store, and one reload
 * function serves the mount, the pull and the return.
 */
export default function CrmAssignment({ navigation }: AssignmentScreenProps<'CrmAssignment'>) {
  const members = useDealershipCreCrm();
  const leads = useSelector(selectLeads);
  // It stays an effect dependency below, which is why `staffOf` is a constant outside the
  // component and not an inline function.
  const handleRefresh = useDealershipLoad(staffOf);

  // The first showing's load is the mount's.
  useEffect(handleRefresh, [handleRefresh]);
  // Shares the reload with the mount effect; dropping this line would leave the staff as they were
  // before the user went to another screen and came back.
  useReturnFocus(navigation, handleRefresh);

  return (
    <View style={styles.screen} testID={`screen-${screens.crmAssignment}`}>
      <CrmAssignmentHomeScreen
        members={members}
        leads={assignmentTab(leads, true)}
        handleRefresh={handleRefresh}
        navigation={navigation}
      />
    </View>
  );
}
