// The summary opened from a CRE/CRM row: the row and the lead owner last looked up, with the ways
// back to the list and to the home route.
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import ActionButton from '../../../components/ActionButton';
import { globalStyles } from '../../../components/styles/globalStyles';
import { screens } from '../../../constants/screens';
import type { RootState } from '../../../state/store';
import type { AssignmentScreenProps } from './assignmentNavigation';
import AssignmentEntry from './AssignmentEntry';
import { IconInfoBig } from './icons';

/**
 * Read from the store and not from the route, so this entry can change while the screen is open if
 * another consultant is looked up.
 */
const selectAssigned = (state: RootState) => state.salesConsultants.assignedSC;

/**
 * No person gives an empty string, whereas a person without names gives a single space. A first
 * name "Ana" with no last name gives "Ana " with the space kept.
 */
const fullName = (person: { firstName?: string | null; lastName?: string | null } | null | undefined) =>
  person ? `${person.firstName ?? ''} ${person.lastName ?? ''}` : '';

/**
 * Nothing is assigned or loaded here: the screen draws what the route and the store already hold,
 * and both buttons just navigate.
 */
export default function CrmAssignmentDetails({
  navigation,
  route,
}: AssignmentScreenProps<'CrmAssignmentDetails'>) {
  const assignedSC = useSelector(selectAssigned);
  // Missing params leave this undefined, which `fullName` turns into an empty value, so the
  // heading is still drawn.
  const prospect = route.params?.prospect;
  return (
    <View style={styles.screen} testID={`screen-${screens.crmAssignmentDetails}`}>
      <Text style={[globalStyles.fb24, globalStyles.tCenter]}>Prospect assigned successfully !</Text>
      <View style={styles.icon}>
        <IconInfoBig width={96} />
      </View>
      <Text style={[globalStyles.fb18, styles.caption]}>Assignment details</Text>
      <AssignmentEntry heading="Prospect" value={fullName(prospect)} />
      <AssignmentEntry heading="Sales consultant" value={fullName(assignedSC)} />
      <View style={styles.buttons}>
        <ActionButton
          title="Asign other prospect"
          background={globalStyles.bBlack}
          textColor={globalStyles.cWhite}
          handleOnPress={() => navigation.navigate(screens.crmAssignment)}
        />
      </View>
      <View style={styles.buttons}>
        <ActionButton title="Back Home" handleOnPress={() => navigation.navigate(screens.home)} />
      </View>
    </View>
  );
}

/**
 * The screen centres its children, which would shrink them to their content. The `stretch` on the
 * caption and the button rows gives them the full width back, so the caption starts at the left
 * edge and a button has a whole row to fill.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF', padding: 24, alignItems: 'center' },
  icon: { marginTop: 24, marginBottom: 24 },
  caption: { alignSelf: 'stretch', marginBottom: 8 },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
});
