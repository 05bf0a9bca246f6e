// What every drill-down draws: the header with the type's name, the gauge of the level, a divider,
// then its rows or the empty text, and room at the bottom so the last row scrolls clear.
import type { ReactElement } from 'react';
import { FlatList, View } from 'react-native';

import BackHeader from '../../../components/BackHeader';
import type { BackNavigation } from '../../../components/navigationProps';
import NotFoundMessage from '../../../components/NotFoundMessage';
import CurrentOverdueGauge from './CurrentOverdueGauge';
import { followUpColors, followUpStyles as styles } from './followUpStyles';

export interface FollowUpLayoutProps<T> {
  /** Names the root view. */
  route: string;
  navigation: BackNavigation;
  /** The next-action type's name. */
  title?: string;
  gaugeTitle?: string;
  current?: number;
  overdue?: number;
  items: readonly T[];
  keyOf(item: T, index: number): string;
  renderItem(item: T): ReactElement;
  /** The empty state's own default unless given. */
  emptyText?: string;
}

export default function FollowUpLayout<T>(props: FollowUpLayoutProps<T>) {
  const header = (
    <>
      <CurrentOverdueGauge
        title={props.gaugeTitle}
        internalTitle="Current"
        outerTitle="Overdue"
        internalValue={props.current}
        outerValue={props.overdue}
        internalColor={followUpColors.current}
        outerColor={followUpColors.overdue}
      />
      <View style={styles.divider} />
    </>
  );
  return (
    <View style={styles.screen} testID={`screen-${props.route}`}>
      <BackHeader navigation={props.navigation} title={props.title} />
      <FlatList
        data={props.items}
        keyExtractor={props.keyOf}
        renderItem={({ item }) => props.renderItem(item)}
        ListHeaderComponent={header}
        ListEmptyComponent={<NotFoundMessage message={props.emptyText} />}
        ListFooterComponent={<View style={styles.bottomSpacer} />}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}
