/*
 * Draws one field of a form and reports what the user does to it, holding no state of its own. The
 * field's type picks the branch: a date row gets a touchable box with a calendar modal, any other
 * row a text input. Edits leave through the callbacks, and the row changes on screen once the
 * parent passes back an updated field.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import DatePickerModal from '../../../../components/DatePickerModal';
import { IconCalender } from '../../../../components/icons/appIcons';
import { globalStyles } from '../../../../components/styles/globalStyles';
import { inputTheme } from '../../../../constants/themes';
import { formatToDate } from '../../../../utils/dates';
import { type FormField, isDateRow, isNumeric, maxLengthOf } from './formField';

export interface FormFieldRowProps {
  field: FormField;
  /** Shown under a text row while it is marked. */
  errorText: string;
  /**
   * Receives the whole text of the input after the edit, not only the characters added.
   */
  onChangeText(text: string): void;
  onBlur(): void;
  /**
   * The calendar is visible only through `field.show`, so the parent has to set that flag for the
   * press to have an effect.
   */
  onOpenDate(): void;
  onPickDate(date: Date): void;
  onDismissDate(): void;
}

// Birthdays and anniversaries lie far back: a year list reaches them.
const FAR_YEARS = { first: 1920, ahead: 30 };

// The theme's colours, in the shape the text input reads.
const theme = { colors: inputTheme.colors } as unknown as React.ComponentProps<typeof TextInput>['theme'];

/**
 * Date rows draw no message even when marked, which is why `errorText` is left out of the props
 * here.
 */
function DateRow({ field, onOpenDate, onPickDate, onDismissDate }: Omit<FormFieldRowProps, 'errorText'>) {
  // The calendar needs a Date, so a row holding text, such as '', opens at the current moment
  // instead.
  const date = field.value instanceof Date ? field.value : new Date();
  return (
    <View style={styles.row}>
      <Text style={[globalStyles.f14, globalStyles.cGray77]}>{field.name}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={field.label}
        style={styles.dateBox}
        onPress={onOpenDate}
        testID={`date-${field.name}`}
      >
        <Text style={[globalStyles.f16, globalStyles.flex]}>{formatToDate(field.value)}</Text>
        <IconCalender width={24} height={24} />
      </TouchableOpacity>
      <DatePickerModal
        visible={!!field.show}
        value={date}
        onPick={onPickDate}
        onDismiss={onDismissDate}
        years={FAR_YEARS}
        testID={`date-picker-${field.name}`}
      />
    </View>
  );
}

/** One row of a form table: a flat text input, or a date that opens a calendar. */
export default function FormFieldRow(props: FormFieldRowProps) {
  const { field, errorText, onChangeText, onBlur } = props;
  // The test is on `type`, not on `dataType`. A dropDown row therefore falls through to the text
  // input, where a value that is not a string shows as ''.
  if (isDateRow(field)) return <DateRow {...props} />;
  return (
    <View style={styles.row}>
      <TextInput
        mode="flat"
        testID={`field-${field.name}`}
        label={field.label}
        placeholder={field.placeholder}
        theme={theme}
        underlineColor="transparent"
        style={styles.input}
        keyboardType={isNumeric(field.dataType) ? 'numeric' : 'default'}
        maxLength={maxLengthOf(field.dataType)}
        value={typeof field.value === 'string' ? field.value : ''}
        onChangeText={onChangeText}
        onBlur={onBlur}
      />
      {field.hasError && <Text style={[globalStyles.f12, globalStyles.cRed]}>{errorText}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 12 },
  input: { backgroundColor: '#FFFFFF', borderBottomWidth: 1, borderBottomColor: '#BBBCBC' },
  dateBox: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderBottomWidth: 1,
    borderBottomColor: '#BBBCBC',
  },
});
