// One tab of the assignment lists: a search over its leads, pulled down to reload.
import { FlatList, Text, View } from 'react-native';

import NotFoundMessage from '../../../components/NotFoundMessage';
import type { ProspectsType } from '../../../constants/prospectsTypes';
import type { ProspectRecord } from '../../../state/records';
import type { AssignmentNavigation } from './assignmentNavigation';
import { assignmentStyles as styles } from './assignmentStyles';
import { leadSearchFields, matchingRows, rowKey } from './leadLists';
import { pullToRefresh, useSearchHeader } from './listParts';
import ProspectAssignItem, { type AssignRoute } from './ProspectAssignItem';

export interface HomeScreenProps {
  /**
   * The leads of this tab before the search; the text typed in the header narrows them further at
   * drawing.
   */
  prospects: readonly ProspectRecord[];
  handleRefresh: () => void;
  /**
   * Owned by the parent, which has to set it back to false after a reload, or the pull indicator
   * would go on turning.
   */
  refreshing: boolean;
  /**
   * Only these two methods are asked for, so a small object with both is enough to draw the tab.
   */
  navigation: Pick<AssignmentNavigation, 'navigate' | 'openDrawer'>;
  /** The kind of the held list. */
  prospectsFetchType: ProspectsType | null;
  /** Where a row's chip leads. */
  assignRoute: AssignRoute;
}

/**
 * The chip's destination is passed through to the rows untouched, which lets one list serve tabs
 * that assign through different screens.
 */
export default function HomeScreen({
  prospects,
  handleRefresh,
  refreshing,
  navigation,
  assignRoute,
}: HomeScreenProps) {
  const { searchText, header } = useSearchHeader(navigation, 'Search');
  // The caption depends on this filtered list and not on `prospects`: a search without matches
  // removes the caption and leaves the not-found message, just as an empty tab does.
  const shown = matchingRows(prospects, searchText, leadSearchFields);
  return (
    <View style={styles.screen}>
      {header}
      <FlatList
        data={shown}
        keyExtractor={rowKey}
        contentContainerStyle={styles.list}
        ListHeaderComponent={shown.length > 0 ? <Text style={styles.caption}>Prospect list</Text> : null}
        ListEmptyComponent={<NotFoundMessage />}
        renderItem={({ item }) => (
          <ProspectAssignItem item={item} navigation={navigation} assignRoute={assignRoute} />
        )}
        refreshControl={pullToRefresh(handleRefresh, refreshing)}
      />
    </View>
  );
}
