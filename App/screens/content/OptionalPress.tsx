import type { ReactNode } from 'react';
import { type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';

export interface OptionalPressProps {
  /** Without it the area takes no touches and is no button. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
  children: ReactNode;
}

/** A touch area that only acts when given something to do. */
export default function OptionalPress({ onPress, children, ...rest }: OptionalPressProps) {
  return (
    <TouchableOpacity
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={onPress}
      {...rest}
    >
      {children}
    </TouchableOpacity>
  );
}
