// A flat text input of the sale-document forms, with the field name as label and placeholder.
import type { ComponentProps } from 'react';
import { Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { inputTheme } from '../../../constants/themes';
import { saleDocumentStyles as styles } from './saleDocumentStyles';

export interface FlatFieldProps {
  name: string;
  /** Defaults to the name. */
  label?: string;
  value: string | number | null;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  editable?: boolean;
  numeric?: boolean;
  /** Marks the input; the required text is shown only when `errorText` is set too. */
  hasError?: boolean;
  errorText?: boolean;
}

// The theme's colours, in the shape the text input reads.
const theme = { colors: inputTheme.colors } as unknown as ComponentProps<typeof TextInput>['theme'];

export default function FlatField(props: FlatFieldProps) {
  const {
    name,
    label = name,
    value,
    onChangeText,
    onBlur,
    editable = true,
    numeric,
    hasError,
    errorText,
  } = props;
  return (
    <View style={styles.field}>
      <TextInput
        mode="flat"
        testID={`field-${name}`}
        label={label}
        placeholder={label}
        theme={theme}
        underlineColor="transparent"
        style={styles.input}
        disabled={!editable}
        editable={editable}
        error={!!hasError}
        keyboardType={numeric ? 'numeric' : 'default'}
        autoCapitalize="none"
        value={value == null ? '' : String(value)}
        onChangeText={onChangeText}
        onBlur={onBlur}
      />
      {hasError && errorText ? <Text style={styles.error}>{`${name} is required !`}</Text> : null}
    </View>
  );
}
