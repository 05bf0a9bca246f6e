import type { ReactElement, ReactNode } from 'react';
import { FlatList } from 'react-native';

import { contentRefresh } from './ContentFrame';
import { contentStyles as styles } from './contentStyles';

export interface ContentListProps<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactElement;
  /** Shown in place of an empty list. */
  empty?: ReactNode;
  onRefresh?: () => void;
}

const keyOf = (_item: unknown, index: number) => String(index);

/** The rows of a content screen, in the order received, under a pull-down when one is given. */
export default function ContentList<T>({ items, renderItem, empty, onRefresh }: ContentListProps<T>) {
  return (
    <FlatList
      data={items}
      // Items carry no key of their own: a new load replaces the whole list.
      keyExtractor={keyOf}
      renderItem={({ item, index }) => renderItem(item, index)}
      ListEmptyComponent={<>{empty}</>}
      contentContainerStyle={[styles.body, styles.grow]}
      refreshControl={contentRefresh(onRefresh)}
    />
  );
}
