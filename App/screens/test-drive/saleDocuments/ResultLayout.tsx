// The confirmation screens of the sale documents: a title, a message, the tick and their buttons.
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { globalStyles } from '../../../components/styles/globalStyles';
import { colors } from '../../../components/styles/palette';
import { successScreenStyles } from '../../../components/styles/successScreenStyles';
import { IconValid } from '../../../components/icons/appIcons';

/**
 * Gives the result screens a common frame: an optional header, then the title, message, tick and a
 * button area filled by the children. ResultButton is the matching button for that area, so the
 * caller decides how many there are and in what order. Neither keeps state.
 */
export interface ResultLayoutProps {
  /**
   * Goes into the testID only, as "screen-" plus this text; it plays no part in navigation.
   */
  route: string;
  title?: string;
  /** Above the title: a header row, for the screens that have one. */
  header?: ReactNode;
  /**
   * A string is wrapped in a styled Text. Anything else is placed as it is and must bring its own
   * Text, since React Native does not allow bare text directly inside a View.
   */
  message: ReactNode;
  /**
   * Used for both width and height of the tick.
   */
  iconSize: number;
  children: ReactNode;
}

export default function ResultLayout({
  route,
  title,
  header,
  message,
  iconSize,
  children,
}: ResultLayoutProps) {
  return (
    <View style={styles.screen} testID={`screen-${route}`}>
      {header}
      <View style={styles.body}>
        {title ? <Text style={[globalStyles.fb24, globalStyles.tCenter]}>{title}</Text> : null}
        {typeof message === 'string' ? (
          <Text style={[globalStyles.f18, globalStyles.tCenter, styles.message]}>{message}</Text>
        ) : (
          message
        )}
        <IconValid width={iconSize} height={iconSize} fill={colors.validation} />
        <View style={styles.buttons}>{children}</View>
      </View>
    </View>
  );
}

export interface ResultButtonProps {
  title: string;
  onPress: () => void;
  /** The white, bordered button beside the main one. */
  secondary?: boolean;
}

/**
 * The local button style stands last in the array, so its alignment and bottom margin win over the
 * shared styles before it.
 */
export function ResultButton({ title, onPress, secondary }: ResultButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[
        successScreenStyles.button,
        secondary ? successScreenStyles.customBorder : globalStyles.bYellow,
        styles.button,
      ]}
      onPress={onPress}
    >
      <Text style={[globalStyles.fb18, globalStyles.cBlack]}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * The body takes the height left under the header and spreads its parts over it with space-around.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'space-around', padding: 24 },
  message: { marginTop: 8, marginBottom: 8 },
  buttons: { alignItems: 'center' },
  button: { alignItems: 'center', justifyContent: 'center', marginBottom: 16 },
});
