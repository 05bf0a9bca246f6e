// The next-action filter of the prospect list: four round chips, one chosen at most.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors, fonts } from '../../../components/styles/palette';
import { type NextActionType, nextActions } from '../../../constants/nextActions';
import NextActionIcon from '../nextActions/NextActionIcon';

export interface NextActionChipsProps {
  /**
   * Read by next-action key. A key that is missing counts as off, so an empty record lights no
   * chip.
   */
  chosen: Readonly<Record<string, boolean>>;
  /**
   * Gets the key of the pressed chip whether it was on or off. The chips hold no state of their
   * own, so keeping one chosen at most is up to the owner of `chosen`.
   */
  onToggle: (key: string) => void;
}

/**
 * The order here is the order on screen. The size is the icon's width alone: each chip stays a 64
 * by 64 circle, so the test drive's 32 beside the others' 24 does not shift the row.
 */
const chips: readonly { type: NextActionType; size: number }[] = [
  { type: nextActions.callBack, size: 24 },
  { type: nextActions.testDrive, size: 32 },
  { type: nextActions.homeVisit, size: 24 },
  { type: nextActions.showRoomVisit, size: 24 },
];

export default function NextActionChips({ chosen, onToggle }: NextActionChipsProps) {
  return (
    <View style={styles.container}>
      <Text style={styles.caption}>Filters</Text>
      <View style={styles.chips}>
        {chips.map(({ type, size }) => {
          // The strict comparison turns an absent key into false, so the accessibility state gets
          // a real boolean and not undefined.
          const on = chosen[type.key] === true;
          return (
            <TouchableOpacity
              key={type.key}
              accessibilityRole="button"
              accessibilityLabel={type.name}
              accessibilityState={{ selected: on }}
              style={[styles.chip, on && styles.chipOn]}
              onPress={() => onToggle(type.key)}
            >
              <NextActionIcon type={type.key} width={size} />
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    paddingLeft: 24,
    paddingRight: 24,
    paddingBottom: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#f1f1f2',
  },
  caption: { fontFamily: fonts.displayBold, fontSize: 14, marginBottom: 8 },
  chips: { flexDirection: 'row', justifyContent: 'space-between' },
  chip: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: '#f1f1f2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipOn: { backgroundColor: colors.brandYellow },
});
