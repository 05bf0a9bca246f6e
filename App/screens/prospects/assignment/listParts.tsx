// What the assignment lists share: the search header over a list, the yellow pull-to-refresh, and
// the loads for the signed-in user's dealership.
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import SearchHeader from '../../../components/SearchHeader';
import { colors } from '../../../components/styles/palette';
import { useFetchedFor } from '../../../components/useFetchedFor';
import { listKeys } from '../../../state/listKeys';
import type { CreCrmSummary } from '../../../state/slices/crmAssignmnt';
import type { SalesConsultantSummary } from '../../../state/slices/salesConsultants';
import type { AppDispatch, RootState } from '../../../state/store';
import type { AssignmentNavigation } from './assignmentNavigation';

/** The search text, null until typed, and the header that edits it. */
export function useSearchHeader(navigation: Pick<AssignmentNavigation, 'openDrawer'>, placeholder: string) {
  const [searchText, setSearchText] = useState<string | null>(null);
  const header = (
    <SearchHeader
      openDrawer={() => navigation.openDrawer()}
      searchText={searchText ?? ''}
      setSearchText={setSearchText}
      text={placeholder}
    />
  );
  return { searchText, header };
}

/** The loading overlay shows the progress; the pull only starts the load. */
export function pullToRefresh(onRefresh: () => void, refreshing = false) {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[colors.brandYellow]}
      tintColor={colors.brandYellow}
    />
  );
}

type Request = Parameters<AppDispatch>[0];

/**
 * A stable function that sends the given requests for the user's dealership, read from the store
 * when it runs; nothing is sent without a dealer code.
 */
export function useDealershipLoad(requests: (dealerCode: string, role: string | undefined) => Request[]) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const latest = useRef(requests);
  useEffect(() => {
    latest.current = requests;
  });
  return useCallback(() => {
    const claims = store.getState().profile.user;
    const dealerCode = claims?.['data.dealerCode'];
    if (!dealerCode) return;
    for (const request of latest.current(dealerCode, claims?.['data.role'])) void dispatch(request);
  }, [dispatch, store]);
}

const selectCreCrm = (state: RootState) => state.crmAssignmnt.crmAssignments;
const selectCreCrmFor = (state: RootState) => state.crmAssignmnt.crmAssignmentsFor;
const selectDealerCode = (state: RootState) => state.profile.user?.['data.dealerCode'];
const noStaff: readonly CreCrmSummary[] = [];

/**
 * The CRE/CRM staff of the user's dealership, as its loads ask for it. The summary outlives a
 * sign-out: one fetched for another dealership is not shown.
 */
export function useDealershipCreCrm(): readonly CreCrmSummary[] {
  const dealerCode = useSelector(selectDealerCode);
  return useFetchedFor(selectCreCrm, selectCreCrmFor, listKeys.creCrm(dealerCode ?? '')) ?? noStaff;
}

const selectConsultants = (state: RootState) => state.salesConsultants.salesConsultants;
const selectConsultantsFor = (state: RootState) => state.salesConsultants.salesConsultantsFor;
const noConsultants: readonly SalesConsultantSummary[] = [];

/**
 * The consultants of the user's dealership, as its loads ask for them; a summary fetched for
 * another dealership (another user's, before a sign-out) is not shown.
 */
export function useDealershipConsultants(): readonly SalesConsultantSummary[] {
  const dealerCode = useSelector(selectDealerCode);
  return (
    useFetchedFor(selectConsultants, selectConsultantsFor, listKeys.salesConsultants(dealerCode ?? '')) ??
    noConsultants
  );
}
