// How the customer heard of the car: five options side by side, the chosen one framed in yellow.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '../../../components/styles/palette';
import { type ChannelKey, channelInfo } from './feedbackTables';

/**
 * Draws one touchable for each entry of channelInfo and reports the key of the tapped one. The
 * choice itself lives with the parent: the frame moves only when a new value comes back in.
 */
export interface ChannelOptionsProps {
  /**
   * Compared with each key by strict equality, so a value that matches no key leaves all the
   * options unframed.
   */
  value: string | number;
  onChoose: (key: ChannelKey) => void;
}

export default function ChannelOptions({ value, onChoose }: ChannelOptionsProps) {
  return (
    <View style={styles.row}>
      {Object.values(channelInfo).map(({ key, title, icon: ChannelIcon }) => (
        <TouchableOpacity
          key={key}
          accessibilityRole="button"
          accessibilityLabel={title}
          testID={`channel-${key}${value === key ? '-chosen' : ''}`}
          style={[styles.option, value === key ? styles.chosen : null]}
          onPress={() => onChoose(key)}
        >
          <ChannelIcon width={24} fill={colors.black} />
          <Text style={styles.title}>{title}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Each option carries a transparent border of the same width as the chosen one, so choosing
 * changes only a colour and the layout does not shift.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  option: {
    flex: 1,
    alignItems: 'center',
    padding: 4,
    borderWidth: 2,
    borderColor: 'transparent',
    borderRadius: 8,
  },
  chosen: { borderColor: colors.brandYellow },
  title: { fontSize: 12, textAlign: 'center', marginTop: 4 },
});
