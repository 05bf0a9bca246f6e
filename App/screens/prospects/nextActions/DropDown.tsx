// A drop-down of texts with a grey placeholder that stands for "nothing chosen".
import { Picker } from '@react-native-picker/picker';
import type { StyleProp, ViewStyle } from 'react-native';

import { globalStyles } from '../../../components/styles/globalStyles';
import { colors } from '../../../components/styles/palette';

export interface DropDownProps {
  /** The word after "Select ": "reason", "category". */
  name: string;
  /**
   * Each text is key, label and value of its item at once, so the texts have to differ from one
   * another.
   */
  options: readonly string[];
  value: string | null;
  onChange: (value: string | null) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Stands in for null inside the picker: null becomes this value on the way in, and picking it is
 * reported as null on the way out.
 */
const NOTHING = '';

export default function DropDown({ name, options, value, onChange, style, testID }: DropDownProps) {
  // A value that is not among the options shows the placeholder. onChange is not called for that,
  // so the owner keeps the old value until the user picks.
  const shown = value != null && options.includes(value) ? value : NOTHING;
  return (
    <Picker
      testID={testID}
      accessibilityLabel={`Select ${name}`}
      selectedValue={shown}
      onValueChange={(picked) => onChange(picked === NOTHING ? null : String(picked))}
      style={[globalStyles.inputPicker, style]}
    >
      <Picker.Item label={`Select ${name}...`} value={NOTHING} color={colors.grey} />
      {options.map((option) => (
        <Picker.Item key={option} label={option} value={option} />
      ))}
    </Picker>
  );
}
