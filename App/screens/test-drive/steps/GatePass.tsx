// The sales head's queue of gate passes waiting for a decision, with a search by name.
import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getSalesConsultantById } from '../../../api/employees';
import {
  fetchProspectByEnquiryNumber,
  fetchProspectsByDealerCodeAndTestDriveStatuses,
} from '../../../api/leads';
import BackSearchHeader from '../../../components/BackSearchHeader';
import NotFoundMessage from '../../../components/NotFoundMessage';
import { screens } from '../../../constants/screens';
import { testDriveStatus } from '../../../constants/testDriveStatuses';
import type { ProspectRecord } from '../../../state/records';
import type { AppDispatch, RootState } from '../../../state/store';
import GatePassRow from './GatePassRow';
import { searchGatePasses } from './gatePass';
import type { StepScreenProps } from './stepNavigation';
import { stepStyles } from './stepStyles';

/** Loads the dealership's leads whose gate pass waits for the sales head. */
export function loadGatePassQueue(dispatch: AppDispatch, dealerCode: string | undefined) {
  if (dealerCode) {
    void dispatch(
      fetchProspectsByDealerCodeAndTestDriveStatuses(dealerCode, testDriveStatus.GP_SUBMITTED.name),
    );
  }
}

export default function GatePass({ navigation }: StepScreenProps<'GatePass'>) {
  const dispatch = useDispatch<AppDispatch>();
  const leads = useSelector((state: RootState) => state.prospects.prospectsTestDrive);
  const dealerCode = useSelector((state: RootState) => state.profile.user?.['data.dealerCode']);
  const [searchText, setSearchText] = useState('');

  const load = useCallback(() => loadGatePassQueue(dispatch, dealerCode), [dispatch, dealerCode]);
  useEffect(() => {
    load();
    // On the first showing; a pull loads it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const open = (lead: ProspectRecord) => {
    if (lead.enquiryNumber) void dispatch(fetchProspectByEnquiryNumber(lead.enquiryNumber));
    if (lead.salesConsultantId) void dispatch(getSalesConsultantById(lead.salesConsultantId, null, true));
    navigation.navigate(screens.gatePassDetails);
  };

  const shown = searchGatePasses(leads ?? [], searchText);

  return (
    <View style={stepStyles.page} testID={`screen-${screens.gatePass}`}>
      <BackSearchHeader
        navigation={navigation}
        title="Gate Pass"
        searchText={searchText}
        setSearchText={setSearchText}
      />
      <FlatList
        data={shown}
        contentContainerStyle={stepStyles.body}
        keyExtractor={(lead, index) => String(lead.enquiryNumber ?? lead.id ?? index)}
        renderItem={({ item }) => <GatePassRow prospect={item} onOpen={() => open(item)} />}
        ListEmptyComponent={<NotFoundMessage />}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={load} colors={['#FFCC33']} tintColor="#FFCC33" />
        }
      />
    </View>
  );
}
