/*
 * Draws a back arrow with a title set close to it, both in one optional colour. It keeps no state;
 * a press goes straight to goBack on the navigation object passed in.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { IconBack } from './icons/appIcons';
import type { BackNavigation } from './navigationProps';
import { globalStyles } from './styles/globalStyles';

export interface BackTitleHeaderProps {
  navigation: BackNavigation;
  text?: string;
  /** Colour of the arrow and the text. */
  color?: string;
  /** Style of the arrow's touch area. */
  backStyle?: StyleProp<ViewStyle>;
}

/**
 * Without a color the text gets a null style entry, which React Native skips, so the shared styles
 * decide its colour.
 */
export default function BackTitleHeader({ navigation, text, color, backStyle }: BackTitleHeaderProps) {
  return (
    <View style={[globalStyles.header, globalStyles.jFlexStart]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Back"
        style={backStyle}
        onPress={() => navigation.goBack()}
      >
        <IconBack width={26} height={23} fill={color} />
      </TouchableOpacity>
      <Text
        style={[
          globalStyles.fb18,
          globalStyles.flex,
          globalStyles.tCenter,
          styles.title,
          color === undefined ? null : { color },
        ]}
      >
        {text}
      </Text>
    </View>
  );
}

/**
 * Listed after the shared text styles, so these margins win; the negative one pulls the title
 * towards the arrow.
 */
const styles = StyleSheet.create({
  title: { marginLeft: -4, marginRight: 0 },
});
