// The dashed box that opens the camera.
import type { StyleProp, ViewStyle } from 'react-native';
import { Text, TouchableOpacity, View } from 'react-native';

import { globalStyles } from '../../../components/styles/globalStyles';
import { IconUpload } from '../../../components/icons/appIcons';
import { stepStyles } from './stepStyles';

/**
 * Renders an upload icon above a centred caption, all inside one touchable area, and hands every
 * press to onPress. The caller sets the icon's size and the box's extra style, so the same box can
 * fit different layouts.
 */
export interface CaptureBoxProps {
  text: string;
  onPress: () => void;
  /**
   * Applied after the shared captureBox style, so a property set in both takes the caller's value.
   */
  style: StyleProp<ViewStyle>;
  iconWidth: number;
  iconHeight: number;
}

export default function CaptureBox({ text, onPress, style, iconWidth, iconHeight }: CaptureBoxProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="capture-box"
      style={[stepStyles.captureBox, style]}
      onPress={onPress}
    >
      <IconUpload width={iconWidth} height={iconHeight} />
      <View style={stepStyles.gap32} />
      <Text style={[globalStyles.fb18, globalStyles.tCenter]}>{text}</Text>
    </TouchableOpacity>
  );
}
