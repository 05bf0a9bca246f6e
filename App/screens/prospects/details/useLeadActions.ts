// What a lead row does in the lists: open the lead's details once its load has been asked for,
// and turn its favourite mark over.
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { fetchProspectByEnquiryNumber, updateProspect } from '../../../api/leads';
import type { RouteNavigation } from '../../../components/navigationProps';
import { screens } from '../../../constants/screens';
import { show } from '../../../platform/toast';
import type { ProspectRecord } from '../../../state/records';
import type { AppDispatch, RootState } from '../../../state/store';

const selectToken = (state: RootState) => state.profile.token;

export function useLeadActions(navigation: RouteNavigation) {
  const dispatch = useDispatch<AppDispatch>();
  const token = useSelector(selectToken);

  // The details screen shows whatever the slice holds: the load is asked for first, not awaited.
  const openLead = useCallback(
    (lead: ProspectRecord) => {
      const enquiryNumber = lead.enquiryNumber ?? '';
      void dispatch(fetchProspectByEnquiryNumber(enquiryNumber, token));
      navigation.navigate(screens.leadDetails, { enquiryNumber });
    },
    [dispatch, navigation, token],
  );

  const toggleFavorite = useCallback(
    (lead: ProspectRecord) => {
      show('Updating...Please Wait', 'long');
      void dispatch(updateProspect(lead, token));
    },
    [dispatch, token],
  );

  return { openLead, toggleFavorite };
}
