// The registered ambassador, as the form sent it.
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import ActionButton from '../../../../components/ActionButton';
import MenuHeader from '../../../../components/MenuHeader';
import { globalStyles } from '../../../../components/styles/globalStyles';
import { screens } from '../../../../constants/screens';
import { goBackToHome } from '../../../../shell/navigationService';
import type { PassedRecord } from '../../../../shell/routeParams';
import { formatToDate } from '../../../../utils/dates';
import { fieldType } from '../forms/formField';
import { IconValid } from '../../../../components/icons/appIcons';
import type { ResultNavigation } from '../toolNavigation';
import { toolStyles } from '../toolStyles';

export interface QuonCardCreatedProps {
  /**
   * Serves both the header and the button, which dispatches an action made by `goBackToHome`
   * instead of stepping back to the form.
   */
  navigation: ResultNavigation;
  /**
   * The rows are shown in the order they come in. Each name serves as the React key and as part of
   * the testID, so two rows must not share one.
   */
  route: { params: { quonCard: PassedRecord[] } };
}

/**
 * The row's type decides the text. A date row goes through `formatToDate` and reads day first, as
 * in 01/03/2025; any other value is turned into a string, with null or undefined giving an empty
 * one.
 */
const shownValue = (row: PassedRecord): string =>
  row.type === fieldType.date ? formatToDate(row.value as string) : String(row.value ?? '');

/**
 * Everything shown comes from the route parameters, not from the store, so the card stays as it
 * was sent even after the form has cleared its result.
 */
export default function QuonCardCreated({ navigation, route }: QuonCardCreatedProps) {
  // Without parameters or without a list the screen still shows its heading and button, just with
  // no rows.
  const rows = route.params?.quonCard ?? [];
  return (
    <View style={toolStyles.screen} testID={`screen-${screens.quonCardCreated}`}>
      <MenuHeader navigation={navigation} title="Ostrel Quon Creation" style={styles.header} />
      <ScrollView contentContainerStyle={toolStyles.body}>
        <IconValid width={200} height={200} style={globalStyles.asCenter} />
        <Text
          style={[
            globalStyles.fb20,
            globalStyles.tCenter,
            globalStyles.upperCase,
            globalStyles.marginBottom24,
          ]}
        >
          You have Successfuly created your Ostrel Quon
        </Text>
        {rows.map((row) => (
          <View key={String(row.name)} style={styles.row} testID={`card-${String(row.name)}`}>
            <Text style={[globalStyles.f14, globalStyles.cGray77]}>{String(row.name)}</Text>
            <Text style={globalStyles.fb16}>{shownValue(row)}</Text>
          </View>
        ))}
        <View style={globalStyles.FRow}>
          <ActionButton title="Back to home" handleOnPress={() => navigation.dispatch(goBackToHome())} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 60, paddingHorizontal: 24 },
  row: { marginBottom: 16 },
});
