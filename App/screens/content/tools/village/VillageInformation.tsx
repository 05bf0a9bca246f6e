// The village list. No village record is loaded anywhere: it lists the store's current leads.
import { useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { fetchProspectsByDealerCodeAndTestDriveStatuses } from '../../../../api/leads';
import BackSearchHeader from '../../../../components/BackSearchHeader';
import NotFoundMessage from '../../../../components/NotFoundMessage';
import { colors } from '../../../../components/styles/palette';
import { screens } from '../../../../constants/screens';
import { testDriveStatus } from '../../../../constants/testDriveStatuses';
import type { ProspectRecord } from '../../../../state/records';
import type { AppDispatch, RootState } from '../../../../state/store';
import { IconPlus } from '../../../../components/icons/appIcons';
import type { ToolNavigation } from '../toolNavigation';
import { matchesName } from './nameSearch';
import VillageRow from './VillageRow';
import { toolStyles } from '../toolStyles';

export interface VillageInformationProps {
  navigation: ToolNavigation;
}

/**
 * Returns the stored array itself, so the reference changes only when the store's does and the
 * filtered list below is not recomputed needlessly.
 */
const selectLeads = (state: RootState) => state.prospects.prospects;
/**
 * Undefined while no user is held; the key is one string containing a dot, not a path.
 */
const selectDealerCode = (state: RootState) => state.profile.user?.['data.dealerCode'];

/**
 * Falls through on null or undefined only, so an id of 0 still gives "0", and a lead without an id
 * but with enquiry number 57 gives "57". The index is the last resort: it shifts as the search
 * narrows the list, so such a row's key may pass to another lead.
 */
const keyOf = (lead: ProspectRecord, index: number) => String(lead.id ?? lead.enquiryNumber ?? index);

/**
 * Typing in the header changes local state alone and filters the leads already held, without a
 * request. The one request made here comes from pulling the list down.
 */
export default function VillageInformation({ navigation }: VillageInformationProps) {
  const dispatch = useDispatch<AppDispatch>();
  const leads = useSelector(selectLeads);
  const dealerCode = useSelector(selectDealerCode);
  const [searchText, setSearchText] = useState('');
  // The fallback to an empty array sits inside the memo on purpose: outside it, a missing list
  // would produce a new array on every render and the memo would never hold. Filtering keeps the
  // store's order.
  const shown = useMemo(
    () => (leads ?? []).filter((lead) => matchesName(lead, searchText)),
    [leads, searchText],
  );

  // The dealership's submitted gate passes, as the gate-pass queue asks; this list shows the leads held.
  const refresh = () =>
    void dispatch(
      fetchProspectsByDealerCodeAndTestDriveStatuses(dealerCode ?? '', testDriveStatus.GP_SUBMITTED.name),
    );
  // Stays the same function while navigation does, so typing in the search does not hand the rows
  // a new handler. It passes the whole record, which spares the details screen a lookup by id.
  const open = useCallback(
    (village: ProspectRecord) => navigation.navigate(screens.villageInformationDetails, { village }),
    [navigation],
  );

  // The add button is placed after the list so that it is drawn over it, and it stays put while
  // the rows scroll beneath.
  return (
    <View style={toolStyles.screen} testID={`screen-${screens.villageInformation}`}>
      <BackSearchHeader
        navigation={navigation}
        title="Village Inforrmation"
        searchText={searchText}
        setSearchText={setSearchText}
      />
      <FlatList
        data={shown}
        keyExtractor={keyOf}
        renderItem={({ item }) => <VillageRow village={item} onOpen={open} />}
        contentContainerStyle={styles.list}
        refreshControl={
          // Never held spinning: the loading overlay shows instead.
          <RefreshControl
            refreshing={false}
            onRefresh={refresh}
            colors={[colors.brandYellow]}
            tintColor={colors.brandYellow}
          />
        }
        ListEmptyComponent={<NotFoundMessage />}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Add a village"
        style={styles.add}
        onPress={() => navigation.navigate(screens.villageInformationCard)}
      >
        <IconPlus width={28} height={28} fill={colors.black} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * flexGrow lets the content fill the list's height when there are few rows or only the empty
 * message, while a long list still scrolls. The button is a circle because its radius, 31, is half
 * its side of 62; elevation casts its shadow on Android only.
 */
const styles = StyleSheet.create({
  list: { padding: 24, flexGrow: 1 },
  add: {
    position: 'absolute',
    right: 17,
    bottom: 20,
    width: 62,
    height: 62,
    borderRadius: 31,
    backgroundColor: '#ffcc32',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
