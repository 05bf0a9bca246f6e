/*
 * Draws a coloured ring around an icon for a lead's classification. The value is looked up in a
 * fixed table that gives both colour and icon, and a value without an entry renders nothing.
 */
import { StyleSheet, View } from 'react-native';

import { prospectClassification } from '../constants/classification';
import type { Icon } from './icons/createIcon';
import { IconColdProspect, IconHotProspect, IconWarmProspect } from './icons/appIcons';
import { colors } from './styles/palette';

export interface ClassificationBadgeProps {
  /** "Hot", "Warm" or "Cold", compared exactly. */
  classification?: string | null;
  big?: boolean;
}

const looks: Record<string, { color: string; icon: Icon }> = {
  [prospectClassification.hot]: { color: colors.hot, icon: IconHotProspect },
  [prospectClassification.warm]: { color: colors.warm, icon: IconWarmProspect },
  [prospectClassification.cold]: { color: colors.cold, icon: IconColdProspect },
};

/** The classification ring of a lead; nothing for any other value. */
export default function ClassificationBadge({ classification, big }: ClassificationBadgeProps) {
  // The own-property test keeps out inherited names: looks["constructor"] is a function, which
  // would pass the null check below and leave the icon undefined.
  const look =
    classification != null && Object.prototype.hasOwnProperty.call(looks, classification)
      ? looks[classification]
      : null;
  if (!look) return null;
  // Renamed with a capital because JSX takes a lowercase tag for a built-in element.
  const { color, icon: BadgeIcon } = look;
  return (
    <View
      testID="classification-badge"
      style={[styles.ring, big ? styles.big : styles.small, { borderColor: color }]}
    >
      <BadgeIcon width={24} fill={color} />
    </View>
  );
}

/**
 * Each radius is half its width, 24 of 48 and 32 of 64, which makes the ring a circle.
 */
const styles = StyleSheet.create({
  ring: { borderWidth: 3, alignItems: 'center', justifyContent: 'center' },
  small: { width: 48, height: 48, borderRadius: 24, marginRight: 16 },
  big: { width: 64, height: 64, borderRadius: 32 },
});
