// The panel that settles a lead's current next action once it has been carried out: call again,
// close it as cancelled or completed, or ask for the lead to be marked as lost. The details
// screens draw it in place of their content until its back arrow runs `clear`.
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { Icon } from '../../../components/icons/createIcon';
import { IconBack, IconCall } from '../../../components/icons/appIcons';
import type { RouteNavigation } from '../../../components/navigationProps';
import { globalStyles } from '../../../components/styles/globalStyles';
import { colors } from '../../../components/styles/palette';
import { type DapStatus, dapStatus } from '../../../constants/dapStatuses';
import { isCallBack, nextActionName } from '../../../constants/nextActions';
import { screens } from '../../../constants/screens';
import type { ProspectRecord } from '../../../state/records';
import type { RootState } from '../../../state/store';
import { formatToDate, formatToTime } from '../../../utils/dates';
import { actionsStyles as styles } from './actionsStyles';
import { IconCancel, IconDone, IconThumbDown } from './icons';
import MarkAsLostModal from './MarkAsLostModal';
import NextActionIcon from './NextActionIcon';

export interface ActionsProps {
  prospect: ProspectRecord;
  /** Whole seconds of the last tracked call of the lead; 0 when none was measured. */
  callDuration: number;
  /** The host's tracked call. */
  phoneCall: (number: string | null | undefined) => void;
  /** The host's reset: hides the panel. */
  clear: () => void;
  navigation: RouteNavigation;
  /** Passed by the hosts; the panel has no use for it. */
  disableDisconnectedCall?: () => void;
  /** The CRE/CRM details screen's panel: the same texts and effects. */
  variant?: 'creCrm';
}

/** "Home Visit action"; " action" alone for a type the app does not know. */
export function actionsTitle(nextActionType: string | null | undefined): string {
  return `${nextActionName(nextActionType) ?? ''} action`;
}

const selectUser = (state: RootState) => state.profile.user;

function ActionRow({
  icon: RowIcon,
  text,
  onPress,
  danger,
}: {
  icon: Icon;
  text: string;
  onPress: () => void;
  danger?: boolean;
}) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onPress}>
      <RowIcon width={24} fill={danger ? colors.hot : colors.black} />
      <Text style={[globalStyles.fb16, styles.buttonText, danger ? styles.lostText : null]}>{text}</Text>
    </TouchableOpacity>
  );
}

function InformationBand({ prospect, callDuration }: Pick<ActionsProps, 'prospect' | 'callDuration'>) {
  if (isCallBack(prospect.nextActionType)) {
    return (
      <View style={styles.band} testID="actions-band">
        <Text style={globalStyles.f16}>Call duration</Text>
        <View style={styles.bandSpacer} />
        <Text style={globalStyles.fb18}>{`${callDuration} s`}</Text>
      </View>
    );
  }
  return (
    <View style={styles.band} testID="actions-band">
      <Text style={globalStyles.fb18}>{formatToDate(prospect.nextActionDate)}</Text>
      <View style={styles.bandSpacer} />
      <Text style={globalStyles.fb18}>{formatToTime(prospect.nextActionDate)}</Text>
    </View>
  );
}

export default function Actions({
  prospect,
  callDuration,
  phoneCall,
  clear,
  navigation,
  variant,
}: ActionsProps) {
  const user = useSelector(selectUser);
  const [showModal, setShowModal] = useState(false);
  const closeAs = (status: DapStatus) =>
    navigation.navigate(screens.defineNextAction, { status, prospect, user });

  return (
    <View style={styles.container} testID={variant === 'creCrm' ? 'actions-panel-cre-crm' : 'actions-panel'}>
      {/* Light content over the dark header, which the app draws edge to edge. */}
      <StatusBar style="light" />
      <ScrollView>
        <View style={styles.identity}>
          <View style={[globalStyles.header, styles.header]}>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="Back" onPress={clear}>
              <IconBack width={26} height={24} fill={colors.white} />
            </TouchableOpacity>
            <Text style={[globalStyles.fb18, globalStyles.cWhite, globalStyles.flex, globalStyles.tCenter]}>
              {actionsTitle(prospect.nextActionType)}
            </Text>
            <View style={globalStyles.width32} />
          </View>
          <NextActionIcon
            type={prospect.nextActionType}
            width={64}
            fill={colors.white}
            style={styles.identityIcon}
            testID="actions-type-icon"
          />
          <Text style={[globalStyles.fb24, globalStyles.cWhite, globalStyles.capitalize]}>
            {`${prospect.firstName ?? ''} ${prospect.lastName ?? ''}`}
          </Text>
          <Text style={[globalStyles.f16Lisca, globalStyles.cWhite, globalStyles.marginTop8]}>
            {prospect.mobile}
          </Text>
        </View>
        <InformationBand prospect={prospect} callDuration={callDuration} />
        <ActionRow
          icon={IconCall}
          text={isCallBack(prospect.nextActionType) ? ' Re-call' : ' Call'}
          onPress={() => phoneCall(prospect.mobile)}
        />
        <ActionRow icon={IconCancel} text=" Cancel" onPress={() => closeAs(dapStatus.canceled)} />
        <ActionRow icon={IconDone} text=" Mark as COMPLETED" onPress={() => closeAs(dapStatus.completed)} />
        <ActionRow icon={IconThumbDown} text="Mark as LOST" danger onPress={() => setShowModal(true)} />
      </ScrollView>
      {showModal ? (
        <MarkAsLostModal prospect={prospect} hideModal={() => setShowModal(false)} navigation={navigation} />
      ) : null}
    </View>
  );
}
