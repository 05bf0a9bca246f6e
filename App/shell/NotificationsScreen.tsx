/*
 * Lists the signed-in user's notifications from the store and keeps that list in step with the
 * device. Mounting, pulling down and a completed marking each dispatch the same load, and the rows
 * are drawn from whatever the selector then returns. Tapping an unread row dispatches markAsRead;
 * the notificationUpdated flag in the store reports the change back, and an effect answers it with
 * a reload.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { IconClear } from '../components/icons/appIcons';
import type { BackNavigation } from '../components/navigationProps';
import NotFoundMessage from '../components/NotFoundMessage';
import { colors, fonts } from '../components/styles/palette';
import { globalStyles } from '../components/styles/globalStyles';
import {
  getLocalNotifications,
  initLocalNotification,
  markAsRead,
  selectOwnNotifications,
} from '../state/slices/localNotifications';
import type { AppDispatch, RootState } from '../state/store';
import type { NotificationRecord } from '../utils/notificationStorage';
import { formatToTime } from '../utils/dates';

export interface NotificationsScreenProps {
  navigation: BackNavigation;
}

/**
 * The flag is shared store state, not local to the screen, so it survives until
 * initLocalNotification clears it.
 */
const selectUpdated = (state: RootState) => state.localNotifications.notificationUpdated;

/**
 * A read record disables its own row, so onRead can only fire for an unread one. The testID
 * changes with the state too, and the tests count rows by it.
 */
function NotificationRow({ record, onRead }: { record: NotificationRecord; onRead: () => void }) {
  // Tests the type and not the truthiness, so a time of 0 still counts as a time. A record without
  // a numeric time shows its body alone.
  const hasTime = typeof record.time === 'number';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: record.read }}
      disabled={record.read}
      onPress={onRead}
      style={[styles.row, !record.read && styles.unreadRow]}
      testID={record.read ? 'notification-read' : 'notification-unread'}
    >
      <View style={[styles.dot, { backgroundColor: record.read ? '#EEE' : colors.brandYellowLight }]} />
      <Text style={[styles.body, globalStyles.flex]}>{record.body}</Text>
      {hasTime && <Text style={styles.time}>{formatToTime(record.time)}</Text>}
    </TouchableOpacity>
  );
}

/** The notifications kept on the device for the signed-in user; tapping an unread one reads it. */
export default function NotificationsScreen({ navigation }: NotificationsScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const notifications = useSelector(selectOwnNotifications);
  const updated = useSelector(selectUpdated);
  const focused = useIsFocused();

  // Depends only on dispatch, which stays the same for a given store, so this runs once per mount.
  // Coming back to a screen that stayed mounted does not load again.
  useEffect(() => {
    void dispatch(getLocalNotifications());
  }, [dispatch]);

  // A marking is followed by one reload; clearing the flag keeps it to one. Only this screen
  // marks records read, and it acts on the result only while shown.
  useEffect(() => {
    // After a marking the flag turns true, the effect loads and clears it, and the change to false
    // runs the effect once more, which ends here. If the flag is set while the screen is out of
    // focus, it stays set and the reload happens when focus returns.
    if (!updated || !focused) return;
    void dispatch(getLocalNotifications());
    dispatch(initLocalNotification());
  }, [dispatch, updated, focused]);

  // The row key starts with the index because two records may share both time and title; without
  // it their keys would collide. An undated record titled "Lead" in first place gets "0--Lead".
  // Since a key changes when its row moves, rows should hold no state of their own.
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Text style={[globalStyles.fb18, globalStyles.flex, styles.title]}>Notifications</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => navigation.goBack()}
        >
          <IconClear width={24} height={24} />
        </TouchableOpacity>
      </View>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            // The indicator is never held: the list reloads in the background.
            refreshing={false}
            onRefresh={() => void dispatch(getLocalNotifications())}
            colors={[colors.brandYellow]}
            tintColor={colors.brandYellow}
          />
        }
      >
        {notifications.length > 0 ? (
          notifications.map((record, index) => (
            <NotificationRow
              key={`${index}-${record.time ?? ''}-${record.title}`}
              record={record}
              onRead={() => void dispatch(markAsRead(record))}
            />
          ))
        ) : (
          <NotFoundMessage message="No notification found" />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The content grows to at least the height of the scroll view, which gives the empty message the
 * whole area under the header. In a row's style array unreadRow comes after row, so its background
 * applies on top of the shared layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { flexDirection: 'row', alignItems: 'center', height: 60, paddingHorizontal: 24 },
  // As wide as the close icon, so the title sits in the middle of the row.
  title: { textAlign: 'center', marginLeft: 24 },
  content: { flexGrow: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 24,
    borderBottomWidth: 1,
    borderBottomColor: '#EEE',
  },
  unreadRow: { backgroundColor: '#FFFAEA' },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 12 },
  body: { fontFamily: fonts.text, fontSize: 14 },
  time: { fontFamily: fonts.text, fontSize: 12, color: '#999', marginLeft: 8 },
});
