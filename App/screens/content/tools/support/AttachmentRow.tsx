/*
 * Draws one attached photo as a line with an icon, its number and a remove button. It keeps no
 * list: pressing the button calls the parent, which decides what removal means.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { globalStyles } from '../../../../components/styles/globalStyles';
import { colors } from '../../../../components/styles/palette';
import { IconFile, IconRemove } from '../../../../components/icons/appIcons';

export interface AttachmentRowProps {
  /** 1 for the first photo. */
  position: number;
  /**
   * Gets no argument, so the parent has to bind the photo concerned when it creates the callback.
   */
  onRemove(): void;
}

/**
 * The position feeds the text, the spoken label and the testID: 2 gives "Image 2", "Remove image
 * 2" and attachment-2. The 16-wide icon gains 12 on each side through `hitSlop`, making a touch
 * area 40 wide.
 */
export default function AttachmentRow({ position, onRemove }: AttachmentRowProps) {
  return (
    <View style={styles.row} testID={`attachment-${position}`}>
      <View style={styles.tile}>
        <IconFile width={24} height={24} />
      </View>
      <Text style={[globalStyles.fb16, globalStyles.flex]}>{`Image ${position}`}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Remove image ${position}`}
        onPress={onRemove}
        hitSlop={12}
      >
        <IconRemove width={16} height={16} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginTop: 12 },
  tile: {
    width: 48,
    height: 48,
    borderRadius: 12,
    backgroundColor: colors.brandYellow,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 16,
  },
});
