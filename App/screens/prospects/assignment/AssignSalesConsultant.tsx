// The dealership's consultants, one of whom takes the lead; loaded when mounted and after an
// assignment.
import { useEffect } from 'react';
import { FlatList, Text, View } from 'react-native';

import { fetchSalesConsultants } from '../../../api/employees';
import NotFoundMessage from '../../../components/NotFoundMessage';
import { screens } from '../../../constants/screens';
import AssigneeItem from './AssigneeItem';
import { consultantSearchFields } from './assignees';
import type { AssignmentScreenProps } from './assignmentNavigation';
import { assignmentStyles as styles } from './assignmentStyles';
import { hasConsultant, matchingRows, rowKey } from './leadLists';
import { useDealershipConsultants, useDealershipLoad, useSearchHeader } from './listParts';
import { useAssignProspect } from './useAssignProspect';

/**
 * A list of one request, the shape `useDealershipLoad` takes. It stands outside the component to
 * keep one identity, as `load` below is an effect dependency.
 */
const consultantsOf = (dealerCode: string) => [fetchSalesConsultants(dealerCode)];

export default function AssignSalesConsultant({
  navigation,
  route,
}: AssignmentScreenProps<'AssignSalesConsultant'>) {
  // The rows come from this hook and not from the result of `load`, so the screen can draw
  // whatever is held before the request has answered.
  const consultants = useDealershipConsultants();
  const { searchText, header } = useSearchHeader(navigation, 'Find a consultant…');
  // Undefined when the route has no params, and handed on as such to the assigning hook and to
  // `hasConsultant`.
  const prospect = route.params?.prospect;
  // No CRE/CRM list is drawn here, so its reload is left out.
  const handleAssignProspect = useAssignProspect(navigation, prospect, { reloadCreCrm: false });
  const load = useDealershipLoad(consultantsOf);

  // Runs after mounting and whenever `load` changes identity; unlike the CRE/CRM variant, this
  // screen does not register the load with `useReturnFocus`.
  useEffect(load, [load]);

  // Filtered at drawing, so the result follows both the typed text and the held list without a
  // copy in state that could fall behind.
  const shown = matchingRows(consultants, searchText, consultantSearchFields);
  const reassign = hasConsultant(prospect);

  return (
    <View style={styles.screen} testID={`screen-${screens.assignSalesConsultant}`}>
      {header}
      <FlatList
        data={shown}
        keyExtractor={rowKey}
        contentContainerStyle={styles.list}
        ListHeaderComponent={<Text style={styles.caption}>Consultant list</Text>}
        ListEmptyComponent={<NotFoundMessage />}
        renderItem={({ item }) => (
          <AssigneeItem item={item} handleAssignProspect={handleAssignProspect} reassign={reassign} />
        )}
      />
    </View>
  );
}
