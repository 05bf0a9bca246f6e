import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { IconClear } from '../../components/icons/appIcons';
import { globalStyles } from '../../components/styles/globalStyles';
import type { AppDispatch, RootState } from '../../state/store';
import { logout } from '../logout';
import { navigate } from '../navigationService';
import DrawerMenuItem from './DrawerMenuItem';
import LogoutButton from './LogoutButton';
import { type GroupFlags, allFolded, selectMenu } from './groupFlags';
import type { MenuLink } from './menuEntry';
import { menuRole } from './menuRole';

export interface DrawerMenuProps {
  /** The drawer navigator's object; the menu only closes the drawer with it. */
  navigation: { closeDrawer: () => void };
}

const selectClaims = (state: RootState) => state.profile.user;

/** The drawer's content: the signed-in role's menu, one group unfolded at a time, and the logout. */
export default function DrawerMenu({ navigation }: DrawerMenuProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Read at every drawing, so a new sign-in shows its own role's menu.
  const table = menuRole(useSelector(selectClaims));
  // Lives as long as the drawer side: reopening the drawer keeps the unfolded group.
  const [flags, setFlags] = useState<GroupFlags>(allFolded);

  const onSelect = useCallback((label: string) => setFlags((current) => selectMenu(current, label)), []);
  const open = useCallback(
    (link: MenuLink) => {
      if (link.route === '') return;
      navigation.closeDrawer();
      navigate(link.route, link.data);
    },
    [navigation],
  );

  return (
    <View style={styles.panel} testID="drawer-menu">
      <View style={styles.header}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => navigation.closeDrawer()}
        >
          <IconClear width={24} fill="#888B8D" />
        </TouchableOpacity>
        <Text style={[globalStyles.fb18, styles.title]}>Main menu</Text>
      </View>
      <ScrollView style={globalStyles.flex} contentContainerStyle={styles.list}>
        {table.map((entry) => (
          <DrawerMenuItem key={entry.name} item={entry} flags={flags} selectMenu={onSelect} open={open} />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <LogoutButton onLogout={() => dispatch(logout())} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, width: '100%', backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', alignItems: 'center', height: 60, paddingHorizontal: 16 },
  title: { marginLeft: 16 },
  list: { paddingHorizontal: 24, paddingBottom: 16 },
  footer: { paddingVertical: 24 },
});
