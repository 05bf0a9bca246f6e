// The assignment accepted by the back end: the lead and the person who now has it.
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { fetchCreCrmFollowUp } from '../../../api/followUp';
import ActionButton from '../../../components/ActionButton';
import { globalStyles } from '../../../components/styles/globalStyles';
import { screens } from '../../../constants/screens';
import { goBackToHome } from '../../../shell/navigationService';
import type { DrawerParamList } from '../../../shell/routeParams';
import type { AppDispatch, RootState } from '../../../state/store';
import { assigneeName } from './assignees';
import type { AssignmentScreenProps } from './assignmentNavigation';
import AssignmentEntry from './AssignmentEntry';
import { IconOthersEmojisChill } from './pictures';

/**
 * Shows what the route parameters carry and fetches nothing for its own display. The assignee may
 * be one of several kinds of record, so the heading is chosen from the record's shape and the name
 * comes from assigneeName. From here the user either returns to the assignment list or goes home,
 * and the way home also requests the follow-up data.
 */
type ProspectAssignedParams = DrawerParamList['ProspectAssigned'];

export default function ProspectAssigned({ navigation, route }: AssignmentScreenProps<'ProspectAssigned'>) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  // The screen can be opened without parameters. The empty object keeps the destructuring from
  // throwing, and the entries then show no names.
  const { prospect, dmsUser } = route.params ?? ({} as Partial<ProspectAssignedParams>);
  // The key test narrows the type, and the value must be filled as well. A record whose
  // salesConsultantFirstName is empty is therefore headed "CRE/CRM".
  const consultant = Boolean(
    dmsUser && 'salesConsultantFirstName' in dmsUser && dmsUser.salesConsultantFirstName,
  );

  // The request is started but not awaited, so the user leaves at once whatever its outcome.
  // Without a dealer code it is skipped and only the navigation happens.
  const backToHome = () => {
    const dealerCode = store.getState().profile.user?.['data.dealerCode'];
    if (dealerCode) void dispatch(fetchCreCrmFollowUp(dealerCode, '', ''));
    navigation.dispatch(goBackToHome());
  };

  return (
    <ScrollView
      style={globalStyles.bWhite}
      contentContainerStyle={styles.body}
      testID={`screen-${screens.prospectAssigned}`}
    >
      <Text style={[globalStyles.fb24, globalStyles.tCenter]}>Prospect assigned successfully !</Text>
      <View style={globalStyles.spacer24} />
      <IconOthersEmojisChill />
      <View style={globalStyles.spacer24} />
      <Text style={[globalStyles.fb18, styles.caption]}>Assignment details</Text>
      <AssignmentEntry
        heading="Prospect"
        value={`${prospect?.firstName ?? ''}  ${prospect?.lastName ?? ''}`}
      />
      <AssignmentEntry
        heading={consultant ? 'Sale consultant' : 'CRE/CRM'}
        value={dmsUser ? assigneeName(dmsUser) : ''}
      />
      <View style={styles.buttons}>
        <ActionButton
          title="Assign another prospect"
          background={globalStyles.bBlack}
          textColor={globalStyles.cWhite}
          handleOnPress={() => navigation.navigate(screens.prospectsCRMAssign)}
        />
      </View>
      <View style={styles.buttons}>
        <ActionButton title="Back to home" handleOnPress={backToHome} />
      </View>
    </ScrollView>
  );
}

/**
 * The body centres its children, so the caption and the button rows stretch themselves to regain
 * the full width.
 */
const styles = StyleSheet.create({
  body: { padding: 24, alignItems: 'center' },
  caption: { alignSelf: 'stretch', marginBottom: 8 },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
});
