// A labelled flat text field of the new-lead form, with its error text under it.
import type { ComponentProps } from 'react';
import { Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { inputTheme } from '../../../constants/themes';
import { newProspectStyles as styles } from './newProspectStyles';

export interface FormTextFieldProps {
  label: string;
  placeholder: string;
  /**
   * Null is drawn as an empty string, because a missing `value` would leave the input uncontrolled
   * and a reset of the form would not clear it.
   */
  value: string | null;
  /**
   * Emptying the field reports an empty string and not null, so the form has to treat both as no
   * value.
   */
  onChangeText: (text: string) => void;
  onBlur: () => void;
  /**
   * Null and an empty string both draw no error line.
   */
  error: string | null;
  /**
   * Besides the keyboard this decides capitals: "email-address" turns them off, and any other
   * choice, or none, capitalizes sentences.
   */
  keyboardType?: 'default' | 'numeric' | 'email-address';
  maxLength?: number;
  testID: string;
}

// The theme's colours, in the shape the text input reads.
const theme = { colors: inputTheme.colors } as unknown as ComponentProps<typeof TextInput>['theme'];

/**
 * Holds no text of its own: what is typed stays visible only if the parent passes it back as
 * `value`.
 */
export default function FormTextField(props: FormTextFieldProps) {
  const { label, placeholder, value, onChangeText, onBlur, error, keyboardType, maxLength, testID } = props;
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        mode="flat"
        testID={testID}
        accessibilityLabel={label}
        placeholder={placeholder}
        theme={theme}
        underlineColor="transparent"
        style={styles.input}
        keyboardType={keyboardType ?? 'default'}
        autoCapitalize={keyboardType === 'email-address' ? 'none' : 'sentences'}
        maxLength={maxLength}
        value={value ?? ''}
        onChangeText={onChangeText}
        onBlur={onBlur}
      />
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}
