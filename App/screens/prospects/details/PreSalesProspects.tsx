// The dealership's leads due for one kind of follow-up, overdue then current, each with a call
// button. The kind comes as a parameter; opening the mounted screen with another kind reloads.
import { useEffect } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { fetchPreSalesProspects } from '../../../api/leads';
import BackHeader from '../../../components/BackHeader';
import { useFetchedFor } from '../../../components/useFetchedFor';
import NotFoundMessage from '../../../components/NotFoundMessage';
import type { BackNavigation } from '../../../components/navigationProps';
import type { ActionSubTypeEntry } from '../../../constants/actionSubTypes';
import { screens } from '../../../constants/screens';
import { listKeys } from '../../../state/listKeys';
import type { ProspectRecord } from '../../../state/records';
import type { AppDispatch, RootState } from '../../../state/store';
import DueLeadRow from './DueLeadRow';
import { leadListStyles as styles } from './leadListStyles';
import TaskSections from './TaskSections';

export interface PreSalesProspectsProps {
  navigation: BackNavigation;
  route: { params?: { subActionType?: ActionSubTypeEntry } };
}

const selectList = (state: RootState) => state.prospects.preSaleprospects;
const selectListFor = (state: RootState) => state.prospects.preSaleprospectsFor;
const selectDealerCode = (state: RootState) => state.profile.user?.['data.dealerCode'];
const selectToken = (state: RootState) => state.profile.token;

/** The held record's two lists; none until an answer is held (the slice starts with a bare list). */
export function followUpLists(held: RootState['prospects']['preSaleprospects']): {
  overdue: ProspectRecord[];
  current: ProspectRecord[];
} {
  const record = held && !Array.isArray(held) ? held : null;
  return { overdue: record?.overdue ?? [], current: record?.current ?? [] };
}

export default function PreSalesProspects({ navigation, route }: PreSalesProspectsProps) {
  const dispatch = useDispatch<AppDispatch>();
  const kind = route.params?.subActionType;
  const dealerCode = useSelector(selectDealerCode);
  const token = useSelector(selectToken);
  // Only the follow-ups of the kind on screen, never those of the kind opened before.
  const asked = listKeys.preSales(dealerCode ?? '', kind?.key ?? '');
  const { overdue, current } = followUpLists(useFetchedFor(selectList, selectListFor, asked));

  // Without a kind there is nothing to ask for.
  useEffect(() => {
    if (kind?.key && dealerCode) void dispatch(fetchPreSalesProspects(dealerCode, kind.key, token));
    // The token is sent by the client whatever is passed: a renewed token asks for nothing new.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, kind?.key, dealerCode]);

  return (
    <View style={styles.screen} testID={`screen-${screens.preSalesProspects}`}>
      <BackHeader navigation={navigation} title={kind?.name} />
      {overdue.length === 0 && current.length === 0 ? (
        <NotFoundMessage />
      ) : (
        <TaskSections overdue={overdue} current={current} renderLead={(lead) => <DueLeadRow lead={lead} />} />
      )}
    </View>
  );
}
