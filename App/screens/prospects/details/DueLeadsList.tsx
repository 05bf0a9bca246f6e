// The leads whose next action is due today or was due before, with a search in the header.
import { useState } from 'react';
import { View } from 'react-native';

import BackSearchHeader from '../../../components/BackSearchHeader';
import NotFoundMessage from '../../../components/NotFoundMessage';
import type { BackNavigation, RouteNavigation } from '../../../components/navigationProps';
import type { ProspectRecord } from '../../../state/records';
import { currentTasks, overdueTasks } from '../../../utils/prospectTasks';
import DueLeadRow from './DueLeadRow';
import { leadListStyles as styles } from './leadListStyles';
import { searchLeads } from './leadSearch';
import TaskSections from './TaskSections';
import { useLeadActions } from './useLeadActions';

export interface DueLeadsListProps {
  navigation: BackNavigation & RouteNavigation;
  /**
   * Goes into the screen's testID only; navigation works through the object above.
   */
  route: string;
  title?: string;
  leads: readonly ProspectRecord[];
}

/**
 * Holds the search text here, because the header edits it while both sections are filtered by it.
 * Opening a lead and turning its star are left to the handlers from useLeadActions, which each row
 * receives.
 */
export default function DueLeadsList({ navigation, route, title, leads }: DueLeadsListProps) {
  const [searchText, setSearchText] = useState('');
  const { openLead, toggleFavorite } = useLeadActions(navigation);
  // Both groups are taken from the whole list before the search is applied. The not-found message
  // therefore depends on the unfiltered groups: with two overdue leads and a search that matches
  // neither, TaskSections is still drawn, with empty lists, and the message stays away.
  const overdue = overdueTasks(leads);
  const current = currentTasks(leads);
  return (
    <View style={styles.screen} testID={`screen-${route}`}>
      <BackSearchHeader
        navigation={navigation}
        title={title}
        searchText={searchText}
        setSearchText={setSearchText}
      />
      {overdue.length === 0 && current.length === 0 ? (
        <NotFoundMessage />
      ) : (
        <TaskSections
          overdue={searchLeads(overdue, searchText)}
          current={searchLeads(current, searchText)}
          bottomSpace
          renderLead={(lead) => (
            <DueLeadRow lead={lead} onOpen={openLead} onToggleFavorite={toggleFavorite} />
          )}
        />
      )}
    </View>
  );
}
