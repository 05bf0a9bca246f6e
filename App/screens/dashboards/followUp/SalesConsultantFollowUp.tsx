// The last level of a drill-down: one consultant's leads due today or overdue for the chain's
// type. The level above loads the leads as it opens this one; this screen only filters them.
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { fetchProspectByEnquiryNumber } from '../../../api/leads';
import type { BackNavigation, RouteNavigation } from '../../../components/navigationProps';
import type { NextActionType } from '../../../constants/nextActions';
import { screens } from '../../../constants/screens';
import type { ConsultantFollowUp } from '../../../state/figures';
import type { ProspectRecord } from '../../../state/records';
import type { AppDispatch, RootState } from '../../../state/store';
import { phoneCall } from '../../../utils/phoneCall';
import { dueLeads } from './dueLeads';
import FollowUpLayout from './FollowUpLayout';
import ProspectFollowUpRow from './ProspectFollowUpRow';

export interface SalesConsultantFollowUpProps {
  navigation: BackNavigation & RouteNavigation;
  route: { params?: { salesConsultant?: ConsultantFollowUp; actionType?: NextActionType } };
}

const selectLeads = (state: RootState) => state.prospects.prospects;

/**
 * The index is the last resort, as it changes when the list does. `??` keeps an id of 0, which
 * gives the key "0".
 */
const leadKey = (lead: ProspectRecord, index: number) => String(lead.id ?? lead.enquiryNumber ?? index);

export default function SalesConsultantFollowUp({ navigation, route }: SalesConsultantFollowUpProps) {
  const dispatch = useDispatch<AppDispatch>();
  const consultant = route.params?.salesConsultant;
  const actionType = route.params?.actionType;
  const list = useSelector(selectLeads);
  const consultantId = consultant?.salesConsultantId;
  // `dueLeads` compares owners with `===`, hence the conversion to a string. The null check comes
  // first because `String(undefined)` is the non-empty text "undefined", which would pass the
  // guard there. Without a consultant or a type the result is an empty list with zero counts.
  const due = dueLeads(list, actionType?.key, consultantId == null ? null : String(consultantId));

  // `open` and `call` keep their identity between renders, which lets the memoized rows skip work
  // even though `renderItem` is a new function each time.
  const open = useCallback(
    (lead: ProspectRecord) => {
      const enquiryNumber = lead.enquiryNumber ?? '';
      // The request is started but not awaited, so the details screen opens at once and the data
      // arrives while it is showing.
      void dispatch(fetchProspectByEnquiryNumber(enquiryNumber));
      navigation.navigate(screens.leadDetails, { enquiryNumber });
    },
    [dispatch, navigation],
  );
  // No dependencies are needed: the number comes from the lead passed in, not from a value
  // captured at render.
  const call = useCallback((lead: ProspectRecord) => void phoneCall(lead.mobile), []);

  return (
    <FollowUpLayout
      route={screens.salesConsultantFollowUp}
      navigation={navigation}
      title={actionType?.name}
      gaugeTitle={`${consultant?.salesConsultantFirstName ?? ''} ${consultant?.salesConsultantLastName ?? ''}`}
      current={due.current}
      overdue={due.overdue}
      items={due.leads}
      keyOf={leadKey}
      renderItem={(lead) => <ProspectFollowUpRow prospect={lead} onOpen={open} onCall={call} />}
    />
  );
}
