// The dealership's CRE/CRM staff and, under them, its consultants, one of whom takes the lead;
// both lists are loaded when mounted and on every return.
import { useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { fetchAssignByDealerCode } from '../../../api/dealerships';
import { fetchSalesConsultants } from '../../../api/employees';
import NotFoundMessage from '../../../components/NotFoundMessage';
import { screens } from '../../../constants/screens';
import AssigneeItem from './AssigneeItem';
import { type AssigneeRow, consultantSearchFields, creCrmSearchFields } from './assignees';
import type { AssignmentScreenProps } from './assignmentNavigation';
import { assignmentStyles as styles } from './assignmentStyles';
import { hasConsultant, matchingRows, rowKey } from './leadLists';
import {
  useDealershipConsultants,
  useDealershipCreCrm,
  useDealershipLoad,
  useSearchHeader,
} from './listParts';
import { useReturnFocus } from '../../../components/screenFocus';
import { useAssignProspect } from './useAssignProspect';

interface SectionProps {
  /**
   * The caption and `captionAlways` matter together: with no rows the staff section shows the
   * not-found message alone, while the consultant section shows its caption and then the message.
   */
  caption: string;
  /** Whether the caption stays over an empty list. */
  captionAlways: boolean;
  /**
   * Either kind of staff row fits here, since `AssigneeItem` tells the kinds apart itself.
   */
  rows: readonly AssigneeRow[];
  onAssign: (row: AssigneeRow) => void;
  reassign: boolean;
}

/**
 * Rows are mapped directly rather than put in a list of their own, because both sections share the
 * one `ScrollView` of the screen; the cost is that every row is mounted at once.
 */
function Section({ caption, captionAlways, rows, onAssign, reassign }: SectionProps) {
  const empty = rows.length === 0;
  return (
    <>
      {!empty || captionAlways ? <Text style={styles.caption}>{caption}</Text> : null}
      {empty ? (
        <NotFoundMessage />
      ) : (
        rows.map((row, index) => (
          <AssigneeItem
            key={rowKey(row, index)}
            item={row}
            handleAssignProspect={onAssign}
            reassign={reassign}
          />
        ))
      )}
    </>
  );
}

/**
 * Kept outside the component so that its identity does not change between drawings. It is given to
 * the hook that makes `refreshData`, and that function is an effect dependency, so an unstable one
 * could load the lists again and again.
 */
const bothLists = (dealerCode: string) => [
  fetchSalesConsultants(dealerCode),
  fetchAssignByDealerCode(dealerCode),
];

export default function AssignCrmSalesConsultant({
  navigation,
  route,
}: AssignmentScreenProps<'AssignCrmSalesConsultant'>) {
  const consultants = useDealershipConsultants();
  const creCrm = useDealershipCreCrm();
  const { searchText, header } = useSearchHeader(navigation, 'Find a consultant…');
  // The route may come without params; the lead is then undefined, and both `useAssignProspect`
  // and `hasConsultant` have to accept that.
  const prospect = route.params?.prospect;
  // The flag is true here because this screen also draws the CRE/CRM list;
  // `AssignSalesConsultant`, which draws consultants alone, passes false.
  const handleAssignProspect = useAssignProspect(navigation, prospect, { reloadCreCrm: true });
  const refreshData = useDealershipLoad(bothLists);

  // The load is itself the effect, so it runs after the first drawing and again if its identity
  // changes. React takes what it returns as a cleanup, so it must return nothing or a function.
  useEffect(refreshData, [refreshData]);
  useReturnFocus(navigation, refreshData);

  // The wording of the chip depends on the lead and not on the person in the row, so one value
  // serves both sections.
  const reassign = hasConsultant(prospect);
  // One search text filters both lists, each by its own fields, so one section can come out empty
  // while the other still has rows.
  const members = matchingRows(creCrm, searchText, creCrmSearchFields);
  const shownConsultants = matchingRows(consultants, searchText, consultantSearchFields);

  return (
    <View style={styles.screen} testID={`screen-${screens.assignCrmSalesConsultant}`}>
      {header}
      <ScrollView contentContainerStyle={styles.list}>
        <View testID="cre-crm-section">
          <Section
            caption="CRE/CRM Assignment"
            captionAlways={false}
            rows={members}
            onAssign={handleAssignProspect}
            reassign={reassign}
          />
        </View>
        <View testID="consultant-section">
          <Section
            caption="Consultant list"
            captionAlways
            rows={shownConsultants}
            onAssign={handleAssignProspect}
            reassign={reassign}
          />
        </View>
      </ScrollView>
    </View>
  );
}
