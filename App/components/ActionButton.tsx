import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { globalStyles } from './styles/globalStyles';

export interface ActionButtonProps {
  title: string;
  handleOnPress: () => void;
  /** A background style; the brand yellow when absent. */
  background?: StyleProp<ViewStyle>;
  textColor?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/** The large button: it takes the free space of its row or column. */
export default function ActionButton({
  title,
  handleOnPress,
  background,
  textColor,
  style,
}: ActionButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.button, background ?? globalStyles.bYellow, style]}
      onPress={() => handleOnPress()}
    >
      <Text style={[globalStyles.fb18, textColor]}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: 64,
    borderRadius: 18,
    marginTop: 16,
    marginBottom: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
