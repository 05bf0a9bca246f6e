// The dealership's leads in two tabs, "Unassigned" first, each a searchable list. Loaded when
// mounted, on a pull, and on coming back when another screen left a list of another kind.
import { useEffect, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { fetchProspectsByDealerCode } from '../../../api/leads';
import NotFoundMessage from '../../../components/NotFoundMessage';
import type { DrawerRoute } from '../../../shell/drawerRoutes';
import type { ProspectRecord } from '../../../state/records';
import type { RootState } from '../../../state/store';
import type { AssignmentNavigation } from './assignmentNavigation';
import { assignmentStyles as styles } from './assignmentStyles';
import HomeScreen from './HomeScreen';
import { tabsReloadOnFocus } from './leadLists';
import { useDealershipLoad } from './listParts';
import type { AssignRoute } from './ProspectAssignItem';
import { useReturnFocus } from '../../../components/screenFocus';

export interface LeadAssignmentTabsProps {
  navigation: AssignmentNavigation;
  route: DrawerRoute;
  /** One tab's share of the held list for the user's role. */
  tabLeads: (
    list: readonly ProspectRecord[],
    role: string | undefined,
    unassigned: boolean,
  ) => ProspectRecord[];
  assignRoute: AssignRoute;
}

const tabs = [
  { label: 'Unassigned', unassigned: true },
  { label: 'Assigned', unassigned: false },
] as const;

const selectProspects = (state: RootState) => state.prospects.prospects;
const selectType = (state: RootState) => state.prospects.prospectsType;
const selectRole = (state: RootState) => state.profile.user?.['data.role'];

function TabbedLists(props: Omit<LeadAssignmentTabsProps, 'route'> & { onRefresh: () => void }) {
  const { navigation, tabLeads, assignRoute, onRefresh } = props;
  const prospects = useSelector(selectProspects);
  const prospectsType = useSelector(selectType);
  const role = useSelector(selectRole);
  // Built afresh whenever the tab bar reappears, so it opens on "Unassigned".
  const [chosen, setChosen] = useState(0);
  return (
    <>
      <View style={styles.tabBar} accessibilityRole="tablist">
        {tabs.map((tab, index) => (
          <TouchableOpacity
            key={tab.label}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen === index }}
            style={[styles.tab, chosen === index && styles.tabChosen]}
            onPress={() => setChosen(index)}
          >
            <Text style={styles.tabLabel}>{tab.label}</Text>
          </TouchableOpacity>
        ))}
      </View>
      {tabs.map((tab, index) => (
        // Both stay mounted, each with its own search, as the tabs of a tab bar do.
        <View
          key={tab.label}
          style={chosen === index ? styles.screen : styles.hidden}
          testID={`tab-${tab.label}`}
        >
          <HomeScreen
            prospects={tabLeads(prospects, role, tab.unassigned)}
            handleRefresh={onRefresh}
            refreshing={false}
            navigation={navigation}
            prospectsFetchType={prospectsType}
            assignRoute={assignRoute}
          />
        </View>
      ))}
    </>
  );
}

// Every role asks for the list of its own dealership.
const dealershipLeads = (dealerCode: string) => [fetchProspectsByDealerCode(dealerCode)];

export default function LeadAssignmentTabs(props: LeadAssignmentTabsProps) {
  const { navigation, route } = props;
  const store = useStore<RootState>();
  const empty = useSelector((state: RootState) => state.prospects.prospects.length === 0);
  const handleRefresh = useDealershipLoad(dealershipLeads);

  useEffect(handleRefresh, [handleRefresh]);
  useReturnFocus(navigation, () => {
    if (tabsReloadOnFocus(store.getState().prospects.prospectsType)) handleRefresh();
  });

  return (
    <View style={styles.screen} testID={`screen-${route}`}>
      {empty ? <NotFoundMessage /> : <TabbedLists {...props} onRefresh={handleRefresh} />}
    </View>
  );
}
