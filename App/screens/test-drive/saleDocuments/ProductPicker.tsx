// A drop-down of the product fields, with its grey "Select …..." placeholder that stands for no
// value, and the required text under it while in error.
import { Picker } from '@react-native-picker/picker';
import { Text, View } from 'react-native';

import { globalStyles } from '../../../components/styles/globalStyles';
import { pickerSelectStyle } from '../../../components/styles/pickerSelectStyle';
import type { PickerItem } from '../../../constants/pickers';
import { saleDocumentStyles as styles } from './saleDocumentStyles';

export interface ProductPickerProps {
  name: string;
  /** The placeholder's word after "Select ". */
  placeholderName?: string;
  items: readonly PickerItem[];
  value: string | number | null;
  onChange: (value: string | null) => void;
  hasError: boolean;
}

const NOTHING = '';
const PLACEHOLDER_COLOR = '#9EA0A4';

export default function ProductPicker({
  name,
  placeholderName,
  items,
  value,
  onChange,
  hasError,
}: ProductPickerProps) {
  // A value that is not among the items shows the placeholder but stays as chosen.
  const shown = value != null && items.some((item) => item.value === String(value)) ? String(value) : NOTHING;
  return (
    <View style={styles.field}>
      <View style={globalStyles.inputPicker}>
        <Picker
          testID={`picker-${name}`}
          accessibilityLabel={name}
          selectedValue={shown}
          onValueChange={(picked) => onChange(picked === NOTHING ? null : String(picked))}
          style={pickerSelectStyle.inputAndroid}
        >
          <Picker.Item
            label={`Select ${placeholderName ?? name}...`}
            value={NOTHING}
            color={PLACEHOLDER_COLOR}
          />
          {items.map((item) => (
            <Picker.Item key={item.value} label={item.label} value={item.value} />
          ))}
        </Picker>
      </View>
      {hasError ? <Text style={styles.error}>{`${name} is required !`}</Text> : null}
    </View>
  );
}
