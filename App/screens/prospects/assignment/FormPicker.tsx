// A labelled drop-down of the new-lead form, with a grey "Select …..." placeholder that stands for
// no value, and its error text under it.
import { Picker } from '@react-native-picker/picker';
import { Text, View } from 'react-native';

import { globalStyles } from '../../../components/styles/globalStyles';
import { pickerSelectStyle } from '../../../components/styles/pickerSelectStyle';
import type { PickerItem } from '../../../constants/pickers';
import { newProspectStyles as styles } from './newProspectStyles';

export interface FormPickerProps {
  label: string;
  /** The word after "Select " in the placeholder. */
  name: string;
  items: readonly PickerItem[];
  value: string | null;
  onChange: (value: string | null) => void;
  onBlur?: () => void;
  error: string | null;
  testID: string;
}

const NOTHING = '';
export const PLACEHOLDER_COLOR = '#9EA0A4';

export default function FormPicker({
  label,
  name,
  items,
  value,
  onChange,
  onBlur,
  error,
  testID,
}: FormPickerProps) {
  // A value that is not among the items shows the placeholder but stays as chosen.
  const shown = value != null && items.some((item) => item.value === value) ? value : NOTHING;
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={globalStyles.inputPicker}>
        <Picker
          testID={testID}
          accessibilityLabel={label}
          selectedValue={shown}
          onValueChange={(picked) => onChange(picked === NOTHING ? null : String(picked))}
          onBlur={onBlur}
          style={pickerSelectStyle.inputAndroid}
        >
          <Picker.Item label={`Select ${name}...`} value={NOTHING} color={PLACEHOLDER_COLOR} />
          {items.map((item) => (
            <Picker.Item key={item.value} label={item.label} value={item.value} />
          ))}
        </Picker>
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}
