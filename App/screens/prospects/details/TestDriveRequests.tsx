// Test-drive requests handed over as a list: the ones still ahead and the ones past, with a search.
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { fetchProspectByEnquiryNumber, updateProspect } from '../../../api/leads';
import BackSearchHeader from '../../../components/BackSearchHeader';
import NotFoundMessage from '../../../components/NotFoundMessage';
import type { BackNavigation, RouteNavigation } from '../../../components/navigationProps';
import { screens } from '../../../constants/screens';
import type { ProspectRecord } from '../../../state/records';
import type { AppDispatch, RootState } from '../../../state/store';
import DueLeadRow from './DueLeadRow';
import { leadListStyles as styles } from './leadListStyles';
import { searchLeads } from './leadSearch';
import TaskSections from './TaskSections';
import { splitByInstant } from './testDriveRequests';

/**
 * The list arrives with the navigation and is not read from the store; without the parameter the
 * screen shows its not-found message.
 */
export interface TestDriveRequestsProps {
  navigation: BackNavigation & RouteNavigation;
  route: { params?: { prospects?: ProspectRecord[] } };
}

const selectToken = (state: RootState) => state.profile.token;

/**
 * The list is split first and searched afterwards, each half on its own, so typing never moves a
 * lead between the two sections.
 */
export default function TestDriveRequests({ navigation, route }: TestDriveRequestsProps) {
  const dispatch = useDispatch<AppDispatch>();
  const token = useSelector(selectToken);
  const [searchText, setSearchText] = useState('');
  // Each render takes a new present instant, so a drive whose time has just passed moves to
  // overdue at the next render; no timer here causes one.
  const { current, overdue } = splitByInstant(route.params?.prospects, new Date());

  // The details screen shows the lead the load brings; the lead passed along is not read there.
  const openLead = useCallback(
    (lead: ProspectRecord) => {
      // The load is started but not awaited, so the details screen opens at once. A lead without
      // an enquiry number is asked for with an empty string.
      void dispatch(fetchProspectByEnquiryNumber(lead.enquiryNumber ?? '', token));
      navigation.navigate(screens.leadDetails, { prospect: lead });
    },
    [dispatch, navigation, token],
  );
  const toggleFavorite = useCallback(
    (lead: ProspectRecord) => void dispatch(updateProspect(lead, token)),
    [dispatch, token],
  );

  // The message depends on the lists before the search: it stands for having no requests at all. A
  // search that matches nothing still renders the sections component, which drops both headings.
  return (
    <View style={styles.screen} testID={`screen-${screens.testDrive}`}>
      <BackSearchHeader
        navigation={navigation}
        title="Test drive request"
        searchText={searchText}
        setSearchText={setSearchText}
      />
      {overdue.length === 0 && current.length === 0 ? (
        <NotFoundMessage />
      ) : (
        <TaskSections
          overdue={searchLeads(overdue, searchText)}
          current={searchLeads(current, searchText)}
          renderLead={(lead) => (
            <DueLeadRow lead={lead} onOpen={openLead} onToggleFavorite={toggleFavorite} timeBesideDay />
          )}
        />
      )}
    </View>
  );
}
