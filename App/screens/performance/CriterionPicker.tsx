// A drop-down of one criterion: its placeholder stands for "ALL", then one item per text.
import { Picker } from '@react-native-picker/picker';
import { StyleSheet } from 'react-native';

import { pickerSelectStyle } from '../../components/styles/pickerSelectStyle';
import { all } from '../../constants/pickers';

const PLACEHOLDER = '#9EA0A4';

export interface CriterionPickerProps {
  placeholder: string;
  /** Each shown and chosen as it is. */
  texts: readonly string[];
  value: string;
  onChange(value: string): void;
  testID: string;
}

export default function CriterionPicker({
  placeholder,
  texts,
  value,
  onChange,
  testID,
}: CriterionPickerProps) {
  return (
    <Picker
      testID={testID}
      selectedValue={value}
      onValueChange={(chosen: string) => onChange(chosen)}
      style={[pickerSelectStyle.inputAndroid, styles.picker]}
    >
      <Picker.Item label={placeholder} value={all} color={PLACEHOLDER} />
      {texts.map((text) => (
        <Picker.Item key={text} label={text} value={text} />
      ))}
    </Picker>
  );
}

const styles = StyleSheet.create({ picker: { marginTop: 16 } });
