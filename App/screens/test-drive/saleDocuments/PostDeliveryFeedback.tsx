// The dealership's delivered leads, each opening the customer's post-delivery questionnaire.
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { fetchProspectsByDealerCode } from '../../../api/leads';
import BackTitleHeader from '../../../components/BackTitleHeader';
import NotFoundMessage from '../../../components/NotFoundMessage';
import { globalStyles } from '../../../components/styles/globalStyles';
import { prospectStatus } from '../../../constants/prospectStatuses';
import { prospectsType } from '../../../constants/prospectsTypes';
import { screens } from '../../../constants/screens';
import type { ProspectRecord } from '../../../state/records';
import type { AppDispatch, RootState } from '../../../state/store';
import { prospectsByStatus } from '../../../utils/prospectSelectors';
import DeliveredLeadRow from './DeliveredLeadRow';
import type { SaleDocumentScreenProps } from './saleDocumentNavigation';
import { saleDocumentStyles as styles } from './saleDocumentStyles';

/**
 * Lists the delivered leads found in the store's shared prospects list and opens the instant
 * feedback screen for the one pressed. Loading goes by dealer code, on focus or on a pull, and its
 * result reaches the screen through the store and not through a return value. Because other
 * screens can replace the shared list, its type is checked while focused to decide whether to load
 * again.
 */
const selectLeads = (state: RootState) => state.prospects.prospects;
const selectType = (state: RootState) => state.prospects.prospectsType;
const selectDealerCode = (state: RootState) => state.profile.user?.['data.dealerCode'];

/**
 * Falls back from the id to the enquiry number and then to the position, so a record lacking both
 * still gets a key. An id of 0 counts as present and gives "0".
 */
const keyOf = (lead: ProspectRecord, index: number) => String(lead.id ?? lead.enquiryNumber ?? index);

export default function PostDeliveryFeedback({
  navigation,
}: SaleDocumentScreenProps<'PostDeliveryFeedback'>) {
  const dispatch = useDispatch<AppDispatch>();
  const leads = useSelector(selectLeads);
  const type = useSelector(selectType);
  const dealerCode = useSelector(selectDealerCode);
  const store = useStore<RootState>();
  const focused = useIsFocused();
  // Kept in a ref because changing it must not cause a render.
  const loadedOnce = useRef(false);

  const load = useCallback(() => {
    // The token is read from the store at the moment of the call. Were it a dependency, each new
    // token would give load a new identity and run the focus effect again. Without a dealer code
    // nothing is requested.
    if (dealerCode) void dispatch(fetchProspectsByDealerCode(dealerCode, store.getState().profile.token));
  }, [dealerCode, dispatch, store]);

  // First showing, and each return to a list another screen has replaced.
  useEffect(() => {
    if (!focused) return;
    // The type is a dependency of this effect, so a change of type runs it again. Once the type
    // reads dealer and loadedOnce is true, that extra run requests nothing, which keeps a load
    // from setting off another.
    if (!loadedOnce.current || type !== prospectsType.dealer) load();
    loadedOnce.current = true;
  }, [focused, type, load]);

  const delivered = prospectsByStatus(leads, prospectStatus.DELIVERED);
  return (
    <View style={styles.screen} testID={`screen-${screens.postDeliveryFeedback}`}>
      <BackTitleHeader navigation={navigation} text="Post delivery feedback" />
      <FlatList
        data={delivered}
        keyExtractor={keyOf}
        contentContainerStyle={[styles.content, delivered.length === 0 && globalStyles.flex]}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={load} colors={['#FFCC33']} tintColor="#FFCC33" />
        }
        ListEmptyComponent={<NotFoundMessage />}
        renderItem={({ item }) => (
          <DeliveredLeadRow
            lead={item}
            onPress={(lead) => navigation.navigate(screens.instantFeedback, { prospect: lead })}
          />
        )}
      />
    </View>
  );
}
