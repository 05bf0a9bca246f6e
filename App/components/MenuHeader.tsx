/*
 * Draws a header row with a menu button that opens the navigation drawer and a centred title that
 * fills the remaining width.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Text, TouchableOpacity, View } from 'react-native';

import { IconMenu } from './icons/appIcons';
import type { DrawerNavigation } from './navigationProps';
import { globalStyles } from './styles/globalStyles';

export interface MenuHeaderProps {
  navigation: DrawerNavigation;
  title?: string;
  /**
   * Applied after the row's own styles, so a caller's value wins on conflict. The title's Text is
   * drawn even without a title.
   */
  style?: StyleProp<ViewStyle>;
}

export default function MenuHeader({ navigation, title, style }: MenuHeaderProps) {
  return (
    <View style={[globalStyles.FRow, globalStyles.aCenter, style]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Menu"
        onPress={() => navigation.openDrawer()}
      >
        <IconMenu width={32} fill="#000000" />
      </TouchableOpacity>
      <Text style={[globalStyles.fb18, globalStyles.flex, globalStyles.tCenter]}>{title}</Text>
    </View>
  );
}
