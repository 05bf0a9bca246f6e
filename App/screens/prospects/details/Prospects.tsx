// The lead list of the sales staff: the consultant's, the team's or the dealership's leads by
// role, all of them or the favourites, with a search, a next-action filter and, for consultants,
// the way to a new lead. Loaded on mount, on a pull, and on coming back when the slice holds a
// list of another kind.
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import NotFoundMessage from '../../../components/NotFoundMessage';
import SearchHeader from '../../../components/SearchHeader';
import type { DrawerNavigation, RouteNavigation } from '../../../components/navigationProps';
import { colors } from '../../../components/styles/palette';
import { screens } from '../../../constants/screens';
import type { ProspectRecord } from '../../../state/records';
import type { AppDispatch, RootState } from '../../../state/store';
import { IconPlus } from '../../../components/icons/appIcons';
import { leadListStyles as styles } from './leadListStyles';
import NextActionChips from './NextActionChips';
import ProspectListItem from './ProspectListItem';
import {
  type ChipFilter,
  canCreateProspect,
  noChip,
  prospectsRequest,
  reloadsOnFocus,
  shownProspects,
  toggleChip,
} from './prospectsList';
import { useLeadActions } from './useLeadActions';

export interface ProspectsProps {
  navigation: DrawerNavigation & RouteNavigation;
  route: { params?: { favorite?: boolean } };
}

const selectProspects = (state: RootState) => state.prospects.prospects;
const selectFavorites = (state: RootState) => state.prospects.favoriteProspects;
const selectUser = (state: RootState) => state.profile.user;

const leadKey = (lead: ProspectRecord, index: number) => String(lead.id ?? lead.enquiryNumber ?? index);

export default function Prospects({ navigation, route }: ProspectsProps) {
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  const prospects = useSelector(selectProspects);
  const favoriteProspects = useSelector(selectFavorites);
  const user = useSelector(selectUser);
  const { openLead, toggleFavorite } = useLeadActions(navigation);
  const [searchText, setSearchText] = useState<string | null>(null);
  const [chips, setChips] = useState<ChipFilter>(noChip);

  // An opening without the parameter keeps the view of the opening before.
  const given = route.params?.favorite;
  const [favorite, setFavorite] = useState(given === true);
  if (given !== undefined && given !== favorite) setFavorite(given);

  const load = useCallback(() => {
    const request = prospectsRequest(store.getState().profile.user);
    if (request) void dispatch(request);
  }, [dispatch, store]);

  useEffect(load, [load]);

  // The first focus comes with mounting, whose load has been asked for already.
  const focused = useIsFocused();
  const focus = useRef({ was: false, before: false });
  useEffect(() => {
    const gained = focused && !focus.current.was;
    focus.current.was = focused;
    if (!gained) return;
    const first = !focus.current.before;
    focus.current.before = true;
    if (!first && reloadsOnFocus(store.getState().prospects.prospectsType)) load();
  }, [focused, store, load]);

  const shown = shownProspects({
    prospects,
    favoriteProspects,
    favorite,
    user,
    searchText,
    appliedFilter: chips.appliedFilter,
  });

  return (
    <View style={styles.screen} testID={`screen-${screens.prospects}`}>
      <SearchHeader
        openDrawer={() => navigation.openDrawer()}
        searchText={searchText ?? ''}
        setSearchText={setSearchText}
        text="Search"
      />
      <NextActionChips chosen={chips.nextActionType} onToggle={(key) => setChips(toggleChip(chips, key))} />
      <FlatList
        data={shown}
        keyExtractor={leadKey}
        // Three screens of rows either side: at thousands of leads the default twenty-one keep
        // the browser laying out rows nobody is near.
        windowSize={7}
        ListHeaderComponent={
          shown.length > 0 ? (
            <Text style={styles.listTitle}>{favorite ? 'Favorites prospects' : 'Active prospects'}</Text>
          ) : null
        }
        ListEmptyComponent={<NotFoundMessage />}
        renderItem={({ item }) => (
          <ProspectListItem prospect={item} handleFavoriteProspect={toggleFavorite} onOpen={openLead} />
        )}
        // The loading overlay shows the progress; the pull only starts the load.
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={load}
            colors={[colors.brandYellow]}
            tintColor={colors.brandYellow}
          />
        }
      />
      {canCreateProspect(user?.['data.role']) ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="New prospect"
          style={styles.addButton}
          onPress={() => navigation.navigate(screens.newProspect)}
        >
          <IconPlus width={24} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
