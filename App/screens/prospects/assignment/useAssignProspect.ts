// Assigning the screen's lead to a staff row, and the one result that follows: the lists are
// reloaded (the counts change) and the result screen opens with the row chosen.
import { useCallback, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { fetchAssignByDealerCode } from '../../../api/dealerships';
import { fetchSalesConsultants } from '../../../api/employees';
import { assignProspect, fetchProspectsByDealerCode, initProspect } from '../../../api/leads';
import { screens } from '../../../constants/screens';
import type { ProspectRecord } from '../../../state/records';
import type { AppDispatch, RootState } from '../../../state/store';
import { type AssigneeRow, assigneeId } from './assignees';
import type { AssignmentNavigation } from './assignmentNavigation';
import { hasConsultant } from './leadLists';
import { useDealershipLoad } from './listParts';
import { useFocused } from '../../../components/screenFocus';
import { useOwnResult } from '../../../components/useOwnResult';

const selectResult = (state: RootState) => state.prospects.assignedProspect;
const selectAssignee = (state: RootState) => state.prospects.assignedSaleConsultant;
const selectError = (state: RootState) => state.prospects.assignProspectError;

/**
 * The returned function only starts the assignment. Its outcome comes back through the store
 * fields selected below, and the reload and the navigation hang on that, not on the dispatch. With
 * reloadCreCrm set, the dealership's assign list is fetched as a third request.
 */
export function useAssignProspect(
  navigation: AssignmentNavigation,
  prospect: ProspectRecord | undefined,
  options: { reloadCreCrm: boolean },
): (row: AssigneeRow) => void {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const focused = useFocused(navigation);
  const assignedProspect = useSelector(selectResult);
  const assignedSaleConsultant = useSelector(selectAssignee);
  const error = useSelector(selectError);
  // Keeps the tapped row until the result arrives, without causing a render. A later tap replaces
  // it.
  const dmsUser = useRef<AssigneeRow | null>(null);

  // The counts change with the assignment.
  const reload = useDealershipLoad((dealerCode) => [
    fetchSalesConsultants(dealerCode),
    fetchProspectsByDealerCode(dealerCode),
    ...(options.reloadCreCrm ? [fetchAssignByDealerCode(dealerCode)] : []),
  ]);

  // Both fields arrive with the one success action.
  const result = assignedProspect && assignedSaleConsultant ? assignedProspect : null;

  // Result stays null until both the lead and the consultant are held, so the result screen is not
  // opened with one of them missing.
  const markSent = useOwnResult(result, error, focused, {
    onResult: (assigned) => {
      // Read from the store at this moment and before initProspect is dispatched, so nothing that
      // action does to the slice can change what the result screen receives.
      const salesConsultant = store.getState().prospects.assignedSaleConsultant;
      void dispatch(initProspect());
      reload();
      navigation.navigate(screens.prospectAssigned, {
        prospect: assigned,
        salesConsultant,
        dmsUser: dmsUser.current,
      });
    },
  });

  return useCallback(
    (row: AssigneeRow) => {
      // A lead without an enquiry number cannot be addressed, so the tap ends here with no row
      // noted and no request marked as sent.
      if (!prospect?.enquiryNumber) return;
      dmsUser.current = row;
      // Must come before the dispatch: it notes what is held now, so that an older result is not
      // taken for the answer to this request.
      markSent();
      // The last argument is true when the lead has no consultant yet.
      void dispatch(
        assignProspect(prospect.enquiryNumber, assigneeId(row), undefined, !hasConsultant(prospect)),
      );
    },
    [dispatch, markSent, prospect],
  );
}
