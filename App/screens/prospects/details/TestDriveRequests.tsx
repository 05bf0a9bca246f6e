// Test-drive requests handed over as a list: the ones still ahead and the ones past, with a search.
import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { fetchProspectByEnquiryNumber, updateProspect } from '../../../api/leads';
import BackSearchHeader from '../../../components/BackSearchHeader';
import ClassificationBadge from '../../../components/ClassificationBadge';
import NotFoundMessage from '../../../components/NotFoundMessage';
import type { BackNavigation, RouteNavigation } from '../../../components/navigationProps';
import { screens } from '../../../constants/screens';
import type { ProspectRecord } from '../../../state/records';
import type { AppDispatch, RootState } from '../../../state/store';
import { formatToDate, formatToTime } from '../../../utils/dates';
import LeadButtons from './LeadButtons';
import { leadListStyles as styles } from './leadListStyles';
import { searchLeads } from './leadSearch';
import TaskSections from './TaskSections';
import { splitByInstant } from './testDriveRequests';

export interface TestDriveRequestsProps {
  navigation: BackNavigation & RouteNavigation;
  route: { params?: { prospects?: ProspectRecord[] } };
}

interface RowProps {
  lead: ProspectRecord;
  onOpen(lead: ProspectRecord): void;
  onToggleFavorite(lead: ProspectRecord): void;
}

const TestDriveRequestRow = memo(function TestDriveRequestRow({ lead, onOpen, onToggleFavorite }: RowProps) {
  const name = `${lead.firstName ?? ''} ${lead.lastName ?? ''}`;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name}
      style={styles.row}
      onPress={() => onOpen(lead)}
      testID="lead-row"
    >
      <View style={styles.badgeColumn}>
        <ClassificationBadge classification={lead.classification} />
      </View>
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <View style={local.dateLine}>
          <Text style={styles.line}>{formatToDate(lead.nextActionDate)}</Text>
          <View style={[styles.timePill, local.pill]}>
            <Text style={styles.timeText}>{formatToTime(lead.nextActionDate)}</Text>
          </View>
        </View>
        <Text
          style={styles.line}
          numberOfLines={2}
        >{`${lead.vehicleModel ?? ''} ${lead.variant ?? ''}`}</Text>
      </View>
      <LeadButtons
        lead={lead}
        onToggleFavorite={onToggleFavorite}
        style={local.buttons}
        buttonStyle={styles.iconButton}
      />
    </TouchableOpacity>
  );
});

const selectToken = (state: RootState) => state.profile.token;

export default function TestDriveRequests({ navigation, route }: TestDriveRequestsProps) {
  const dispatch = useDispatch<AppDispatch>();
  const token = useSelector(selectToken);
  const [searchText, setSearchText] = useState('');
  const { current, overdue } = splitByInstant(route.params?.prospects, new Date());

  // The details screen shows the lead the load brings; the lead passed along is not read there.
  const openLead = useCallback(
    (lead: ProspectRecord) => {
      void dispatch(fetchProspectByEnquiryNumber(lead.enquiryNumber ?? '', token));
      navigation.navigate(screens.leadDetails, { prospect: lead });
    },
    [dispatch, navigation, token],
  );
  const toggleFavorite = useCallback(
    (lead: ProspectRecord) => void dispatch(updateProspect(lead, token)),
    [dispatch, token],
  );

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
            <TestDriveRequestRow lead={lead} onOpen={openLead} onToggleFavorite={toggleFavorite} />
          )}
        />
      )}
    </View>
  );
}

const local = StyleSheet.create({
  dateLine: { flexDirection: 'row', alignItems: 'center' },
  pill: { marginLeft: 8 },
  buttons: { flexDirection: 'row' },
});
