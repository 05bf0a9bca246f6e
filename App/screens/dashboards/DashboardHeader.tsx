// The dashboards' header: drawer button, title, the optional favourites star and the bell with
// the count of the user's unread notifications.
import { useEffect } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { IconFavorite, IconMenu, IconNotification } from '../../components/icons/appIcons';
import type { DrawerNavigation, RouteNavigation } from '../../components/navigationProps';
import { screens } from '../../constants/screens';
import {
  getLocalNotifications,
  initLocalNotification,
  selectOwnNotifications,
} from '../../state/slices/localNotifications';
import type { AppDispatch, RootState } from '../../state/store';
import { dashboardStyles as styles } from './dashboardStyles';

export interface DashboardHeaderProps {
  name: string;
  navigation: DrawerNavigation & RouteNavigation;
  /**
   * `DashboardFrame` passes its own optional prop through, so undefined arrives here and the
   * default of false hides the star.
   */
  hasFavorite?: boolean;
}

/**
 * Returns a number, not the filtered array. `useSelector` compares results by identity, so a new
 * array on each call would redraw the header after every store change, while an equal count does
 * not.
 */
const selectUnread = (state: RootState) =>
  selectOwnNotifications(state).filter((record) => !record.read).length;
const selectStored = (state: RootState) => state.localNotifications.notificationStored;
const selectUpdated = (state: RootState) => state.localNotifications.notificationUpdated;

export default function DashboardHeader({ name, navigation, hasFavorite = false }: DashboardHeaderProps) {
  const dispatch = useDispatch<AppDispatch>();
  const unread = useSelector(selectUnread);
  const stored = useSelector(selectStored);
  const updated = useSelector(selectUpdated);

  // A message that arrives, or one marked read elsewhere, refreshes the count on every dashboard.
  useEffect(() => {
    // Runs on mounting and again whenever either flag changes. `initLocalNotification` follows
    // only while a flag is set, so a mount with both unset dispatches the first action alone.
    void dispatch(getLocalNotifications());
    if (stored || updated) dispatch(initLocalNotification());
  }, [dispatch, stored, updated]);

  // `openDrawer` is handed over as a bare function and receives the press event, so it must work
  // without `navigation` as its `this`. The badge tests `unread > 0` because a bare 0 would be
  // rendered as text outside a `Text`, which React Native rejects.
  return (
    <View style={styles.header}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Menu" onPress={navigation.openDrawer}>
        <IconMenu width={32} height={32} fill="#000000" />
      </TouchableOpacity>
      <Text style={styles.headerTitle}>{name}</Text>
      {hasFavorite && (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Favorites"
          onPress={() => navigation.navigate(screens.prospects, { favorite: true })}
          style={styles.headerIcon}
        >
          <IconFavorite width={28} fill="#000000" />
        </TouchableOpacity>
      )}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Notifications"
        onPress={() => navigation.navigate(screens.notifications)}
        style={styles.headerIcon}
      >
        <IconNotification width={26} height={26} fill="#000000" />
        {unread > 0 && (
          <View style={styles.badge} testID="notification-badge">
            <Text style={styles.badgeText}>{unread}</Text>
          </View>
        )}
      </TouchableOpacity>
    </View>
  );
}
