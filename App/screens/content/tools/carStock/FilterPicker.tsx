import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View } from 'react-native';

import { pickerSelectStyle } from '../../../../components/styles/pickerSelectStyle';
import type { PickerItem } from '../../../../constants/pickers';

export interface FilterPickerProps {
  /** The word of the placeholder "Select <word>...". */
  word: string;
  items: readonly PickerItem[];
  /** The chosen value; the placeholder shows for an empty or unknown one. */
  value: string;
  /** Empty text when the placeholder is picked. */
  onChange(value: string): void;
  testID: string;
}

const PLACEHOLDER_COLOUR = '#9EA0A4';

export default function FilterPicker({ word, items, value, onChange, testID }: FilterPickerProps) {
  const known = items.some((item) => item.value === value);
  return (
    <View style={styles.box}>
      <Picker
        testID={testID}
        style={pickerSelectStyle.inputAndroid}
        selectedValue={known ? value : ''}
        onValueChange={(picked) => onChange(String(picked))}
      >
        <Picker.Item label={`Select ${word}...`} value="" color={PLACEHOLDER_COLOUR} />
        {items.map((item) => (
          <Picker.Item key={item.value} label={item.label} value={item.value} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 16 },
});
