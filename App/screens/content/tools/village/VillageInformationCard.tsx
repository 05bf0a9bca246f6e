// The five-step village information card. It sends nothing: "Save" collects what was entered.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import ActionButton from '../../../../components/ActionButton';
import BackHeader from '../../../../components/BackHeader';
import type { BackNavigation } from '../../../../components/navigationProps';
import { globalStyles } from '../../../../components/styles/globalStyles';
import { screens } from '../../../../constants/screens';
import EmployeeBand from '../forms/EmployeeBand';
import { type FormField, calendarOpened, datePicked, left, replaced, typedInto } from '../forms/formField';
import FormFieldRow from '../forms/FormFieldRow';
import {
  type VillageCardState,
  collectedValues,
  firstStep,
  saved,
  stepForward,
  villageRule,
} from './villageCard';
import { LAST_STEP, villageSteps } from './villageFields';
import { toolStyles } from '../toolStyles';

/**
 * The screen needs just a way back: the rows come from the step table and the answers stay in
 * local state, so no record is passed in.
 */
export interface VillageInformationCardProps {
  navigation: BackNavigation;
}

/**
 * One state value holds the step, its rows and the rows already collected. The row events go
 * through pure functions that return a new state, and villageRule is handed along to decide which
 * row gets marked.
 */
export default function VillageInformationCard({ navigation }: VillageInformationCardProps) {
  // Kept while the screen stays mounted: a later visit finds the card where it was left.
  const [card, setCard] = useState<VillageCardState>(firstStep);
  // The updater form starts from the newest state, so a blur and a text change handled in the same
  // batch both take effect. Rows are addressed by name, which therefore has to be unique within a
  // step.
  const change = (name: string, update: (field: FormField) => FormField) =>
    setCard((current) => ({ ...current, rows: replaced(current.rows, name, update) }));

  const save = () => {
    // Worked out once and kept in a constant, because setCard does not alter card until the next
    // render: logging from card here would miss the last step's rows.
    const next = saved(card);
    setCard(next);
    // Nowhere to send it yet: the values go to the debug console of development builds.
    if (__DEV__) console.log('Village information card', JSON.stringify(collectedValues(next)));
  };

  // Steps count from 1 and the array from 0, hence step - 1. The row key carries the step because
  // step 5 repeats earlier names: going from step 4 to 5, "Key Influencer 3 - Occupation" is on
  // both, and a key of the name alone would let the old row component live on with its internal
  // state. Tapping a button while the keyboard is open presses it at once, thanks to "handled".
  return (
    <View style={toolStyles.screen} testID={`screen-${screens.villageInformationCard}`}>
      <BackHeader navigation={navigation} title="Village Information Card" />
      <EmployeeBand />
      <ScrollView contentContainerStyle={toolStyles.body} keyboardShouldPersistTaps="handled">
        <Text style={[globalStyles.f20, globalStyles.marginTop16]}>
          {villageSteps[card.step - 1]!.heading}
        </Text>
        {card.mandatory && <Text style={styles.mandatory}>All fields are mandatory</Text>}
        {card.rows.map((field) => (
          <FormFieldRow
            key={`${card.step}-${field.name}`}
            field={field}
            errorText={`${field.name} is required!`}
            onChangeText={(text) => change(field.name, (row) => typedInto(row, text, villageRule))}
            onBlur={() => change(field.name, (row) => left(row, villageRule))}
            onOpenDate={() => change(field.name, calendarOpened)}
            onPickDate={(date) => change(field.name, (row) => datePicked(row, date))}
            onDismissDate={() => change(field.name, (row) => datePicked(row))}
          />
        ))}
        <View style={globalStyles.FRow}>
          {card.step < LAST_STEP ? (
            <ActionButton title={`Step ${card.step}/5`} handleOnPress={() => setCard(stepForward)} />
          ) : (
            <ActionButton title="Save" handleOnPress={save} />
          )}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  mandatory: { fontSize: 10, color: '#CB333B', marginTop: 4 },
});
