// The rural ambassador (Quon card) registration form.
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { initRural, quonCreation } from '../../../../api/rural';
import ActionButton from '../../../../components/ActionButton';
import BackHeader from '../../../../components/BackHeader';
import { screens } from '../../../../constants/screens';
import type { AppDispatch, RootState } from '../../../../state/store';
import EmployeeBand from '../forms/EmployeeBand';
import { type FormField, calendarOpened, datePicked, left, replaced, typedInto } from '../forms/formField';
import FormFieldRow from '../forms/FormFieldRow';
import type { ToolNavigation } from '../toolNavigation';
import { checkedForSave, quonCreationRequest, quonFields, quonRule, sentRows } from './quonForm';
import { toolStyles } from '../toolStyles';

export interface QuonCreationProps {
  navigation: ToolNavigation;
}

const selectCard = (state: RootState) => state.rural.quonCard;
const selectEmployee = (state: RootState) => state.salesConsultants.saleConsultant;

/**
 * "Save" marks the rows and sends them if none is in error. The answer comes back through the
 * store as `quonCard`, and an effect then opens the result screen and resets the form. A refusal
 * brings no card, so the typed values stay.
 */
export default function QuonCreation({ navigation }: QuonCreationProps) {
  const dispatch = useDispatch<AppDispatch>();
  const card = useSelector(selectCard);
  const employee = useSelector(selectEmployee);
  const focused = useIsFocused();
  const [fields, setFields] = useState<FormField[]>(quonFields);
  // The rows of the registration this screen sent, until its answer is acted on.
  const sent = useRef<FormField[] | null>(null);

  // A card left from an earlier registration is no result of this form.
  useEffect(() => {
    dispatch(initRural());
  }, [dispatch]);

  // Runs when a card arrives and again when focus changes. An answer that comes while another
  // screen is in front stays in the store and is acted on when this one is focused again.
  useEffect(() => {
    if (!card || !focused) return;
    // The rows are taken and the ref emptied before anything else happens, so one answer opens the
    // result screen once.
    const rows = sent.current;
    sent.current = null;
    dispatch(initRural());
    // No rows means this screen sent nothing, as on mounting with an old card in the store: the
    // card is cleared without navigating.
    if (!rows) return;
    navigation.navigate(screens.quonCardCreated, { quonCard: sentRows(rows) });
    setFields(quonFields());
  }, [card, focused, dispatch, navigation]);

  // Works on the current rows and not on those of the last render, so two events close together,
  // such as a change and a blur, do not undo each other.
  const change = (name: string, update: (field: FormField) => FormField) =>
    setFields((current) => replaced(current, name, update));

  const save = () => {
    // `setFields` does not alter `fields` within this call, so the check, the kept rows and the
    // request all use `checked`.
    const checked = checkedForSave(fields);
    setFields(checked);
    if (checked.some((field) => field.hasError)) return;
    // Set before the dispatch so the rows are there when the answer arrives. Typing in the
    // meantime builds new row objects and leaves these as sent.
    sent.current = checked;
    void dispatch(quonCreation(quonCreationRequest(checked, employee)));
  };

  return (
    <View style={toolStyles.screen} testID={`screen-${screens.quonCreation}`}>
      <BackHeader navigation={navigation} title="Ostrel Quon Creation" />
      <EmployeeBand />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {fields.map((field) => (
          <FormFieldRow
            key={field.name}
            field={field}
            errorText={`${field.name}${field.errorMessage ?? ''}`}
            onChangeText={(text) => change(field.name, (row) => typedInto(row, text, quonRule))}
            onBlur={() => change(field.name, (row) => left(row, quonRule))}
            onOpenDate={() => change(field.name, calendarOpened)}
            onPickDate={(date) => change(field.name, (row) => datePicked(row, date))}
            onDismissDate={() => change(field.name, (row) => datePicked(row))}
          />
        ))}
        <View style={styles.save}>
          <ActionButton title="Save" handleOnPress={save} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 24 },
  save: { flexDirection: 'row', marginHorizontal: 32 },
});
