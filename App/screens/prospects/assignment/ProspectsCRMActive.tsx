// The CRE/CRM user's own leads of the held list, or their favourites, with call and star. Only
// the executive loads the dealership's leads; the manager's list is the one the home dashboard
// loaded.
import { useCallback, useEffect } from 'react';
import { FlatList, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { fetchProspectByEnquiryNumber, fetchProspectsByDealerCode, updateProspect } from '../../../api/leads';
import NotFoundMessage from '../../../components/NotFoundMessage';
import { roles } from '../../../constants/roles';
import { screens } from '../../../constants/screens';
import { show } from '../../../platform/toast';
import type { ProspectRecord } from '../../../state/records';
import type { AppDispatch, RootState } from '../../../state/store';
import ActiveProspectRow from './ActiveProspectRow';
import type { AssignmentScreenProps } from './assignmentNavigation';
import { assignmentStyles as styles } from './assignmentStyles';
import { activeProspects, activeReloadsOnFocus, rowKey } from './leadLists';
import { pullToRefresh, useDealershipLoad, useSearchHeader } from './listParts';
import { useReturnFocus } from '../../../components/screenFocus';

/**
 * Shows a searchable list that activeProspects picks on every render from the store's leads, the
 * route's favorite flag, the user's id and the search text. Loading goes through one callback,
 * handleRefresh, which runs on mount, on a pull, and on a return to the screen when the kind of
 * the held list calls for it. Pressing a row requests that lead and opens its details, while the
 * star sends an update.
 */
const selectProspects = (state: RootState) => state.prospects.prospects;
const selectFavorites = (state: RootState) => state.prospects.favoriteProspects;
const selectUser = (state: RootState) => state.profile.user;

/**
 * An empty array leaves nothing to dispatch, so for other roles the mount, the return and the pull
 * all go through the same path without loading leads. Being defined outside the component, the
 * function keeps one identity across renders.
 */
const executiveLeads = (dealerCode: string, role: string | undefined) =>
  role === roles.customerRelationshipExecutive ? [fetchProspectsByDealerCode(dealerCode)] : [];

export default function ProspectsCRMActive({
  navigation,
  route,
}: AssignmentScreenProps<'ProspectsCRMActive'>) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const prospects = useSelector(selectProspects);
  const favoriteProspects = useSelector(selectFavorites);
  const user = useSelector(selectUser);
  const { searchText, header } = useSearchHeader(navigation, 'Search');
  // Only a literal true selects the favourites; missing params give the active list.
  const favorite = route.params?.favorite === true;
  const handleRefresh = useDealershipLoad(executiveLeads);

  // Depends on the callback itself, so the load runs again if useDealershipLoad hands back a new
  // one.
  useEffect(handleRefresh, [handleRefresh]);
  useReturnFocus(navigation, () => {
    // Reads the store at the moment of return, because another screen may have changed the kind of
    // list and this component does not subscribe to prospectsType.
    if (activeReloadsOnFocus(store.getState().prospects.prospectsType)) handleRefresh();
  });

  const openLead = useCallback(
    (lead: ProspectRecord) => {
      // Not awaited: the details screen opens at once and gets only the enquiry number, not the
      // record.
      if (lead.enquiryNumber) void dispatch(fetchProspectByEnquiryNumber(lead.enquiryNumber));
      navigation.navigate(screens.prospectCRMDetails, { enquiryNumber: lead.enquiryNumber });
    },
    [dispatch, navigation],
  );
  const star = useCallback(
    (lead: ProspectRecord) => {
      // Appears before the request is sent. The lead goes out just as the row hands it over; this
      // callback changes no flag itself.
      show('Updating...Please Wait', 'long');
      void dispatch(updateProspect(lead));
    },
    [dispatch],
  );

  // 'data.userId' is one flat key that contains a dot, not a path into a nested object.
  const shown = activeProspects({
    prospects,
    favoriteProspects,
    favorite,
    userId: user?.['data.userId'],
    searchText,
  });

  return (
    <View style={styles.screen} testID={`screen-${screens.prospectsCRMActive}`}>
      {header}
      <FlatList
        data={shown}
        keyExtractor={rowKey}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          shown.length > 0 ? (
            <Text style={styles.caption}>{favorite ? 'Favorites prospects' : 'Active prospects'}</Text>
          ) : null
        }
        ListEmptyComponent={<NotFoundMessage />}
        renderItem={({ item }) => <ActiveProspectRow lead={item} onOpen={openLead} onStar={star} />}
        refreshControl={pullToRefresh(handleRefresh)}
      />
    </View>
  );
}
