/*
 * Draws a screen's top row: an arrow that calls goBack on the navigation object it is given, and a
 * title beside it. It keeps no state, and the caller's styles come last in their arrays, so they
 * win over the shared ones.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { IconBack } from './icons/appIcons';
import type { BackNavigation } from './navigationProps';
import { globalStyles } from './styles/globalStyles';

export interface BackHeaderProps {
  navigation: BackNavigation;
  title?: string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** Arrow colour; white on dark screens. */
  fill?: string;
}

/**
 * A titleStyle with its own marginRight replaces the 26 of balanceArrow and so moves the title off
 * centre.
 */
export default function BackHeader({
  navigation,
  title,
  style,
  titleStyle,
  fill = '#000000',
}: BackHeaderProps) {
  return (
    <View style={[globalStyles.header, style]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => navigation.goBack()}
      >
        <IconBack width={26} height={24} fill={fill} />
      </TouchableOpacity>
      <Text
        style={[globalStyles.fb18, globalStyles.flex, globalStyles.tCenter, styles.balanceArrow, titleStyle]}
      >
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // As wide as the arrow, so the title sits in the middle of the row.
  balanceArrow: { marginRight: 26 },
});
