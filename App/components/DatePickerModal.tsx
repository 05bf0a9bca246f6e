// A calendar over the screen, in date mode. A tapped day is a local day and keeps the time of day of
// the date held; it is taken at once, or once confirmed when the sheet has buttons.
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { Calendar } from 'react-native-calendars';

import { calendarTheme } from '../constants/themes';
import { dayAtTimeOf } from '../utils/clockTime';
import { formatToDateYMD } from '../utils/dates';
import PickerSheet, { type SheetButtonLabels, SheetButtons } from './PickerSheet';
import { pickerSelectStyle } from './styles/pickerSelectStyle';

/** A year list for far-away dates: from `first` to `ahead` years after this one, the latest on top. */
export interface YearSpan {
  first: number;
  ahead: number;
}

export interface DatePickerModalProps {
  visible?: boolean;
  /** The date the calendar opens on and marks. */
  value: Date;
  onPick(date: Date): void;
  /** Closed without a day: a tap beside the calendar, the back button, or the cancel button. */
  onDismiss(): void;
  /** No day before this one's is offered. */
  firstDay?: Date;
  years?: YearSpan;
  /** With buttons, a tapped day is only marked until the confirm button takes it. */
  buttons?: SheetButtonLabels;
  /** The sheet's; its year list and calendar take it with "-year" and "-calendar". */
  testID?: string;
}

function yearItems({ first, ahead }: YearSpan, now: Date): number[] {
  const last = now.getFullYear() + ahead;
  return Array.from({ length: last - first + 1 }, (_, index) => last - index);
}

const selected = { selected: true, selectedColor: '#000000', selectedTextColor: '#FFFFFF' };

type SheetProps = Omit<DatePickerModalProps, 'visible' | 'onDismiss' | 'testID'> & {
  onDismiss(): void;
  testID: string;
};

// Built afresh at each opening, on the month of the date held.
function CalendarSheet({ value, onPick, onDismiss, firstDay, years, buttons, testID }: SheetProps) {
  // The day marked, and the month shown ("YYYY-MM-DD").
  const [day, setDay] = useState(() => formatToDateYMD(value));
  const [shown, setShown] = useState(day);
  const year = shown.slice(0, 4);
  const tap = (dateString: string) => {
    if (!buttons) {
      onPick(dayAtTimeOf(dateString, value));
      return;
    }
    setDay(dateString);
    setShown(dateString);
  };
  return (
    <>
      {years ? (
        <Picker
          testID={`${testID}-year`}
          selectedValue={year}
          style={pickerSelectStyle.inputAndroid}
          onValueChange={(picked) => setShown(`${String(picked)}${shown.slice(4, 8)}01`)}
        >
          {yearItems(years, new Date()).map((item) => (
            <Picker.Item key={item} label={String(item)} value={String(item)} />
          ))}
        </Picker>
      ) : null}
      <Calendar
        // A new year starts the calendar afresh on the month shown.
        key={year}
        testID={`${testID}-calendar`}
        theme={calendarTheme}
        firstDay={1}
        current={shown}
        minDate={firstDay ? formatToDateYMD(firstDay) : undefined}
        markedDates={{ [day]: selected }}
        onDayPress={(picked: { dateString: string }) => tap(picked.dateString)}
        onMonthChange={(month: { dateString: string }) => setShown(month.dateString)}
      />
      {buttons ? (
        <SheetButtons
          labels={buttons}
          onCancel={onDismiss}
          onConfirm={() => onPick(dayAtTimeOf(day, value))}
        />
      ) : null}
    </>
  );
}

export default function DatePickerModal({
  visible = true,
  onDismiss,
  testID = 'date-picker',
  ...sheet
}: DatePickerModalProps) {
  return (
    <PickerSheet visible={visible} onDismiss={onDismiss} testID={testID}>
      <CalendarSheet {...sheet} onDismiss={onDismiss} testID={testID} />
    </PickerSheet>
  );
}
