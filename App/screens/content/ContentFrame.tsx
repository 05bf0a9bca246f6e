import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { colors } from '../../components/styles/palette';
import { contentStyles as styles } from './contentStyles';

export interface ContentFrameProps {
  /** The screen's route, naming its root view. */
  route: string;
  header: ReactNode;
  children: ReactNode;
  /** With it, the body scrolls and pulling it down calls this. */
  onRefresh?: () => void;
  /** Lays the body out as it is, for a screen whose body is a list of its own. */
  bare?: boolean;
}

/** The pull-down of a content list: never held spinning, since the loading overlay shows instead. */
export function contentRefresh(onRefresh: (() => void) | undefined) {
  if (!onRefresh) return undefined;
  return (
    <RefreshControl
      refreshing={false}
      onRefresh={onRefresh}
      colors={[colors.brandYellow]}
      tintColor={colors.brandYellow}
    />
  );
}

/** A content screen: its header above a scrolling body. */
export default function ContentFrame({ route, header, children, onRefresh, bare }: ContentFrameProps) {
  return (
    <View style={styles.screen} testID={`screen-${route}`}>
      {header}
      {bare ? (
        children
      ) : (
        <ScrollView
          contentContainerStyle={[styles.body, styles.grow]}
          refreshControl={contentRefresh(onRefresh)}
        >
          {children}
        </ScrollView>
      )}
    </View>
  );
}
